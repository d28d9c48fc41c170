/*
 * Checks the font files in this folder against the tables the app draws with: the icon font
 * against its glyph configuration, the text fonts against the styles and translations, and two
 * icon subsets against the fonts in their npm packages. Fonts are read from disk and parsed with
 * opentype.js, while the family-to-file map is recovered from the text of `index.ts`. The icon
 * font and that map are loaded while Jest collects the describe blocks, so an unreadable icon font
 * fails the suite at collection, not inside a test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse, type Font } from 'opentype.js';
import { fontWeights } from '@/app/theme/theme';
import themeDark from '@/app/theme/themeDark';
import { iconFontConfig } from '@/components/SingleColorIcon/iconFontConfig';
import { ionicons, materialDesignIcons } from '@/components/icons/publishedGlyphs';
import { translationsByCode } from '@/i18n/translations';
import { fontMap, ICON_FONT_FAMILY, ICON_FONT_FILE, textFontFamilies } from '.';

const fontDir = __dirname;

const loadFont = (file: string): Font => {
  const bytes = fs.readFileSync(path.join(fontDir, file));
  // A Node Buffer can be a view into a larger ArrayBuffer. The slice cuts out this file's own
  // bytes, since passing `bytes.buffer` whole could put foreign bytes before the font header.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
};

// Jest turns asset requires into stand-ins, so the files behind the map are read off its source.
const registeredFiles = (): Record<string, string> => {
  const source = fs.readFileSync(path.join(fontDir, 'index.ts'), 'utf8');
  // Accepts the three ways a key is written: quoted, bare or computed. `HelveticaNeueLight:
  // require('./Roboto_300Light.ttf'),` fills `bare` and `file`. The pattern needs the whole entry,
  // with its closing comma, on one line.
  const entries = [...source.matchAll(/^\s*(?:'([^']+)'|(\w+)|\[(\w+)\]): require\('\.\/([^']+)'\),$/gm)];
  // The source text holds only the constant's name for a computed key, so its value is put in
  // here. A second computed key would need its own case.
  return Object.fromEntries(
    entries.map(([, quoted, bare, computed, file]) => [
      computed === 'ICON_FONT_FAMILY' ? ICON_FONT_FAMILY : (quoted ?? bare),
      file,
    ]),
  );
};

describe('icon font', () => {
  const font = loadFont(ICON_FONT_FILE);

  it('is registered under its family', () => {
    expect(registeredFiles()[ICON_FONT_FAMILY]).toBe(ICON_FONT_FILE);
    // iOS looks a font up by its PostScript name, so it must equal the family the icon asks for.
    // opentype.js 2 groups the name table by platform, which its published types predate.
    const names = (font.names as unknown as Record<string, Record<string, { en?: string }>>).windows;
    expect(names.fontFamily.en).toBe(ICON_FONT_FAMILY);
    expect(names.postScriptName.en).toBe(ICON_FONT_FAMILY);
    expect(font.unitsPerEm).toBe(iconFontConfig.units_per_em);
    expect(font.ascender).toBe(iconFontConfig.ascent);
  });

  it('holds exactly the glyph table, no code point twice', () => {
    // Glyphs without a code point, such as the fallback glyph, are left out because the
    // configuration doesn't list them.
    const drawn = Array.from({ length: font.glyphs.length }, (_, i) => font.glyphs.get(i)).filter((g) => g.unicode);
    const codes = iconFontConfig.glyphs.map((g) => g.code);

    // The count is fixed on purpose of the check: adding or dropping an icon means changing this
    // number too.
    expect(iconFontConfig.glyphs).toHaveLength(31);
    expect(new Set(codes).size).toBe(codes.length);
    expect(drawn.map((g) => g.name).sort()).toEqual(iconFontConfig.glyphs.map((g) => g.css).sort());
  });

  it.each(iconFontConfig.glyphs.map((g) => [g.css, g] as const))('draws %s at its code point', (name, entry) => {
    // opentype.js answers an unmapped code point with the fallback glyph, so the name and code
    // point are compared before the outline is looked at.
    const glyph = font.charToGlyph(String.fromCodePoint(entry.code));

    expect(glyph.name).toBe(name);
    expect(glyph.unicode).toBe(entry.code);
    expect(glyph.getPath(0, 0, 100).commands.length).toBeGreaterThan(3);
    if ('svg' in entry) expect(glyph.advanceWidth).toBe(entry.svg.width);
  });

  it('keeps the outlines of our own glyphs in the configuration', () => {
    const own = iconFontConfig.glyphs.filter((g) => g.src === 'custom_icons');

    expect(own).toHaveLength(15);
    for (const entry of own) {
      expect(entry).toMatchObject({ selected: true, search: [entry.css] });
      // An outline has to open with an absolute move, followed by coordinates and then a line or a
      // curve.
      expect(entry.svg.path).toMatch(/^M[\d.\- ]+[LC]/);
      expect(entry.uid).toMatch(/^[0-9a-f]{32}$/);
    }
  });
});

describe('text fonts', () => {
  const files = registeredFiles();

  it('registers every family the styles name, and the map holds nothing else', () => {
    const named = [...Object.values(fontWeights), ...Object.values(themeDark.fontWeights)];

    // One direction only: the list may hold families that no style names, but not the reverse.
    expect(textFontFamilies).toEqual(expect.arrayContaining(named));
    expect(Object.keys(fontMap).sort()).toEqual([...textFontFamilies, ICON_FONT_FAMILY].sort());
    // Also guards the source scan itself, because the tests below pick their files from its
    // result.
    expect(Object.keys(files).sort()).toEqual(Object.keys(fontMap).sort());
  });

  it.each(textFontFamilies.map((family) => [family]))(
    '%s is a real typeface with Latin, German and Russian letters',
    (family) => {
      const font = loadFont(files[family]);

      // Index 0 is the fallback glyph, which means the font lacks the letter.
      for (const letter of 'AzÄßЖжЯё') expect(font.charToGlyphIndex(letter)).toBeGreaterThan(0);
    },
  );

  // The files are cut to the scripts the languages are written in.
  it('has a glyph for every letter of every language table', () => {
    // Walks nested tables to any depth and keeps just the strings; other values add nothing.
    const texts = (value: unknown): string[] =>
      typeof value === 'string'
        ? [value]
        : value && typeof value === 'object'
          ? Object.values(value).flatMap(texts)
          : [];
    // Spreading splits by code point and the Set drops repeats. Control characters such as line
    // breaks are removed, as they need no glyph.
    const letters = [...new Set(texts(translationsByCode).join(''))].filter((letter) => /\P{Cc}/u.test(letter));

    // Without this, a walk that found no letters would let the loop below pass with nothing
    // checked.
    expect(letters).toEqual(expect.arrayContaining([...'Жёąłßéñ']));
    for (const family of textFontFamilies) {
      const font = loadFont(files[family]);
      // The family is part of the compared object so that a failure shows which font lacks which
      // letters.
      expect({ family, missing: letters.filter((letter) => font.charToGlyphIndex(letter) === 0) }).toEqual({
        family,
        missing: [],
      });
    }
  });

  it('ships the licence of each typeface', () => {
    const licences = fs.readdirSync(fontDir).filter((file) => /^OFL-.+\.txt$/.test(file));
    // The typeface is the part before the first underscore: `Inter_200ExtraLight.ttf` gives
    // `Inter`, which asks for `OFL-Inter.txt`.
    const packagesUsed = new Set(
      Object.values(files)
        .filter((f) => f !== ICON_FONT_FILE)
        .map((f) => f.split('_')[0]),
    );

    expect(licences.sort()).toEqual([...packagesUsed].map((name) => `OFL-${name}.txt`).sort());
    for (const licence of licences) {
      expect(fs.readFileSync(path.join(fontDir, licence), 'utf8')).toContain('SIL Open Font License, Version 1.1');
    }
  });
});

describe('published icon sets', () => {
  const packageFont = (pkg: string, file: string): Font => {
    const bytes = fs.readFileSync(require.resolve(`@react-native-vector-icons/${pkg}/fonts/${file}`));
    return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  };

  it.each([
    ['material-design-icons', 'MaterialDesignIcons', materialDesignIcons],
    ['ionicons', 'Ionicons', ionicons],
  ] as const)(
    '%s ships just the glyphs the app draws, outlines as published',
    (pkg, family, glyphs: Record<string, number>) => {
      const subset = loadFont(`${family}.ttf`);
      const whole = packageFont(pkg, `${family}.ttf`);
      const names = (subset.names as unknown as Record<string, Record<string, { en?: string }>>).windows;
      // One glyph can answer to several code points or to none, hence the flattening.
      const codes = Array.from({ length: subset.glyphs.length }, (_, i) => subset.glyphs.get(i).unicodes).flat();

      expect(names.postScriptName.en).toBe(family);
      // The default sort orders numbers as text, which is fine here because both sides are sorted
      // the same way.
      expect(codes.sort()).toEqual(Object.values(glyphs).sort());
      for (const code of Object.values(glyphs)) {
        const drawn = subset.charToGlyph(String.fromCodePoint(code));
        const published = whole.charToGlyph(String.fromCodePoint(code));
        expect(drawn.path.toPathData(2)).toBe(published.path.toPathData(2));
        expect(drawn.advanceWidth).toBe(published.advanceWidth);
      }
      // Equal path data means an equal drawing only if both fonts use the same em scale.
      expect(subset.unitsPerEm).toBe(whole.unitsPerEm);
      expect(subset.ascender).toBe(whole.ascender);
    },
  );
});
