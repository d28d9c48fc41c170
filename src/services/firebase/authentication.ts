import {
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type User,
  type UserCredential,
} from '@react-native-firebase/auth';
import {
  deleteToken as deleteMessagingToken,
  getMessaging,
  getToken as getPushToken,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { i18n, runtimeKey } from '@/i18n';
import type { LegalConsent, RegisterData, UserRecord } from './types';
import { createUserDocument, readUserDocument, requireUserDocument, topicName, writeTopics } from './userDocument';

export { getTopicSuffix, loadUserData } from './userDocument';

const toDate = (value: RegisterData['thirdPartyHintAcceptedAt']): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

// The partner-country notice counts as accepted only when the user confirmed it.
const thirdPartyHintConsent = (confirmedAt: Date | null): LegalConsent =>
  confirmedAt ? { accepted: true, lastAcceptedAt: confirmedAt } : { accepted: false, lastAcceptedAt: null };

const buildNewUserRecord = (
  registerData: RegisterData,
  signedInWithEmail: boolean,
  user: Pick<User, 'uid' | 'emailVerified'>,
): UserRecord => {
  const { selectedCountry: country, selectedLanguage: language } = registerData;
  return {
    registeredAt: new Date(),
    isRegistered: true,
    isAnonymous: false,
    settings: {
      locale: { country, language, localeCode: `${language}-${country}` },
      notificationSettings: { notificationsAllowed: Platform.OS === 'ios' ? 'askForPermission' : true },
      privacySettings: { trackingAllowed: true },
    },
    legal: {
      hasConfirmedWorkoutDisclaimer: false,
      termsAndConditions: { accepted: registerData.termsAccepted === true, lastAcceptedAt: new Date() },
      privacyPolicy: { accepted: registerData.privacyPolicyAccepted === true, lastAcceptedAt: new Date() },
      thirdPartyHint: thirdPartyHintConsent(toDate(registerData.thirdPartyHintAcceptedAt)),
    },
    history: { workoutHistory: [] },
    lastExercises: {},
    uid: user.uid,
    emailVerified: user.emailVerified,
    signedInWithEmail,
    showTopScreenPrompter: true,
  };
};

/** Signs in anonymously and creates the user's document; gives the stored fields and the ID token. */
export const registerNewUser = async ({
  registerData,
  signedInWithEmail = false,
}: {
  registerData: RegisterData;
  signedInWithEmail?: boolean;
}): Promise<{ data: UserRecord; token: string }> => {
  if (!registerData?.termsAccepted) {
    // Held by no built-in table: a downloaded bundle may give it a text, else the key is the message.
    throw new Error(i18n.t(runtimeKey('error_terms_or_privacy_policy_not_accepted')));
  }
  const auth = getAuth();
  if (!signedInWithEmail && auth.currentUser) await signOut(auth);
  const { user } = await signInAnonymously(auth);

  const signedIn = auth.currentUser;
  if (!signedIn) throw new Error('No user is signed in');
  await createUserDocument(user.uid, buildNewUserRecord(registerData, signedInWithEmail, signedIn));
  const token = await getIdToken(signedIn);
  const data = await readUserDocument(user.uid);
  return { data, token };
};

export const registerUserWithEmailAndPassword = (email: string, password: string): Promise<UserCredential> =>
  createUserWithEmailAndPassword(getAuth(), email, password);

const requireSignedInUser = (): User => {
  const user = getAuth().currentUser;
  if (!user) throw new Error('No user is signed in');
  return user;
};

export const updateUserDetailsWithEmailAndPassword = async (profile: {
  displayName?: string | null;
  photoURL?: string | null;
}): Promise<void> => updateProfile(requireSignedInUser(), profile);

export const loginUserWithEmailAndPassword = (email: string, password: string): Promise<UserCredential> =>
  signInWithEmailAndPassword(getAuth(), email, password);

export const getToken = async (): Promise<string> => getIdToken(requireSignedInUser());

export const getCurrentUser = (): User | null => getAuth().currentUser;

export const resetUserPassword = (email: string): Promise<void> => sendPasswordResetEmail(getAuth(), email);

export const signUserOut = (): Promise<void> => signOut(getAuth());

/** Deletes the signed-in Firebase Authentication user. */
export const deleteSignedInUser = async (): Promise<void> => deleteUser(requireSignedInUser());

/** Reports the current sign-in state right away and then every change; gives the unsubscribe. */
export const subscribeToAuthState = (listener: (user: User | null) => void): (() => void) =>
  onAuthStateChanged(getAuth(), listener);

const readPushToken = async (): Promise<string | null> => {
  try {
    return await getPushToken(getMessaging());
  } catch (error) {
    console.warn('Push token unavailable', error);
    return null;
  }
};

/**
 * Subscribes the device to the topics (with the environment suffix) and records them in the user's
 * document. Each subscription is awaited before the next, so the document lists only topics the
 * device holds.
 */
export const subscribeToFCMTopics = async (
  user: UserRecord,
  topics: readonly (string | null | undefined)[],
): Promise<UserRecord> => {
  // A record without id fails before the device holds any topic.
  requireUserDocument(user.uid);
  const messaging = getMessaging();
  const names: string[] = [];
  for (const topic of topics) {
    if (topic === null || topic === undefined || topic === '') continue;
    const name = topicName(topic);
    await subscribeToTopic(messaging, name);
    names.push(name);
  }
  const token = await readPushToken();
  await writeTopics(user.uid, names, token ? [token] : []);
  return { ...user, cloudMessageTopics: names };
};

/** Unsubscribes every topic the record lists and empties the topics and tokens of the document. */
export const unSubscribeToFCMTopics = async (user: UserRecord): Promise<UserRecord> => {
  requireUserDocument(user.uid);
  const messaging = getMessaging();
  for (const name of user.cloudMessageTopics ?? []) {
    if (name !== null && name !== undefined) await unsubscribeFromTopic(messaging, name);
  }
  await writeTopics(user.uid, [], []);
  return { ...user, cloudMessageTopics: [] };
};

/** Forgets this device's push token, as when its account is gone. */
export const deletePushToken = (): Promise<void> => deleteMessagingToken(getMessaging());
