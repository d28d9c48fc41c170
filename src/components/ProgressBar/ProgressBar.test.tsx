/*
 * Checks the bar's size and colours, how far its fill is shifted for a given progress, and the
 * spring to a new one. The fill is as wide as the window and slides in from the left, so its
 * horizontal offset tells how much of the bar is filled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet } from 'react-native';
import { colors } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { ProgressBar } from './ProgressBar';

const bar = () => StyleSheet.flatten(screen.getByTestId('ProgressBar').props.style);
/**
 * Reads the offset from the first transform entry, the only one the fill has.
 */
const filledOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('ProgressBar__Filled').props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

const windowWidth = Dimensions.get('window').width;

describe('ProgressBar', () => {
  it('is as wide as the window, 5 high by default, square and without border', async () => {
    await renderWithProviders(<ProgressBar progress={0.5} />);

    expect(bar()).toMatchObject({
      width: windowWidth,
      height: 5,
      borderWidth: 0,
      borderRadius: 0,
      backgroundColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByTestId('ProgressBar__Filled').props.style).backgroundColor).toBe(
      colors.officialGreen,
    );
  });

  // Each row holds the progress, the offset as a share of the window width, and the announced
  // percentage. At 0.25 the fill sits 0.75 of the width to the left, so a quarter of it shows.
  it.each([
    [0, -1, 0],
    [1, 0, 100],
    [0.25, -0.75, 25],
  ])('with progress %p leaves %p of the width unfilled', async (progress, offsetShare, percent) => {
    await renderWithProviders(<ProgressBar progress={progress} height={10} unfilledColor={colors.lightGrey} />);

    // The animated value starts at the given share, so the offset is right without waiting for the
    // spring.
    expect(filledOffset()).toBeCloseTo(offsetShare * windowWidth);
    expect(bar()).toMatchObject({
      height: 10,
      backgroundColor: colors.lightGrey,
    });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: percent,
    });
  });

  it('springs to a new share on the native driver', async () => {
    // The spy still calls the real spring, so the animation starts as usual.
    const spring = jest.spyOn(Animated, 'spring');
    const Player = () => {
      const [progress, setProgress] = useState(0.4);
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={() => setProgress(0.6)} />
          <ProgressBar progress={progress} />
        </>
      );
    };
    await renderWithProviders(<Player />);

    fireEvent.press(screen.getByRole('button', { name: 'next' }));

    // Mounting already springs to 0.4, hence the check of the last call only.
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 0.6,
      bounciness: 20,
      useNativeDriver: true,
    });
    // The announced value comes from the new share and not from the moving animation, so it is 60
    // at once.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(60);
  });
});
