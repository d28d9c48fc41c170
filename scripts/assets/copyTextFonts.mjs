// Copies the text typefaces the app registers into src/assets/fonts with their licences.
// The design's own typefaces are not ours to ship, so openly licensed ones with Cyrillic stand in
// under the family names the styles ask for. Run with `npm run assets:fonts`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

const licenceName = (pkg) => `OFL-${pkg[0].toUpperCase()}${pkg.slice(1)}.txt`;

fs.mkdirSync(fontDir, { recursive: true });
for (const [pkg, weight, file] of Object.values(textFonts)) {
  fs.copyFileSync(path.join(packages, pkg, weight, file), path.join(fontDir, file));
}
for (const pkg of new Set(Object.values(textFonts).map(([name]) => name))) {
  fs.copyFileSync(path.join(packages, pkg, 'LICENSE_FONT'), path.join(fontDir, licenceName(pkg)));
}
console.log(`${Object.keys(textFonts).length} text fonts -> ${path.relative(root, fontDir)}`);
