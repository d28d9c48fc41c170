/*
 * Runs the app against fake Firebase services and checks what a user's choices on the privacy
 * settings lead to. Each test starts with openPrivacySettings, which seeds the account, walks to
 * the screen and hands back the store and the consent writes made from then on. The helpers then
 * move the switch or press buttons, and the assertions compare the redux store, the stored record,
 * the logged events and the route. The fakes are objects shared by the whole module, so a failure
 * or a held write must be set up before the step that meets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { anonymousUser, renderApp, settle, trackedUser } from '@test/appHarness';
import { getCurrentRoute, goBack } from '@/navigation/NavigationService';
import type { UserRecord } from '@/services/firebase/types';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState } from '@test/fakes/firebase/firestore';

// The factory calls require itself because jest.mock is hoisted above the imports, where an
// imported binding would not be ready yet.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

/**
 * Has to match the uid that anonymousUser() supplies: the record is seeded under the user's own
 * uid but read back through this constant.
 */
const USER_PATH = 'users/anonymous-uid';

/** The app on the privacy settings of an anonymous user, signed in with the service too. */
const openPrivacySettings = async ({ tracked }: { tracked: boolean }) => {
  const base: UserRecord = { ...anonymousUser(), settings: { notificationSettings: { notificationsAllowed: true } } };
  const user = tracked ? trackedUser(base) : base;
  // The uid names the document and is left out of its content.
  const { uid, ...document } = user;
  firestoreState.seed(`users/${uid}`, document);
  authState.signInAs(authState.seedUser({ uid }));
  const app = await renderApp({ user, isAuthenticated: true });
  fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
  await settle();
  fireEvent.press(screen.getByText('Privacy'));
  // Emptied in place after the press, so events logged on the way here stay out of the assertions.
  // Whatever is logged during the settle that follows still counts.
  analyticsState.events.length = 0;
  await settle();
  // Actions up to here are skipped by their number, so consentWrites lists only later triggers, in
  // order: [false, true] for a withdrawal followed by a new consent. It filters by action type
  // alone, so a trigger for another setting would show up too.
  const seenBefore = app.dispatchedActions().length;
  const consentWrites = () =>
    app
      .dispatchedActions()
      .slice(seenBefore)
      .filter((action) => action.type === 'SET_USER_SETTINGS/TRIGGER')
      .map((action) => (action.payload as { value: unknown }).value);
  return { ...app, consentWrites };
};

/**
 * A function rather than a stored element, so each assertion looks at the tree as it is now.
 */
const consentSwitch = () => screen.getByRole('switch', { name: 'Usage analysis' });

/**
 * The event only reports the wish. The value prop changes when the screen sets its own state,
 * which is why tests can find the switch still off after asking for on.
 */
const moveConsentSwitch = async (on: boolean) => {
  fireEvent(consentSwitch(), 'valueChange', on);
  await settle();
};

/**
 * Settles after the press, so states that exist only in between are gone by the time it returns;
 * the busy-cover test fires its press directly for that reason.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const consentDialogShown = () => screen.queryByTestId('PrivacySettings__ConsentDialog') !== null;
const deleteDialogShown = () => screen.queryByTestId('PrivacySettings__DeleteDialog') !== null;
/**
 * Reads the fake database, not the redux store, so a test can tell a choice held locally from one
 * that was written. A missing record or missing legal data gives undefined.
 */
const storedConsent = () =>
  (firestoreState.read(USER_PATH)?.legal as { privacyPolicy?: { accepted?: unknown } })?.privacyPolicy?.accepted;
const eventNames = () => analyticsState.events.map((event) => event.name);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the usage-analysis consent', () => {
  it.each([true, false])('shows the consent as it was on arrival: %s', async (tracked) => {
    await openPrivacySettings({ tracked });

    expect(consentSwitch()).toHaveProp('value', tracked);
  });

  // Both ways out end in dismissConsent. They are passed as functions because they can only run
  // once the test has opened the dialog.
  it.each([
    ['"No"', () => press('No')],
    [
      'a tap beside the dialog',
      async () => {
        fireEvent.press(screen.getByTestId('Modal__Backdrop'));
        await settle();
      },
    ],
  ])('asks before switching on, and %s leaves it off with nothing written', async (_case, dismiss) => {
    const { consentWrites } = await openPrivacySettings({ tracked: false });

    await moveConsentSwitch(true);
    expect(consentDialogShown()).toBe(true);
    // moveSwitch(true) just opens the dialog; the switch waits for the answer.
    expect(consentSwitch()).toHaveProp('value', false);

    await dismiss();

    expect(consentDialogShown()).toBe(false);
    expect(consentSwitch()).toHaveProp('value', false);
    expect(consentWrites()).toEqual([]);
  });

  it('switches on after "Yes", with no event for the consent just given', async () => {
    const { store, consentWrites } = await openPrivacySettings({ tracked: false });

    await moveConsentSwitch(true);
    await press('Yes');

    // The same consent is checked at three stations: the dispatched action, the database record
    // and the store.
    expect(consentWrites()).toEqual([true]);
    expect(storedConsent()).toBe(true);
    expect(store.getState().user.currentUser.legal?.privacyPolicy?.accepted).toBe(true);
    expect(consentSwitch()).toHaveProp('value', true);
    expect(consentDialogShown()).toBe(false);
    // changeConsent logs an event only for a withdrawal, so giving consent adds nothing even
    // though tracking is allowed from here on.
    expect(eventNames()).toEqual([]);
  });

  it('switches off at once and reports the consent withdrawn', async () => {
    const { consentWrites } = await openPrivacySettings({ tracked: true });

    await moveConsentSwitch(false);

    expect(consentWrites()).toEqual([false]);
    expect(storedConsent()).toBe(false);
    expect(consentSwitch()).toHaveProp('value', false);
    // The event goes out although consent has just been withdrawn, because changeConsent reads the
    // old consent before it dispatches the change.
    expect(eventNames()).toEqual(['screen_privacy_analysis_disabled']);
  });

  it('reports no withdrawal when the consent is given again after a failed withdrawal', async () => {
    const { store, consentWrites } = await openPrivacySettings({ tracked: true });
    // With once set, just the withdrawal fails and the consent given afterwards can be written.
    firestoreState.failOn('update', { path: USER_PATH, once: true });

    await moveConsentSwitch(false);
    // The write failed: the consent still holds, the switch shows it again and the user is told.
    expect(store.getState().user.currentUser.legal?.privacyPolicy?.accepted).toBe(true);
    expect(consentSwitch()).toHaveProp('value', true);
    expect(screen.getByRole('alert')).toHaveTextContent('Your choice could not be saved. Please try again.');

    await moveConsentSwitch(true);
    await press('Yes');

    expect(consentWrites()).toEqual([false, true]);
    // One event in total: it is logged when the withdrawal is requested, without waiting for the
    // write, and the renewed consent adds none.
    expect(eventNames()).toEqual(['screen_privacy_analysis_disabled']);
  });

  it('sends no usage event once switched off, while the database has not taken the change yet', async () => {
    const { store } = await openPrivacySettings({ tracked: true });
    // Keeps the write pending until letGo is called, so the store already says false while the
    // database has not answered.
    const letGo = firestoreState.holdOn('update', { path: USER_PATH });

    await moveConsentSwitch(false);
    fireEvent.press(screen.getByTestId('HomeTabs__News'));
    await settle();
    fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
    await settle();

    expect(store.getState().user.currentUser.legal?.privacyPolicy?.accepted).toBe(false);
    expect(eventNames()).toEqual(['screen_privacy_analysis_disabled']);
    letGo();
    await settle();
    expect(storedConsent()).toBe(false);
  });

  // The flags explain the outcome. The first link closes the dialog and turns the reopen flag on;
  // the return toggles the dialog open but leaves the flag on. The second link closes the dialog
  // and toggles the flag off, so the second return finds nothing to reopen.
  it('opens the privacy policy from the dialog and shows the dialog again on return, once', async () => {
    await openPrivacySettings({ tracked: false });
    await moveConsentSwitch(true);

    fireEvent.press(screen.getByRole('link', { name: 'privacy policy' }));
    await settle();
    expect(getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: 'https://go.velmorant.example/privacy_policy_en' },
    });
    expect(consentDialogShown()).toBe(false);

    await act(async () => goBack());
    await settle(1000);
    expect(getCurrentRoute()?.name).toBe('PrivacySettings');
    expect(consentDialogShown()).toBe(true);

    // A second link from the dialog shown again toggles the return back off.
    fireEvent.press(screen.getByRole('link', { name: 'privacy policy' }));
    await settle();
    await act(async () => goBack());
    await settle(1000);
    expect(getCurrentRoute()?.name).toBe('PrivacySettings');
    expect(consentDialogShown()).toBe(false);
  });
});

describe('the account deletion', () => {
  it('asks first, and "No" deletes nothing', async () => {
    await openPrivacySettings({ tracked: true });

    await press('Delete the account and all data');
    expect(deleteDialogShown()).toBe(true);
    expect(screen.getByText('ARE YOU SURE?')).toBeOnTheScreen();

    await press('No');

    expect(deleteDialogShown()).toBe(false);
    expect(firestoreState.exists(USER_PATH)).toBe(true);
    // The user is tracked, so the empty list shows that asking and declining log nothing; the
    // event belongs to the confirmed deletion.
    expect(eventNames()).toEqual([]);
  });

  it.each([
    { tracked: true, events: ['screen_privacy_delete_user'] },
    { tracked: false, events: [] },
  ])(
    'deletes the account behind a busy cover and starts again signed out (tracked: $tracked)',
    async ({ tracked, events }) => {
      const { store } = await openPrivacySettings({ tracked });
      await press('Delete the account and all data');

      // Pressed without settling, to catch the moment when the dialog has closed and the deletion
      // is still running.
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

      // Already logged at this point, since deleteAccount tracks before it dispatches the
      // deletion, while the consent can still be read from the store.
      expect(eventNames()).toEqual(events);
      expect(deleteDialogShown()).toBe(false);
      expect(screen.getByTestId('PrivacySettings__Busy')).toBeOnTheScreen();

      await settle();

      expect(firestoreState.exists(USER_PATH)).toBe(false);
      expect(authState.account('anonymous-uid')).toBeUndefined();
      expect(store.getState().user.isAuthenticated).toBe(false);
      expect(getCurrentRoute()?.name).toBe('Setup');
    },
  );

  it('keeps the user signed in after a failed deletion, ends the busy cover and shows the error', async () => {
    const { store } = await openPrivacySettings({ tracked: false });
    // Refuses the deletion of the record once, which must leave the record, the sign-in and the
    // route as they were.
    firestoreState.failOn('delete', { path: USER_PATH, once: true });
    await press('Delete the account and all data');

    await press('Yes');

    expect(screen.queryByTestId('PrivacySettings__Busy')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(firestoreState.exists(USER_PATH)).toBe(true);
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(getCurrentRoute()?.name).toBe('PrivacySettings');
  });
});
