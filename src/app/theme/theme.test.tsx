/*
 * Pins the theme down from three sides: the sizing functions by tables of inputs, the light and
 * dark objects by their keys and sample values, and the whole by rendering a styled component
 * under the provider. The key lists and counts are exact, so adding or removing a theme entry
 * means updating them here. Values are compared as text, which makes even the spaces inside an
 * rgba() string count.
 */
import { render, screen } from '@testing-library/react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { theme, themeDark } from '.';
import { colors, fontSize, headerColors, spacing } from './theme';

describe('spacing', () => {
  // The rows mark the line between number and text: a missing second value gives a number even
  // when later ones are present, so [1, null, 2] is 5. A zero is a real step, so [0, 0] is '0px
  // 0px' while [null] falls back to one step, 5.
  it.each([
    [[], 5],
    [[2], 10],
    [[-4], -20],
    [[0], 0],
    [[null], 5],
    [[undefined, 2], '5px 10px'],
    [[1, null, 2], 5],
    [[1, undefined, 2, 3], 5],
    [[0, 0], '0px 0px'],
    [[4, 6, 4], '20px 30px 20px'],
    [[0, 6, 4], '0px 30px 20px'],
    [[1.5, 1], '7.5px 5px'],
    [[1, 2, 3, 4], '5px 10px 15px 20px'],
    [[1, 2, null, 4], '5px 10px'],
    [[-1, 0.1], '-5px 0.5px'],
  ] as [Parameters<typeof spacing>, number | string][])('spacing(%j) is %j', (args, expected) => {
    expect(spacing(...args)).toBe(expected);
  });

  // Destructuring drops the receiver, so this fails if spacing ever comes to depend on "this".
  it('works when taken off the theme as a free function', () => {
    const { spacing: free } = theme;
    expect(free(3)).toBe(15);
  });
});

describe('fontSize', () => {
  // Missing input counts as 2 and gives 4, while 0 must stay 0; a fallback written with || would
  // turn it into 4.
  it.each([
    [undefined, 4],
    [null, 4],
    [0, 0],
    [7, 14],
    [8, 16],
  ])('fontSize(%s) is %i', (n, expected) => {
    expect(fontSize(n)).toBe(expected);
  });
});

describe('theme object', () => {
  it('has exactly the expected parts', () => {
    // Both lists are sorted, so the order of the keys in the theme does not matter, only which
    // ones exist.
    expect(Object.keys(theme).sort()).toEqual(
      [
        'backgroundColors',
        'border',
        'color',
        'colors',
        'colorsNewDesign',
        'dividers',
        'fontBoldness',
        'fontSize',
        'fontSizes',
        'fontWeights',
        'gradients',
        'headerBarColors',
        'iconColors',
        'radii',
        'shadow',
        'spacing',
        'tabBarColors',
        'textColors',
      ].sort(),
    );
    expect(theme).not.toHaveProperty('headerColors');
  });

  it('holds 26 base colours, 14 newer colours and 50 roles drawn from the base colours', () => {
    expect(Object.keys(theme.colors)).toHaveLength(26);
    expect(Object.keys(theme.colorsNewDesign)).toHaveLength(14);
    expect(Object.keys(theme.color)).toHaveLength(50);
    // Widened to string[] because includes on the literal union would not accept an arbitrary
    // string.
    const baseColours: string[] = Object.values(colors);
    // Lists the roles whose value is not among the base colours, so a failure shows the offending
    // values. The comparison is by value: a literal '#fff' in a role would pass as well.
    expect(Object.values(theme.color).filter((value) => !baseColours.includes(value))).toEqual([]);
  });

  // color.error is '#c00' because that role maps onto highlightRed, not onto the base colour that
  // is also called error ('#af0120').
  it.each([
    ['colors.mainGreen', theme.colors.mainGreen, '#719C38'],
    ['colors.brightGrey', theme.colors.brightGrey, 'rgb(190,189,188)'],
    ['colors.mainGreenOpaque', theme.colors.mainGreenOpaque, 'rgba(109,144,64, 0.85)'],
    ['color.background', theme.color.background, '#fff'],
    ['color.topBar', theme.color.topBar, 'rgb(138, 170, 35)'],
    ['color.error', theme.color.error, '#c00'],
    ['tabBarColors.inactiveColor', theme.tabBarColors.inactiveColor, 'rgb(75, 75, 75)'],
    ['gradients.silverStart', theme.gradients.silverStart, '#e7e8e8'],
    ['gradients.whiteEnd', theme.gradients.whiteEnd, 'rgba(255,255,255, 0.3)'],
    ['fontWeights.regular', theme.fontWeights.regular, 'Sohne-Kraftig'],
    ['fontBoldness.semiBold', theme.fontBoldness.semiBold, '500'],
    ['shadow.shadowOpacity', theme.shadow.shadowOpacity, '0.1'],
    ['iconColors.primary', theme.iconColors.primary, '#40463d'],
    ['headerColors.tintColor', headerColors.tintColor, '#000'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the background role out of the base colours', () => {
    // The cast is needed because the type of colors has no background key to read.
    expect((theme.colors as Record<string, string | undefined>).background).toBeUndefined();
  });
});

describe('dark variant', () => {
  it('lacks the newer colours, boldness and font-size function, and shares the roles', () => {
    expect(themeDark).not.toHaveProperty('colorsNewDesign');
    expect(themeDark).not.toHaveProperty('fontBoldness');
    expect(themeDark).not.toHaveProperty('fontSize');
    // toBe asks for the same object, not an equal one: a copy of the roles in the dark theme would
    // fail here.
    expect(themeDark.color).toBe(theme.color);
    expect(themeDark.spacing).toBe(theme.spacing);
  });

  it('swaps the light-only colours for its own', () => {
    const darkNames = Object.keys(themeDark.colors);
    expect(darkNames).toHaveLength(22);
    expect(darkNames).toEqual(expect.arrayContaining(['blackMono', 'darkModeGrey', 'officialGreenMediumOpaque']));
    // With a single name this proves silver absent. With several names it would pass as soon as
    // one of them was missing, so check further names separately.
    expect(darkNames).not.toEqual(expect.arrayContaining(['silver']));
    expect(themeDark.dividers.primary).toBe('rgba(147, 171, 57, 0.75)');
    expect(themeDark.gradients.silverEnd).toBe('#999');
    expect(Object.keys(themeDark.radii)).not.toContain('largePlus');
  });
});

/**
 * radii are bare numbers and need the px in the template, whereas spacing with several arguments
 * brings its own units.
 */
const Box = styled.View`
  padding: ${({ theme: current }) => current.spacing(4, 6, 4)};
  border-radius: ${({ theme: current }) => current.radii.large}px;
  background-color: ${({ theme: current }) => current.color.topBar};
`;

describe('with the styled-components provider', () => {
  it('hands the theme to styled components', () => {
    render(
      <ThemeProvider theme={theme}>
        <Box testID="box" />
      </ThemeProvider>,
    );

    // The three-part padding '20px 30px 20px' is expanded into four sides: top 20, right and left
    // 30, bottom 20.
    expect(screen.getByTestId('box')).toHaveStyle({
      paddingTop: 20,
      paddingRight: 30,
      paddingBottom: 20,
      paddingLeft: 30,
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
      backgroundColor: 'rgb(138, 170, 35)',
    });
  });
});
