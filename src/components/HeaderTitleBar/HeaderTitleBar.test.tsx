/*
 * Renders the title bar inside the app's providers and checks what reaches the screen: the height
 * of the head, the translated texts, the strip behind them and the variant without a picture. The
 * head takes its height from the window, so the test that measures it sets `Dimensions` before
 * rendering, and a hook restores the first values after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import { colorsNewDesign } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { Text } from '../Text/Text';
import { HeaderTitleBar } from './HeaderTitleBar';

const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/**
 * Fields left out keep their initial values. `act` lets mounted components that listen to the
 * change re-render before the test goes on.
 */
const setWindow = (window: Partial<ScaledSize>) =>
  act(() => {
    Dimensions.set({ window: { ...initialWindow, ...window }, screen: initialScreen });
  });

// `Dimensions` is shared by the whole module: without this reset the 700-high window would carry
// over into the later tests.
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
});

describe('HeaderTitleBar', () => {
  it('draws a head three tenths of the window high with the translated title on its strip', async () => {
    setWindow({ height: 700 });
    await renderWithProviders(
      <HeaderTitleBar image="top_bar_newsfeed_new" titleKey="news">
        <Text>Posts</Text>
      </HeaderTitleBar>,
    );

    // 700 × 0.3 = 210.
    expect(StyleSheet.flatten(screen.getByTestId('HeaderTitleBar__HeaderWrapper').props.style).height).toBe(210);
    expect(screen.getByTestId('HeaderTitleBar__Title')).toHaveTextContent('News', { exact: true });
    expect(screen.queryByTestId('HeaderTitleBar__SubTitle')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('HeaderTitleBar__TextBackground').props.style)).toMatchObject({
      backgroundColor: colorsNewDesign.secondary,
      paddingLeft: 5,
      paddingRight: 5,
    });
    expect(screen.getByText('Posts')).toBeOnTheScreen();
  });

  it('shows the subtitle under the title', async () => {
    await renderWithProviders(
      <HeaderTitleBar image="top_bar_category_strength_new" titleKey="strength" subTitleKey="choose_workout_category">
        <Text>Wizard</Text>
      </HeaderTitleBar>,
    );

    expect(screen.getByTestId('HeaderTitleBar__SubTitle')).toHaveTextContent('Select a training area:', {
      exact: true,
    });
  });

  it('draws only its children on white without the image', async () => {
    await renderWithProviders(
      <HeaderTitleBar titleKey="pain_point" withoutImage>
        <Text>Body</Text>
      </HeaderTitleBar>,
    );

    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('HeaderTitleBar__HeaderWrapper')).toBeNull();
    expect(screen.queryByTestId('HeaderTitleBar__Title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('HeaderTitleBar').props.style)).toMatchObject({
      flexGrow: 1,
      backgroundColor: colorsNewDesign.white,
    });
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
