// Checks that a phone export holds none of the browser build: no module of test/ (the in-memory
// fakes) or web/ (the browser's services, seed and harness), no development tool (the desktop
// debugging tool, the action logger), and the real native SDKs instead; then prints the bundle's
// and its assets' sizes beside the size goal (met or MISSED; the goal alone does not fail the check).
// Reads the source maps of `npm run build -- --source-maps`.
//   node scripts/e2e/checkPhoneBundle.mjs [--dist=folder] [platform ...]   (default: dist/, android)
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const distArg = args.find((arg) => arg.startsWith('--dist='))?.slice('--dist='.length);
const distRoot = distArg ?? fileURLToPath(new URL('../../dist/', import.meta.url));
const dist = join(distRoot, '_expo', 'static', 'js');
const named = args.filter((arg) => !arg.startsWith('--'));
const platforms = named.length > 0 ? named : ['android'];

// Sources are named from the project's root ("/src/app/index.ts"); packages may sit elsewhere when
// node_modules is a link.
const BROWSER_BUILD = /^\/(test|web)\//;
const DEVELOPMENT_TOOLS =
  /\/node_modules\/(reactotron-[a-z-]+|redux-logger)\/|^\/src\/app\/devTool\.ts$|^\/src\/store\/logger\.ts$/;
// What a phone downloads: the bytecode bundle and the assets it names.
const SIZE_GOAL = 9 * 1024 * 1024;
const megabytes = (bytes) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;

const filesUnder = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );

// The export names an asset by the MD5 of its bytes; the app's own assets are named back by it.
const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const sourceAssets = new Map(
  filesUnder(join(projectRoot, 'src', 'assets')).map((file) => [
    createHash('md5').update(readFileSync(file)).digest('hex'),
    file.slice(projectRoot.length),
  ]),
);
const assetName = (name) => {
  const hash = name.split('/').pop();
  return sourceAssets.get(hash) ?? hash;
};

/** The bundle's size and the sizes of the assets the export lists for the platform. */
const sizesOf = (platform, folder) => {
  const bundle = readdirSync(folder)
    .filter((name) => !name.endsWith('.map'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  let assetNames = [];
  try {
    const metadata = JSON.parse(readFileSync(join(distRoot, 'metadata.json'), 'utf8'));
    assetNames = (metadata.fileMetadata?.[platform]?.assets ?? []).map((asset) => asset.path);
  } catch {
    assetNames = filesUnder(join(distRoot, 'assets')).map((file) => file.slice(distRoot.length).replace(/^\//, ''));
  }
  const assets = assetNames.map((name) => [name, statSync(join(distRoot, name)).size]);
  return { bundle, assets };
};
const REQUIRED = [
  '/src/app/index.ts',
  '/node_modules/@react-native-firebase/firestore/',
  '/node_modules/@sentry/react-native/',
];
const holds = (source, required) =>
  required.startsWith('/node_modules/') ? source.includes(required) : source === required;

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
  const tools = sources.filter((source) => DEVELOPMENT_TOOLS.test(source));
  const missing = REQUIRED.filter((required) => !sources.some((source) => holds(source, required)));
  if (foreign.length > 0 || tools.length > 0 || missing.length > 0) {
    failures += 1;
    if (foreign.length > 0)
      console.error(`${platform}: the bundle holds browser-build modules:\n  ${foreign.join('\n  ')}`);
    if (tools.length > 0) console.error(`${platform}: the bundle holds development tools:\n  ${tools.join('\n  ')}`);
    if (missing.length > 0) console.error(`${platform}: the bundle lacks ${missing.join(', ')}`);
  } else {
    console.log(
      `${platform}: ${sources.length} modules, none of test/ or web/, no development tool, the native SDKs in place`,
    );
  }

  const { bundle, assets } = sizesOf(platform, folder);
  const assetBytes = assets.reduce((sum, [, size]) => sum + size, 0);
  const largest = [...assets].sort(([, left], [, right]) => right - left).slice(0, 5);
  const together = bundle + assetBytes;
  const verdict = together <= SIZE_GOAL ? 'met' : 'MISSED';
  console.log(
    `${platform}: bundle ${megabytes(bundle)} + ${assets.length} assets ${megabytes(assetBytes)} = ${megabytes(together)}; ` +
      `goal at most ${megabytes(SIZE_GOAL)}: ${verdict}`,
  );
  console.log(
    `${platform}: largest assets: ${largest.map(([name, size]) => `${assetName(name)} ${megabytes(size)}`).join(', ')}`,
  );
}
process.exit(failures === 0 ? 0 : 1);
