/*
 * Exercises ListItem over its titles, sizes, presses, states and dividers. Most cases go through
 * renderRow, which fixes the device type by context, while window size and device language are set
 * beforehand because the row reads them as it renders. Results are read from flattened styles and
 * test ids. Window changes are global, so they are undone after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import * as Localization from 'expo-localization';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, type ScaledSize } from 'react-native';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { dividers, gradients, textColors } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { colors as legacyColors } from '../designTokens';
import { moderateScale } from '../Text/moderateScale';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * Captured at load, before a test changes anything, so that it can serve both as the base for
 * overrides and as the state to return to.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/**
 * Only the named fields change: a width of 400 keeps the initial height. Call it before rendering,
 * so that the first draw already uses the new size.
 */
const setWindow = (window: Partial<ScaledSize>) =>
  act(() => {
    // Setting dimensions notifies listeners, and act lets any resulting state updates finish
    // before the test goes on.
    Dimensions.set({
      window: { ...initialWindow, ...window },
      screen: initialScreen,
    });
  });

// Without this reset, a narrow or tall window from one test would alter the sizes measured in the
// next.
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
});

/**
 * Phone and tablet exclude each other here, and neither depends on the window width, so a tablet
 * can be tested at a width of 400.
 */
const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: false,
  isIOS: true,
  isPhone: !isTablet,
  isTablet,
});

/**
 * The given props come after the default test id and may replace it. The provider sits inside the
 * shared ones, so its device value is the one the row sees.
 */
const renderRow = (props: ListItemProps, { isTablet = false } = {}) =>
  renderWithProviders(
    <DeviceTypeContext.Provider value={device(isTablet)}>
      <ListItem testID="row" {...props} />
    </DeviceTypeContext.Provider>,
  );

/**
 * Styles may be nested arrays; flattening yields the effective values, with later entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const title = () => screen.getByTestId('listItemText');
const titleColor = () => StyleSheet.flatten(title().props.style).color;

/**
 * Replaces the whole locale list with a single entry, so there is no second preferred language to
 * fall back on. It must run before the row is rendered.
 */
const deviceLanguage = (languageCode: string) =>
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([
      { languageCode, languageTag: `${languageCode}-XX` } as ReturnType<typeof Localization.getLocales>[number],
    ]);

describe('ListItem title', () => {
  // The fallback runs from the device language to English to the empty text. The case with an
  // empty German entry shows that an empty string counts as missing, not as a title.
  it.each<[string, string, ListItemProps['title'], string]>([
    ['the device language entry', 'de', { de: 'Dehnen', en: 'Stretching' }, 'Dehnen'],
    ['English without an entry for the device language', 'fr', { de: 'Dehnen', en: 'Stretching' }, 'Stretching'],
    ['English for an empty entry', 'de', { de: '', en: 'Stretching' }, 'Stretching'],
    ['the empty text without either', 'fr', { de: 'Dehnen' }, ''],
    ['a plain title unchanged', 'de', 'Plain title', 'Plain title'],
  ])('shows %s', async (_case, language, givenTitle, shown) => {
    deviceLanguage(language);
    await renderRow({ title: givenTitle });

    // Exact matching matters for the empty case, where a substring match would accept any title.
    expect(title()).toHaveTextContent(shown, { exact: true });
  });

  // Precedence is translation, then text, then title. Text is skipped when falsy, so 42 is shown
  // as digits but 0 gives way to the title.
  it.each<[string, ListItemProps, string]>([
    ['the translation over text and title', { i18nKey: 'news', text: 'Plain', title: 'Other' }, 'News'],
    ['a number given as text as its digits', { text: 42, title: 'Other' }, '42'],
    ['the title when text is 0', { text: 0, title: 'Other' }, 'Other'],
    ['the title when text is empty', { text: '', title: 'Other' }, 'Other'],
    ['an upper-case menu title', { i18nKey: 'news', menuListItem: true }, 'NEWS'],
    ['an upper-case plain title', { title: 'Plain', uppercase: true }, 'PLAIN'],
  ])('shows %s', async (_case, props, shown) => {
    await renderRow(props);

    expect(title()).toHaveTextContent(shown, { exact: true });
  });

  it('shows no title without key, text or title', async () => {
    await renderRow({});

    // With no source at all the title element is left out, unlike a title object without a usable
    // entry, which still draws an empty one.
    expect(screen.queryByTestId('listItemText')).toBeNull();
  });

  // Tablets enlarge the base size by 1.2 before scaling, so a text row goes from 17 to 20.4 and an
  // inline row from 15 to 18.
  it.each([
    ['a text row on a phone', 'text', false, 17],
    ['an inline row on a phone', 'inline', false, 15],
    ['a text row on a tablet', 'text', true, 17 * 1.2],
    ['an inline row on a tablet', 'inline', true, 15 * 1.2],
  ] as const)('sizes the translated title of %s', async (_case, variant, isTablet, size) => {
    await renderRow({ i18nKey: 'news', variant }, { isTablet });

    // The scaling factor differs too: 0.1 on tablets against 0.5 on phones. The comparison is
    // approximate because the products are floating-point numbers.
    expect(StyleSheet.flatten(title().props.style).fontSize).toBeCloseTo(moderateScale(size, isTablet ? 0.1 : 0.5));
  });

  // The third case sets two states at once to fix their order: disabled beats completed. A row
  // that has not loaded shares the disabled colour.
  it.each<[string, ListItemProps, string]>([
    ['the primary text colour', {}, textColors.primary],
    ['green when completed', { isCompleted: true }, legacyColors.greenText],
    ['the disabled colour over completed', { isCompleted: true, disabled: true }, legacyColors.disabledText],
    ['the disabled colour while not loaded', { hasLoaded: false }, legacyColors.disabledText],
    ['a textStyle colour', { textStyle: { color: '#123456' } }, '#123456'],
  ])('draws the title in %s', async (_case, props, color) => {
    await renderRow({ i18nKey: 'news', ...props });

    expect(titleColor()).toBe(color);
  });

  // At 400 the phone title takes half the window, 200. At 340 half would be 170, yet 175 is
  // expected, so the narrow case is not plain halving. Tablets use a percentage whatever the
  // window width.
  it.each([
    ['on a tablet', true, 400, '50%'],
    ['on a narrow phone', false, 340, 175],
    ['on a phone', false, 400, 200],
  ] as const)(
    'narrows the title of a background row of the filter screen %s',
    async (_case, isTablet, width, expected) => {
      // The size is set before the render, as the title width follows from it.
      setWindow({ width });
      await renderRow({ i18nKey: 'news', variant: 'background', screen: 'exerciseFilter' }, { isTablet });

      expect(StyleSheet.flatten(title().props.style).width).toBe(expected);
    },
  );
});

describe('ListItem sizes', () => {
  // The first two cases enclose the height at which rows grow from 120 to 150. The third gives an
  // itemHeight of 120 on a window of 900 and shows that an explicit height beats the derived one.
  it.each([
    [740, undefined, 120],
    [750, undefined, 150],
    [900, 120, 120],
  ])('on a window %p high with itemHeight %p rows are %p high', async (height, itemHeight, rowHeight) => {
    setWindow({ height });
    await renderRow({
      variant: 'background',
      image: 1,
      menuListItem: true,
      itemHeight,
      title: 'Menu',
    });

    expect(flat('row').height).toBe(rowHeight);
    // The picture is twice as wide as the row is high: a row of 120 gives 240 by 120, and one of
    // 150 gives 300 by 150.
    expect(StyleSheet.flatten(screen.getByTestId('BoxedImage__Picture').props.style)).toMatchObject({
      width: rowHeight * 2,
      height: rowHeight,
    });
  });

  // The window of 480 lies just under the limit. Both paddings are checked together because the
  // left one must stay 0 although the general padding is 8.
  it('gives title boxes an inner spacing of 8 on a window narrower than 500, keeping 0 at the left beside an icon', async () => {
    setWindow({ width: 480 });
    await renderRow({
      title: 'Row',
      icon: { name: 'wifi-off', iconProvider: 'material-community-icons' },
    });

    expect(flat('listItemTextContainer')).toMatchObject({
      padding: 8,
      paddingLeft: 0,
      height: 50,
    });
  });

  // The numbers follow from the window: 0.4 of 400 is a width of 160, and 160 × 9 / 16 is a height
  // of 90.
  it('draws a video row with a 16:9 thumbnail 0.4 of the window wide, whose press reports like the row', async () => {
    setWindow({ width: 400 });
    const onPress = jest.fn();
    await renderRow({
      variant: 'video',
      title: 'Clip',
      id: 'v1',
      image: { url: 'https://img.example.test/v1.jpg' },
      onPress,
    });

    const thumbnail = within(screen.getByTestId('listItemVideoThumbnail')).getByTestId('BoxedImage__Picture');
    expect(StyleSheet.flatten(thumbnail.props.style)).toMatchObject({
      width: 160,
      height: 90,
    });
    // The record gives the address as url, while the picture needs uri, so this also checks the
    // conversion.
    expect(thumbnail.props.source).toEqual({
      uri: 'https://img.example.test/v1.jpg',
    });
    expect(
      StyleSheet.flatten(within(screen.getByTestId('listItemPlayMark')).getByTestId('BoxedImage__Picture').props.style),
    ).toMatchObject({
      width: 64,
      height: 64,
    });
    // The press goes to the thumbnail, not the row, and must still deliver the row's own fields.
    fireEvent.press(screen.getByTestId('listItemVideoThumbnail'));

    // This matcher treats an undefined property like an absent one, so the two undefined entries
    // document the shape without enforcing that the keys exist.
    expect(onPress).toHaveBeenCalledWith({
      title: 'Clip',
      text: undefined,
      i18nKey: undefined,
      id: 'v1',
    });
  });
});

describe('ListItem presses and states', () => {
  // All four fields are passed on even though only the translation is displayed, so a handler can
  // identify the row by whichever it knows.
  it('reports title, text, key and id on a press', async () => {
    const onPress = jest.fn();
    await renderRow({ i18nKey: 'news', text: 'n', title: 't', id: 7, onPress });

    fireEvent.press(screen.getByTestId('row'));

    expect(onPress).toHaveBeenCalledWith({
      title: 't',
      text: 'n',
      i18nKey: 'news',
      id: 7,
    });
  });

  // The accessible name follows the text before any upper-casing: the menu row looks like NEWS but
  // is named News. A label given by the caller replaces the derived name.
  it.each<[string, ListItemProps, string]>([
    ['its translated title, as written under an upper-case look', { i18nKey: 'news', menuListItem: true }, 'News'],
    ['its text', { text: 42 }, '42'],
    [
      'its device-language title',
      { title: { en: 'Stretching' }, variant: 'video', image: { url: 'https://a.example/v.jpg' } },
      'Stretching',
    ],
    ['the label it is given', { i18nKey: 'news', accessibilityLabel: 'Latest posts' }, 'Latest posts'],
  ])('is a button named by %s', async (_case, props, name) => {
    const onPress = jest.fn();
    await renderRow({ onPress, ...props });

    // Finding the button by role and name and then pressing it proves that the named element is
    // the one that carries the handler.
    fireEvent.press(screen.getByRole('button', { name }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a disabled button while not loaded, and no button without a press handler', async () => {
    await renderRow({ title: 'Row', onPress: jest.fn(), hasLoaded: false });
    expect(screen.getByRole('button', { name: 'Row' })).toBeDisabled();

    // The first row is removed before the second is drawn; otherwise its button could still answer
    // the role query.
    screen.unmount();
    await renderRow({ title: 'Row' });
    // A row with nothing to call must not present itself as a button, though its title stays
    // visible.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });

  // Both states block the press on their own, so each is tested without the other.
  it.each<[string, ListItemProps]>([
    ['disabled', { disabled: true }],
    ['not yet loaded', { hasLoaded: false }],
  ])('ignores presses while %s', async (_case, props) => {
    const onPress = jest.fn();
    await renderRow({ title: 'Row', onPress, ...props });

    fireEvent.press(screen.getByTestId('row'));

    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not dim without touch feedback but still reports the press', async () => {
    const onPress = jest.fn();
    await renderRow({ title: 'Row', onPress, noTouchFeedback: true });

    // An active opacity of 1 leaves the row unchanged while it is held. The prop belongs to the
    // component and not to the host view, hence the lookup by type.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two rows differ on purpose: a glyph stays and is recoloured, whereas a picture gives way
  // to a spinner. Drawing both together lets the single-match lookups show that each treatment
  // occurs once.
  it('greys an icon glyph and replaces a custom picture with a spinner while not loaded', async () => {
    await renderWithProviders(
      <>
        <ListItem
          title="a"
          hasLoaded={false}
          icon={{
            name: 'reload',
            iconProvider: 'material-community-icons',
            color: '#0a0',
          }}
        />
        <ListItem title="b" hasLoaded={false} customIcon={{ name: 'arrow_right', size: 23, color: '#fff' }} />
      </>,
    );

    // The icon asks for its own colour, so finding the disabled one shows that the loading state
    // overrides it.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).color).toBe(legacyColors.disabledText);
    expect(screen.getByTestId('listItemIconSpinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('BoxedImage__Picture')).toBeNull();
  });

  // A null colour in the table means that no ring is expected and a spinner should stand in its
  // place.
  it.each<[string, ListItemProps, string | null]>([
    ['in its colour', {}, '#0a0'],
    ['in the disabled colour when disabled', { disabled: true }, '#bbb'],
    ['as a spinner while not loaded', { hasLoaded: false }, null],
  ])('draws the svg ring %s', async (_case, props, color) => {
    await renderRow({
      title: 'Row',
      svgIcon: { name: 'plus', size: 14, color: '#0a0', disabledColor: '#bbb' },
      ...props,
    });

    if (color === null) {
      expect(screen.getByTestId('listItemIconSpinner')).toBeOnTheScreen();
      expect(screen.queryByTestId('listItemIconRing')).toBeNull();
    } else {
      // The ring is larger than the icon: a size of 14 is expected to give a ring of 26 by 26.
      expect(flat('listItemIconRing')).toMatchObject({
        width: 26,
        height: 26,
        borderWidth: 2.5,
        borderColor: color,
      });
    }
  });

  it('puts the icon after the title with iconInBack', async () => {
    await renderRow({
      title: 'Row',
      iconInBack: true,
      customIcon: { name: 'arrow_right', size: 23 },
    });

    const row = screen.getByTestId('row');
    // Children are listed in drawing order, and text nodes are kept as strings because they have
    // no test id to read.
    const order = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['listItemTextContainer', 'listItemIcon']);
  });

  // Two rows differ only in iconInBack, test id and title, so the single icon found must come from
  // that flag.
  it('shows no icon in a background-cover row without iconInBack, over a white gradient', async () => {
    await renderWithProviders(
      <>
        <ListItem
          testID="front"
          variant="background-cover"
          title="Front"
          image={1}
          customIcon={{ name: 'arrow_right' }}
        />
        <ListItem
          testID="back"
          variant="background-cover"
          title="Back"
          image={1}
          iconInBack
          customIcon={{ name: 'arrow_right' }}
        />
      </>,
    );

    expect(screen.getAllByTestId('listItemIcon')).toHaveLength(1);
    // Counting alone would not tell which row holds the icon; this places it in the back row.
    expect(screen.getByTestId('back')).toContainElement(screen.getByTestId('listItemIcon'));
    // Both rows must have the gradient, whether or not they show an icon. Its end at x 0.7 and y 0
    // makes it run sideways and finish before the right edge.
    expect(screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => [props.colors, props.end])).toEqual([
      [[gradients.whiteStart, gradients.whiteEnd], { x: 0.7, y: 0 }],
      [[gradients.whiteStart, gradients.whiteEnd], { x: 0.7, y: 0 }],
    ]);
  });

  // Only the background is checked, on the row itself rather than on its text box.
  it('marks the selected row with the selected background', async () => {
    await renderRow({ title: 'Row', isSelected: true });

    expect(flat('row').backgroundColor).toBe(legacyColors.selectedListItem);
  });
});

// The three outcomes exclude one another: a gradient by default, a plain line when the gradient is
// refused, and nothing when the divider is turned off.
describe('ListItem divider', () => {
  it.each<[string, ReactElement, string | null]>([
    ['a gradient divider by default', <ListItem key="r" title="Row" />, 'GradientDivider'],
    [
      'a plain line with gradientDivider false',
      <ListItem key="r" title="Row" gradientDivider={false} />,
      'listItemDivider',
    ],
    ['none with bottomDivider false', <ListItem key="r" title="Row" bottomDivider={false} />, null],
  ])('draws %s', async (_case, row, divider) => {
    await renderWithProviders(row);

    // Filtering both ids and comparing the whole list checks that the expected divider is there
    // and that the other kind is not drawn beside it.
    const present = ['GradientDivider', 'listItemDivider'].filter((testID) => screen.queryByTestId(testID));
    expect(present).toEqual(divider ? [divider] : []);
    // Width and colour are checked for the plain line alone, as the other cases have no such
    // element to measure.
    if (divider === 'listItemDivider') {
      expect(flat('listItemDivider')).toMatchObject({
        borderBottomWidth: 3,
        borderBottomColor: dividers.primary,
      });
    }
  });
});
