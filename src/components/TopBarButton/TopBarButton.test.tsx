/*
 * Checks the button from the outside: what a press does with and without a handler, the touch area
 * per platform, and whether a picture or a glyph is drawn. Presses go through the rendered
 * element, and recorded errors are read from the crashlytics fake, whose whole list is compared so
 * that an extra entry fails too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { imageAssets } from '@/assets/images';
import { renderWithProviders } from '@test/render';
import { TopBarButton, type TopBarButtonProps } from './TopBarButton';

const device = (isAndroid: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid,
  isIOS: !isAndroid,
  isPhone: true,
  isTablet: false,
});

/**
 * The label comes before the spread props, so a case could replace it, but the button lookup below
 * relies on it being "settings".
 */
const renderButton = (props: TopBarButtonProps, isAndroid = false) =>
  renderWithProviders(
    <DeviceTypeContext.Provider value={device(isAndroid)}>
      <TopBarButton accessibilityLabel="settings" {...props} />
    </DeviceTypeContext.Provider>,
  );

const button = () => screen.getByRole('button', { name: 'settings' });

describe('TopBarButton', () => {
  it('calls onPress and records nothing', async () => {
    const onPress = jest.fn();
    await renderButton({ name: 'cog', iconProvider: 'material-community-icons', size: 24, onPress });

    fireEvent.press(button());

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(crashlyticsState.errors).toEqual([]);
  });

  // Two presses must give two entries: the error is recorded per press, not once per mount. The
  // code 0 passed by the button shows up in both the name and jsErrorName.
  it('records the missing handler once per press and does nothing else', async () => {
    await renderButton({ name: 'cog', size: 24 });

    fireEvent.press(button());
    fireEvent.press(button());

    expect(crashlyticsState.errors).toEqual([
      { name: 'Error 0', message: 'Settings button onPress function not defined', jsErrorName: '0' },
      { name: 'Error 0', message: 'Settings button onPress function not defined', jsErrorName: '0' },
    ]);
  });

  // For size 24 the width is 24 + 10 = 34 on iOS and 24 + 60 = 84 on Android, where the later
  // style entry overrides the first width.
  it.each([
    ['iOS', false, { width: 34, height: 60, alignItems: 'flex-end' }],
    ['Android', true, { width: 84, height: 60, paddingRight: 20 }],
  ])('is sized for %s', async (_platform, isAndroid, style) => {
    await renderButton({ name: 'cog', size: 24, onPress: jest.fn() }, isAndroid);

    expect(StyleSheet.flatten(button().props.style)).toMatchObject(style);
  });

  // No name is given, because the custom branch draws the source and never reaches the icon
  // component, hence the check that no icon exists.
  it('draws a custom picture tinted white, aligned left for a left button', async () => {
    await renderButton({
      iconProvider: 'custom',
      source: imageAssets.settings,
      size: 30,
      leftButton: true,
      onPress: jest.fn(),
    });

    expect(StyleSheet.flatten(screen.getByTestId('TopBarButton__Picture').props.style)).toMatchObject({
      width: 30,
      height: 30,
      tintColor: '#fff',
    });
    expect(StyleSheet.flatten(button().props.style).alignItems).toBe('flex-start');
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('draws a family glyph in white', async () => {
    await renderButton({ name: 'cog', iconProvider: 'material-community-icons', size: 24, onPress: jest.fn() });

    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).color).toBe('#fff');
  });
});
