/*
 * Renders the bar under a chosen device context and window size, then reads the flattened styles
 * behind its test IDs to check heights, offsets and the choice of head. The window size is global
 * state in Dimensions, so a case sets it before rendering and it is put back after each test.
 * Platform and notch come in through the context value, so one run covers both platforms.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { renderWithProviders } from '@test/render';
import { Text } from '../Text/Text';
import { TopBar, type TopBarProps } from './TopBar';

const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

const setWindow = (window: Partial<ScaledSize>) =>
  act(() => {
    // Fields left out keep their starting values, so a case names only what it changes.
    Dimensions.set({ window: { ...initialWindow, ...window }, screen: initialScreen });
  });

afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
});

type Platform = 'android' | 'ios';
const device = (platform: Platform, hasNotch = false): DeviceTypeValue => ({
  hasNotch,
  isAndroid: platform === 'android',
  isIOS: platform === 'ios',
  isPhone: true,
  isTablet: false,
});

/**
 * The props are spread after the default picture, so a case can replace it, even with an explicit
 * undefined.
 */
const renderBar = (props: TopBarProps, platform: Platform = 'ios', hasNotch = false) =>
  renderWithProviders(
    <DeviceTypeContext.Provider value={device(platform, hasNotch)}>
      <TopBar image="top_bar_main" {...props}>
        <Text>Screen content</Text>
      </TopBar>
    </DeviceTypeContext.Provider>,
  );

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TopBar', () => {
  // With a height of 800, big gives 800 * 0.28 = 224 and its content starts at 224 + 45 = 269. For
  // small, the content starts at 45 whatever the bar height is.
  it.each<[TopBarProps['size'], Platform, number, number]>([
    ['big', 'ios', 224, 269],
    ['medium', 'android', 160, 205],
    ['small', 'android', 48, 45],
    ['small', 'ios', 64, 45],
    // Unknown sizes get the small height, yet their content starts below the bar.
    [undefined, 'ios', 64, 109],
    ['none', 'android', 48, 93],
  ])('on a window 800 high, size %p on %s gives a bar of %p with content from %p', async (size, platform, bar, top) => {
    setWindow({ height: 800 });
    await renderBar({ size, titleKey: 'exercises' }, platform);

    // The background adds the status bar allowance of 45 to the bar height. The comparison is
    // approximate because the heights come from fractions.
    expect(flat('TopBarBackground').height).toBeCloseTo(bar + 45);
    expect(flat('TopBar__Content').top).toBeCloseTo(top);
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
  });

  // The Android case has a notch and asks for the margin, yet stays at 0: the shift needs iOS
  // first, and the notch only picks between -40 and -15.
  it.each<[Platform, boolean, number]>([
    ['android', true, 0],
    ['ios', true, -40],
    ['ios', false, -15],
  ])('withMargin on %s (notch: %s) pulls the bar up by %p', async (platform, hasNotch, marginTop) => {
    await renderBar({ size: 'big', withMargin: true }, platform, hasNotch);

    expect(flat('TopBar').marginTop).toBe(marginTop);
  });

  it('shows the title block: upper-case title and its subtitle', async () => {
    await renderBar({ size: 'big', titleKey: 'exercises', subTitleKey: 'choose_workout_category' });

    expect(screen.getByTestId('ScreenHeader__Title')).toHaveTextContent('EXERCISES', { exact: true });
    expect(screen.getByTestId('ScreenHeader__SubTitle')).toHaveTextContent('Select a training area:', { exact: true });
    expect(screen.getByTestId('TopBarBackground__Picture')).toBeOnTheScreen();
    expect(screen.getByTestId('TopBarBackground__Veil')).toBeOnTheScreen();
  });

  it('shows a given content element and no title even with a title key', async () => {
    await renderBar({ size: 'medium', titleKey: 'exercises', content: <Text>Custom head</Text> });

    expect(screen.getByText('Custom head')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenHeader')).toBeNull();
  });

  it('shows only its pictures without content or any title', async () => {
    await renderBar({ size: 'medium' });

    expect(screen.queryByTestId('ScreenHeader')).toBeNull();
    expect(screen.getByTestId('TopBarBackground__TitleBox').children).toHaveLength(0);
  });

  it('draws no picture for a name the index does not hold', async () => {
    // The explicit undefined overrides the picture set in renderBar, so the background falls back
    // to its own default name, and the index has no picture under it.
    await renderBar({ size: 'big', image: undefined, titleKey: 'exercises' });

    expect(screen.queryByTestId('TopBarBackground__Picture')).toBeNull();
    expect(screen.getByTestId('TopBarBackground__Veil')).toBeOnTheScreen();
  });
});
