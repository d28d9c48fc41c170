// Every screen, to be looked at: the training screens in English and in German, the others in
// English, each at a phone's size and at a tablet's (portrait). The pictures go to
// e2e-output/screenshots/screens/<phone|tablet>-<language>/. The tablet is a page of its own, with a
// tablet's user agent, since the app reads the kind of device once at start.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appHelpers, expectTrue, screenshotsDir } from '../lib.mjs';

/**
 * At a scale factor of 2, the 820 x 1180 viewport gives pictures of 1640 x 2360 pixels.
 */
const TABLET = {
  viewport: { width: 820, height: 1180 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  userAgent:
    'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

// The seed's beginner strength exercises need the Brasso and the Soma band (web/seed.ts).
const PRODUCTS = ['VELMORANT BRASSO BAND', 'VELMORANT SOMA BAND'];
const AMOUNT = 2;
/**
 * Each name completes a test id, as in `ExerciseCategories__strength`, and also labels the area's
 * picture. Three of them are compared by name in the loop of `trainingScreens`, so a renamed area
 * must change there too.
 */
const AREAS = ['regeneration', 'strength', 'painPoint', 'sportTypes'];

/**
 * The path is resolved from this module, so the working directory does not matter. The picture is
 * read once and answers the tablet's image requests to other origins.
 */
const still = readFileSync(new URL('../../../web/media/video-1.png', import.meta.url));

/** One device's page and its camera. Console errors of the page fail the shot they come before. */
const device = async (page, name) => {
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught error: ${error.message}`));
  // `speak` must run before the first `shoot`: `join` throws on a null folder.
  let folder = null;
  return {
    page,
    app: appHelpers(page),
    name,
    // This only chooses the folder, such as `tablet-de`; the app's own language is changed by
    // `toGerman`. An existing folder is no error, thanks to `recursive`.
    speak: (language) => {
      folder = join(screenshotsDir, 'screens', `${name}-${language}`);
      mkdirSync(folder, { recursive: true });
    },
    shoot: async (label) => {
      // Layout animations and pictures settle.
      await page.waitForTimeout(400);
      // Arguments are evaluated from left to right, so the length is checked before `splice(0)`
      // empties the list into the message. After a failure the list starts empty again, so one
      // error is not reported twice.
      expectTrue(problems.length === 0, `${name}: ${problems.splice(0).join('\n')}`);
      // A label used twice under one device and language overwrites the earlier picture.
      await page.screenshot({ path: join(folder, `${label}.png`) });
    },
  };
};

/**
 * Matches that are in the document but not shown are passed over. The result is a locator, looked
 * up only when it is used.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

const closeDialog = async (page) => {
  await visible(page, 'WizardModal__Confirm').click();
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
};

/** The workout notes come up once, on the first visit of a building area: looked at, then confirmed. */
const passDisclaimer = async (page, shoot, label) => {
  // `count` does not wait, so the dialog gets 300 ms to come up. Its absence is normal on later
  // visits, which is why this looks once instead of waiting until a timeout.
  await page.waitForTimeout(300);
  const disclaimer = page.locator('[data-testid="DisclaimerModal"]:visible');
  if ((await disclaimer.count()) === 0) return;
  await shoot(`${label}-disclaimer`);
  await closeDialog(page);
};

const startAnonymously = async ({ page, app, shoot }) => {
  await page.getByText('Select language', { exact: true }).first().waitFor();
  await shoot('welcome');
  // The signed-out stack's screens, opened as their links on the welcome screen open them.
  const signedOutScreens = [
    ['LoginScreen'],
    ['RegistrationScreen'],
    ['ResetPasswordScreen'],
    ['ResetPasswordConfirmationScreen'],
    ['RegisterConfirmationScreen', { email: 'ben@velmorant.example' }],
  ];
  // Each round starts and ends on 'Setup', so the form below is in front again after the last one.
  // Routes listed without parameters pass undefined.
  for (const [route, params] of signedOutScreens) {
    await app.drive(([name, routeParams]) => window.velmorant.navigate(name, routeParams), [route, params]);
    await app.waitForRoute(route);
    await shoot(route);
    await app.drive(() => window.velmorant.navigate('Setup'));
    await app.waitForRoute('Setup');
  }
  await page.getByRole('combobox', { name: 'Select language' }).selectOption({ label: 'English' });
  await page.getByRole('combobox', { name: 'Select country' }).selectOption({ label: 'Germany' });
  await page.getByRole('checkbox', { name: 'I accept the terms of use' }).click();
  await shoot('welcome-filled');
  await page.getByRole('button', { name: 'Start and sign up later' }).click();
  // From here on the user is signed in without an account and the tab bar can be used, which
  // `trainingScreens` relies on.
  await app.waitForRoute('Exercises', 15000);
};

/**
 * Tabs are picked by position because their names change with the language: 'Exercises' becomes
 * 'Übungen'. The order is News, Videos, Exercises, Shop, Settings, counted from 0.
 */
const openTab = async (page, index) => {
  const tab = page.locator('[role="tab"]:visible').nth(index);
  await tab.click();
  await page.locator('[role="tab"][aria-selected="true"]:visible').first().waitFor();
};

const backHome = async ({ app }) => {
  await app.drive(() => window.velmorant.navigate('Exercises'));
  await app.waitForRoute('Exercises');
};

/** The Exercises tab, every area and a workout to its end; builds one in English, reuses it after. */
const trainingScreens = async ({ page, app, shoot }, { build }) => {
  await openTab(page, 2);
  // Selecting the tab may bring back a screen opened above its home, so the home is asked for
  // explicitly.
  await backHome({ app });
  await shoot('home');
  // The wheel acts where the pointer stands, so the pointer is first put over the page. Each
  // scroll of 800 down is followed by 800 up, which brings the home back to its top.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 800);
  await shoot('home-grid');
  await page.mouse.wheel(0, -800);
  // `build` is true in the English round, which runs first on each device. The German round
  // therefore skips both the prompter and the building of a workout.
  if (build) {
    // Once closed, the prompter leaves nothing behind: no band above the video or under the grid.
    await page.locator('[data-testid="TopScreenPrompter"]:visible [role="button"][aria-label="Close"]').click();
    await page.waitForTimeout(800);
    await shoot('home-prompter-closed');
    await page.mouse.wheel(0, 800);
    await shoot('home-prompter-closed-grid');
    await page.mouse.wheel(0, -800);
  }

  for (const area of AREAS) {
    await visible(page, `ExerciseCategories__${area}`).click();
    await app.waitForRoute('ExerciseCategoryDetails');
    const dialog = page.getByRole('dialog');
    await passDisclaimer(page, shoot, area);
    if (area === 'regeneration') {
      const rows = page.locator('[data-testid="ExercisesWizard__Steps"]:visible [role="button"]');
      await rows.nth(0).click();
      await shoot('regeneration-products');
      // The dialog is left by its Close button, not by the confirming one that `closeDialog`
      // presses.
      await visible(page, 'WizardModal__Close').click();
      await dialog.waitFor({ state: 'hidden' });
      // The notes may also appear once the product dialog is gone; if they do not, the helper
      // returns without a picture.
      await passDisclaimer(page, shoot, area);
    }
    if (area === 'painPoint') await visible(page, 'ExercisesWizard__Figure').waitFor();
    await shoot(area);
    if (area === 'sportTypes') {
      await page.locator('[data-testid="IconItem"]:visible').first().click();
      await app.waitForRoute('ExerciseSportTemplate');
      await shoot('sport-plan');
    }
    // One call is enough from any depth, including the sport plan opened above the area.
    await backHome({ app });
  }

  // The strength area: a workout built in English, restored in German, run to its end.
  await visible(page, 'ExerciseCategories__strength').click();
  await app.waitForRoute('ExerciseCategoryDetails');
  if (build) {
    const dialog = page.getByRole('dialog');
    const rows = page.locator('[data-testid="ExercisesWizard__Steps"]:visible [role="button"]');
    // The rows are the wizard's steps by position: 0 for products, 1 for level, 2 for amount.
    await rows.nth(0).click();
    for (const product of PRODUCTS) await dialog.getByRole('button', { name: product }).click();
    await shoot('strength-products');
    await closeDialog(page);
    await rows.nth(1).click();
    await dialog
      .getByRole('button')
      .filter({ hasText: /BEGINNER/ })
      .first()
      .click();
    await shoot('strength-level');
    await closeDialog(page);
    await rows.nth(2).click();
    await dialog.getByRole('button', { name: String(AMOUNT), exact: true }).click();
    await shoot('strength-amount');
    await closeDialog(page);
    await passDisclaimer(page, shoot, 'strength');
  }
  // The selector leaves out the disabled state, so waiting for it means waiting for a complete
  // workout. In the German round nothing is chosen beforehand, so this also shows that the English
  // workout was restored.
  const start = page.locator('[data-testid="ExerciseFilterSummary"]:visible:not([aria-disabled="true"])');
  await start.waitFor({ timeout: 15000 });
  await shoot('strength-built');
  await start.click();
  await app.waitForRoute('ExerciseVideoShowCase');
  // The loop has no condition of its own and ends on the route. With two exercises it shoots
  // `workout-exercise-1` and `workout-exercise-2`, then breaks after the second click.
  for (let pageNumber = 1; ; pageNumber += 1) {
    const next = visible(page, 'ExerciseVideoWorkout__Next');
    await next.waitFor({ timeout: 15000 });
    await shoot(`workout-exercise-${pageNumber}`);
    await next.click();
    if (await app.drive(() => window.velmorant.currentRoute()?.name === 'ExerciseWorkoutDone')) break;
    await page.waitForTimeout(300);
    // The route may change a moment after the click. Without this second look, the next round
    // would wait for a Next button on the done screen.
    if (await app.drive(() => window.velmorant.currentRoute()?.name === 'ExerciseWorkoutDone')) break;
    // A tenth exercise may still end the workout through the breaks above; this stops the run if
    // the done screen has not come by then.
    expectTrue(pageNumber < 10, 'the workout never reached its end');
  }
  await app.waitForRoute('ExerciseWorkoutDone');
  await shoot('workout-done');

  await visible(page, 'ExerciseWorkoutDone__Exercises').click();
  await app.waitForRoute('Exercises');
  const saved = page.locator('[data-testid="ExerciseHomeScreen__SavedWorkouts"]:visible:not([aria-disabled="true"])');
  await saved.click();
  await app.waitForRoute('WorkoutsListScreen', 15000);
  await shoot('saved-workouts');
  if (build) {
    // Swipes back and forth: the active dot stays drawn inside the ring.
    const thumbnails = visible(page, 'WorkoutCard__Thumbnails');
    const box = await thumbnails.boundingBox();
    // The numbers are thumbnail pages, turned into scroll offsets: with a box 300 wide, 1 scrolls
    // to 300 and 0 back to 0.
    for (const page_ of [1, 0, 1, 0, 1]) {
      await thumbnails.evaluate(
        (node, [x]) => {
          // The scrolling element may be the tagged node or a div directly inside it, so the one
          // whose content is wider than its frame is taken. An instant scroll leaves the 350 ms
          // below to the dot.
          const scroller = node.querySelector('[data-testid="WorkoutCard__Thumbnails"] > div') ?? node;
          (scroller.scrollWidth > scroller.clientWidth ? scroller : node).scrollTo({ left: x, behavior: 'instant' });
        },
        [page_ * box.width],
      );
      await page.waitForTimeout(350);
      const [dot, ring] = await Promise.all(
        ['WorkoutCard__ActiveDot', 'WorkoutCard__DotRing'].map((id) => visible(page, id).boundingBox()),
      );
      // Centres are compared because dot and ring may differ in size: a dot at x 10, 8 wide, and a
      // ring at x 8, 12 wide, both centre on 14. Less than one pixel of difference is allowed on
      // each axis.
      const centre = (b) => [b.x + b.width / 2, b.y + b.height / 2];
      const [[dx, dy], [rx, ry]] = [centre(dot), centre(ring)];
      expectTrue(
        Math.abs(dx - rx) < 1 && Math.abs(dy - ry) < 1,
        `the active dot stands at ${dx},${dy}, its ring at ${rx},${ry}`,
      );
    }
    await shoot('saved-workouts-swiped');
  }
  await backHome({ app });
};

/** News, Videos, Shop and Settings with their screens. */
const otherScreens = async ({ page, app, shoot }) => {
  await openTab(page, 0);
  await app.shownText('New exercises for your back', { exact: true }).waitFor();
  await shoot('news');
  await app.shownText('New exercises for your back', { exact: true }).click();
  await app.waitForRoute('NewsDetails');
  await shoot('news-post');
  // The open post is left by navigating to the list, since the second post is found by its text
  // there.
  await app.drive(() => window.velmorant.navigate('News'));
  await app.shownText('Recovery week', { exact: true }).click();
  await app.waitForRoute('NewsDetails');
  await page.waitForTimeout(1200);
  await shoot('news-post-video');

  await openTab(page, 1);
  await app.shownText('FASCIA TRAINING', { exact: true }).waitFor();
  await shoot('videos');
  await app.shownText('FASCIA TRAINING', { exact: true }).click();
  await app.waitForRoute('VideoCategoryDetails');
  await app.shownText('Fascia training for your back').waitFor();
  await shoot('video-category');
  // This comes after the list's video is shown, so the count of 0 is not that of an empty page.
  // The exact match is case-sensitive and covers the whole text, so 'FASCIA TRAINING' does not
  // count.
  expectTrue(
    (await page.getByText('FASCIAE', { exact: true }).count()) === 0,
    'the category list shows its key as its title',
  );
  await app.shownText('Fascia training for your back').click();
  await app.waitForRoute('VideoPlayer');
  await shoot('video-player');
  await page.getByRole('button', { name: 'Close' }).click();
  await app.waitForRoute('VideoCategoryDetails');

  await openTab(page, 3);
  await page.locator('iframe').first().waitFor();
  await shoot('shop');

  await openTab(page, 4);
  await app.shownText('Country and language').waitFor();
  await shoot('settings');
  for (const route of ['NotificationSettings', 'NotificationCenter', 'PrivacySettings', 'LanguageAndCountrySettings']) {
    // These screens are opened by route name, not by their rows, and the same name labels the
    // picture.
    await app.drive((name) => window.velmorant.navigate(name), route);
    await app.waitForRoute(route);
    await shoot(route);
    if (route === 'NotificationSettings') {
      // The switch leads to the system settings; the browser build's stand-in counts the visit.
      await page.getByRole('switch').filter({ visible: true }).first().click();
      await page.waitForFunction(() => window.velmorant.fakes.linking.settingsOpened > 0);
    }
  }
  await app.drive(() =>
    window.velmorant.navigate('LegalInformation', {
      thirdParty: false,
      partnerI18nKey: 'germany',
    }),
  );
  await app.waitForRoute('LegalInformation');
  await shoot('LegalInformation');
  // Brings the tab bar back into view, which `toGerman` needs for its first click.
  await app.drive(() => window.velmorant.navigate('Home'));
  await page.getByRole('tab').first().waitFor();
};

const toGerman = async ({ page, app }) => {
  await openTab(page, 4);
  await app.drive(() => window.velmorant.navigate('LanguageAndCountrySettings'));
  await app.waitForRoute('LanguageAndCountrySettings');
  await page.getByRole('combobox', { name: 'Select language' }).selectOption({ label: 'Deutsch' });
  // The button already carries its German name before saving, because the choice above changes the
  // form's language. The German tab name then shows that the whole app has followed.
  await page.getByRole('button', { name: 'Speichern' }).click();
  await page.getByRole('tab', { name: 'Übungen' }).waitFor();
};

export const screens = {
  name: 'screens',
  title: 'every screen at phone and tablet size, the training screens in English and German',
  run: async ({ page, step, context }) => {
    const origin = new URL(page.url()).origin;
    // A new context shares no storage with the phone's, so the tablet starts signed out on the
    // welcome screen, as `startAnonymously` expects.
    const tabletContext = await context.browser().newContext({ ...TABLET, baseURL: origin });
    // Requests to the app's own origin pass through; others get the still picture or a small page,
    // so the tablet's run does not depend on the network. The route is set before the first `goto`
    // so that it covers the start too.
    await tabletContext.route(
      (url) => url.origin !== origin,
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({
              status: 200,
              contentType: 'image/png',
              body: still,
            })
          : route.fulfill({
              status: 200,
              contentType: 'text/html; charset=utf-8',
              body: '<h1>velmorant shop</h1>',
            }),
    );
    tabletContext.setDefaultTimeout(10000);
    const tabletPage = await tabletContext.newPage();
    await tabletPage.goto('/');

    try {
      // Both devices are set up before the loop starts, so the tablet's listeners already collect
      // errors while the phone is being photographed.
      for (const target of [await device(page, 'phone'), await device(tabletPage, 'tablet')]) {
        await step(`${target.name}: welcome and the signed-out screens`, async () => {
          target.speak('en');
          await startAnonymously(target);
        });
        // The English round has to come before the German one, which builds no workout and starts
        // the one left here.
        await step(`${target.name}: training screens in English`, () => trainingScreens(target, { build: true }));
        await step(`${target.name}: news, videos, shop and settings in English`, () => otherScreens(target));
        await step(`${target.name}: training screens in German`, async () => {
          await toGerman(target);
          target.speak('de');
          await trainingScreens(target, { build: false });
        });
      }
    } finally {
      // The tablet's context is closed even when a step fails; the phone's page was handed in and
      // is left to the caller.
      await tabletContext.close();
    }
  },
};
