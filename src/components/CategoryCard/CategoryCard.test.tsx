/*
 * Checks the category card, a pressable picture with a title over its lower edge and a shade band
 * behind it. Each case goes through one render helper that fixes the device type, title and
 * picture, so only the device and the press handler vary. Layering is checked through both styles
 * and child order, since the band must be drawn before the picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { imageAssets } from '@/assets/images';
import { renderWithProviders } from '@test/render';
import { ShadowOverlay } from '../ShadowOverlay/ShadowOverlay';
import { CategoryCard } from './CategoryCard';

const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: false,
  isAndroid: true,
  isIOS: false,
  isPhone: !isTablet,
  isTablet,
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The sharp s in the title makes upper-casing change the length: "Straße" becomes "STRASSE", which
 * is the text the cases search for.
 */
const renderCard = (isTablet: boolean, onPress?: () => void) =>
  renderWithProviders(
    <DeviceTypeContext.Provider value={device(isTablet)}>
      <CategoryCard categoryName="Straße & Kraft" imageSource={imageAssets.category_card_strength} onPress={onPress} />
    </DeviceTypeContext.Provider>,
  );

describe('CategoryCard', () => {
  it('shows the title upper-cased, white, over the bottom of the picture', async () => {
    await renderCard(false);

    const title = screen.getByText('STRASSE & KRAFT');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#fff',
      fontFamily: 'Sohne-Halbfett',
      paddingLeft: 10,
    });
    expect(styleOf('CategoryCard__TextAbsoluteWrapper')).toMatchObject({ position: 'absolute', bottom: 10 });
  });

  it('covers its rounded picture box with the picture', async () => {
    await renderCard(false);

    // The radius alone would not cut the picture's corners; hiding the overflow clips it to the
    // rounded box.
    expect(styleOf('CategoryCard__ImageWrapper')).toMatchObject({ overflow: 'hidden', borderTopLeftRadius: 12 });
    expect(screen.getByTestId('CategoryCard__Image').props.resizeMode).toBe('cover');
  });

  it('lays a shade band under the picture that reaches 10 below the card', async () => {
    await renderCard(false);

    // The band is 55 high and starts 10 below the card, so 45 of it lies behind the picture and
    // only the last 10 shows. No top is set, as it would compete with bottom and height.
    const band = screen.getByTestId('ShadowOverlay');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      position: 'absolute',
      bottom: -10,
      height: 55,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
    });
    expect(StyleSheet.flatten(band.props.style).top).toBeUndefined();
    // Drawn first, so everything else of the card lies over it.
    const [firstChild] = screen.getByTestId('CategoryCard').children;
    // A child can be a plain string, so that is ruled out before its type is compared.
    expect(typeof firstChild !== 'string' && firstChild.type === ShadowOverlay).toBe(true);
  });

  it.each([
    ['phones', false, { aspectRatio: 0.9, flexGrow: 1 }],
    ['tablets', true, { aspectRatio: 0.9 }],
  ])('on %s has the width-to-height ratio 0.9', async (_case, isTablet, drawn) => {
    await renderCard(isTablet);

    expect(styleOf('CategoryCard')).toEqual(expect.objectContaining(drawn));
    // The match above ignores extra properties, so the absence of flex growth on tablets needs its
    // own check.
    if (isTablet) expect(styleOf('CategoryCard').flexGrow).toBeUndefined();
  });

  it('calls onPress on a press anywhere on the card', async () => {
    const onPress = jest.fn();
    await renderCard(false, onPress);

    // The title has no handler of its own; the press travels up to the touchable around it, so
    // both presses count.
    fireEvent.press(screen.getByText('STRASSE & KRAFT'));
    fireEvent.press(screen.getByRole('button', { name: 'STRASSE & KRAFT' }));

    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
