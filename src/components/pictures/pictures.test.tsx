/*
 * Renders BoxedImage and PressableImage inside the shared test providers and inspects what reaches
 * the host elements: the element type, the flattened style and the resize mode. The two helpers
 * below find the picture by its test id, and they serve both components because PressableImage
 * draws through the same Picture. Load events are fired by hand, and the spinner is expected to
 * follow them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';
import { imageAssets } from '@/assets/images';
import { renderWithProviders } from '@test/render';
import { BoxedImage } from './BoxedImage';
import { PressableImage } from './PressableImage';

/**
 * Throws when no picture is drawn, so the tests that expect none use queryByTestId instead.
 */
const picture = () => screen.getByTestId('BoxedImage__Picture');
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, which toMatchObject can then compare.
 */
const pictureStyle = () => StyleSheet.flatten(picture().props.style);
const remote = { uri: 'https://cdn.example.test/news/1.png' };

describe('BoxedImage', () => {
  it('draws a packaged picture at a fixed size, tinted, fitting inside its area', async () => {
    await renderWithProviders(
      <BoxedImage source={imageAssets.verlauf} variant="fixedSize" width={12} height={20} tintColor="#99a652" />,
    );

    expect(picture().type).toBe('Image');
    expect(pictureStyle()).toMatchObject({ width: 12, height: 20, tintColor: '#99a652' });
    expect(picture().props.resizeMode).toBe('contain');
  });

  it('fills the height of its box keeping the picture proportions', async () => {
    // Packaged pictures have no measured size under jest; give the figure one twice as high as wide.
    jest
      .spyOn(NativeImage, 'resolveAssetSource')
      .mockReturnValue({ uri: 'humunculus.png', width: 200, height: 400, scale: 1 });
    await renderWithProviders(<BoxedImage source={imageAssets.humunculus} variant="fullHeight" cover />);

    // The ratio is width over height of the resolved asset: 200 / 400 = 0.5.
    expect(pictureStyle()).toMatchObject({ height: '100%', aspectRatio: 0.5 });
    expect(picture().props.resizeMode).toBe('cover');
  });

  // The two style inputs must not mix: imageStyle lands on the picture, while flex, center and
  // style land on the surrounding box.
  it('sizes the picture by imageStyle without a variant, and the box by its own inputs', async () => {
    await renderWithProviders(
      <BoxedImage source={remote} imageStyle={{ width: 300, height: 84 }} flex={1} center style={{ marginTop: 4 }} />,
    );

    expect(pictureStyle()).toMatchObject({ width: 300, height: 84 });
    expect(StyleSheet.flatten(screen.getByTestId('BoxedImage').props.style)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 4,
    });
  });

  // The box must still be drawn, so a missing picture leaves the layout around it in place.
  it.each([undefined, null])('draws no picture and does not fail without a source (%p)', async (source) => {
    await renderWithProviders(<BoxedImage source={source} variant="fixedSize" width={40} height={40} />);

    expect(screen.getByTestId('BoxedImage')).toBeOnTheScreen();
    expect(screen.queryByTestId('BoxedImage__Picture')).toBeNull();
  });

  // Each row gives the title, cacheImage, reactNativeImage and the host type expected. The middle
  // row fixes the precedence: with both flags on, reactNativeImage wins.
  it.each<[string, boolean, boolean, string]>([
    ['the caching view for cacheImage', true, false, 'ViewManagerAdapter_ExpoImage'],
    ['the plain view when reactNativeImage is also set', true, true, 'Image'],
    ['the plain view by default', false, false, 'Image'],
  ])('draws through %s', async (_case, cacheImage, reactNativeImage, type) => {
    await renderWithProviders(
      <BoxedImage source={remote} cacheImage={cacheImage} reactNativeImage={reactNativeImage} tintColor="#fff" />,
    );

    expect(picture().type).toBe(type);
  });

  it('shows a spinner on a white veil from load start to load end', async () => {
    await renderWithProviders(<BoxedImage source={remote} cacheImage />);
    // Mounting alone must not bring the spinner up; only the load start event does.
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();

    fireEvent(picture(), 'loadStart');
    expect(screen.getByTestId('LoadingIndicator')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('LoadingIndicator__BackDrop').props.style).backgroundColor).toBe(
      'rgba(255, 255, 255, 0.2)',
    );

    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  it('never shows a spinner withoutLoadingState', async () => {
    await renderWithProviders(<BoxedImage source={remote} withoutLoadingState />);

    // The same event raises the spinner in the test above, so its absence here comes from the
    // flag. When an element has no handler for an event, fireEvent does nothing and does not fail.
    fireEvent(picture(), 'loadStart');

    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });
});

describe('PressableImage', () => {
  it('calls onPress when the picture is pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <PressableImage
        source={imageAssets.logo_white}
        onPress={onPress}
        accessibilityLabel="logo"
        imageStyle={{ width: 80 }}
      />,
    );

    // Finding the element by role and name also proves that the label reaches the accessibility
    // tree.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'logo' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pictureStyle()).toMatchObject({ width: 80 });
  });

  it('stays pressable without a source', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<PressableImage onPress={onPress} />);

    // The press goes to the outer element by its default test id, since there is no picture to aim
    // at.
    fireEvent.press(screen.getByTestId('PressableImage'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('BoxedImage__Picture')).toBeNull();
  });
});
