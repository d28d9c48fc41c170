// Copies the text typefaces the app registers into src/assets/fonts with their licences.
// The design's own typefaces are not ours to ship, so openly licensed ones with Cyrillic stand in
// under the family names the styles ask for. Run with `npm run assets:fonts`.
//
// Each file keeps only the scripts the app's languages (and the catalogue's texts in them) are
// written in, and the layout features a phone or a browser applies by default; the app never asks
// for others (no fontVariant). That halves the fonts; HarfBuzz's subsetter leaves the kept glyphs,
// their spacing and kerning as they are. Greek and Vietnamese letters fall back to the system font.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const fontDir = path.join(root, 'src/assets/fonts');
const packages = path.join(root, 'node_modules/@expo-google-fonts');

// family name the app uses -> [package, weight folder, file]
const textFonts = {
  'Sohne-Extraleicht': ['inter', '200ExtraLight', 'Inter_200ExtraLight.ttf'],
  'Sohne-Leicht': ['inter', '300Light', 'Inter_300Light.ttf'],
  'Sohne-Kraftig': ['inter', '500Medium', 'Inter_500Medium.ttf'],
  'Sohne-Halbfett': ['inter', '600SemiBold', 'Inter_600SemiBold.ttf'],
  HelveticaNeueLight: ['roboto', '300Light', 'Roboto_300Light.ttf'],
  HelveticaNeueMedium: ['roboto', '500Medium', 'Roboto_500Medium.ttf'],
  HelveticaNeuBold: ['roboto', '700Bold', 'Roboto_700Bold.ttf'],
  'Montserrat-Regular': ['montserrat', '400Regular', 'Montserrat_400Regular.ttf'],
};

// Latin (Latin-1, Extended-A and -B), spacing modifiers and combining accents, Cyrillic with its
// supplement (Russian, Belarusian), punctuation, super- and subscripts, currency, letter-like
// signs, number forms, arrows and mathematical operators.
const KEPT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2b0, 0x36f],
  [0x400, 0x52f],
  [0x2000, 0x20cf],
  [0x2100, 0x22ff],
  [0xfffd, 0xfffd],
];
const keptText = KEPT_RANGES.map(([first, last]) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i)),
).join('');
// HarfBuzz's default set: what text shaping applies unless a style asks for more.
const DEFAULT_FEATURES = [
  'abvf',
  'abvm',
  'abvs',
  'akhn',
  'blwf',
  'blwm',
  'blws',
  'calt',
  'ccmp',
  'cfar',
  'cjct',
  'clig',
  'cswh',
  'curs',
  'dist',
  'dnom',
  'dtls',
  'fina',
  'flac',
  'frac',
  'half',
  'haln',
  'init',
  'isol',
  'kern',
  'liga',
  'ljmo',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'med2',
  'medi',
  'mkmk',
  'mset',
  'nukt',
  'numr',
  'pref',
  'pres',
  'pstf',
  'psts',
  'rand',
  'rclt',
  'rkrf',
  'rlig',
  'rphf',
  'rtla',
  'rtlm',
  'rvrn',
  'ssty',
  'stch',
  'tjmo',
  'valt',
  'vatu',
  'vert',
  'vjmo',
  'vkrn',
  'vpal',
  'vrt2',
  'vrtr',
];
// Every name record, so that the families and PostScript names read as published.
const NAME_IDS = Array.from({ length: 26 }, (_, i) => i);

const licenceName = (pkg) => `OFL-${pkg[0].toUpperCase()}${pkg.slice(1)}.txt`;

fs.mkdirSync(fontDir, { recursive: true });
for (const [pkg, weight, file] of Object.values(textFonts)) {
  const font = fs.readFileSync(path.join(packages, pkg, weight, file));
  const subset = await subsetFont(font, keptText, {
    targetFormat: 'sfnt',
    keepFeatures: DEFAULT_FEATURES,
    preserveNameIds: NAME_IDS,
  });
  fs.writeFileSync(path.join(fontDir, file), subset);
}
for (const pkg of new Set(Object.values(textFonts).map(([name]) => name))) {
  fs.copyFileSync(path.join(packages, pkg, 'LICENSE_FONT'), path.join(fontDir, licenceName(pkg)));
}
console.log(`${Object.keys(textFonts).length} text fonts -> ${path.relative(root, fontDir)}`);
