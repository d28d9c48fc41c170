/*
 * Runs the e-mail verification flow against a loopback back end that answers with a web page
 * instead of JSON. The account, the sign-in and the user document are seeded before the flows
 * start, so the check finds a user still waiting. Afterwards the stored document, the analytics
 * log and the route must show no sign of a confirmation.
 */
import { NAVIGATION_ROUTES } from '@/app/constants';
import { hasVerifiedEmailRoutine } from '@/store/user/routines';
import { startFlows, withLoopbackBackend } from '@test/flowHarness';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { authState } from '@test/fakes/firebase/auth';
import { firestoreState } from '@test/fakes/firebase/firestore';

const backend = withLoopbackBackend();

const UID = 'user-7';
const EMAIL = 'ann@example.com';

it('keeps waiting when a captive portal answers the verification check with its page', async () => {
  authState.seedUser({ uid: UID, email: EMAIL, password: 'x-password' });
  authState.signInAs(UID);
  firestoreState.seed(`users/${UID}`, { emailVerified: false, signedInWithEmail: true });
  backend.server().answer('GET', `/users/${UID}/isVerified`, {
    body: '<!doctype html><html><body>Accept the terms to get online</body></html>',
    headers: { 'Content-Type': 'text/html' },
  });
  const flows = await startFlows(NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN);

  await flows.dispatch(hasVerifiedEmailRoutine({ uid: UID, email: EMAIL, cancelPooling: true }));
  await flows.settle();

  // The page arrives as text, not as a JSON `true`, so the routine ends in SUCCESS with a negative
  // result, not in a failure.
  expect(flows.payloadsOf(hasVerifiedEmailRoutine.SUCCESS)).toEqual([{ emailVerified: false }]);
  expect(firestoreState.read(`users/${UID}`)).toMatchObject({ emailVerified: false });
  expect(analyticsState.events).toEqual([]);
  expect(flows.navigation().routes).toEqual([{ name: NAVIGATION_ROUTES.REGISTER_CONFIRMATION_SCREEN }]);
});
