// `npm run e2e`: builds the browser build, serves it with the back-end stand-in, and walks the
// journeys in Debian's Chromium through playwright-core in a phone-sized page. Screenshots of every
// step go to e2e-output/screenshots, a failing step's screenshot and console to e2e-output/failures.
//   --no-build    use the last export in dist/web/
//   --only=NAME   run one journey (mainRoad, signedOut, tabs, login, passwordReset, ...: see JOURNEYS)
//   CHROMIUM=/path/to/chromium   another Chromium than the one on PATH
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildWeb, webBuildDir } from './buildWeb.mjs';
import { login, passwordReset } from './journeys/accounts.mjs';
import { painAndSport } from './journeys/areas.mjs';
import { backendRefusing } from './journeys/backendRefusing.mjs';
import { conversion } from './journeys/conversion.mjs';
import { mainRoad } from './journeys/mainRoad.mjs';
import { notificationSettings } from './journeys/notificationSettings.mjs';
import { screens } from './journeys/screens.mjs';
import { signedOut } from './journeys/signedOut.mjs';
import { tabs } from './journeys/tabs.mjs';
import { outputDir, runJourney } from './lib.mjs';
import { startServer } from './server.mjs';

const JOURNEYS = [
  mainRoad,
  signedOut,
  tabs,
  login,
  passwordReset,
  conversion,
  painAndSport,
  notificationSettings,
  backendRefusing,
  screens,
];

const findChromium = () => {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(folder, name))) return join(folder, name);
    }
  }
  return null;
};

// Anything else outside this machine (YouTube's stills, say) gets a stand-in answer, so no request
// leaves the machine and the page has something to show. The web views' pages come from the
// server's own outside pages.
const still = readFileSync(new URL('../../web/media/video-1.png', import.meta.url));
const routeExternal = (baseURL) => async (context) => {
  await context.route(
    (url) => url.origin !== baseURL,
    (route) => {
      const url = new URL(route.request().url());
      if (route.request().resourceType() === 'image') {
        return route.fulfill({ status: 200, contentType: 'image/png', body: still });
      }
      const body = `<!doctype html><meta charset="utf-8"><title>${url.host}</title>
<body style="font-family:sans-serif;padding:16px"><h1>velmorant shop</h1><p>Stand-in page for ${url.href}</p></body>`;
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
    },
  );
};

const main = async () => {
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const journeys = only ? JOURNEYS.filter(({ name }) => name === only) : JOURNEYS;
  if (journeys.length === 0) throw new Error(`No journey named ${only}`);

  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH: apt-get install -y chromium (or set CHROMIUM)');
  rmSync(outputDir, { recursive: true, force: true });

  if (!process.argv.includes('--no-build')) {
    const { seconds } = await buildWeb({ quiet: true });
    console.log(`browser build exported in ${seconds.toFixed(0)} s`);
  }
  const server = await startServer({ root: webBuildDir });
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, args });
  console.log(
    `${execFileSync(executablePath, ['--version'], { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim()} on ${server.url}`,
  );

  const results = [];
  try {
    for (const journey of journeys) {
      console.log(`journey ${journey.name}: ${journey.title}`);
      results.push(
        await runJourney({
          browser,
          baseURL: server.url,
          backend: server.backend,
          routeExternal: routeExternal(server.url),
          journey,
        }),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const passed = results.filter((result) => result.passed).length;
  const steps = results.flatMap((result) => result.steps);
  console.log(`\n${steps.filter((s) => s.passed).length} steps passed; screenshots in e2e-output/screenshots`);
  console.log(`journeys: ${passed} passed, ${results.length - passed} failed`);
  return passed === results.length;
};

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(`e2e: ${error.stack ?? error.message}`);
    process.exit(1);
  },
);
