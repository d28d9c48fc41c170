// A road with a failing back end: the registration while the stand-in refuses it shows the app's
// error and keeps everything typed; once the back end answers again, the same form goes through.
import { expectTrue } from '../lib.mjs';
import { chooseGermanyAndTerms } from './roads.mjs';

const EMAIL = 'dora@velmorant.example';
const PASSWORD = 'Balance4!back';
const NAME = 'Dora';

export const backendRefusing = {
  name: 'backendRefusing',
  title: 'a registration while the back end refuses, then again once it answers',
  run: async ({ page, app, step, backend }) => {
    // Builds locators, not values: Playwright looks the element up each time one is used. Calling
    // this again after the refusal therefore reads the form as it is then, not as it was when
    // filled.
    const fields = () => ({
      name: page.getByRole('textbox', { name: 'First name' }),
      email: page.getByRole('textbox', { name: 'Email' }),
      password: page.getByRole('textbox', { name: 'Password' }),
      consent: page.getByRole('checkbox', { name: /^I agree that a user account is created/ }),
    });
    const create = () => page.getByRole('button', { name: 'Create user account' });

    await step('the registration form filled', async () => {
      await chooseGermanyAndTerms(page);
      await page.getByRole('button', { name: /^Sign up/ }).click();
      await page.getByRole('heading', { name: 'ACCOUNT REGISTRATION' }).waitFor();
      const { name, email, password, consent } = fields();
      await name.fill(NAME);
      await email.fill(EMAIL);
      await password.fill(PASSWORD);
      await consent.click();
    });

    await step('the back end refuses: the error, and nothing lost', async () => {
      // Set before the click, so that the very first request meets the 500. Method and path must
      // match those given to accept below, which lifts the refusal.
      backend.refuse('POST', '/api/users', 500);
      try {
        await create().click();
        await app.shownText('Something went wrong').waitFor({ timeout: 15000 });
      } finally {
        // In a finally block, so the refusal is lifted even when the error text never appears; the
        // failed wait still fails the step.
        backend.accept('POST', '/api/users');
      }
      const { name, email, password, consent } = fields();
      // The fields are compared with the constants typed in before. This holds the app to keeping
      // the form through an error, which the next step relies on when it sends without filling
      // anything in.
      expectTrue((await name.inputValue()) === NAME, 'the name was lost');
      expectTrue((await email.inputValue()) === EMAIL, 'the address was lost');
      expectTrue((await password.inputValue()) === PASSWORD, 'the password was lost');
      expectTrue(await consent.isChecked(), 'the consent was lost');
      expectTrue(await create().isEnabled(), 'the form cannot be sent again');
      expectTrue(
        await page.getByRole('heading', { name: 'ACCOUNT REGISTRATION' }).isVisible(),
        'the registration screen was left',
      );
      // Looks at the back end itself, since the screen could show an error although an account had
      // been stored. The values are spread into an array to make some available.
      expectTrue(
        ![...backend.accounts.values()].some((account) => account.email === EMAIL),
        'a refused registration made an account',
      );
    });

    await step('the back end answers again: the same form goes through', async () => {
      // Nothing is typed again: the click sends what survived the refusal. The heading awaited
      // next belongs to the following screen, so reaching it shows the registration went through.
      await create().click();
      await page.getByRole('heading', { name: 'CONFIRM ACCOUNT' }).waitFor({ timeout: 15000 });
      await app.shownText(EMAIL).first().waitFor();
      // The counterpart of the check after the refusal: the same search has to find nothing there
      // and an account here.
      expectTrue(
        [...backend.accounts.values()].some((account) => account.email === EMAIL),
        'the back end holds no account after the second try',
      );
    });
  },
};
