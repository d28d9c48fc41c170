/*
 * Checks that the kit's barrel exports the listed components under their own display names, hands
 * out the token bundle and leaves DesignText out.
 */
import * as kit from '.';

describe('the kit barrel', () => {
  it.each([
    'BoxedImage',
    'CentredOverlay',
    'Container',
    'DialogFrame',
    'DisclaimerConfirmation',
    'FontGate',
    'Headline',
    'Icon',
    'LoadingIndicator',
    'LoadingPlaceholder',
    'MemoSingleColorIcon',
    'PressableImage',
    'SingleColorIcon',
    'SvgIcon',
    'Text',
  ])('exports %s under its name, with that display name', (name) => {
    // Indexing by a string needs the cast; a name the barrel lacks then gives undefined, which the
    // first expectation catches.
    const member = (kit as Record<string, { displayName?: string }>)[name];

    expect(member).toBeDefined();
    expect(member.displayName).toBe(name);
  });

  it('exports the legacy design tokens and keeps DesignText out', () => {
    expect(Object.keys(kit.designTokens)).toEqual(['colors', 'fonts', 'fallbackFonts', 'fontSizes']);
    expect(kit).not.toHaveProperty('DesignText');
  });
});
