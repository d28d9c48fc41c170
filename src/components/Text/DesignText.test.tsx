/*
 * Draws DesignText inside the app's providers and reads the resulting native text: its content,
 * flattened style and props. Sizes are compared with moderateScale for the factor expected of the
 * device, so the tests pin which factor and rounding are used rather than fixed pixel numbers.
 * Language and device type are varied through i18n and the device context, as both reach the text
 * from outside its props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ProviderStack } from '@/app/ProviderStack';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/render';
import { DesignText } from './DesignText';
import { moderateScale } from './moderateScale';

type View = Awaited<ReturnType<typeof renderWithProviders>>;

/**
 * Wraps the new element in the same store and persistor as the first drawing, so that only the
 * element under test differs.
 */
const rerenderWithProviders = (view: View, ui: ReactElement) =>
  view.rerender(
    <ProviderStack store={view.store} persistor={view.persistor}>
      {ui}
    </ProviderStack>,
  );

/**
 * isPhone is derived from isTablet, so the two cannot contradict each other.
 */
const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: true,
  isIOS: false,
  isPhone: !isTablet,
  isTablet,
});

const drawnText = () => screen.getByTestId('textComponent');
/**
 * The style may arrive as nested arrays; flattening gives one object with the values that win.
 */
const drawnStyle = () => StyleSheet.flatten(drawnText().props.style);

/**
 * A size moves this share of the way to its fully scaled value. At the 750 wide jest screen 14
 * scales fully to 14 * 750 / 350 = 30, so a phone draws 14 + 0.1 * 16 = 15.6.
 */
const PHONE = 0.1;
const TABLET = 0.5;

// The i18n instance is shared by the tests, so a language left at Russian would change the font
// family expected by the next one.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('DesignText', () => {
  it('shows "default text" without children, with its default look', async () => {
    await renderWithProviders(<DesignText />);

    expect(drawnText()).toHaveTextContent('default text', { exact: true });
    expect(drawnStyle()).toMatchObject({
      backgroundColor: 'transparent',
      color: '#333',
      textAlign: 'left',
      fontFamily: 'Sohne-Kraftig',
      fontSize: moderateScale(14, PHONE),
      lineHeight: moderateScale(14, PHONE),
    });
    // Without uppercase the declaration is left out altogether, not set to "none".
    expect(drawnStyle().textTransform).toBeUndefined();
    expect(drawnText().props.allowFontScaling).toBe(false);
  });

  // The inner run needs its own testID, or the lookup by the default one would find two elements
  // and throw. The dollar signs stay as they are because this component fills in no variables.
  it('shows its children unchanged, nesting another run', async () => {
    await renderWithProviders(
      <DesignText>
        Done <DesignText testID="run">$count$</DesignText>
      </DesignText>,
    );

    expect(drawnText()).toHaveTextContent('Done $count$', { exact: true });
  });

  // 15.6 becomes 16 first and is then scaled to about 17.83. Scaling 15.6 directly would give
  // about 17.38 and fail the exact comparison.
  it.each<[string, number | undefined, number]>([
    ['rounds a given line height before scaling it', 15.6, moderateScale(16, PHONE)],
    ['gives the drawn size as line height without one', undefined, moderateScale(20, PHONE)],
  ])('%s', async (_case, lineHeight, expected) => {
    await renderWithProviders(<DesignText fontSize={20} lineHeight={lineHeight} />);

    expect(drawnStyle().lineHeight).toBe(expected);
  });

  // For size 20 a tablet gives about 31.43 and a phone about 22.29, so swapped factors cannot
  // pass.
  it.each<[boolean, number]>([
    [true, TABLET],
    [false, PHONE],
  ])('scales by the factor of the device (tablet: %s), the opposite of Text', async (isTablet, factor) => {
    await renderWithProviders(
      <DeviceTypeContext.Provider value={device(isTablet)}>
        <DesignText fontSize={20} />
      </DeviceTypeContext.Provider>,
    );

    expect(drawnStyle().fontSize).toBe(moderateScale(20, factor));
  });

  it('draws its style inputs', async () => {
    await renderWithProviders(
      <DesignText
        fontType="headline"
        fontWeight="600"
        textAlign="center"
        textColor="#fff"
        paddingLeft={10}
        paddingRight={4}
        underline
        uppercase
        numberOfLines={1}
        accessibilityLabel="card_title"
      >
        Strength
      </DesignText>,
    );

    expect(drawnStyle()).toMatchObject({
      fontFamily: 'Sohne-Halbfett',
      fontWeight: '600',
      textAlign: 'center',
      color: '#fff',
      paddingLeft: 10,
      paddingRight: 4,
      textDecorationLine: 'underline',
      textTransform: 'uppercase',
    });
    // The label is also handed on as nativeID, so both the accessibility label and the native
    // identifier come from one prop.
    expect(drawnText().props).toMatchObject({ numberOfLines: 1, nativeID: 'card_title' });
  });

  // The component is memoised, so a comparison that looked at children and colour alone would keep
  // the old size here. The children stay "Go" throughout to rule them out as the cause of a
  // redraw.
  it('redraws when any input changes, not only children and colour', async () => {
    const view = await renderWithProviders(<DesignText fontSize={14}>Go</DesignText>);

    rerenderWithProviders(view, <DesignText fontSize={30}>Go</DesignText>);
    expect(drawnStyle().fontSize).toBe(moderateScale(30, PHONE));

    rerenderWithProviders(
      view,
      <DesignText fontSize={30} textAlign="right" fontType="caption">
        Go
      </DesignText>,
    );
    expect(drawnStyle()).toMatchObject({ textAlign: 'right', fontFamily: 'Sohne-Extraleicht' });
  });

  it('switches to the fallback family while the language is Russian', async () => {
    await renderWithProviders(<DesignText fontType="bodyText">Go</DesignText>);
    expect(drawnStyle().fontFamily).toBe('Sohne-Leicht');

    // No prop changes here; the redraw has to come from the component's own subscription to the
    // language.
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    expect(drawnStyle().fontFamily).toBe('HelveticaNeueLight');

    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(drawnStyle().fontFamily).toBe('Sohne-Leicht');
  });

  // fireEvent looks upwards from the pressed element for a handler, so the press on the label
  // reaches the Pressable only if the text has none of its own.
  it('calls its own onPress, and without one leaves the press to what it sits in', async () => {
    const onTextPress = jest.fn();
    const onCardPress = jest.fn();
    await renderWithProviders(
      <>
        <DesignText testID="pressable" onPress={onTextPress}>
          Tap
        </DesignText>
        <Pressable accessibilityRole="button" onPress={onCardPress}>
          <DesignText testID="label">Card</DesignText>
        </Pressable>
      </>,
    );

    fireEvent.press(screen.getByTestId('pressable'));
    fireEvent.press(screen.getByTestId('label'));

    expect(onTextPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
