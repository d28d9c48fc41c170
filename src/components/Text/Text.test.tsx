/*
 * Draws Text inside the app's providers and checks two things: which string ends up on screen and
 * which style it gets. The content tests follow a string from children or key through plural
 * choice, variables and upper-casing. The style tests settle which input wins when several set the
 * same property, and how sizes are scaled. Test translations are added once up front, and the
 * language is put back after each test because i18n is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ProviderStack } from '@/app/ProviderStack';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { addTranslationBundle, i18n, runtimeKey } from '@/i18n';
import { renderWithProviders } from '@test/render';
import { Text } from './Text';
import { moderateScale } from './moderateScale';

type View = Awaited<ReturnType<typeof renderWithProviders>>;

/**
 * Reuses the store and persistor of the first drawing, so an element that is replaced was replaced
 * because of the new props.
 */
const rerenderWithProviders = (view: View, ui: ReactElement) =>
  view.rerender(
    <ProviderStack store={view.store} persistor={view.persistor}>
      {ui}
    </ProviderStack>,
  );

const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: false,
  isIOS: true,
  isPhone: !isTablet,
  isTablet,
});

/**
 * The default is the testID the component gives itself; tests with several texts pass their own.
 */
const drawnText = (testID = 'textComponent') => screen.getByTestId(testID);
const drawnStyle = (testID?: string) => StyleSheet.flatten(drawnText(testID).props.style);

// The jest screen is 750 wide, so a size scales linearly by 750 / 350.
const PHONE = 0.5;
/**
 * The reverse of DesignText: here the phone has the larger factor.
 */
const TABLET = 0.1;

// These keys exist only in English and are wrapped in runtimeKey where used, as they are not among
// the app's own typed keys.
beforeAll(() => {
  addTranslationBundle('en', {
    kit_greeting: 'Hello $name$, $missing$ and $empty$',
    kit_price: 'Only $price$ today',
  });
});

afterEach(async () => {
  // Changing the language redraws texts that are still mounted, so it has to happen inside act.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('Text content', () => {
  // Children win over the key and are not looked up: "confirm" stays lower-case although it is
  // also a key. A child of 0 counts as no content, so the key is shown instead, while 42 is drawn.
  it.each<[string, ReactElement, string]>([
    ['the translation of a key', <Text key="k" i18nKey="notice" />, 'Note'],
    [
      'the children over the key, untranslated',
      <Text key="k" i18nKey="notice">
        confirm
      </Text>,
      'confirm',
    ],
    [
      'the key itself when no table knows it',
      <Text key="k" i18nKey={runtimeKey('kit_unknown_key')} />,
      'kit_unknown_key',
    ],
    [
      'the key when the children are zero',
      <Text key="k" i18nKey="notice">
        {0}
      </Text>,
      'Note',
    ],
    ['a number child', <Text key="k">{42}</Text>, '42'],
  ])('shows %s', async (_case, ui, shown) => {
    // The key props in the table only satisfy React's rule for elements in arrays; one element is
    // drawn at a time.
    await renderWithProviders(ui);

    expect(drawnText()).toHaveTextContent(shown, { exact: true });
  });

  it('shows nothing without children and key', async () => {
    await renderWithProviders(<Text />);

    // Null shows that no fallback text is put in, unlike DesignText with its "default text".
    expect(drawnText().props.children).toBeNull();
    expect(drawnText()).toHaveTextContent('', { exact: true });
  });

  // The letters themselves are changed, not just a style, as the text content is what is compared.
  // Upper-casing may lengthen a word: "straße" becomes "STRASSE". In mixed children strings are
  // changed one by one, and numbers and elements pass through.
  it.each<[string, ReactElement, string]>([
    [
      'a text child',
      <Text key="k" uppercase>
        straße
      </Text>,
      'STRASSE',
    ],
    ['a translated key', <Text key="k" uppercase i18nKey="confirm" />, 'CONFIRM'],
    [
      // The inner text was not asked to upper-case, so it keeps its case.
      'mixed children: texts, a number and an element kept as it is',
      <Text key="k" uppercase>
        go {3} <Text testID="inner">times</Text>
      </Text>,
      'GO 3 times',
    ],
    [
      'a number child',
      <Text key="k" uppercase>
        {7}
      </Text>,
      '7',
    ],
  ])('upper-cases %s without failing', async (_case, ui, shown) => {
    await renderWithProviders(ui);

    expect(drawnText()).toHaveTextContent(shown, { exact: true });
  });

  // The count both chooses the form and appears in it: 1 gives "Exercise", 5 gives "Exercises".
  // Upper-casing comes after that choice.
  it.each<[number, boolean, string]>([
    [1, false, '1 Exercise selected'],
    [5, false, '5 Exercises selected'],
    [1, true, '1 EXERCISE SELECTED'],
    [5, true, '5 EXERCISES SELECTED'],
  ])('picks the plural form for count %d (upper-case: %s)', async (count, uppercase, shown) => {
    await renderWithProviders(<Text i18nKey="exercises_selected" count={count} uppercase={uppercase} />);

    expect(drawnText()).toHaveTextContent(shown, { exact: true });
  });

  // An empty value counts as none, so "$empty$" stays visible just like a run without an entry.
  // Filling has to come before upper-casing, because "$NAME$" would no longer match the entry
  // "$name$".
  it.each<[string, Record<string, string> | undefined, boolean, string]>([
    ['fills the runs it has values for', { $name$: 'Ana', $empty$: '' }, false, 'Hello Ana, $missing$ and $empty$'],
    ['fills before upper-casing', { $name$: 'Ana' }, true, 'HELLO ANA, $MISSING$ AND $EMPTY$'],
    ['leaves every run without variables', undefined, false, 'Hello $name$, $missing$ and $empty$'],
    ['looks runs up with their dollar signs', { name: 'Ana' }, false, 'Hello $name$, $missing$ and $empty$'],
  ])('%s', async (_case, variables, uppercase, shown) => {
    await renderWithProviders(
      <Text i18nKey={runtimeKey('kit_greeting')} variables={variables} uppercase={uppercase} />,
    );

    expect(drawnText()).toHaveTextContent(shown, { exact: true });
  });

  // Variables belong to translated keys: the same run with the same value is filled in the first
  // text and left alone in the second.
  it('fills a number value and never touches children', async () => {
    await renderWithProviders(
      <>
        <Text testID="key" i18nKey={runtimeKey('kit_price')} variables={{ $price$: 20 }} />
        <Text testID="child" variables={{ $price$: 20 }}>
          Only $price$ today
        </Text>
      </>,
    );

    expect(drawnText('key')).toHaveTextContent('Only 20 today', { exact: true });
    expect(drawnText('child')).toHaveTextContent('Only $price$ today', { exact: true });
  });

  // German keeps the regular family and changes only the words; Russian changes both, so the text
  // and the font must each follow the language.
  it('follows a change of language in text and family', async () => {
    await renderWithProviders(<Text i18nKey="notice" fontType="headline" />);
    expect(drawnText()).toHaveTextContent('Note', { exact: true });
    expect(drawnStyle().fontFamily).toBe('Sohne-Halbfett');

    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(drawnText()).toHaveTextContent('Hinweis', { exact: true });
    expect(drawnStyle().fontFamily).toBe('Sohne-Halbfett');

    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    expect(drawnText()).toHaveTextContent('Примечание', { exact: true });
    expect(drawnStyle().fontFamily).toBe('HelveticaNeuBold');
  });

  // Comparing the host elements tells an update from a remount. New children alone keep the
  // element, while a new currentLocale throws it away and builds another, along with any state
  // below it.
  it('is drawn as a new element when currentLocale changes', async () => {
    const view = await renderWithProviders(<Text currentLocale="en_GB">hello</Text>);
    const first = drawnText();

    // The children change here too, so keeping the element is not just the result of a skipped
    // redraw.
    rerenderWithProviders(view, <Text currentLocale="en_GB">hello again</Text>);
    expect(drawnText()).toBe(first);

    rerenderWithProviders(view, <Text currentLocale="de_DE">hello again</Text>);
    expect(drawnText()).not.toBe(first);
    expect(drawnText()).toHaveTextContent('hello again', { exact: true });
  });
});

describe('Text style', () => {
  // 20 scales fully to 20 * 750 / 350 = 42.857, which is 22.857 more. Half of that gives 31.4286,
  // a tenth gives 22.2857, and a factor of 0 leaves the size alone.
  it('scales a size moderately: half way on phones, a tenth on tablets', () => {
    expect(moderateScale(20, PHONE)).toBeCloseTo(31.4286, 3);
    expect(moderateScale(20, TABLET)).toBeCloseTo(22.2857, 3);
    expect(moderateScale(20, 0)).toBe(20);
  });

  // The first scaling takes 14 to 14 + 0.5 * (30 - 14) = 22, and the second takes 22 to 22 + 0.5 *
  // (47.143 - 22) = 34.5714. A size passed as a prop is scaled once only.
  it('draws the defaults: family, colour, alignment, no font scaling, 14 scaled twice', async () => {
    await renderWithProviders(<Text>plain</Text>);

    // The device is a phone under jest: the default is 14 scaled once when the module loads.
    expect(drawnStyle()).toMatchObject({
      backgroundColor: 'transparent',
      color: '#333',
      textAlign: 'left',
      fontFamily: 'Sohne-Kraftig',
      fontSize: moderateScale(moderateScale(14, PHONE), PHONE),
    });
    // Pins the number itself, since the comparison above would follow along if moderateScale
    // changed.
    expect(drawnStyle().fontSize).toBeCloseTo(34.5714, 3);
    expect(drawnText().props.allowFontScaling).toBe(false);
  });

  // For colour the order is style, then screenTitle, then textColor. The tiny size of 13 replaces
  // fontSize but is scaled like any other, to about 20.43, and an explicit fontWeight beats bold.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    [
      'tiny over fontSize',
      <Text key="k" tiny fontSize={20}>
        x
      </Text>,
      { fontSize: moderateScale(13, PHONE) },
    ],
    [
      'screenTitle over textColor',
      <Text key="k" screenTitle textColor="#c00">
        x
      </Text>,
      { color: '#fff' },
    ],
    [
      'a style colour over screenTitle and textColor',
      <Text key="k" screenTitle textColor="#c00" style={{ color: '#123456' }}>
        x
      </Text>,
      { color: '#123456' },
    ],
    [
      'bold as weight 500',
      <Text key="k" bold>
        x
      </Text>,
      { fontWeight: '500' },
    ],
    [
      'fontWeight over bold',
      <Text key="k" bold fontWeight="700">
        x
      </Text>,
      { fontWeight: '700' },
    ],
    [
      'a solid underline',
      <Text key="k" underline>
        x
      </Text>,
      { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
    ],
    [
      'the alignment',
      <Text key="k" textAlign="center">
        x
      </Text>,
      { textAlign: 'center' },
    ],
    [
      'the family of a font type',
      <Text key="k" fontType="caption">
        x
      </Text>,
      { fontFamily: 'Sohne-Extraleicht' },
    ],
  ])('draws %s', async (_case, ui, expected) => {
    await renderWithProviders(ui);

    // Checks only the properties named in the row, so the defaults need not be repeated.
    expect(drawnStyle()).toMatchObject(expected);
  });

  // The cast gets an unknown type past the compiler. Leaving the family undefined lets the
  // platform choose a font instead of naming one that does not exist.
  it('draws the platform font for a font type no table knows', async () => {
    await renderWithProviders(<Text fontType={'display' as never}>x</Text>);

    expect(drawnStyle().fontFamily).toBeUndefined();
  });

  it.each<[boolean, number]>([
    [true, TABLET],
    [false, PHONE],
  ])('scales fontSize 20 by the device factor (tablet: %s)', async (isTablet, factor) => {
    await renderWithProviders(
      <DeviceTypeContext.Provider value={device(isTablet)}>
        <Text fontSize={20}>x</Text>
      </DeviceTypeContext.Provider>,
    );

    // About 22.29 on a tablet and 31.43 on a phone, taken from the device context and not from the
    // screen width, which is the same in both rows.
    expect(drawnStyle().fontSize).toBe(moderateScale(20, factor));
  });

  it('cuts to maxLines and carries its identifiers', async () => {
    await renderWithProviders(
      <Text maxLines={2} testID="title" accessibilityLabel="title_label">
        long
      </Text>,
    );

    // maxLines reaches the native text as numberOfLines, and the label doubles as its nativeID.
    expect(drawnText('title').props).toMatchObject({ numberOfLines: 2, nativeID: 'title_label' });
  });

  it('is a button that calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Text i18nKey="confirm" onPress={onPress} />);

    // The button is found by its translated text, which serves as its accessible name because no
    // label is given.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
