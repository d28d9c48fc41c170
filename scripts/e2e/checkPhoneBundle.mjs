// Checks that a phone export holds none of the browser build: no module of test/ (the in-memory
// fakes) or web/ (the browser's services, seed and harness), and the real native SDKs instead.
// Reads the source maps of `npm run build -- --source-maps`.
//   node scripts/e2e/checkPhoneBundle.mjs [--dist=folder] [platform ...]   (default: dist/, android)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const distArg = args.find((arg) => arg.startsWith('--dist='))?.slice('--dist='.length);
const dist = join(distArg ?? fileURLToPath(new URL('../../dist/', import.meta.url)), '_expo', 'static', 'js');
const named = args.filter((arg) => !arg.startsWith('--'));
const platforms = named.length > 0 ? named : ['android'];

// Sources are named from the project's root ("/src/app/index.ts"); packages may sit elsewhere when
// node_modules is a link.
const BROWSER_BUILD = /^\/(test|web)\//;
const REQUIRED = ['/src/app/index.ts', '/node_modules/@react-native-firebase/firestore/', '/node_modules/@sentry/react-native/'];
const holds = (source, required) => (required.startsWith('/node_modules/') ? source.includes(required) : source === required);

let failures = 0;
for (const platform of platforms) {
  const folder = join(dist, platform);
  let maps;
  try {
    maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
  } catch {
    maps = [];
  }
  if (maps.length === 0) {
    console.error(`${platform}: no source map in ${folder}; export with --source-maps first`);
    failures += 1;
    continue;
  }
  const sources = maps.flatMap((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')).sources ?? []);
  const foreign = sources.filter((source) => BROWSER_BUILD.test(source));
  const missing = REQUIRED.filter((required) => !sources.some((source) => holds(source, required)));
  if (foreign.length > 0 || missing.length > 0) {
    failures += 1;
    if (foreign.length > 0) console.error(`${platform}: the bundle holds browser-build modules:\n  ${foreign.join('\n  ')}`);
    if (missing.length > 0) console.error(`${platform}: the bundle lacks ${missing.join(', ')}`);
  } else {
    console.log(`${platform}: ${sources.length} modules, none of test/ or web/, the native SDKs in place`);
  }
}
process.exit(failures === 0 ? 0 : 1);
