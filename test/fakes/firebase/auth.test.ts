/*
 * Pins down how the in-memory auth service treats user snapshots, account linking and injected
 * trouble. Sign-in calls go through the library's own import, while accounts and failures are set
 * up through `authState`. The tests therefore depend on both imports reaching the same store.
 */
import {
  EmailAuthProvider,
  getAuth,
  linkWithCredential,
  reload,
  signInAnonymously,
  signInWithEmailAndPassword,
} from '@react-native-firebase/auth';
import { authState } from '@test/fakes/firebase/auth';

// Rules of the service that flows written later rely on.
describe('auth fake', () => {
  it('shows a verification on the current user only after reload, as a new object', async () => {
    const uid = authState.seedUser({ email: 'ann@example.com', password: 'secret1' });
    const { user } = await signInWithEmailAndPassword(getAuth(), 'ann@example.com', 'secret1');

    authState.setEmailVerified(uid);
    // Verification changes only the stored account; the current user is a snapshot taken at
    // sign-in.
    expect(getAuth().currentUser?.emailVerified).toBe(false);
    await reload(user);

    // `reload` puts a new object on `currentUser` and leaves the one held here as it was.
    expect(user.emailVerified).toBe(false);
    expect(getAuth().currentUser?.emailVerified).toBe(true);
  });

  it('turns an anonymous user into an e-mail account that keeps its uid', async () => {
    const { user } = await signInAnonymously(getAuth());

    const linked = await linkWithCredential(user, EmailAuthProvider.credential('bob@example.com', 'secret2'));

    expect(linked.user.uid).toBe(user.uid);
    expect(getAuth().currentUser?.isAnonymous).toBe(false);
    // Linking edits the stored account in place, so the address now leads to the original uid.
    expect(authState.accountByEmail('bob@example.com')?.uid).toBe(user.uid);
  });

  it('can fail an operation once, or leave it unsettled', async () => {
    // The first call uses up this failure, so the second one signs in normally.
    authState.failOn('signInAnonymously', { once: true, error: authState.makeError('too-many-requests', 'Blocked') });
    authState.stall('signInWithEmailAndPassword');

    await expect(signInAnonymously(getAuth())).rejects.toThrow('[auth/too-many-requests] Blocked');
    await expect(signInAnonymously(getAuth())).resolves.toHaveProperty('user.isAnonymous', true);
    const settled = jest.fn();
    void signInWithEmailAndPassword(getAuth(), 'a@b.co', 'x').then(settled, settled);
    // `setImmediate` fires after pending promise callbacks. No such account is seeded, so without
    // the stall the sign-in would have rejected by now and called `settled`, which is passed for
    // both outcomes.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
  });
});
