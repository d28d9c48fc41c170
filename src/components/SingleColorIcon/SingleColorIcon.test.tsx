/*
 * Checks how the icon component and its memoised variant draw, by rendering them and reading the
 * style of the resulting text element. An icon is a single character of the icon font, so the
 * tests find it by turning its name into that character through glyphMap. The last test compares
 * props objects by identity to tell whether an element was rendered again.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/app/theme/theme';
import { ICON_FONT_FAMILY } from '@/assets/fonts';
import SingleColorIconDefault, { MemoSingleColorIcon, SingleColorIcon, glyphMap, type GlyphName } from '.';

const glyphOf = (name: GlyphName) => String.fromCodePoint(glyphMap[name]);
/**
 * Flattening merges nested style arrays into one object, so the value that wins is the one
 * compared.
 */
const drawnStyle = (name: GlyphName) => StyleSheet.flatten(screen.getByText(glyphOf(name)).props.style);

describe('SingleColorIcon', () => {
  it('is the default export of its index and carries its display name', () => {
    expect(SingleColorIconDefault).toBe(SingleColorIcon);
    expect(SingleColorIcon.displayName).toBe('SingleColorIcon');
    expect(MemoSingleColorIcon.displayName).toBe('MemoSingleColorIcon');
  });

  it('draws a glyph given only its name at size 24 in the primary colour, centred and opaque', () => {
    render(<SingleColorIcon name="plus" />);

    expect(drawnStyle('plus')).toMatchObject({
      fontSize: 24,
      color: '#93ab38',
      opacity: 1,
      textAlign: 'center',
      fontFamily: ICON_FONT_FAMILY,
    });
    expect(drawnStyle('plus').display).not.toBe('none');
    // Ties the literal colour above to the theme: if the primary colour changes, this line shows
    // that the expected value has to follow.
    expect(colors.primary).toBe('#93ab38');
  });

  // The code points are written out here instead of being read from glyphMap, so a changed or
  // shifted entry in the map makes the test fail.
  it.each<[GlyphName, number]>([
    ['eye-off', 0xe80e],
    ['menu_account', 0xe811],
    ['ok-circled2', 0xe805],
    ['sliders', 0xf1de],
    ['left', 0xf177],
  ])('finds %s by its exact name', (name, code) => {
    render(<SingleColorIcon name={name} />);

    expect(screen.getByText(String.fromCodePoint(code))).toBeOnTheScreen();
  });

  it('takes size, colour and opacity', () => {
    render(<SingleColorIcon name="eye" size={14} color={colors.black} opacity={0.4} />);

    expect(drawnStyle('eye')).toMatchObject({ fontSize: 14, color: '#000', opacity: 0.4 });
  });

  it('takes no space and shows nothing when hidden', () => {
    render(<SingleColorIcon name="close" hidden />);

    // The default query skips hidden elements, as the last check of this test shows, so the option
    // is needed to reach the icon's style at all.
    const icon = screen.getByText(glyphOf('close'), { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style).display).toBe('none');
    expect(icon).not.toBeVisible();
    expect(screen.queryByText(glyphOf('close'))).toBeNull();
  });

  it('lets the wrapper style override its own colour and centring', () => {
    render(
      <SingleColorIcon
        name="ok"
        color={colors.white}
        iconWrapperStyle={{ color: 'red', textAlign: 'left', marginTop: 3 }}
      />,
    );

    expect(drawnStyle('ok')).toMatchObject({ color: 'red', textAlign: 'left', marginTop: 3, fontSize: 24 });
  });
});

describe('MemoSingleColorIcon', () => {
  it('draws with the same defaults', () => {
    render(<MemoSingleColorIcon name="menu_news" />);

    expect(drawnStyle('menu_news')).toMatchObject({ fontSize: 24, color: '#93ab38', opacity: 1 });
  });

  // A drawn element that is not rendered again keeps the very props object it was given.
  it('is drawn again only when an input changes', () => {
    // Two different glyphs let each variant be found on its own; the plain icon serves as the
    // control for the memoised one.
    const Screen = ({ size, label }: { size: number; label: string }) => (
      <>
        <Text>{label}</Text>
        <MemoSingleColorIcon name="arrow" size={size} />
        <SingleColorIcon name="pause" size={size} />
      </>
    );
    const view = render(<Screen size={20} label="first" />);
    const memoProps = screen.getByText(glyphOf('arrow')).props;
    const plainProps = screen.getByText(glyphOf('pause')).props;

    // Only the label changes while size stays 20. The memoised icon must keep its props object and
    // the plain one must get a new one, which proves that the rerender did reach the icons.
    view.rerender(<Screen size={20} label="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.getByText(glyphOf('arrow')).props).toBe(memoProps);
    expect(screen.getByText(glyphOf('pause')).props).not.toBe(plainProps);

    // With size going from 20 to 30 the comparison fails, so the memoised icon must draw again
    // with the new value.
    view.rerender(<Screen size={30} label="second" />);
    expect(drawnStyle('arrow').fontSize).toBe(30);
  });
});
