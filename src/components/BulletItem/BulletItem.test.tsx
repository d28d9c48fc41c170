/*
 * Renders one bullet line as a phone and as a tablet by supplying the device context directly,
 * then checks the translated text, its font size, the bullet picture and the row's padding.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { renderWithProviders } from '@test/render';
import { colors as legacyColors } from '../designTokens';
import { moderateScale } from '../Text/moderateScale';
import { BulletItem } from './BulletItem';

/**
 * Only the tablet flag varies, with isPhone as its opposite.
 */
const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: true,
  isIOS: false,
  isPhone: !isTablet,
  isTablet,
});

describe('BulletItem', () => {
  it.each([
    [false, 12],
    [true, 15.6],
  ])('shows the translated line behind a tinted bullet (tablet: %s)', async (isTablet, size) => {
    await renderWithProviders(
      <DeviceTypeContext.Provider value={device(isTablet)}>
        <BulletItem item={{ i18nKey: 'strength' }} />
      </DeviceTypeContext.Provider>,
    );

    const line = screen.getByText('Strengthening');
    // The row's base size goes through the same scaling as the component's text, with factor 0.1
    // on tablets and 0.5 on phones; the scaled result is a fraction, so it is compared
    // approximately.
    expect(StyleSheet.flatten(line.props.style).fontSize).toBeCloseTo(moderateScale(size, isTablet ? 0.1 : 0.5));
    // The bullet keeps its size of 12 on both devices; only the text grows.
    expect(StyleSheet.flatten(screen.getByTestId('BoxedImage__Picture').props.style)).toMatchObject({
      width: 12,
      height: 12,
      tintColor: legacyColors.bulletPoint,
    });
    expect(StyleSheet.flatten(screen.getByTestId('BulletItem').props.style)).toMatchObject({
      paddingTop: 10,
      paddingBottom: 10,
    });
  });
});
