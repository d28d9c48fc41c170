// The notification settings: the switch shows what the system allows, the notification centre opens
// from there, and a permission withdrawn in the system settings shows once the app is back in front
// (and is stored with the user's settings).
import { expectTrue } from '../lib.mjs';
import { openTab, startWithoutAccount } from './roads.mjs';

/** The app leaves the screen and comes back, as when the user visits the system settings. */
const visitSystemSettings = async (page, app, permission) => {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await app.drive((status) => {
    window.velmorant.fakes.notifications.permission = status;
  }, permission);
  await page.evaluate(() => {
    delete document.visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  });
};

const storedChoice = (app) =>
  app.drive(() => {
    const uid = window.velmorant.fakes.auth.currentUser?.uid;
    return window.velmorant.fakes.firestore.read(`users/${uid}`)?.settings?.notificationSettings?.notificationsAllowed;
  });

export const notificationSettings = {
  name: 'notificationSettings',
  title: 'notification settings follow the system and open the notification centre',
  run: async ({ page, app, step }) => {
    // The row is the touch target; the switch drawn in it shows the state.
    const shownSwitch = (checked) =>
      page.getByRole('switch', { name: 'Push notifications' }).getByRole('switch', { checked });

    await step('start without an account', async () => {
      await startWithoutAccount(page);
    });

    await step('notifications allowed', async () => {
      await openTab(page, 'Settings');
      await page.getByRole('button', { name: 'Notifications' }).click();
      await page.getByRole('heading', { name: 'NOTIFICATIONS', exact: true }).waitFor();
      await shownSwitch(true).waitFor();
      await app.shownText('I want to receive push messages.').waitFor();
    });

    await step('the notification centre', async () => {
      await page.getByRole('button', { name: 'Notification Center' }).click();
      await app.shownText('No notifications').waitFor();
      await page.getByRole('link', { name: /back/ }).first().click();
      await page.getByRole('heading', { name: 'NOTIFICATIONS', exact: true }).waitFor();
    });

    await step('withdrawn in the system settings', async () => {
      await visitSystemSettings(page, app, 'denied');
      await shownSwitch(false).waitFor();
      await page.getByRole('button', { name: 'Notification Center' }).waitFor({ state: 'detached' });
      await page.waitForFunction(() => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        return (
          window.velmorant.fakes.firestore.read(`users/${uid}`)?.settings?.notificationSettings
            ?.notificationsAllowed === false
        );
      });
    });

    await step('allowed again', async () => {
      await visitSystemSettings(page, app, 'granted');
      await shownSwitch(true).waitFor();
      await page.getByRole('button', { name: 'Notification Center' }).waitFor();
      await page.waitForFunction(() => {
        const uid = window.velmorant.fakes.auth.currentUser?.uid;
        return (
          window.velmorant.fakes.firestore.read(`users/${uid}`)?.settings?.notificationSettings
            ?.notificationsAllowed === true
        );
      });
      expectTrue((await storedChoice(app)) === true, 'the allowed notifications are not stored');
    });
  },
};
