/*
 * Checks the style, the spinner and the caching of the picture component through the element with
 * its default test id. No real layout happens in the test renderer, so the tests for measured
 * variants send a layout event by hand and compare the style before and after it. One picture with
 * a ratio of 2 serves throughout, which makes a swapped multiplication and division visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { VariantImage } from './VariantImage';

// Twice as high as wide.
const tallPicture = { uri: 'https://cdn.example/tall.png', width: 100, height: 200 };

/**
 * Flattened because a style prop may be an array or nested; the tests compare one plain object.
 */
const drawnStyle = () => StyleSheet.flatten(screen.getByTestId('imageContainer').props.style);
/**
 * The event sets state in the component, so it is wrapped in an awaited act to have the new style
 * in place before the next expectation.
 */
const layOut = (width: number, height: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('imageContainer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

describe('VariantImage', () => {
  it('draws a fixed-size picture at its width and height, tinted when asked', async () => {
    await renderWithProviders(<VariantImage source={tallPicture} width={80} height={80} tintColor="#99a652" />);

    expect(drawnStyle()).toMatchObject({ width: 80, height: 80, tintColor: '#99a652' });
  });

  it('draws 50 by 50 without tint by default', async () => {
    await renderWithProviders(<VariantImage source={tallPicture} />);

    // An exact comparison: the default greatest height, also 50, must not leak into the fixed-size
    // style.
    expect(drawnStyle()).toEqual({ width: 50, height: 50 });
  });

  // Passing undefined makes the default parameter apply, so the first case tests the 50 itself.
  it.each([
    ['its default greatest height of 50', undefined, 50],
    ['a greatest height above the drawn one', 400, 400],
  ])('draws a full-width picture from its measured width, under %s', async (_case, maxHeight, limit) => {
    await renderWithProviders(<VariantImage source={tallPicture} variant="fullWidth" maxHeight={maxHeight} />);
    expect(drawnStyle()).toMatchObject({ width: '100%', height: 0 });

    await layOut(150, 0);

    // 150 wide times a ratio of 2 gives 300. The computed height is not clamped in JavaScript; the
    // limit travels beside it as maxHeight and is left to the layout engine.
    expect(drawnStyle()).toMatchObject({ width: '100%', height: 300, maxHeight: limit });
  });

  it('draws a full-height picture from its measured height, keeping its proportions', async () => {
    await renderWithProviders(<VariantImage source={tallPicture} variant="fullHeight" />);
    expect(drawnStyle()).toMatchObject({ height: '100%', width: 0 });

    await layOut(0, 300);

    // 300 high divided by 2 gives 150; multiplying would give 600.
    expect(drawnStyle()).toMatchObject({ height: '100%', width: 150 });
  });

  it('fills its box in the variant "fullscreen"', async () => {
    await renderWithProviders(<VariantImage source={tallPicture} variant="fullscreen" cover />);

    // The default width and height of 50 must be absent here, or they would compete with flex.
    expect(drawnStyle()).toEqual({ flex: 1 });
    expect(screen.getByTestId('imageContainer').props.resizeMode).toBe('cover');
  });

  it('lays the spinner over the picture from load start to load end', async () => {
    await renderWithProviders(<VariantImage source={tallPicture} />);
    expect(screen.queryByRole('progressbar')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('imageContainer'), 'loadStart'));
    expect(screen.getByTestId('imageContainer__Loading')).toContainElement(screen.getByRole('progressbar'));
    expect(StyleSheet.flatten(screen.getByTestId('LoadingIndicator__Arc').props.style)).toMatchObject({ width: 36 });

    await act(async () => fireEvent(screen.getByTestId('imageContainer'), 'loadEnd'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('never shows a spinner without loading state', async () => {
    await renderWithProviders(<VariantImage source={tallPicture} withoutLoadingState />);

    // Load start is fired on purpose: without it no spinner would appear in any case, and the test
    // would prove nothing.
    await act(async () => fireEvent(screen.getByTestId('imageContainer'), 'loadStart'));

    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('goes through the memory and disk cache when asked', async () => {
    await renderWithProviders(<VariantImage source={tallPicture} cacheImage tintColor="#40463d" />);

    const drawn = screen.getByTestId('imageContainer');
    // The tint is compared in its processed form, as the drawn element carries the number that
    // processColor returns rather than the hex string.
    expect(drawn.props).toMatchObject({
      cachePolicy: 'memory-disk',
      contentFit: 'contain',
      tintColor: processColor('#40463d'),
    });
  });
});
