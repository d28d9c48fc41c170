/*
 * Checks the colours and size of `GradientDivider` for inner and last rows, and that several
 * dividers on one page keep their gradients apart. The values come from the props of the rendered
 * svg components.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { gradients } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { GradientDivider } from './GradientDivider';

/**
 * Reduces each stop to the three props that decide its look, in drawing order.
 */
const stops = () =>
  screen
    .UNSAFE_getAllByType(Stop)
    .map(({ props }) => ({ offset: props.offset, color: props.stopColor, opacity: props.stopOpacity }));

describe('GradientDivider', () => {
  it.each([
    [
      'fades from silver to white',
      false,
      [
        { offset: '0%', color: gradients.silverStart, opacity: 1 },
        { offset: '100%', color: gradients.silverEnd, opacity: 1 },
      ],
    ],
    [
      'is white throughout under the last row',
      true,
      [
        { offset: '5%', color: gradients.silverEnd, opacity: 1 },
        { offset: '100%', color: gradients.silverEnd, opacity: 1 },
      ],
    ],
  ])('%s', async (_case, isLast, expected) => {
    await renderWithProviders(<GradientDivider isLast={isLast} />);

    expect(stops()).toEqual(expected);
    // `bbHeight` and `bbWidth` are the names under which react-native-svg passes height and width
    // to its native view.
    expect(screen.getByTestId('GradientDivider').props).toMatchObject({ bbHeight: 1.5, bbWidth: '100%' });
  });

  it('gives every divider its own gradient, so dividers on one page do not paint with each other’s', async () => {
    await renderWithProviders(
      <>
        <GradientDivider isLast />
        <GradientDivider />
      </>,
    );

    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Both lists follow the drawing order, so this also proves that each rectangle is filled from
    // its own gradient and not its neighbour's.
    expect(screen.UNSAFE_getAllByType(Rect).map(({ props }) => props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });
});
