/*
 * Runs the tabs journey on the web build in a Chromium with a slowed processor and logs what the
 * pages do. The local server supplies both the address and the back end for `runJourney`, and
 * `routeExternal` answers requests to other origins locally and attaches the logging to each new
 * page. The closing JSON line gives title, result and shortened error of each step.
 */
import { chromium } from 'playwright-core';
import { webBuildDir } from './buildWeb.mjs';
import { tabs } from './journeys/tabs.mjs';
import { runJourney } from './lib.mjs';
import { startServer } from './server.mjs';
import { readFileSync } from 'node:fs';
const still = readFileSync(new URL('../../web/media/video-1.png', import.meta.url));
/**
 * The slowdown factor: `RATE=4` makes the processor four times slower, and without the variable it
 * is 8.
 */
const rate = Number(process.env.RATE ?? 8);
const server = await startServer({ root: webBuildDir });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync','--no-sandbox'] });
const routeExternal = async (context) => {
  // Image requests get the still picture, other requests a small HTML page naming the host.
  await context.route((url) => url.origin !== server.url, (route) => {
    const url = new URL(route.request().url());
    console.log('ROUTE', route.request().resourceType(), url.href);
    if (route.request().resourceType() === 'image') return route.fulfill({ status: 200, contentType: 'image/png', body: still });
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: `<!doctype html><title>${url.host}</title><h1>velmorant shop</h1>` });
  });
  context.on('page', async (page) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    page.on('framenavigated', (f) => console.log('NAV', f.url()));
    page.on('requestfailed', (r) => console.log('FAILED', r.url(), r.failure()?.errorText));
  });
};
const journey = { ...tabs, run: async (args) => { const orig = args.step; let n = 0; await tabs.run({ ...args, step: async (t, b) => { n++; return orig(t, b); } }); } };
const r = await runJourney({ browser, baseURL: server.url, backend: server.backend, routeExternal, journey });
console.log(JSON.stringify(r.steps.map(s => [s.title, s.passed, s.error?.slice(0,200)])));
await browser.close(); await server.close();
