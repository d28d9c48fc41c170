/*
 * Checks that both icon components draw the right character in the right font family, with the
 * expected size and colour. For the cut-down published sets, the expected code points come from
 * the full glyph maps of the packages, so a subset that drifted from them would fail. The app's
 * own font is checked against its own glyph map.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import IoniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import MaterialGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { ICON_FONT_FAMILY } from '@/assets/fonts';
import { renderWithProviders } from '@test/render';
import { glyphMap } from '../SingleColorIcon';
import { Icon, type IconProvider } from './Icon';
import { SvgIcon } from './SvgIcon';

/**
 * Flattens the style, which may be a nested array, into one object with the later entries winning.
 */
const drawnStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Icon', () => {
  it.each<[IconProvider, string, number, string]>([
    [
      'material-community-icons',
      'wifi-off',
      (MaterialGlyphs as Record<string, number>)['wifi-off'],
      'MaterialDesignIcons',
    ],
    [
      'material-community-icons',
      'arrow-left-circle',
      (MaterialGlyphs as Record<string, number>)['arrow-left-circle'],
      'MaterialDesignIcons',
    ],
    ['ionicons', 'reload', (IoniconsGlyphs as Record<string, number>).reload, 'Ionicons'],
    ['material-community-icons', 'account', (MaterialGlyphs as Record<string, number>).account, 'MaterialDesignIcons'],
  ])('draws %s glyph %s from its family', async (iconProvider, name, code, family) => {
    await renderWithProviders(<Icon iconProvider={iconProvider} name={name} size={30} color="#fff" />);

    // A name missing from the package's map gives undefined. Checking this first makes the test
    // fail here with a clear message, before String.fromCodePoint throws a RangeError.
    expect(code).toEqual(expect.any(Number));
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(code));
    expect(drawnStyle('icon')).toMatchObject({ fontFamily: family, fontSize: 30, color: '#fff' });
  });

  // The two components default to different colours: this one takes mainText from the legacy
  // tokens, '#333', while SvgIcon takes the theme's primary, '#93ab38'.
  it('draws a material glyph at 24 in the main text colour by default', async () => {
    await renderWithProviders(<Icon name="reload" />);

    expect(drawnStyle('icon')).toMatchObject({ fontFamily: 'MaterialDesignIcons', fontSize: 24, color: '#333' });
  });
});

describe('SvgIcon', () => {
  it('draws a glyph of the app font at 24 in the theme primary colour by default', async () => {
    await renderWithProviders(<SvgIcon name="mailicon" testID="mail" />);

    expect(screen.getByTestId('mail')).toHaveTextContent(String.fromCodePoint(glyphMap.mailicon));
    expect(drawnStyle('mail')).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 24,
      color: '#93ab38',
      opacity: 1,
    });
  });

  it('takes size, any colour text and opacity, and hides', async () => {
    await renderWithProviders(
      <>
        <SvgIcon name="plus" testID="plus" size={14} color="#99a652" opacity={0.4} />
        <SvgIcon name="close" testID="close" hidden />
      </>,
    );

    expect(drawnStyle('plus')).toMatchObject({ fontSize: 14, color: '#99a652', opacity: 0.4 });
    // The query asks for hidden elements explicitly, so the icon is found even though it is hidden
    // and the visibility check has something to judge.
    expect(screen.getByTestId('close', { includeHiddenElements: true })).not.toBeVisible();
  });
});
