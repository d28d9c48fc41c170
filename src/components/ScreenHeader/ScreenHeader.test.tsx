/*
 * Checks how ScreenHeader turns its size into a heading variant and into spacing. The variant
 * choice is tested as a plain function call, the spacing on the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { HEADLINE_FONT_SIZES } from '../Headline/Headline';
import { moderateScale } from '../Text/moderateScale';
import { ScreenHeader, headingVariantFor, type ScreenHeaderProps } from './ScreenHeader';

describe('ScreenHeader', () => {
  // An explicit titleSize wins over the bar size, so 'small' with 'big' gives 'big'. An absent one
  // falls back to 'tiny' for 'small' and 'none', and to 'mediumBig' otherwise.
  it.each<[ScreenHeaderProps['size'], ScreenHeaderProps['titleSize'], string]>([
    ['small', undefined, 'tiny'],
    ['none', undefined, 'tiny'],
    ['big', undefined, 'mediumBig'],
    ['medium', undefined, 'mediumBig'],
    ['small', 'big', 'big'],
    ['big', 'tinySmall', 'tinySmall'],
  ])('with size %p and titleSize %p uses the heading variant %p', (size, titleSize, variant) => {
    expect(headingVariantFor(size, titleSize)).toBe(variant);
  });

  // Both sizes share the 'tiny' heading, but just 'small' is compact, so 'none' gets no bottom
  // padding at all.
  it.each([
    ['small', 2],
    ['none', undefined],
  ] as const)('with size %p has a bottom inner spacing of %p', async (size, paddingBottom) => {
    await renderWithProviders(<ScreenHeader size={size} title="Shop" />);

    expect(StyleSheet.flatten(screen.getByTestId('ScreenHeader').props.style).paddingBottom).toBe(paddingBottom);
    const title = screen.getByTestId('ScreenHeader__Title');
    expect(title).toHaveTextContent('SHOP', { exact: true });
    // The bottom margin is 0 for 'none' too, although noMargin is false there, because the header
    // also passes marginBottom: 0 as a style.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#fff',
      fontSize: moderateScale(HEADLINE_FONT_SIZES.tiny, 0.5),
      marginBottom: 0,
    });
  });
});
