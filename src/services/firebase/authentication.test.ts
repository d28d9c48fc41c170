/*
 * Checks registration, sign-in, loading of user data and push topics against fakes of Firebase
 * Authentication, Firestore and Messaging. Many tests compare both the returned record and what
 * the fakes hold, because a function could return the right record and store a different one.
 * Reports of the sign-in state arrive asynchronously, so tests that collect them wait for delivery
 * after a change. Topic names depend on the environment in the build configuration, which the
 * topic tests set before they call anything.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { authState } from '@test/fakes/firebase/auth';
import { Timestamp, firestoreState } from '@test/fakes/firebase/firestore';
import { messagingState } from '@test/fakes/firebase/messaging';
import {
  deleteSignedInUser,
  getCurrentUser,
  getToken,
  getTopicSuffix,
  loadUserData,
  loginUserWithEmailAndPassword,
  registerNewUser,
  registerUserWithEmailAndPassword,
  resetUserPassword,
  signUserOut,
  subscribeToAuthState,
  subscribeToFCMTopics,
  unSubscribeToFCMTopics,
  updateUserDetailsWithEmailAndPassword,
} from './authentication';
import type { RegisterData } from './types';

/**
 * Holds every consent a registration needs. Tests that vary it spread it into a new record, so
 * this shared one must stay unchanged.
 */
const registerData: RegisterData = {
  privacyPolicyAccepted: true,
  termsAccepted: true,
  selectedCountry: 'GB',
  selectedLanguage: 'en',
  thirdPartyHintAcceptedAt: new Date('2024-05-01T08:00:00Z'),
};

// The build configuration is one shared record; each test sets the environment it needs.
const withEnvironment = (environment: string) => {
  const config = Constants.expoConfig as { extra?: { buildKeys?: Record<string, string | undefined> } };
  // Both levels are copied before the write, so the records that were there before keep their
  // values. A missing `extra` or `buildKeys` is no problem, since spreading undefined adds
  // nothing.
  config.extra = { ...config.extra, buildKeys: { ...config.extra?.buildKeys } };
  const keys = config.extra.buildKeys as Record<string, string | undefined>;
  const previous = keys.REACT_APP_ENVIRONMENT;
  keys.REACT_APP_ENVIRONMENT = environment;
  return () => {
    keys.REACT_APP_ENVIRONMENT = previous;
  };
};

describe('registerNewUser', () => {
  it('signs in anonymously and creates the user document', async () => {
    const { data, token } = await registerNewUser({ registerData });

    const uid = authState.currentUser?.uid as string;
    const stored = firestoreState.read(`users/${uid}`);
    expect(authState.currentUser?.isAnonymous).toBe(true);
    expect(stored).toEqual(data);
    // `isAnonymous` is false in the document although the account itself is anonymous. The two
    // flags are separate and must not be read for one another.
    expect(stored).toMatchObject({
      isRegistered: true,
      isAnonymous: false,
      settings: {
        locale: { country: 'GB', language: 'en', localeCode: 'en-GB' },
        privacySettings: { trackingAllowed: true },
      },
      legal: {
        hasConfirmedWorkoutDisclaimer: false,
        termsAndConditions: { accepted: true },
        privacyPolicy: { accepted: true },
      },
      history: { workoutHistory: [] },
      lastExercises: {},
      uid,
      emailVerified: false,
      signedInWithEmail: false,
      showTopScreenPrompter: true,
    });
    // The moment depends on the test run, so only the type is checked.
    expect(stored?.registeredAt).toBeInstanceOf(Timestamp);
    // The topics are recorded later, by `subscribeToFCMTopics`.
    expect(stored).not.toHaveProperty('cloudMessageTopics');
    expect(token).toBe(await getToken());
  });

  it('rejects without accepted terms before any sign-in, sign-out or write', async () => {
    // Somebody is signed in beforehand, so that a sign-out before the consent check would show as
    // a changed uid.
    const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret1' });
    authState.signInAs(uid);

    await expect(registerNewUser({ registerData: { ...registerData, termsAccepted: false } })).rejects.toThrow(
      'error_terms_or_privacy_policy_not_accepted',
    );

    expect(authState.currentUser?.uid).toBe(uid);
    // The empty call log shows that the refusal comes before the first database call.
    expect(firestoreState.calls).toEqual([]);
  });

  // The time may arrive as a `Date` or as ISO text, and both must give the same moment. Text that
  // is no date counts as no confirmation, so an invalid date is never stored.
  it.each([
    ['a confirmation time', new Date('2024-05-01T08:00:00Z'), true],
    ['a confirmation time restored as text', '2024-05-01T08:00:00.000Z', true],
    ['no confirmation time', undefined, false],
    ['an unreadable time', 'not a date', false],
  ])('records the partner-country notice with %s', async (_case, confirmedAt, accepted) => {
    const { data } = await registerNewUser({
      registerData: { ...registerData, thirdPartyHintAcceptedAt: confirmedAt },
    });

    const hint = data.legal?.thirdPartyHint;
    expect(hint?.accepted).toBe(accepted);
    if (accepted) {
      expect((hint?.lastAcceptedAt as Timestamp).toDate()).toEqual(new Date('2024-05-01T08:00:00Z'));
    } else {
      // Null and not undefined, because Firestore does not take undefined as a field value.
      expect(hint?.lastAcceptedAt).toBeNull();
    }
  });

  it.each([
    ['en', 'GB', 'en-GB'],
    ['de', 'at', 'de-at'],
  ])('keeps the case of the country in the locale code (%s, %s)', async (language, country, localeCode) => {
    const { data } = await registerNewUser({
      registerData: { ...registerData, selectedLanguage: language, selectedCountry: country },
    });

    // The code is language, hyphen and country exactly as given: `de` and `at` make `de-at`, not
    // `de-AT`.
    expect(data.settings?.locale).toEqual({ country, language, localeCode });
  });

  it.each([
    ['ios', 'askForPermission'],
    ['android', true],
  ])('asks for notifications on %s as %p', async (os, notificationsAllowed) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

    const { data } = await registerNewUser({ registerData });

    // On iOS the field holds a text and not a boolean. It is truthy as well, so code that reads it
    // must compare with `true` to find out whether notifications are allowed.
    expect(data.settings?.notificationSettings).toEqual({ notificationsAllowed });
  });

  it('signs an earlier user out first, unless the caller signs in with e-mail', async () => {
    const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret1' });
    const reports: (string | null)[] = [];
    subscribeToAuthState((user) => reports.push(user?.uid ?? null));
    // Lets the first report, null for nobody signed in, arrive before the sign-in below changes
    // the state.
    await Promise.resolve();

    authState.signInAs(uid);
    await authState.eventsDelivered();
    const { data: first } = await registerNewUser({ registerData });
    await authState.eventsDelivered();
    authState.signInAs(uid);
    await authState.eventsDelivered();
    const { data: second } = await registerNewUser({ registerData, signedInWithEmail: true });
    await authState.eventsDelivered();

    // The null between `uid` and `first.uid` is the earlier user's sign-out. The second
    // registration passes `signedInWithEmail: true`, so the list goes from `uid` straight to
    // `second.uid`.
    expect(reports).toEqual([null, uid, null, first.uid, uid, second.uid]);
  });

  it('leaves the anonymous user signed in when the document cannot be written', async () => {
    firestoreState.failOn('set');

    await expect(registerNewUser({ registerData })).rejects.toThrow('unavailable');

    // The sign-in comes before the write and is not undone when the write fails. After this
    // rejection a caller has to expect a signed-in user without a document.
    expect(authState.currentUser?.isAnonymous).toBe(true);
    expect(firestoreState.list('users')).toEqual({});
  });
});

describe('loadUserData', () => {
  it('gives the stored fields with the requested id as uid', async () => {
    // The stored `uid` differs from the document id on purpose, to show that the requested id wins
    // over the field.
    firestoreState.seed('users/u1', { uid: 'stale', showTopScreenPrompter: false });

    await expect(loadUserData('u1')).resolves.toEqual({ uid: 'u1', showTopScreenPrompter: false });
  });
});

describe('push topics', () => {
  const user = { uid: 'u1', signedInWithEmail: false, cloudMessageTopics: ['old-dev'] };
  let restoreEnvironment: () => void;

  beforeEach(() => {
    restoreEnvironment = withEnvironment('dev');
    // The document starts with an old topic and an old token, so the tests can tell a replaced
    // list from an extended one.
    firestoreState.seed('users/u1', { cloudMessageTopics: ['old-dev'], cloudMessageTokens: ['old-token'] });
  });

  afterEach(() => restoreEnvironment());

  it.each([
    ['dev', '-dev'],
    ['staging', '-stag'],
    ['production', ''],
    ['', ''],
  ])('uses the suffix %p → %p', (environment, suffix) => {
    // An empty environment is treated like production: the topics get no suffix.
    expect(getTopicSuffix(environment)).toBe(suffix);
  });

  it.each([
    ['staging', ['global-stag', 'incognito-stag']],
    ['dev', ['global-dev', 'incognito-dev']],
    ['production', ['global', 'incognito']],
  ])('subscribes and records the topics in order with %s', async (environment, names) => {
    const restore = withEnvironment(environment);
    try {
      const updated = await subscribeToFCMTopics(user, ['global', 'incognito']);

      // In the log `+` marks a subscription and `-` the end of one. With `staging`, `global`
      // becomes `+global-stag`.
      expect(messagingState.subscriptionLog).toEqual(names.map((name) => `+${name}`));
      // Both lists are replaced, not extended: `old-dev` and `old-token` are gone afterwards.
      expect(firestoreState.read('users/u1')).toEqual({
        cloudMessageTopics: names,
        cloudMessageTokens: ['fake-fcm-token'],
      });
      expect(updated).toEqual({ ...user, cloudMessageTopics: names });
      // The caller may still hold the record it passed in, so the new topics go into a copy.
      expect(user.cloudMessageTopics).toEqual(['old-dev']);
    } finally {
      restore();
    }
  });

  it('leaves out topics that are missing', async () => {
    // The gap must be dropped before the suffix is added, or a topic named `null-dev` would
    // result.
    const updated = await subscribeToFCMTopics(user, ['global', null, 'germany']);

    expect(updated.cloudMessageTopics).toEqual(['global-dev', 'germany-dev']);
    expect([...messagingState.topics]).toEqual(['global-dev', 'germany-dev']);
  });

  it('writes no token, and nothing undefined, when the device gives none', async () => {
    messagingState.tokenError = new Error('messaging/unknown');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await subscribeToFCMTopics(user, ['global']);

    // A failed token request costs one warning and no more. The topics are still recorded, and the
    // token list becomes empty instead of holding an undefined entry.
    expect(firestoreState.read('users/u1')).toEqual({ cloudMessageTopics: ['global-dev'], cloudMessageTokens: [] });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('records nothing when a subscription fails', async () => {
    // A topic name must not contain spaces, so the second subscription fails. The document is
    // written only after all subscriptions have succeeded and therefore keeps `old-dev`.
    await expect(subscribeToFCMTopics(user, ['global', 'not a topic'])).rejects.toThrow('invalid-argument');

    expect(firestoreState.read('users/u1')?.cloudMessageTopics).toEqual(['old-dev']);
  });

  it('unsubscribes every recorded topic in order and clears both lists', async () => {
    await subscribeToFCMTopics(user, ['global', 'account']);
    // Drops the `+` entries of the preparation, so that the log holds just what the next call
    // does.
    messagingState.subscriptionLog = [];

    // Recorded names already carry their suffix and are used as they stand; adding it again would
    // give `global-dev-dev`.
    const updated = await unSubscribeToFCMTopics({ ...user, cloudMessageTopics: ['global-dev', 'account-dev'] });

    expect(messagingState.subscriptionLog).toEqual(['-global-dev', '-account-dev']);
    expect(messagingState.topics.size).toBe(0);
    expect(firestoreState.read('users/u1')).toEqual({ cloudMessageTopics: [], cloudMessageTokens: [] });
    expect(updated.cloudMessageTopics).toEqual([]);
  });

  it('clears both lists for a record without topics', async () => {
    const updated = await unSubscribeToFCMTopics({ uid: 'u1' });

    expect(messagingState.subscriptionLog).toEqual([]);
    // A missing topic list counts as an empty one. The device has nothing to leave, but the
    // document is still written, which removes the old token.
    expect(firestoreState.read('users/u1')).toEqual({ cloudMessageTopics: [], cloudMessageTokens: [] });
    expect(updated).toEqual({ uid: 'u1', cloudMessageTopics: [] });
  });

  it.each([
    ['subscribing', () => subscribeToFCMTopics({}, ['global'])],
    ['unsubscribing', () => unSubscribeToFCMTopics({ cloudMessageTopics: ['old-dev'] })],
  ])('refuses a record without uid when %s, before the device or the database changes', async (_case, run) => {
    // Puts the device on the topic that the unsubscribing case would leave, so a call made too
    // early would show in the set too.
    messagingState.topics.add('old-dev');

    // The message is that of the id check in `CollectionHandle.doc`. The document handle therefore
    // has to be made before the first call to the messaging service.
    await expect(run()).rejects.toThrow('Invalid document id');
    expect(messagingState.subscriptionLog).toEqual([]);
    expect([...messagingState.topics]).toEqual(['old-dev']);
    expect(firestoreState.list('users')).toEqual({
      u1: { cloudMessageTopics: ['old-dev'], cloudMessageTokens: ['old-token'] },
    });
  });
});

describe('sign-in functions', () => {
  it('logs in with e-mail and gives the user with uid and verification flag', async () => {
    const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret1', emailVerified: true });

    const { user } = await loginUserWithEmailAndPassword('ann@example.com', 'secret1');

    expect({ uid: user.uid, emailVerified: user.emailVerified }).toEqual({ uid, emailVerified: true });
    expect(getCurrentUser()?.uid).toBe(uid);
  });

  it('rejects a wrong password with the service error', async () => {
    authState.seedUser({ email: 'ann@example.com', password: 'secret1' });

    await expect(loginUserWithEmailAndPassword('ann@example.com', 'wrong')).rejects.toThrow('auth/invalid-credential');
    expect(getCurrentUser()).toBeNull();
  });

  it('gives no token and no current user when nobody is signed in', async () => {
    expect(getCurrentUser()).toBeNull();
    // Without a user `getCurrentUser` gives null but `getToken` rejects, so callers have to handle
    // the two differently.
    await expect(getToken()).rejects.toThrow('No user is signed in');
  });

  it('creates an e-mail account, renames, signs out and deletes', async () => {
    const { user } = await registerUserWithEmailAndPassword('bob@example.com', 'secret2');
    // No uid is passed: the change applies to the current user, whom the registration has just
    // signed in.
    await updateUserDetailsWithEmailAndPassword({ displayName: 'Bob' });
    expect(authState.account(user.uid)?.displayName).toBe('Bob');

    await signUserOut();
    expect(getCurrentUser()).toBeNull();

    // Deletion also works on the current user, so the account has to be signed in again first.
    await loginUserWithEmailAndPassword('bob@example.com', 'secret2');
    await deleteSignedInUser();
    expect(authState.account(user.uid)).toBeUndefined();
    expect(getCurrentUser()).toBeNull();
  });

  it('asks the service to send the password-reset mail', async () => {
    await resetUserPassword('ann@example.com');

    expect(authState.passwordResetEmails).toEqual(['ann@example.com']);
  });

  it('reports the state right after subscribing and then every change until unsubscribed', async () => {
    const reports: (string | null)[] = [];
    const unsubscribe = subscribeToAuthState((user) => reports.push(user?.uid ?? null));
    await Promise.resolve();

    const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret1' });
    await loginUserWithEmailAndPassword('ann@example.com', 'secret1');
    await authState.eventsDelivered();
    // Unsubscribing comes before the sign-out, which would otherwise add a third report, null, to
    // the list.
    unsubscribe();
    await signUserOut();
    await authState.eventsDelivered();

    expect(reports).toEqual([null, uid]);
  });
});
