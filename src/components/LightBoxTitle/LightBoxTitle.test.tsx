/*
 * Checks LightBoxTitle through the rendered tree: what it shows, the name it is read out by, and
 * where a press lands. Pictures are looked up inside their own pressable, because the icon and the
 * arrow share one inner test id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { imageAssets } from '@/assets/images';
import { renderWithProviders } from '@test/render';
import { LightBoxTitle } from './LightBoxTitle';

/**
 * The outer lookup throws when the pressable is missing, while the inner one gives null when it
 * holds no picture, which lets a test assert absence.
 */
const picture = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('BoxedImage__Picture');

describe('LightBoxTitle', () => {
  it('shows the icon, the black arrow and the upper-case title', async () => {
    await renderWithProviders(<LightBoxTitle i18nKey="settings" icon={{ source: imageAssets.language }} />);

    expect(screen.getByText('SETTINGS')).toBeOnTheScreen();
    expect(picture('LightBoxTitle__Icon')?.props.source).toBe(imageAssets.language);
    expect(StyleSheet.flatten(picture('LightBoxTitle__Arrow')?.props.style)).toMatchObject({
      flex: 1,
      tintColor: '#000',
    });
  });

  it('is read out as its title, not as its key', async () => {
    await renderWithProviders(<LightBoxTitle i18nKey="settings" onPress={jest.fn()} />);

    // The name keeps its normal case although the visible text is SETTINGS.
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('keeps arrow and title without an icon', async () => {
    await renderWithProviders(<LightBoxTitle i18nKey="settings" />);

    expect(picture('LightBoxTitle__Icon')).toBeNull();
    expect(picture('LightBoxTitle__Arrow')).not.toBeNull();
    expect(screen.getByText('SETTINGS')).toBeOnTheScreen();
  });

  it.each(['LightBoxTitle__Icon', 'LightBoxTitle__Arrow', 'LightBoxTitle'])(
    'calls onPress on a press of %s',
    async (testID) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <LightBoxTitle i18nKey="settings" icon={{ source: imageAssets.language }} onPress={onPress} />,
      );

      // Icon and arrow sit inside the pressable row and share its handler, so the count of one
      // also rules out a double report.
      fireEvent.press(screen.getByTestId(testID));

      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
