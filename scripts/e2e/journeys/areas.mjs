// The two training roads besides the strength area: the pain area (its notice, a pain point, the
// workout to the done screen) and a sport's plan (a workout of the plan to the done screen).
import { expectTrue } from '../lib.mjs';
import { playToTheEnd, startWithoutAccount, waitForExercisesHome } from './roads.mjs';

/**
 * Counts the workouts in the signed-in user's stored record. The optional chaining and the empty
 * array make a missing record or history count as 0 instead of throwing, so it can be asked before
 * anything is saved.
 */
const finishedWorkouts = (app) =>
  app.drive(() => {
    const uid = window.velmorant.fakes.auth.currentUser?.uid;
    return (window.velmorant.fakes.firestore.read(`users/${uid}`)?.history?.workoutHistory ?? []).length;
  });

/**
 * The amount is part of the awaited sentence, so a done screen with another number fails by timing
 * out, not by a comparison.
 */
const expectDone = async (page, amount) => {
  await page.getByRole('heading', { name: /^Congratulations/i }).waitFor();
  await page.getByText(`You successfully completed ${amount} Exercises!`).waitFor();
};

export const painAndSport = {
  name: 'painAndSport',
  title: 'the pain area and a sport plan, each to the done screen',
  run: async ({ page, app, step }) => {
    await step('start without an account', async () => {
      await startWithoutAccount(page);
    });

    await step('pain area: the notice', async () => {
      await page.getByRole('button', { name: 'PAIN AREA' }).click();
      await page.getByRole('heading', { name: 'PAIN AREA' }).waitFor();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(/do not replace medical advice/).waitFor();
      await dialog.getByRole('button', { name: 'Save selection' }).click();
      // The dialog has to be gone before the next step looks for controls on the screen behind it.
      await dialog.waitFor({ state: 'hidden' });
    });

    // Read from the summary in one step and compared in the next, so the steps depend on running
    // in this order.
    let amount;
    await step('pain area: a pain point', async () => {
      const start = page.getByRole('button', { name: /^Start/ });
      expectTrue(await start.isDisabled(), 'Start is offered before a pain point is chosen');
      await page.getByRole('button', { name: 'Neck' }).click();
      const summary = await app.shownText(/\d+ Exercises selected/).first();
      await summary.waitFor();
      // The capture group holds the digits alone: "7 Exercises selected" gives "7", then the
      // number 7. The conversion is needed because the later comparison with the pages played is
      // strict.
      amount = Number((await summary.textContent()).match(/(\d+) Exercises selected/)[1]);
      expectTrue(amount > 0, 'the neck has no exercises');
      expectTrue(await start.isEnabled(), 'Start stays disabled with a workout built');
    });

    await step('pain area: the workout to its end', async () => {
      await page.getByRole('button', { name: /^Start/ }).click();
      const pages = await playToTheEnd(page);
      // Ties three counts together: what the summary promised, what the player went through, and
      // what the done screen reports just below.
      expectTrue(pages === amount, `the workout showed ${pages} exercises, not ${amount}`);
      await expectDone(page, amount);
      // The done screen may appear before the workout is stored, so the record is polled for up to
      // 10 seconds. The undefined fills the place of the function's argument; without it the
      // options object would be taken for that argument and the timeout would not apply.
      await page.waitForFunction(
        () => {
          const uid = window.velmorant.fakes.auth.currentUser?.uid;
          return (window.velmorant.fakes.firestore.read(`users/${uid}`)?.history?.workoutHistory ?? []).length === 1;
        },
        undefined,
        { timeout: 10000 },
      );
    });

    await step('sports: a plan', async () => {
      await page.getByRole('button', { name: 'Start new training' }).click();
      await waitForExercisesHome(page);
      await page.getByRole('button', { name: 'SPORTS' }).click();
      await page.getByRole('heading', { name: 'SPORTS' }).waitFor();
      await page.getByRole('button', { name: 'RUNNING' }).click();
      await page.getByRole('heading', { name: 'RUNNING' }).waitFor();
      await page.getByRole('heading', { name: 'Injury patterns' }).waitFor();
    });

    await step('sports: a workout of the plan to its end', async () => {
      await page.getByRole('button', { name: 'Training preparation' }).click();
      const pages = await playToTheEnd(page);
      // The plan's workout has a fixed length here, unlike the pain area's, whose amount is read
      // from the screen. Changing the exercises of this plan means changing both 2s.
      expectTrue(pages === 2, `the plan's workout showed ${pages} exercises, not 2`);
      await expectDone(page, 2);
      await page.waitForFunction(
        () => {
          const uid = window.velmorant.fakes.auth.currentUser?.uid;
          // Two, because the pain area's workout from the earlier step is still in the same user's
          // history. The sport steps therefore cannot run alone.
          return (window.velmorant.fakes.firestore.read(`users/${uid}`)?.history?.workoutHistory ?? []).length === 2;
        },
        undefined,
        { timeout: 10000 },
      );
      // Reads the history afresh after the wait, so an entry added twice in the meantime, making
      // 3, would still fail.
      expectTrue((await finishedWorkouts(app)) === 2, 'the history does not hold both workouts');
    });
  },
};
