// Each tab: News (a post and its link), Videos (a category and its player), Shop (the shop page in
// its stand-in frame), Settings (a language change shows the app in the new language; deleting the
// account ends on the welcome screen).
//
// Steps on screens that are still stand-ins (or not driven yet) go through the harness with
// `app.either`, and the run lists them.
import { expectTrue } from '../lib.mjs';

const SHOP = 'https://shop.velmorant.example';

const openTab = async (page, name) => {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
};

export const tabs = {
  name: 'tabs',
  title: 'News, Videos, Shop and Settings',
  run: async ({ page, app, step }) => {
    await step('start without an account', async () => {
      await page.getByRole('combobox').nth(1).selectOption({ label: 'Germany' });
      await page.getByRole('checkbox').first().click();
      await page.getByRole('button', { name: 'Start and sign up later' }).click();
      await app.waitForRoute('Exercises', 15000);
    });

    await step('News: the posts', async () => {
      await openTab(page, 'News');
      await app.either(
        'News',
        async () => {
          for (const title of ['New exercises for your back', 'Recovery week', 'Short breaks at the office']) {
            await app.shownText(title, { exact: true }).waitFor();
          }
          expectTrue((await page.getByText('Not published yet').count()) === 0, 'an unpublished post is listed');
        },
        () => app.drive(() => window.velmorant.dispatch({ type: 'FETCH_NEWS/TRIGGER' })),
        'news list',
      );
    });

    await step('News: a post', async () => {
      await app.either(
        'News',
        () => app.shownText('New exercises for your back', { exact: true }).click(),
        async () => {
          const [post] = await app.drive(() => window.velmorant.getState().news.entries);
          await app.drive((id) => window.velmorant.navigate('NewsDetails', { id }), post.id);
        },
        'news post',
      );
      await app.waitForRoute('NewsDetails');
      await app.either(
        'NewsDetails',
        async () => {
          await page.getByRole('heading', { name: 'New exercises for your back' }).waitFor();
          await page.getByText(/Strengthen and relax your back with our new exercises/).waitFor();
          await page.getByRole('button', { name: 'Start training' }).waitFor();
        },
        async () => undefined,
        'news post page',
      );
    });

    await step("News: the post's link", async () => {
      await app.either(
        'NewsDetails',
        () => page.getByRole('link', { name: 'shop' }).click(),
        () => app.drive((uri) => window.velmorant.navigate('WebView', { uri }), `${SHOP}/de`),
        "post's link",
      );
      // The shop's own pages open in the Shop tab.
      await page.getByRole('tab', { name: 'Shop', selected: true }).waitFor();
      await page.frameLocator(`iframe[title="${SHOP}/de"]`).getByRole('heading', { name: 'velmorant shop' }).waitFor();
    });

    await step('Videos: the categories', async () => {
      await openTab(page, 'Videos');
      await app.either(
        'Videos',
        async () => {
          // The rows show their titles in capitals.
          for (const title of ['Fascia Training', 'Pain area', 'Office']) await app.shownText(title.toUpperCase(), { exact: true }).waitFor();
        },
        () => app.drive(() => window.velmorant.dispatch({ type: 'FETCH_VIDEOS/TRIGGER' })),
        'video categories',
      );
    });

    await step('Videos: a category', async () => {
      await app.either(
        'Videos',
        () => app.shownText('FASCIA TRAINING', { exact: true }).click(),
        () => app.drive(() => window.velmorant.navigate('VideoCategoryDetails', { category: 'fasciae' })),
        'video category',
      );
      await app.waitForRoute('VideoCategoryDetails');
      await app.either(
        'VideoCategoryDetails',
        () => app.shownText('Fascia training for your back').waitFor(),
        async () => undefined,
        'video list',
      );
    });

    await step('Videos: the player', async () => {
      await app.either(
        'VideoCategoryDetails',
        () => app.shownText('Fascia training for your back').click(),
        async () => {
          const videos = await app.drive(() => window.velmorant.getState().videos.videos);
          const video = videos.find((entry) => entry.categoryName === 'fasciae');
          await app.drive((id) => window.velmorant.navigate('VideoPlayer', { id }), video.id);
        },
        'video row',
      );
      await app.waitForRoute('VideoPlayer');
      await app.either(
        'VideoPlayer',
        async () => {
          // The browser build's still stands for the YouTube player.
          await page.getByRole('button', { name: 'Play video vlmFascia01' }).click();
          await page.getByRole('button', { name: 'Close' }).click();
          await app.waitForRoute('VideoCategoryDetails');
        },
        async () => undefined,
        'player',
      );
    });

    await step('Shop: the shop page', async () => {
      await openTab(page, 'Shop');
      const frame = page.getByTitle(new RegExp(`^${SHOP}/de`)).first();
      await frame.waitFor();
      await page.frameLocator(`iframe[title^="${SHOP}/de"]`).getByRole('heading', { name: 'velmorant shop' }).waitFor();
      await page.getByRole('button', { name: 'Retry' }).waitFor();
    });

    await step('Settings: language changed to German', async () => {
      await openTab(page, 'Settings');
      await app.shownText('Country and language').click();
      await app.waitForRoute('LanguageAndCountrySettings');
      await app.either(
        'LanguageAndCountrySettings',
        async () => {
          const save = page.getByRole('button', { name: 'Save' });
          expectTrue(await save.isDisabled(), 'Save is offered before anything changed');
          await page.getByRole('combobox').first().selectOption({ label: 'Deutsch' });
          // The choice shows at once in the new language.
          await app.shownText('Sprache wählen', { exact: true }).first().waitFor();
          await page.getByRole('button', { name: 'Speichern' }).click();
        },
        () =>
          app.drive(() =>
            window.velmorant.dispatch({ type: 'UPDATE_USER_LANGUAGE_AND_COUNTRY/TRIGGER', payload: { language: 'de', country: 'DE' } }),
          ),
        'language change',
      );
      // The whole app speaks German: the tab bar too.
      await page.getByRole('tab', { name: 'Einstellungen' }).waitFor();
      await page.getByRole('tab', { name: 'Übungen' }).waitFor();
      await page.waitForFunction(() => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        return window.velmorant.fakes.firestore.read(`users/${uid}`)?.settings?.locale?.language === 'de';
      });
    });

    await step('Settings: account deleted', async () => {
      await openTab(page, 'Einstellungen');
      await app.shownText('Datenschutz', { exact: true }).click();
      await app.waitForRoute('PrivacySettings');
      const uid = await app.drive(() => window.velmorant.fakes.auth.currentUser.uid);
      await app.either(
        'PrivacySettings',
        async () => {
          await page.getByRole('button', { name: /Konto und alle Daten löschen/i }).click();
          await page.getByRole('button', { name: 'Ja', exact: true }).click();
        },
        () => app.drive(() => window.velmorant.dispatch({ type: 'DELETE_USER/TRIGGER' })),
        'account deletion',
      );
      await app.waitForRoute('Setup', 15000);
      await page.getByRole('button', { name: /Login|Anmelden/ }).waitFor();
      const gone = await app.drive(
        (id) => !window.velmorant.fakes.firestore.exists(`users/${id}`) && !window.velmorant.fakes.auth.account(id),
        uid,
      );
      expectTrue(gone, 'the account or its document is still there');
    });
  },
};
