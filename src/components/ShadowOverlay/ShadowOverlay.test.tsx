/*
 * Checks where ShadowOverlay places its band and what it passes to the gradient. Placement is read
 * from the flattened style, colours and touch handling from the props.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { ShadowOverlay } from './ShadowOverlay';

const bandStyle = () => StyleSheet.flatten(screen.getByTestId('ShadowOverlay').props.style);

describe('ShadowOverlay', () => {
  // The height of 55 is spacing(11). The top of 0 is filled in because neither edge was given,
  // while the bottom stays unset so that it cannot compete with the height.
  it('sits at the top of its parent as a 55-high shade without inputs', async () => {
    await renderWithProviders(<ShadowOverlay />);

    expect(bandStyle()).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: 55 });
    expect(bandStyle().bottom).toBeUndefined();
  });

  // In the second row a null top together with a bottom counts as placement by the lower edge, so
  // no default top is added.
  it.each([
    ['by its upper edge', { top: 20 }, { top: 20 }],
    ['by its lower edge', { top: null, bottom: -10 }, { bottom: -10 }],
  ])('is placed %s', async (_case, placement, drawn) => {
    await renderWithProviders(<ShadowOverlay {...placement} shadowHeight={30} />);

    expect(bandStyle()).toMatchObject({ ...drawn, height: 30 });
  });

  it('fades between the two colours it is given and lets touches through', async () => {
    await renderWithProviders(<ShadowOverlay colorFrom="#000" colorTo="#fff" />);

    const band = screen.getByTestId('ShadowOverlay');
    expect(band.props.pointerEvents).toBe('none');
    // The gradient receives its colours as processed platform values, so the expected ones go
    // through processColor too. Their order matters: the first is the upper end.
    expect(band.props.colors).toEqual([processColor('#000'), processColor('#fff')]);
  });
});
