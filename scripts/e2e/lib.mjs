// The journeys' small framework: a journey is a list of named steps in one browser page. Each step
// that passes leaves a screenshot; a failing step leaves a screenshot and the browser console, and
// ends its journey. The app's console errors and uncaught errors fail the step they happen in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const outputDir = fileURLToPath(new URL('../../e2e-output/', import.meta.url));
export const screenshotsDir = join(outputDir, 'screenshots');
export const failuresDir = join(outputDir, 'failures');

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

export class StepError extends Error {}

/** Fails the step with a plain message. */
export const fail = (message) => {
  throw new StepError(message);
};

export const expectTrue = (condition, message) => {
  if (!condition) fail(message);
};

/** Helpers on one page, through the harness (`window.velmorant`, web/harness.ts) where needed. */
export const appHelpers = (page) => ({
  /**
   * A text on the screen shown now. Screens of other tabs and further down a stack stay mounted,
   * hidden from assistive technology as from the user's eye.
   */
  shownText: (text, options) =>
    page.getByText(text, options).and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]')),
  /** Runs `fn(arg)` in the page, where `window.velmorant` is the harness. */
  drive: (fn, arg) => page.evaluate(fn, arg),
  currentRoute: () => page.evaluate(() => window.velmorant.currentRoute()),
  waitForRoute: async (route, timeout = 10000) => {
    await page.waitForFunction((name) => window.velmorant?.currentRoute()?.name === name, route, { timeout });
  },
});

/**
 * Runs one journey in a fresh browser context (its own storage). Gives { name, passed, steps }.
 */
export const runJourney = async ({ browser, baseURL, backend, routeExternal, journey }) => {
  const context = await browser.newContext({ ...PHONE, baseURL });
  await routeExternal(context);
  context.setDefaultTimeout(10000);
  const page = await context.newPage();
  const consoleLines = [];
  const problems = [];
  page.on('console', (message) => {
    const line = `[${message.type()}] ${message.text()}`;
    consoleLines.push(line);
    // The browser's own line for an HTTP error answer is no error of the app's.
    const browserNetworkLine = message.text().startsWith('Failed to load resource:');
    if (message.type() === 'error' && !browserNetworkLine) problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    consoleLines.push(`[uncaught] ${error.stack ?? error.message}`);
    problems.push(`uncaught error: ${error.message}`);
  });

  const journeyDir = join(screenshotsDir, journey.name);
  mkdirSync(journeyDir, { recursive: true });
  const result = { name: journey.name, passed: true, steps: [] };
  let index = 0;
  const app = appHelpers(page);

  const step = async (title, body) => {
    if (!result.passed) return;
    index += 1;
    const label = `${String(index).padStart(2, '0')}-${slug(title)}`;
    const started = Date.now();
    problems.length = 0;
    try {
      await body();
      // Errors reported while the step ran (React reports late): give them a moment to arrive.
      await page.waitForTimeout(50);
      if (problems.length > 0) throw new StepError(problems.join('\n'));
      await page.screenshot({ path: join(journeyDir, `${label}.png`) });
      result.steps.push({ title, passed: true, ms: Date.now() - started });
      console.log(`  ok   ${journey.name} › ${title} (${Date.now() - started} ms)`);
    } catch (error) {
      result.passed = false;
      result.steps.push({ title, passed: false, ms: Date.now() - started, error: error.message });
      mkdirSync(failuresDir, { recursive: true });
      const base = join(failuresDir, `${journey.name}-${label}`);
      await page.screenshot({ path: `${base}.png` }).catch(() => undefined);
      writeFileSync(
        `${base}.console.txt`,
        [
          `step: ${title}`,
          `error: ${error.stack ?? error.message}`,
          '',
          'browser console:',
          ...consoleLines,
          '',
          'back-end requests:',
          ...(backend?.requests ?? []).map(
            (request) => `${request.method} /${request.backend}${request.path} ${request.body}`,
          ),
        ].join('\n'),
      );
      console.log(`  FAIL ${journey.name} › ${title}\n       ${error.message.split('\n').join('\n       ')}`);
      console.log(`       screenshot and console: ${base}.png, ${base}.console.txt`);
    }
  };

  try {
    await page.goto('/');
    await journey.run({ page, app, step, context, backend });
  } catch (error) {
    // Only the steps fail a journey; an error outside them is the journey's own fault.
    result.passed = false;
    result.steps.push({ title: '(journey)', passed: false, error: error.message });
    console.log(`  FAIL ${journey.name}: ${error.message}`);
  } finally {
    await context.close();
  }
  return result;
};
