import type { UserRecord } from '@/services/firebase/types';

export interface SignedInInputs {
  currentUser: UserRecord | undefined;
  isAuthenticated: boolean | undefined;
}

/**
 * Whether the user counts as signed in: a user id (null counts, only a missing id fails) and the
 * authenticated flag; e-mail accounts also need a verified address.
 */
export const isSignedIn = ({ currentUser, isAuthenticated }: SignedInInputs): boolean => {
  const hasUserId = currentUser !== undefined && currentUser.uid !== undefined;
  if (!hasUserId || !isAuthenticated) return false;
  if (currentUser.signedInWithEmail === true) return Boolean(currentUser.emailVerified);
  return true;
};
