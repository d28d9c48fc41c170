// The main road: welcome -> language and country -> terms -> start without an account -> Exercises
// -> strength -> disclaimer -> products, level, amount -> Start -> every exercise -> done -> saved
// workouts -> replay to the end; the history then holds one entry, updated.
//
// Where a screen on the way is still a stand-in (it shows its route name) or its controls are not
// driven yet, `app.either` does what the screen would do through the harness instead, and the run
// lists it among its shortcuts.
import { expectTrue } from '../lib.mjs';

const STRENGTH = 'strength';
// The seed's strength exercises need the Brasso and the Soma band (web/seed.ts).
const OWNED_PRODUCTS = ['productBrassoBand', 'productSomaBand'];
const AMOUNT = 2;

const storedUser = (app) =>
  app.drive(() => {
    const uid = window.velmorant.fakes.auth.currentUser?.uid;
    return uid ? window.velmorant.fakes.firestore.read(`users/${uid}`) : undefined;
  });

const workoutHistory = async (app) => (await storedUser(app))?.history?.workoutHistory ?? [];

/** Plays the open workout to its end with the player's own buttons; gives the number of pages. */
const playToTheEnd = async (page) => {
  let pages = 0;
  for (;;) {
    pages += 1;
    const finish = page.getByRole('button', { name: 'Complete', exact: true });
    const next = page.getByRole('button', { name: 'Continue', exact: true });
    await finish.or(next).first().waitFor({ timeout: 15000 });
    if (await finish.isVisible()) {
      await finish.click();
      return pages;
    }
    await next.click();
    expectTrue(pages < 30, 'the workout never reached its last exercise');
  }
};

export const mainRoad = {
  name: 'mainRoad',
  title: 'welcome to a finished workout and its replay',
  run: async ({ page, app, step }) => {
    await step('welcome screen', async () => {
      await page.getByText('Select language', { exact: true }).first().waitFor();
      await page.getByText('Select country', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    });

    await step('language and country', async () => {
      const [language, country] = [page.getByRole('combobox').nth(0), page.getByRole('combobox').nth(1)];
      await language.selectOption({ label: 'English' });
      await country.selectOption({ label: 'Germany' });
      expectTrue((await country.inputValue()) !== '', 'no country chosen');
    });

    await step('terms accepted', async () => {
      // Without the terms there is no way in but the login.
      expectTrue((await page.getByRole('button', { name: 'Start and sign up later' }).count()) === 0, 'start offered before the terms');
      await page.getByRole('checkbox').first().click();
      await page.getByRole('button', { name: 'Start and sign up later' }).waitFor();
    });

    await step('start without an account', async () => {
      await page.getByRole('button', { name: 'Start and sign up later' }).click();
      await app.waitForRoute('Exercises', 15000);
      const user = await storedUser(app);
      expectTrue(user?.settings?.locale?.country === 'DE', 'the user document holds no German locale');
    });

    await step('Exercises home', async () => {
      await page.getByRole('tab', { name: 'Exercises', selected: true }).waitFor();
      // The catalogue is loaded for the signed-in user.
      await page.waitForFunction(() => window.velmorant.getState().exercises.exercises.length >= 8);
    });

    await step('strength area', async () => {
      await app.either(
        'Exercises',
        () => page.getByRole('button', { name: 'STRENGTHENING' }).click(),
        // The home screen's strength card opens the area's wizard.
        () =>
          app.drive(
            (area) =>
              window.velmorant.navigate('ExerciseCategoryDetails', { exercise: { category: area, i18nKey: area }, exerciseCategory: area }),
            STRENGTH,
          ),
        'strength card',
      );
      await app.waitForRoute('ExerciseCategoryDetails');
    });

    await step('workout disclaimer', async () => {
      await app.either(
        'ExerciseCategoryDetails',
        async () => {
          const dialog = page.getByRole('dialog');
          await dialog.getByText('Please read these notes before you start training:').waitFor();
          await dialog.getByRole('button', { name: 'Save selection' }).click();
          await dialog.waitFor({ state: 'hidden' });
        },
        () => app.drive(() => window.velmorant.dispatch({ type: 'CONFIRM_WORKOUT_DISCLAIMER/TRIGGER', payload: { accepted: true } })),
        'disclaimer',
      );
      await page.waitForFunction(() => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        return window.velmorant.fakes.firestore.read(`users/${uid}`)?.legal?.hasConfirmedWorkoutDisclaimer === true;
      });
    });

    await step('products, level and amount', async () => {
      await app.either(
        'ExerciseCategoryDetails',
        async () => {
          const dialog = page.getByRole('dialog');
          const level = page.getByRole('button', { name: 'Exercise level' });
          expectTrue(await level.isDisabled(), 'the level is offered before the products');
          await page.getByRole('button', { name: 'Product' }).click();
          for (const product of ['VELMORANT BRASSO BAND', 'VELMORANT SOMA BAND']) await dialog.getByRole('button', { name: product }).click();
          await dialog.getByRole('button', { name: 'Save selection' }).click();
          await dialog.waitFor({ state: 'hidden' });
          await level.click();
          await dialog.getByRole('button', { name: 'BEGINNER' }).click();
          await dialog.getByRole('button', { name: 'Save selection' }).click();
          await dialog.waitFor({ state: 'hidden' });
          await page.getByRole('button', { name: 'Number' }).click();
          await dialog.getByRole('button', { name: String(AMOUNT), exact: true }).click();
          await dialog.getByRole('button', { name: 'Save selection' }).click();
          await dialog.waitFor({ state: 'hidden' });
        },
        // The wizard's choices build the workout.
        () =>
          app.drive(
            ({ area, products, amount }) =>
              window.velmorant.dispatch({
                type: 'CREATE_WORKOUT_WIZARD/TRIGGER',
                payload: { exerciseCategory: area, products, level: 1, amount, bodySections: null },
              }),
            { area: STRENGTH, products: OWNED_PRODUCTS, amount: AMOUNT },
          ),
        'products, level and amount',
      );
      await page.waitForFunction(
        (amount) => window.velmorant.getState().exercises.currentWorkout?.filteredExerciseAmount === amount,
        AMOUNT,
      );
    });

    await step('Start', async () => {
      await app.either(
        'ExerciseCategoryDetails',
        async () => {
          await app.shownText(`${AMOUNT} Exercises selected`).waitFor();
          const start = page.getByRole('button', { name: 'Start', exact: true });
          expectTrue(await start.isEnabled(), 'Start stays disabled with a workout built');
          await start.click();
        },
        // The wizard's Start saves the selection and opens the workout.
        () =>
          app.drive((area) => {
            const { filters } = window.velmorant.getState().exercises.currentWorkout;
            window.velmorant.dispatch({ type: 'SAVE_LAST_SELECTED_EXERCISES/TRIGGER', payload: { data: filters, category: area } });
            window.velmorant.navigate('ExerciseVideoShowCase', { exerciseCategory: area });
          }, STRENGTH),
        'Start',
      );
      await app.waitForRoute('ExerciseVideoShowCase');
      await page.getByRole('button', { name: 'Continue', exact: true }).or(page.getByRole('button', { name: 'Complete' })).first().waitFor();
    });

    await step('every exercise of the workout', async () => {
      const pages = await playToTheEnd(page);
      expectTrue(pages === AMOUNT, `the workout showed ${pages} exercises, not ${AMOUNT}`);
    });

    await step('workout done', async () => {
      await app.waitForRoute('ExerciseWorkoutDone');
      await page.getByText(/Congratulations/i).waitFor();
      await page.getByText(`You successfully completed ${AMOUNT} Exercises!`).waitFor();
      await page.waitForFunction(() => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        return (window.velmorant.fakes.firestore.read(`users/${uid}`)?.history?.workoutHistory ?? []).length === 1;
      });
    });

    let firstEntry;
    await step('saved workouts', async () => {
      [firstEntry] = await workoutHistory(app);
      await page.getByRole('button', { name: 'Start new training' }).click();
      await app.waitForRoute('Exercises');
      await app.either(
        'Exercises',
        async () => {
          const recent = page.getByRole('button', { name: /Most recent workout/ });
          expectTrue(await recent.isEnabled(), 'the saved workouts are not offered after a workout');
          await recent.click();
        },
        // The home screen's saved-workouts button.
        () => app.drive(() => window.velmorant.navigate('WorkoutsListScreen')),
        'saved-workouts button',
      );
      await app.waitForRoute('WorkoutsListScreen');
    });

    await step('replay the saved workout', async () => {
      await app.either(
        'WorkoutsListScreen',
        async () => {
          await app.shownText('Most recent workout', { exact: true }).waitFor();
          await app.shownText('Beginner').first().waitFor();
          const replay = page.getByRole('button', { name: 'Start', exact: true });
          expectTrue((await replay.count()) === 1, 'the list does not hold exactly one workout');
          await replay.click();
        },
        // The workout card's replay rebuilds from the stored filters and opens the workout with the
        // entry's time stamp as read from the database.
        () =>
          app.drive(async () => {
            const { velmorant } = window;
            const uid = velmorant.fakes.auth.currentUser.uid;
            const stored = velmorant.fakes.firestore.read(`users/${uid}`).history.workoutHistory[0];
            const filters = { ...stored.filters };
            delete filters.__jsogObjectId;
            velmorant.dispatch({ type: 'CREATE_WORKOUT_WIZARD/TRIGGER', payload: filters });
            await new Promise((resolve) => setTimeout(resolve, 500));
            velmorant.navigate('ExerciseVideoShowCase', { exerciseCategory: filters.exerciseCategory, timeStamp: stored.completedAt });
          }),
        'replay on the workout card',
      );
      await app.waitForRoute('ExerciseVideoShowCase');
      const pages = await playToTheEnd(page);
      expectTrue(pages === AMOUNT, `the replay showed ${pages} exercises, not ${AMOUNT}`);
      await app.waitForRoute('ExerciseWorkoutDone');
      await page.getByText(/Congratulations/i).waitFor();
    });

    await step('history holds one updated entry', async () => {
      await page.waitForFunction(
        (before) => {
          const uid = window.velmorant.fakes.auth.currentUser?.uid;
          const history = window.velmorant.fakes.firestore.read(`users/${uid}`)?.history?.workoutHistory ?? [];
          return history.length === 1 && JSON.stringify(history[0]) !== before;
        },
        JSON.stringify(firstEntry),
      );
      expectTrue((await workoutHistory(app)).length === 1, 'the replay added a second entry');
      // And the saved workouts show it once.
      await page.getByRole('button', { name: 'Start new training' }).click();
      await app.waitForRoute('Exercises');
      await app.either(
        'Exercises',
        () => page.getByRole('button', { name: /Most recent workout/ }).click(),
        () => app.drive(() => window.velmorant.navigate('WorkoutsListScreen')),
        'saved-workouts button',
      );
      await app.waitForRoute('WorkoutsListScreen');
      await app.either(
        'WorkoutsListScreen',
        async () => {
          await app.shownText('Most recent workout', { exact: true }).waitFor();
          const cards = await page.getByRole('button', { name: 'Start', exact: true }).count();
          expectTrue(cards === 1, `the saved workouts show ${cards} workouts, not one`);
        },
        async () => undefined,
        'saved workouts list',
      );
    });
  },
};
