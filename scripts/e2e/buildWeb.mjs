// Exports the browser build into dist/web/ (beside the phone bundles, out of lint's and Jest's way):
// Expo's web export with the in-memory services swapped in (metro.config.js) and the browser build's
// configuration keys baked in.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
export const webBuildDir = fileURLToPath(new URL('../../dist/web/', import.meta.url));

const buildKeys = JSON.parse(readFileSync(new URL('../../web/data/buildKeys.json', import.meta.url), 'utf8'));

export const buildWeb = ({ quiet = false } = {}) =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      [
        fileURLToPath(new URL('../../node_modules/expo/bin/cli', import.meta.url)),
        'export',
        '--platform',
        'web',
        '--output-dir',
        webBuildDir,
      ],
      {
        cwd: projectRoot,
        env: { ...process.env, ...buildKeys, EXPO_OFFLINE: '1', VELMORANT_IN_MEMORY_SERVICES: '1', CI: '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve({ seconds: (Date.now() - started) / 1000 });
      else reject(new Error(`The web export failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb().then(
    ({ seconds }) => console.log(`Browser build in dist/web/ (${seconds.toFixed(0)} s)`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
