/*
 * Renders single rows and checks which text and picture they choose, what stays when there is no
 * picture, and how the title size depends on the device. Pictures are recognised by the identity
 * of their address objects, and the device type is supplied through its context, so a tablet can
 * be tested without changing the window.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { textColors } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { moderateScale } from '../Text/moderateScale';
import { IconItem, type IconItemRecord } from './IconItem';

/**
 * `isPhone` is derived from `isTablet`, so the two can't contradict each other; the platform stays
 * Android in both cases.
 */
const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: true,
  isIOS: false,
  isPhone: !isTablet,
  isTablet,
});
const thumb = { uri: 'https://img.example.test/thumb.png' };
const image = { uri: 'https://img.example.test/image.png' };

describe('IconItem', () => {
  // Each row gives both pictures, so the flag alone decides which is shown. The first also has a
  // title of 'x', which must lose to the translation of its key.
  it.each<[string, IconItemRecord, boolean, string, unknown]>([
    [
      'the upper-case translation and the image',
      { i18nKey: 'strength', title: 'x', image, thumb },
      false,
      'STRENGTHENING',
      image,
    ],
    ['the title and the thumbnail', { title: 'Running', image, thumb }, true, 'RUNNING', thumb],
  ])('shows %s', async (_case, item, thumbnails, title, picture) => {
    await renderWithProviders(<IconItem item={item} thumbnails={thumbnails} />);

    expect(screen.getByTestId('IconItem__Title')).toHaveTextContent(title, {
      exact: true,
    });
    // The arrow is drawn by the same picture component and shares this test id. The item's picture
    // stands earlier in the row, hence index 0.
    const shown = screen.getAllByTestId('BoxedImage__Picture')[0];
    // The caching view takes its sources as a list.
    expect(shown.props.source).toEqual([picture]);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      width: 55,
      height: 55,
    });
    // Shown as the photo it is, not painted over in one colour.
    expect(shown.props.tintColor).toBeUndefined();
    expect(StyleSheet.flatten(shown.props.style).tintColor).toBeUndefined();
  });

  // With `thumbnails` set, a missing `thumb` does not fall back to `image`: the picture is left
  // out although the item has one.
  it('keeps title and arrow without a thumb to show', async () => {
    await renderWithProviders(<IconItem item={{ title: 'Skiing', image }} thumbnails />);

    expect(screen.queryByTestId('IconItem__Picture')).toBeNull();
    expect(screen.getByTestId('IconItem__Arrow')).toBeOnTheScreen();
    expect(screen.getByTestId('GradientDivider')).toBeOnTheScreen();
  });

  it.each([
    [false, 18],
    [true, 23.4],
  ])('sizes its title for a tablet (%s) and reports presses', async (isTablet, size) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <DeviceTypeContext.Provider value={device(isTablet)}>
        <IconItem item={{ title: 'Skiing' }} onPress={onPress} />
      </DeviceTypeContext.Provider>,
    );

    const style = StyleSheet.flatten(screen.getByTestId('IconItem__Title').props.style);
    // The expected size passes through `moderateScale` with a factor of 0.1 on a tablet and 0.5
    // otherwise. The result is a fraction, so it is compared with a tolerance.
    expect(style.fontSize).toBeCloseTo(moderateScale(size, isTablet ? 0.1 : 0.5));
    expect(style.color).toBe(textColors.primary);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
