import { iconFontConfig } from './iconFontConfig';

export type GlyphName = (typeof iconFontConfig.glyphs)[number]['css'];

// Glyph name to code point, the form the icon library builds its component from.
export const glyphMap = Object.freeze(
  Object.fromEntries(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code])) as Record<GlyphName, number>,
);
