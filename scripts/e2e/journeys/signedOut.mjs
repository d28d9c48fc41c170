// The signed-out path: welcome -> registration -> verification wait -> the verification link opened as
// the platform hands it over -> login -> Exercises. The back-end stand-in creates the account and
// sends the mail; the journey takes the link from its outbox.
import { expectTrue } from '../lib.mjs';
import { waitForExercisesHome } from './roads.mjs';

const EMAIL = 'ben@velmorant.example';
// Typed key by key: the blanks inside must survive.
const PASSWORD = 'correct horse 42!';
const NAME = 'Mary Ann';

const accountOf = (backend) => [...backend.accounts.values()].find((account) => account.email === EMAIL);

export const signedOut = {
  name: 'signedOut',
  title: 'registration, verification link and login',
  run: async ({ page, app, step, backend }) => {
    await step('welcome screen', async () => {
      await page.getByRole('combobox', { name: 'Select country' }).selectOption({ label: 'Germany' });
      await page.getByRole('checkbox', { name: 'I accept the terms of use' }).click();
      await page.getByRole('button', { name: /^Sign up/ }).waitFor();
    });

    await step('registration', async () => {
      await page.getByRole('button', { name: /^Sign up/ }).click();
      await page.getByRole('heading', { name: 'ACCOUNT REGISTRATION' }).waitFor();
      const create = page.getByRole('button', { name: 'Create user account' });
      expectTrue(await create.isDisabled(), 'the account can be created with an empty form');
      await page.getByRole('textbox', { name: 'First name' }).pressSequentially(NAME);
      await page.getByRole('textbox', { name: 'Email' }).pressSequentially(EMAIL);
      await page.getByRole('textbox', { name: 'Password' }).pressSequentially(PASSWORD);
      expectTrue(await create.isDisabled(), 'the account can be created without the consent to it');
      await page.getByRole('checkbox', { name: /^I agree that a user account is created/ }).click();
      await create.click();
      await page.getByRole('heading', { name: 'CONFIRM ACCOUNT' }).waitFor({ timeout: 15000 });
      const account = accountOf(backend);
      expectTrue(account, 'the back end holds no new account');
      expectTrue(account.name === NAME && account.password === PASSWORD, 'the name or password was not sent as typed');
    });

    let link;
    await step('verification wait', async () => {
      // The waiting screen shows the address it waits for.
      await app.shownText(EMAIL).first().waitFor();
      const mail = backend.outbox.find((entry) => entry.to === EMAIL && entry.mode === 'verifyEmail');
      expectTrue(mail, 'no verification mail was sent');
      link = mail.link;
      const account = accountOf(backend);
      const verified = await page.evaluate(
        async (uid) => (await fetch(`/api/users/${uid}/isVerified`)).json(),
        account.uid,
      );
      expectTrue(verified === false, 'the address counts as verified before the link was opened');
    });

    await step('verification link opened', async () => {
      await app.drive((url) => window.velmorant.openLink(url), link);
      // The loading screen confirms the address with the link's code and leads on to the login.
      await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 15000 });
      expectTrue(
        (await page.getByRole('textbox', { name: 'Email' }).inputValue()) === EMAIL,
        'the login screen does not show the address',
      );
      expectTrue(accountOf(backend).emailVerified === true, 'the back end did not verify the address');
    });

    await step('password reset and the mail app', async () => {
      // The wait's polling ends in these seconds; the login must keep its way back meanwhile.
      await page.waitForTimeout(5000);
      expectTrue(
        await page.getByRole('heading', { name: 'LOGIN' }).isVisible(),
        'the login was replaced after the link',
      );
      await page.getByRole('link', { name: 'Click here to reset' }).click();
      await page.getByRole('heading', { name: 'RESET PASSWORD' }).waitFor();
      await page.getByRole('textbox', { name: 'Email' }).pressSequentially(EMAIL);
      await page.getByRole('button', { name: 'Reset password' }).click();
      await app.shownText('Check your email', { exact: true }).waitFor({ timeout: 15000 });
      expectTrue(
        backend.outbox.some((entry) => entry.to === EMAIL && entry.mode === 'resetPassword'),
        'no reset mail was sent',
      );
      // A browser has no mail apps to choose from; the button must still end without an error.
      await page.getByRole('button', { name: 'Open your email inbox' }).click();
      await page.waitForTimeout(500);
      expectTrue(await app.shownText('Check your email', { exact: true }).isVisible(), 'the mail button moved the app');
      await page.getByRole('link', { name: 'RESET PASSWORD, back' }).last().click();
      // Both reset screens carry the same title; the form's own button tells them apart.
      await page.getByRole('button', { name: 'Reset password', exact: true }).waitFor();
      await page.getByRole('link', { name: 'LOGIN, back' }).click();
      await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
      // The login keeps the welcome screen beneath it.
      await page.getByRole('link', { name: 'Setup, back' }).waitFor();
    });

    await step('login', async () => {
      const email = page.getByRole('textbox', { name: 'Email' });
      expectTrue((await email.inputValue()) === EMAIL, 'the login form is not filled with the address');
      await page.getByRole('textbox', { name: 'Password' }).pressSequentially(PASSWORD);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
    });

    await step('Exercises', async () => {
      await waitForExercisesHome(page, 15000);
      // An e-mail user's home offers their saved workouts by that name.
      await page.getByRole('button', { name: /My workouts/ }).waitFor();
      const customerCalls = backend.requests.filter((request) => request.backend === 'wexa');
      expectTrue(customerCalls.length === 1, 'the customer-account back end was not told of the login');
      const user = await page.evaluate(() => window.velmorant.getState().user.currentUser);
      expectTrue(user?.email === EMAIL && user?.emailVerified === true, 'the app does not hold the verified user');
      expectTrue(!('password' in (user ?? {})), 'the stored user holds a password');
      await page.getByText(`Congratulations ${NAME}, your registration has succeeded!`, { exact: false }).waitFor();
    });
  },
};
