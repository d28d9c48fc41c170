// An anonymous account turned into an e-mail account: the home prompter's sign-up, the verification
// link from the outbox, the login; the account keeps the user id it had, shown in the settings.
import { expectTrue } from '../lib.mjs';
import { logIn, openTab, startWithoutAccount, waitForExercisesHome } from './roads.mjs';

const EMAIL = 'carla@velmorant.example';
const PASSWORD = 'Stretch3!hip';
const NAME = 'Carla';

export const conversion = {
  name: 'conversion',
  title: 'convert an anonymous account to an e-mail account',
  run: async ({ page, app, step, backend }) => {
    // Kept across the steps: taken from the settings while the user is anonymous and compared at
    // the end with the converted account.
    let anonymousId;
    await step('start without an account', async () => {
      await startWithoutAccount(page);
      await openTab(page, 'Settings');
      const idLine = await app
        .shownText(/User ID: \w+/)
        .first()
        .textContent();
      // Takes the id out of the line: "User ID: ab12" gives "ab12". The match cannot be null here,
      // because the locator was found by the same pattern.
      anonymousId = idLine.match(/User ID: (\w+)/)[1];
      // count does not wait, so a zero means something only after the settings are drawn; reading
      // the id line above has made sure of that.
      expectTrue(
        (await page.getByRole('button', { name: 'Log out' }).count()) === 0,
        'an anonymous user is offered a log-out',
      );
      // The prompter used in the next step is on the home screen, so the journey has to leave the
      // settings first.
      await openTab(page, 'Exercises');
    });

    await step('sign up from the home prompter', async () => {
      await app.shownText('Make the most of Velmorant: log in or sign up to save your workouts.').waitFor();
      await page.getByRole('button', { name: 'Sign up', exact: true }).click();
      await page.getByRole('heading', { name: 'ACCOUNT REGISTRATION' }).waitFor();
      const create = page.getByRole('button', { name: 'Create user account' });
      await page.getByRole('textbox', { name: 'First name' }).fill(NAME);
      await page.getByRole('textbox', { name: 'Email' }).fill(EMAIL);
      await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
      await page.getByRole('checkbox', { name: /^I agree that a user account is created/ }).click();
      await create.click();
      // Besides showing that the sign-up was accepted, this wait holds back the next step, which
      // searches the outbox once and does not retry.
      await app.shownText(EMAIL).first().waitFor({ timeout: 15000 });
    });

    await step('the verification link, then the login', async () => {
      // Address and mode together select the mail, so one of another kind to the same address is
      // passed over.
      const mail = backend.outbox.find((entry) => entry.to === EMAIL && entry.mode === 'verifyEmail');
      expectTrue(mail, 'no verification mail was sent');
      await app.drive((url) => window.velmorant.openLink(url), mail.link);
      await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 15000 });
      await logIn(page, { email: EMAIL, password: PASSWORD });
      await waitForExercisesHome(page, 15000);
    });

    await step('the same account, now with its address', async () => {
      await page.getByRole('button', { name: /My workouts/ }).waitFor();
      await openTab(page, 'Settings');
      // The screen is compared with the id noted before the sign-up; a conversion that made a
      // fresh user would show a different id and time out here.
      await app.shownText(`User ID: ${anonymousId}`, { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Log out' }).waitFor();
      const account = [...backend.accounts.values()].find((entry) => entry.email === EMAIL);
      // Asks the back end the same question as the screen. With no account under the address, the
      // optional chaining yields undefined, which differs from the noted id, so the check fails
      // with its own message instead of a TypeError.
      expectTrue(account?.uid === anonymousId, 'the e-mail account is not the anonymous one');
    });
  },
};
