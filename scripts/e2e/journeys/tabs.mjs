// Each tab: News (a post and its link), Videos (a category and its player), Shop (the shop page in
// its stand-in frame, its checkout on the payment stand-in's host, Back and Forward), Settings (a language change shows the app in the new language; deleting the
// account ends on the welcome screen).
import { expectTrue } from '../lib.mjs';
import { waitForExercisesHome } from './roads.mjs';

const SHOP = 'https://shop.velmorant.example';
/**
 * Must match, query included, the Checkout link that outsidePages.mjs writes, because shownPage
 * compares the whole frame title with it.
 */
const PAYMENT = 'https://pay.velmorant.example/checkout?order=1001';

// The web view's stand-in draws each page in a frame named by the page's address.
const shownPage = (page, address, heading) =>
  page.frameLocator(`iframe[title="${address}"]`).getByRole('heading', { name: heading });

/**
 * Reads each button's state once and doesn't wait for it to change, so callers first wait for
 * something that shows the navigation has finished.
 */
const expectControls = async (page, { back, forward }) => {
  const state = async (name) => page.getByRole('button', { name, exact: true }).isEnabled();
  // The message names the state found, not the one wanted: with `back` true and the button
  // disabled it reads "Back is disabled".
  expectTrue((await state('Back')) === back, `Back is ${back ? 'disabled' : 'enabled'}`);
  expectTrue((await state('Forward')) === forward, `Forward is ${forward ? 'disabled' : 'enabled'}`);
};

/**
 * `name` is the label in the language shown at the moment, which is why the last step asks for
 * 'Einstellungen' and not 'Settings'. Waiting for the selected tab keeps the next lookup from
 * running before the switch.
 */
const openTab = async (page, name) => {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
};

/**
 * The steps share one page and build on each other: the shop steps hand on their history, and the
 * language change decides the labels used after it. Deleting the account has to stay last. Once a
 * step fails, `step` in lib.mjs skips the rest.
 */
export const tabs = {
  name: 'tabs',
  title: 'News, Videos, Shop and Settings',
  run: async ({ page, app, step }) => {
    await step('start without an account', async () => {
      await page.getByRole('combobox', { name: 'Select country' }).selectOption({ label: 'Germany' });
      await page.getByRole('checkbox', { name: 'I accept the terms of use' }).click();
      await page.getByRole('button', { name: 'Start and sign up later' }).click();
      await waitForExercisesHome(page, 15000);
    });

    await step('News: the posts', async () => {
      await openTab(page, 'News');
      for (const title of ['New exercises for your back', 'Recovery week', 'Short breaks at the office']) {
        // Screens of other tabs stay mounted, so shownText is used to leave out the hidden ones.
        await app.shownText(title, { exact: true }).waitFor();
      }
      // count() answers at once, so this comes after the waits for the listed titles; on a list
      // still loading it would pass without proving anything.
      expectTrue((await page.getByText('Not published yet').count()) === 0, 'an unpublished post is listed');
    });

    await step('News: a post', async () => {
      await app.shownText('New exercises for your back', { exact: true }).click();
      await page.getByRole('heading', { name: 'NEWS', exact: true }).waitFor();
      await page.getByRole('heading', { name: 'New exercises for your back' }).waitFor();
      await page.getByText(/Strengthen and relax your back with our new exercises/).waitFor();
      await page.getByRole('button', { name: 'Start training' }).waitFor();
    });

    await step("News: the post's link", async () => {
      await page.getByRole('link', { name: 'shop' }).click();
      // The shop's own pages open in the Shop tab.
      await page.getByRole('tab', { name: 'Shop', selected: true }).waitFor();
      await page.frameLocator(`iframe[title="${SHOP}/de"]`).getByRole('heading', { name: 'velmorant shop' }).waitFor();
    });

    await step('Videos: the categories', async () => {
      await openTab(page, 'Videos');
      // The rows show their titles in capitals.
      for (const title of ['Fascia Training', 'Pain area', 'Office'])
        await app.shownText(title.toUpperCase(), { exact: true }).waitFor();
    });

    await step('Videos: a category', async () => {
      // An exact match is case-sensitive, so the title has to be written in the capitals the row
      // shows.
      await app.shownText('FASCIA TRAINING', { exact: true }).click();
      await page.getByRole('heading', { name: 'FASCIA TRAINING', exact: true }).waitFor();
      await app.shownText('Fascia training for your back').waitFor();
    });

    await step('Videos: the player', async () => {
      await app.shownText('Fascia training for your back').click();
      // The browser build's still stands for the YouTube player.
      await page.getByRole('button', { name: 'Play video vlmFascia01' }).click();
      await page.getByRole('button', { name: 'Close' }).click();
      // Closing the player must lead back to the category it was opened from, not to the list of
      // categories.
      await page.getByRole('heading', { name: 'FASCIA TRAINING', exact: true }).waitFor();
    });

    await step('Shop: the shop page', async () => {
      await openTab(page, 'Shop');
      const frame = page.getByTitle(new RegExp(`^${SHOP}/de`)).first();
      await frame.waitFor();
      await page.frameLocator(`iframe[title^="${SHOP}/de"]`).getByRole('heading', { name: 'velmorant shop' }).waitFor();
      // Retry is present while a page is shown too, so its presence can't serve as the sign of the
      // offline view in the 404 step.
      await page.getByRole('button', { name: 'Retry' }).waitFor();
    });

    await step('Shop: the checkout on the payment host', async () => {
      await page.frameLocator(`iframe[title="${SHOP}/de"]`).getByRole('link', { name: 'Checkout' }).click();
      await shownPage(page, PAYMENT, 'Payment').waitFor();
      // Waits until Back is enabled, since expectControls would otherwise read the buttons before
      // they follow the new page. The history is now shop, payment, with the view on the second
      // entry.
      await page.getByRole('button', { name: 'Back', exact: true, disabled: false }).waitFor();
      await expectControls(page, { back: true, forward: false });
    });

    await step('Shop: Back to the shop', async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await shownPage(page, `${SHOP}/de`, 'velmorant shop').waitFor();
      await page.getByRole('button', { name: 'Forward', exact: true, disabled: false }).waitFor();
      // The view stands on the first of two entries: nothing lies behind it and the payment page
      // lies ahead.
      await expectControls(page, { back: false, forward: true });
    });

    await step('Shop: Forward to the payment page', async () => {
      await page.getByRole('button', { name: 'Forward', exact: true }).click();
      await shownPage(page, PAYMENT, 'Payment').waitFor();
      await page.getByRole('button', { name: 'Back', exact: true, disabled: false }).waitFor();
      await expectControls(page, { back: true, forward: false });
    });

    await step('Shop: a redirect to http is refused', async () => {
      await page.frameLocator(`iframe[title="${PAYMENT}"]`).getByRole('link', { name: 'Pay over http' }).click();
      // The view stops the page it may not show and goes back to the one before it, which leaves
      // the refused page ahead in the history.
      await page.getByRole('button', { name: 'Forward', exact: true, disabled: false }).waitFor();
      await shownPage(page, PAYMENT, 'Payment').waitFor();
      expectTrue((await page.locator('iframe[title^="http:"]').count()) === 0, 'a page over http is shown');
      // The history is shop, payment, refused page, with the view on the middle entry, so both
      // directions are open.
      await expectControls(page, { back: true, forward: true });
    });

    await step('Shop: a page that answers 404 shows the offline view', async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await shownPage(page, `${SHOP}/de`, 'velmorant shop').waitFor();
      // The server sends this 404 as a 200 answer with the real status in a header, so Chromium
      // logs no console error that would fail the step.
      await page.frameLocator(`iframe[title="${SHOP}/de"]`).getByRole('link', { name: 'A page that is gone' }).click();
      await page.getByText('This Feature requires an active network connection.').waitFor();
      expectTrue((await page.locator('iframe').count()) === 0, 'the page is still shown');
      // Retry starts again at the start address.
      await page.getByRole('button', { name: 'Retry' }).click();
      await shownPage(page, `${SHOP}/de`, 'velmorant shop').waitFor();
      // Both buttons are disabled because Retry begins a new history: the earlier shop and payment
      // entries are gone.
      await expectControls(page, { back: false, forward: false });
    });

    await step('Settings: language changed to German', async () => {
      await openTab(page, 'Settings');
      await app.shownText('Country and language').click();
      await page.getByRole('heading', { name: 'COUNTRY AND LANGUAGE', exact: true }).waitFor();
      // A locator is looked up anew at each use, and this one goes by the English label. After the
      // switch the button is called 'Speichern' and needs its own lookup below.
      const save = page.getByRole('button', { name: 'Save' });
      expectTrue(await save.isDisabled(), 'Save is offered before anything changed');
      await page.getByRole('combobox', { name: 'Select language' }).selectOption({ label: 'Deutsch' });
      // The choice shows at once in the new language.
      await app.shownText('Sprache wählen', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Speichern' }).click();
      // The whole app speaks German: the tab bar too.
      await page.getByRole('tab', { name: 'Einstellungen' }).waitFor();
      await page.getByRole('tab', { name: 'Übungen' }).waitFor();
      // Polls, because the stored document may change later than the labels do. The function runs
      // in the page and can't see this module's variables; a missing user or document gives false,
      // and the wait goes on.
      await page.waitForFunction(() => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        return window.velmorant.fakes.firestore.read(`users/${uid}`)?.settings?.locale?.language === 'de';
      });
    });

    await step('Settings: account deleted', async () => {
      await openTab(page, 'Einstellungen');
      await app.shownText('Datenschutz', { exact: true }).click();
      await page.getByRole('heading', { name: 'DATENSCHUTZ', exact: true }).waitFor();
      // Read before the deletion, while there is still a current user to take it from; the check
      // at the end needs it.
      const uid = await app.drive(() => window.velmorant.fakes.auth.currentUser.uid);
      await page.getByRole('button', { name: /Konto und alle Daten löschen/i }).click();
      await page.getByRole('button', { name: 'Ja', exact: true }).click();
      // Either language is accepted for the welcome screen's button, and the deletion gets 15
      // seconds where the default is 10.
      await page.getByRole('button', { name: /Login|Anmelden/ }).waitFor({ timeout: 15000 });
      // The id is passed as an argument because the function runs in the page. Both the user
      // document and the account must be gone.
      const gone = await app.drive(
        (id) => !window.velmorant.fakes.firestore.exists(`users/${id}`) && !window.velmorant.fakes.auth.account(id),
        uid,
      );
      expectTrue(gone, 'the account or its document is still there');
    });
  },
};
