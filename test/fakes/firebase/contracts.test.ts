import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  deleteUser,
  getAuth,
  getIdToken,
  reload,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';
import { deleteToken, getMessaging, getToken } from '@react-native-firebase/messaging';
import { AndroidImportance } from 'expo-notifications';
import { AndroidImportance as LibraryImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';

// Where the fakes must refuse or behave as the phone does, so a test cannot pass while a device fails.
describe('analytics fake', () => {
  it.each([
    ['a name with a hyphen', 'screen_videos_sport-types'],
    ['a name of 41 characters', `a${'b'.repeat(40)}`],
    ['a name starting with a digit', '1_event'],
    ['an empty name', ''],
    ['a reserved name', 'session_start'],
    ['another reserved name', 'error'],
    ['the firebase_ prefix', 'firebase_campaign'],
    ['the google_ prefix', 'google_x'],
    ['the ga_ prefix', 'ga_event'],
  ])('refuses %s at the call, as the client does', (_case, name) => {
    // The arrow function matters: `logEvent` has to throw during the call itself, and a rejected
    // promise would not satisfy `toThrow`.
    expect(() => logEvent(getAnalytics(), name)).toThrow(/firebase\.analytics\(\)\.logEvent\(\*\) 'name'/);
    expect(analyticsState.events).toEqual([]);
  });

  // One `a` and 39 `b`s make 40 characters, just under the 41 refused above. `error_shown` begins
  // with the reserved `error`, so reserved names must match as a whole while the three prefixes
  // match at the start.
  it('takes a name of 40 characters and one that only looks reserved', () => {
    logEvent(getAnalytics(), `a${'b'.repeat(39)}`);
    logEvent(getAnalytics(), 'error_shown', { code: 1 });

    expect(analyticsState.events.map((event) => event.name)).toEqual([`a${'b'.repeat(39)}`, 'error_shown']);
  });
});

describe('messaging fake', () => {
  it('issues a new token after the old one was deleted', async () => {
    const first = await getToken(getMessaging());

    await deleteToken(getMessaging());
    const second = await getToken(getMessaging());

    expect(second).not.toBe(first);
    expect(second).toMatch(/^fake-fcm-token-/);
    // Asking again without a deletion must give the same token, so only `deleteToken` makes the
    // next one differ.
    await expect(getToken(getMessaging())).resolves.toBe(second);
  });
});

describe('notifications fake', () => {
  it("uses expo-notifications' own Android importance values", () => {
    // The enum's own module: the package name itself leads to the fake.
    const names = Object.keys(LibraryImportance).filter((key) => Number.isNaN(Number(key)));
    // Numeric TypeScript enums also hold reverse keys from number to name. The filter above drops
    // those, so a name that is missing, extra or differently valued on either side fails the
    // comparison.
    const library = Object.fromEntries(
      names.map((name) => [name, LibraryImportance[name as keyof typeof LibraryImportance]]),
    );

    expect(AndroidImportance).toEqual(library);
  });
});

describe('auth fake', () => {
  it('reports a sign-in change only after the operation has answered', async () => {
    const reports: (string | null)[] = [];
    // A new listener is first told the present state, which is why the list starts with null
    // although nobody has signed in.
    getAuth().onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    await authState.eventsDelivered();

    const { user } = await signInAnonymously(getAuth());
    expect(getAuth().currentUser?.uid).toBe(user.uid);
    expect(reports).toEqual([null]);
    await authState.eventsDelivered();
    expect(reports).toEqual([null, user.uid]);

    await signOut(getAuth());
    expect(reports).toEqual([null, user.uid]);
    await authState.eventsDelivered();
    expect(reports).toEqual([null, user.uid, null]);
  });

  it('drops an event still on its way when the next test starts', async () => {
    const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret1' });
    await signInWithEmailAndPassword(getAuth(), 'ann@example.com', 'secret1');
    // The sign-in has answered but its event has not been delivered, so the reset falls exactly
    // between the two. The listener is added afterwards and would hear a leftover event as `uid`.
    authState.reset();
    const reports: (string | null)[] = [];
    getAuth().onAuthStateChanged((user) => reports.push(user?.uid ?? null));

    await authState.eventsDelivered();

    expect(reports).toEqual([null]);
    expect(reports).not.toContain(uid);
  });

  it('changes the current user when the answer settles, not at the call', async () => {
    // The promise is kept without awaiting it, so that `currentUser` can be read between call and
    // answer.
    const pending = signInAnonymously(getAuth());
    expect(getAuth().currentUser).toBeNull();

    const { user } = await pending;
    expect(getAuth().currentUser?.uid).toBe(user.uid);

    const leaving = signOut(getAuth());
    expect(getAuth().currentUser?.uid).toBe(user.uid);
    await leaving;
    expect(getAuth().currentUser).toBeNull();
  });

  it('acts on the signed-in user, whichever snapshot is asked, and refuses when nobody is signed in', async () => {
    authState.seedUser({ uid: 'ann', email: 'ann@example.com', password: 'secret1' });
    authState.seedUser({ uid: 'bob', email: 'bob@example.com', password: 'secret2' });
    const { user: ann } = await signInWithEmailAndPassword(getAuth(), 'ann@example.com', 'secret1');
    await signInWithEmailAndPassword(getAuth(), 'bob@example.com', 'secret2');

    // The snapshot is Ann's, but Bob signed in last, so the token and the deletion below both
    // concern Bob.
    await expect(getIdToken(ann)).resolves.toMatch(/^id-token-bob-/);
    await deleteUser(ann);
    expect(authState.account('bob')).toBeUndefined();
    expect(authState.account('ann')).toBeDefined();

    const noCurrentUser = '[auth/no-current-user] No user currently signed in.';
    await expect(getIdToken(ann)).rejects.toThrow(noCurrentUser);
    await expect(reload(ann)).rejects.toThrow(noCurrentUser);
    await expect(deleteUser(ann)).rejects.toThrow(noCurrentUser);
  });

  it('hands a sign-in from outside to a running app as a native event', async () => {
    const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret1' });
    const reports: (string | null)[] = [];
    getAuth().onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    await authState.eventsDelivered();

    authState.signInAs(uid);
    // Here `currentUser` waits for the event too, unlike `signInAnonymously`, where it changes
    // with the answer and the event follows.
    expect(getAuth().currentUser).toBeNull();
    expect(reports).toEqual([null]);

    await authState.eventsDelivered();
    expect(getAuth().currentUser?.uid).toBe(uid);
    expect(reports).toEqual([null, uid]);
  });
});
