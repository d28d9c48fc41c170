/*
 * Checks the divider's two uses, the thin line and the transparent spacer, by comparing its
 * flattened style as a whole, so that an extra style property fails too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type DimensionValue } from 'react-native';
import { colorsNewDesign } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { colors } from '../designTokens';
import { Divider } from './Divider';

const style = () => StyleSheet.flatten(screen.getByTestId('Divider').props.style);

describe('Divider', () => {
  it('draws a thin full-width line without inputs', async () => {
    await renderWithProviders(<Divider />);

    expect(style()).toEqual({ height: 1, width: '100%', backgroundColor: colors.divider });
  });

  // The height may be a number or a percentage, and the theme's transparent colour has to equal
  // the plain colour word expected below.
  it.each<[DimensionValue, string, DimensionValue]>([
    [15, colorsNewDesign.transparent, '100%'],
    ['10%', 'transparent', '100%'],
  ])('is an empty band %p high in %p', async (height, backgroundColor, width) => {
    await renderWithProviders(<Divider height={height} backgroundColor={backgroundColor} width={width} />);

    expect(style()).toEqual({ height, width, backgroundColor: 'transparent' });
    expect(screen.getByTestId('Divider').children).toHaveLength(0);
  });
});
