/*
 * Checks the layout of the background alone: the width it keeps, the picture width per device and
 * orientation, the spacing of the title box and the precedence of a given head. Each case sets the
 * global window if it matters, renders inside device and orientation contexts, and reads flattened
 * styles by test ID. The window is restored after each test, so no case inherits the width of
 * another.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import { ProviderStack } from '@/app/ProviderStack';
import { DeviceTypeContext, OrientationContext, type DeviceTypeValue } from '@/app/contexts';
import { renderWithProviders } from '@test/render';
import { Text } from '../Text/Text';
import { TopBarBackground } from './TopBarBackground';

/**
 * Read at module load, before a test has changed the window, so these are the values to return to.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

const setWindow = (window: Partial<ScaledSize>) =>
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, ...window },
      screen: initialScreen,
    });
  });

afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
});

/**
 * TopBarBackground itself reads only isTablet, so the platform stays fixed at iOS.
 */
const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: false,
  isIOS: true,
  isPhone: !isTablet,
  isTablet,
});

/**
 * Kept apart from renderBackground because a rerender has to build the same wrapping again by
 * hand.
 */
const withDevice = (ui: ReactElement, { isTablet = false, isLandscape = false } = {}) => (
  <DeviceTypeContext.Provider value={device(isTablet)}>
    <OrientationContext.Provider value={{ isLandscape, isPortrait: !isLandscape, pixelRatio: 2 }}>
      {ui}
    </OrientationContext.Provider>
  </DeviceTypeContext.Provider>
);

const renderBackground = (ui: ReactElement, layout?: { isTablet?: boolean; isLandscape?: boolean }) =>
  renderWithProviders(withDevice(ui, layout));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TopBarBackground', () => {
  // The first width of 400 must survive a rerender at 600, which fails if the component reads the
  // window on each drawing.
  it('keeps the window width it first drew with for its square picture', async () => {
    setWindow({ width: 400 });
    const view = await renderBackground(<TopBarBackground statusBarHeight={45} height={100} image="top_bar_main" />);

    setWindow({ width: 600 });
    // The provider nesting is repeated with the same store and persistor. A different tree shape
    // would mount the component anew, and it would then take 600 as its width.
    view.rerender(
      <ProviderStack store={view.store} persistor={view.persistor}>
        {withDevice(<TopBarBackground statusBarHeight={45} height={100} image="top_bar_main" />)}
      </ProviderStack>,
    );

    expect(flat('TopBarBackground__Picture')).toMatchObject({
      width: 400,
      height: 400,
      left: 20,
      top: 45,
    });
    // The veil covers bar and status bar together: 100 + 45 = 145.
    expect(flat('TopBarBackground__Veil')).toMatchObject({
      width: 400,
      height: 145,
      zIndex: 3,
    });
  });

  // Only tablet and landscape together switch to the full width of the box; either one alone keeps
  // the 400 read at mount.
  it.each([
    ['a phone held in landscape', { isTablet: false, isLandscape: true }, 400],
    ['a tablet held in portrait', { isTablet: true, isLandscape: false }, 400],
    ['a tablet held in landscape', { isTablet: true, isLandscape: true }, '100%'],
  ])('on %s draws the picture at the kept width or across its box', async (_case, layout, width) => {
    setWindow({ width: 400 });
    await renderBackground(<TopBarBackground statusBarHeight={45} height={100} image="top_bar_main" />, layout);

    expect(flat('TopBarBackground__Picture').width).toBe(width);
  });

  // The compact sizes take their box height from the height prop, here 64, and lose the padding;
  // small and none must stay alike. The 10 below the big title holds only because no subtitle is
  // passed here.
  it.each([
    ['big', { paddingTop: 40, paddingBottom: 10, flex: 1 }],
    ['medium', { paddingTop: 40, paddingBottom: 22, flex: 1 }],
    [
      'small',
      {
        paddingTop: 0,
        paddingBottom: 0,
        height: 64,
        justifyContent: 'center',
        flex: 0,
      },
    ],
    [
      'none',
      {
        paddingTop: 0,
        paddingBottom: 0,
        height: 64,
        justifyContent: 'center',
        flex: 0,
      },
    ],
  ] as const)('gives the title box of the size %p its spacing', async (size, drawn) => {
    await renderBackground(
      <TopBarBackground statusBarHeight={45} height={64} size={size} image="top_bar_main" titleKey="exercises" />,
    );

    expect(flat('TopBarBackground__TitleBox')).toMatchObject({
      zIndex: 5,
      ...drawn,
    });
  });

  // Counterpart of the big case above: the subtitle switches off the tighter 10, so the base
  // padding of 22 remains.
  it('keeps the big title box at 22 below when a subtitle follows the title', async () => {
    await renderBackground(
      <TopBarBackground
        statusBarHeight={45}
        height={200}
        size="big"
        image="top_bar_main"
        titleKey="exercises"
        subTitleKey="choose_workout_category"
      />,
    );

    expect(flat('TopBarBackground__TitleBox').paddingBottom).toBe(22);
  });

  // Both a content element and a title key are passed, which proves the order of precedence and
  // not just that the element is drawn.
  it('shows a given content element instead of the title', async () => {
    await renderBackground(
      <TopBarBackground statusBarHeight={45} height={100} content={<Text>Head</Text>} titleKey="exercises" />,
    );

    expect(screen.getByText('Head')).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenHeader')).toBeNull();
  });
});
