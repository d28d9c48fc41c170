// The main road: welcome -> language and country -> terms -> start without an account -> Exercises
// -> strength -> disclaimer -> products, level, amount -> Start -> every exercise -> done -> saved
// workouts -> replay to the end; the history then holds one entry, updated.
import { expectTrue } from '../lib.mjs';
import { playToTheEnd, waitForExercisesHome } from './roads.mjs';

// The seed's beginner strength exercises need the Brasso and the Soma band (web/seed.ts).
const PRODUCTS = ['VELMORANT BRASSO BAND', 'VELMORANT SOMA BAND'];
/**
 * The count reaches the run in several places: the dialog button's name, the summary text, the
 * pages expected from both plays and the sentence on the done screen.
 */
const AMOUNT = 2;

/**
 * The callback runs in the page, where `window.velmorant` lives, and gives undefined while nobody
 * is signed in.
 */
const storedUser = (app) =>
  app.drive(() => {
    const uid = window.velmorant.fakes.auth.currentUser?.uid;
    return uid ? window.velmorant.fakes.firestore.read(`users/${uid}`) : undefined;
  });

/**
 * A missing user or a missing history ends as an empty list, so destructuring the first entry
 * gives undefined instead of throwing.
 */
const workoutHistory = async (app) => (await storedUser(app))?.history?.workoutHistory ?? [];

/** When the stored history's entries were completed, in milliseconds. */
const completionTimes = (app) =>
  app.drive(() => {
    const uid = window.velmorant.fakes.auth.currentUser?.uid;
    const history = window.velmorant.fakes.firestore.read(`users/${uid}`)?.history?.workoutHistory ?? [];
    // `toMillis` is called inside the page, so the journey receives plain numbers it can compare.
    // An entry without a completion time keeps its place, so index 0 here is index 0 of
    // `workoutHistory` too.
    return history.map((entry) => entry.completedAt?.toMillis?.());
  });

/** From the done screen back to the home screen and on to the saved workouts. */
const openSavedWorkouts = async (page, app) => {
  await page.getByRole('button', { name: 'Start new training' }).click();
  await waitForExercisesHome(page);
  const recent = page.getByRole('button', { name: /Most recent workout/ });
  // `isEnabled` looks once and does not wait for the button to become enabled. This is the button
  // that the 'Exercises home' step found disabled before the first workout.
  expectTrue(await recent.isEnabled(), 'the saved workouts are not offered after a workout');
  await recent.click();
  // The home's button bears the same words as the list's tab.
  await page.getByRole('heading', { name: 'MY WORKOUTS', exact: true }).waitFor();
  await app.shownText('Most recent workout', { exact: true }).waitFor();
};

export const mainRoad = {
  name: 'mainRoad',
  title: 'welcome to a finished workout and its replay',
  // The steps share one page and each starts from the screen the one before left open, so they
  // cannot be reordered or run alone.
  run: async ({ page, app, step }) => {
    await step('welcome screen', async () => {
      await page.getByText('Select language', { exact: true }).first().waitFor();
      await page.getByText('Select country', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    });

    await step('language and country', async () => {
      const [language, country] = [
        page.getByRole('combobox', { name: 'Select language' }),
        page.getByRole('combobox', { name: 'Select country' }),
      ];
      await language.selectOption({ label: 'English' });
      await country.selectOption({ label: 'Germany' });
      expectTrue((await country.inputValue()) !== '', 'no country chosen');
    });

    // `count` answers at once and would also give 0 on a page not yet drawn. The waits of the
    // welcome step come first, so the absence means something here.
    await step('terms accepted', async () => {
      // Without the terms there is no way in but the login.
      expectTrue(
        (await page.getByRole('button', { name: 'Start and sign up later' }).count()) === 0,
        'start offered before the terms',
      );
      await page.getByRole('checkbox', { name: 'I accept the terms of use' }).click();
      // The locator matches only a ticked box, so this waits for the click to take effect before
      // the start button is looked for.
      await page.getByRole('checkbox', { name: 'I accept the terms of use', checked: true }).waitFor();
      await page.getByRole('button', { name: 'Start and sign up later' }).waitFor();
    });

    await step('start without an account', async () => {
      await page.getByRole('button', { name: 'Start and sign up later' }).click();
      // The 15 seconds hold for each of the helper's two waits, not for both together.
      await waitForExercisesHome(page, 15000);
      const user = await storedUser(app);
      // The label 'Germany' picked on the welcome screen has to arrive in the stored document as
      // the code 'DE'.
      expectTrue(user?.settings?.locale?.country === 'DE', 'the user document holds no German locale');
    });

    await step('Exercises home', async () => {
      await page.getByRole('tab', { name: 'Exercises', selected: true }).waitFor();
      await page.getByRole('button', { name: 'STRENGTHENING' }).waitFor();
      // Nothing to repeat yet.
      expectTrue(
        await page.getByRole('button', { name: /Most recent workout/ }).isDisabled(),
        'a workout to repeat before any',
      );
    });

    await step('strength area', async () => {
      await page.getByRole('button', { name: 'STRENGTHENING' }).click();
      await page.getByRole('heading', { name: 'STRENGTHENING' }).waitFor();
    });

    await step('workout disclaimer', async () => {
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Please read these notes before you start training:').waitFor();
      await dialog.getByRole('button', { name: 'Save selection' }).click();
      await dialog.waitFor({ state: 'hidden' });
      // The dialog closing shows only that the screen moved on. The stored confirmation is polled
      // separately, and a field still missing keeps the wait going.
      await page.waitForFunction(() => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        return window.velmorant.fakes.firestore.read(`users/${uid}`)?.legal?.hasConfirmedWorkoutDisclaimer === true;
      });
    });

    await step('products, level and amount', async () => {
      // A locator is looked up anew at each use, so this one constant serves the product, level
      // and amount dialogs in turn. Each must be hidden before the next is opened, or a click
      // could land in the one still closing.
      const dialog = page.getByRole('dialog');
      const level = page.getByRole('button', { name: 'Exercise level' });
      expectTrue(await level.isDisabled(), 'the level is offered before the products');
      expectTrue(
        await page.getByRole('button', { name: 'Start', exact: true }).isDisabled(),
        'Start is offered before any choice',
      );
      await page.getByRole('button', { name: 'Product' }).click();
      for (const product of PRODUCTS) await dialog.getByRole('button', { name: product }).click();
      await dialog.getByRole('button', { name: 'Save selection' }).click();
      await dialog.waitFor({ state: 'hidden' });
      await level.click();
      await dialog.getByRole('button', { name: 'BEGINNER' }).click();
      await dialog.getByRole('button', { name: 'Save selection' }).click();
      await dialog.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Number' }).click();
      // Names match by substring unless `exact` is set: without it, '2' would also fit a button
      // named '12' or '20'.
      await dialog.getByRole('button', { name: String(AMOUNT), exact: true }).click();
      await dialog.getByRole('button', { name: 'Save selection' }).click();
      await dialog.waitFor({ state: 'hidden' });
      await app.shownText(`${AMOUNT} Exercises selected`).waitFor();
    });

    await step('Start', async () => {
      const start = page.getByRole('button', { name: 'Start', exact: true });
      expectTrue(await start.isEnabled(), 'Start stays disabled with a workout built');
      await start.click();
      // Either button proves that the player is open. Accepting 'Complete' as well covers a
      // workout whose first exercise is also its last.
      await page
        .getByRole('button', { name: 'Continue', exact: true })
        .or(page.getByRole('button', { name: 'Complete' }))
        .first()
        .waitFor();
    });

    await step('every exercise of the workout', async () => {
      // The helper counts a page before pressing its button: 'Continue' on page 1, 'Complete' on
      // page 2, and it returns 2, which equals AMOUNT.
      const pages = await playToTheEnd(page);
      expectTrue(pages === AMOUNT, `the workout showed ${pages} exercises, not ${AMOUNT}`);
    });

    await step('workout done', async () => {
      await page.getByRole('heading', { name: /^Congratulations/i }).waitFor();
      await page.getByText(`You successfully completed ${AMOUNT} Exercises!`).waitFor();
      // The entry must be stored before the next step reads it as the state to compare the replay
      // with.
      await page.waitForFunction(() => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        return (window.velmorant.fakes.firestore.read(`users/${uid}`)?.history?.workoutHistory ?? []).length === 1;
      });
    });

    // Both live outside the steps because 'saved workouts' fills them and the last step compares
    // against them.
    let firstEntry;
    let firstCompletion;
    await step('saved workouts', async () => {
      // Entry and completion time are read before the replay starts, since the replay rewrites
      // them in place.
      [firstEntry] = await workoutHistory(app);
      [firstCompletion] = await completionTimes(app);
      await openSavedWorkouts(page, app);
      await app.shownText('Beginner').first().waitFor();
      // Start buttons stand for cards here, one for each. The wait for 'Beginner' makes sure the
      // list is drawn before the count, which does not wait itself.
      const cards = await page.getByRole('button', { name: 'Start', exact: true }).count();
      expectTrue(cards === 1, `the saved workouts show ${cards} workouts, not one`);
    });

    await step('replay the saved workout', async () => {
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      const pages = await playToTheEnd(page);
      expectTrue(pages === AMOUNT, `the replay showed ${pages} exercises, not ${AMOUNT}`);
      await page.getByRole('heading', { name: /^Congratulations/i }).waitFor();
    });

    await step('history holds one updated entry', async () => {
      // The old entry is handed over as a string because the page function cannot see the
      // journey's variables. Both conditions are needed: an appended entry would make the length
      // 2, and an ignored replay would leave the text unchanged; either way the wait times out.
      await page.waitForFunction((before) => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        const history = window.velmorant.fakes.firestore.read(`users/${uid}`)?.history?.workoutHistory ?? [];
        return history.length === 1 && JSON.stringify(history[0]) !== before;
      }, JSON.stringify(firstEntry));
      const [completion] = await completionTimes(app);
      // The wait above accepts a change in any field; this pins it to the completion time, and an
      // equal time fails as well.
      expectTrue(completion > firstCompletion, 'the replayed entry kept its old completion time');
      // And the saved workouts show it once.
      await openSavedWorkouts(page, app);
      const cards = await page.getByRole('button', { name: 'Start', exact: true }).count();
      expectTrue(cards === 1, `the saved workouts show ${cards} workouts, not one`);
    });
  },
};
