// Two roads of an existing account: the login (a wrong password refused, the right one let in), and
// the password reset through the link from the back end's outbox, after which only the new password
// opens the account.
import { expectTrue } from '../lib.mjs';
import { ANNA, chooseGermanyAndTerms, logIn, openTab, waitForExercisesHome } from './roads.mjs';

const NEW_PASSWORD = 'Rolling2!knee';
/**
 * Both journeys wait for this text: after a wrong password, and after the old password is tried
 * once the reset is through. A change of the app's wording has to be followed here.
 */
const REFUSED = 'Invalid e-mail address or password';

const openLogin = async (page) => {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
};

/** Signed in as Anna: the home screen, and her own account in the settings. */
const expectAnnaSignedIn = async (page, app) => {
  // The order matters: the tab is opened once the home screen stands, so a login that failed stops
  // here and not at a missing settings line. The uid ties the session to Anna's account, which the
  // home screen alone would not prove.
  await waitForExercisesHome(page, 15000);
  await page.getByRole('button', { name: /My workouts/ }).waitFor();
  await openTab(page, 'Settings');
  await app.shownText(`User ID: ${ANNA.uid}`, { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Log out' }).waitFor();
};

export const login = {
  name: 'login',
  title: 'log in to an existing account',
  run: async ({ page, app, step }) => {
    await step('login screen', async () => {
      await chooseGermanyAndTerms(page);
      await openLogin(page);
      expectTrue(
        await page.getByRole('button', { name: 'Login', exact: true }).isDisabled(),
        'Login is offered with an empty form',
      );
    });

    await step('a wrong password is refused', async () => {
      // This attempt must come before the right password, because afterwards the login form is no
      // longer on screen. The refusal text is awaited first since isVisible and inputValue below
      // do not wait for the app to answer; read too early, they would describe the form before the
      // reply.
      await logIn(page, { email: ANNA.email, password: 'velmorant2' });
      await app.shownText(REFUSED).waitFor();
      expectTrue(
        await page.getByRole('heading', { name: 'LOGIN' }).isVisible(),
        'the login screen was left with a wrong password',
      );
      expectTrue(
        (await page.getByRole('textbox', { name: 'Email' }).inputValue()) === ANNA.email,
        'the address was lost',
      );
    });

    await step('the right password lets in', async () => {
      // No navigation comes before this login: it uses the form the refused attempt left open, so
      // it also shows that a refusal does not block a second try.
      await logIn(page, { email: ANNA.email, password: ANNA.password });
      await expectAnnaSignedIn(page, app);
    });
  },
};

export const passwordReset = {
  name: 'passwordReset',
  title: 'reset the password through the outbox link and log in with the new one',
  run: async ({ page, app, step, backend }) => {
    // Remembers how many mails the outbox holds before the reset is asked for. With 3 mails
    // already there, slice(3) below looks only at the fourth and later ones, so an earlier reset
    // mail to Anna cannot be mistaken for this one.
    const sentBefore = backend.outbox.length;

    await step('reset asked for on the login screen', async () => {
      await chooseGermanyAndTerms(page);
      await openLogin(page);
      await page.getByRole('link', { name: 'Click here to reset' }).click();
      await page.getByRole('heading', { name: 'RESET PASSWORD' }).waitFor();
      const send = page.getByRole('button', { name: 'Reset password' });
      expectTrue(await send.isDisabled(), 'a reset is offered without an address');
      await page.getByRole('textbox', { name: 'Email' }).fill(ANNA.email);
      await send.click();
      // The outbox is searched once, without retrying, in the next step, so this confirmation has
      // to be on screen first.
      await app.shownText('We have sent you an email with a link to reset your password.').first().waitFor();
    });

    // Declared outside the steps because one step fills it and the next one opens it.
    let link;
    await step('the mail in the outbox', async () => {
      const mail = backend.outbox
        .slice(sentBefore)
        .find((entry) => entry.to === ANNA.email && entry.mode === 'resetPassword');
      expectTrue(mail, 'no password-reset mail was sent');
      link = mail.link;
    });

    await step('the link opens the new-password form', async () => {
      // The link goes in as an argument because the callback works on the page's window, where
      // this step's variables do not exist.
      await app.drive((url) => window.velmorant.openLink(url), link);
      await page.getByRole('heading', { name: 'NEW PASSWORD' }).waitFor();
      const confirm = page.getByRole('button', { name: 'Confirm' });
      await page.getByRole('textbox', { name: 'New password', exact: true }).fill(NEW_PASSWORD);
      // One extra character makes the two entries differ, so Confirm has to stay disabled; filling
      // the field again replaces the text and makes them equal.
      await page.getByRole('textbox', { name: 'Repeat new password' }).fill(`${NEW_PASSWORD}x`);
      expectTrue(await confirm.isDisabled(), 'passwords that differ can be confirmed');
      await page.getByRole('textbox', { name: 'Repeat new password' }).fill(NEW_PASSWORD);
      await confirm.click();
      await page.getByRole('heading', { name: 'LOGIN' }).waitFor({ timeout: 15000 });
      const email = page.getByRole('textbox', { name: 'Email' });
      expectTrue((await email.inputValue()) === ANNA.email, 'the login form is not filled with the address');
    });

    await step('the old password no longer opens the account', async () => {
      // Runs on the login screen the reset ended on. It comes before the new password is tried,
      // since that login leaves the form.
      await logIn(page, { email: ANNA.email, password: ANNA.password });
      await app.shownText(REFUSED).waitFor();
    });

    await step('the new password does', async () => {
      await logIn(page, { email: ANNA.email, password: NEW_PASSWORD });
      await expectAnnaSignedIn(page, app);
    });
  },
};
