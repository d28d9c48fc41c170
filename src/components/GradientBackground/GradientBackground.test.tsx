/*
 * Renders `GradientBackground` with a button inside and checks its box, its gradient and that the
 * button still responds. Gradient values are read from the props given to the svg components,
 * since the test draws no pixels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { gradients } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { Text } from '../Text/Text';
import { GradientBackground } from './GradientBackground';

describe('GradientBackground', () => {
  it('is at least 70 high with its flex, a diagonal white gradient and the children over it', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <GradientBackground flex={0}>
        <Pressable accessibilityRole="button" accessibilityLabel="start" onPress={onPress}>
          <Text>Start</Text>
        </Pressable>
      </GradientBackground>,
    );

    // An explicit flex of 0 must reach the style and not be dropped as a falsy value.
    expect(StyleSheet.flatten(screen.getByTestId('GradientBackground').props.style)).toMatchObject({
      minHeight: 70,
      flex: 0,
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      id: 'grad',
      x1: '0',
      y1: '100%',
      x2: '100%',
      y2: '0',
    });
    // Compared as an ordered list, so swapped stops fail as well.
    expect(screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor])).toEqual([
      ['0%', gradients.whiteStart],
      ['80%', gradients.whiteEnd],
    ]);
    // Absolute placement keeps the drawing out of the layout, so it does not push the children
    // down.
    expect(StyleSheet.flatten(screen.getByTestId('GradientBackground__Drawing').props.style)).toMatchObject({
      position: 'absolute',
    });

    fireEvent.press(screen.getByRole('button', { name: 'start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
