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
import { API_COLLECTION } from '@/app/constants';
import { getEnv } from '@/app/utils';
import { i18n } from '@/i18n';
import { FirebaseService } from './FirebaseService';
import type { LegalConsent, RegisterData, UserRecord } from './types';

const usersCollection = () => FirebaseService().collection(API_COLLECTION.USERS);

export const getTopicSuffix = (environment: string | undefined = getEnv('REACT_APP_ENVIRONMENT')): string => {
  if (environment === 'dev') return '-dev';
  if (environment === 'staging') return '-stag';
  return '';
};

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
    throw new Error(i18n.t('error_terms_or_privacy_policy_not_accepted'));
  }
  const auth = getAuth();
  if (!signedInWithEmail && auth.currentUser) await signOut(auth);
  const { user } = await signInAnonymously(auth);

  const userDocument = usersCollection().doc(user.uid);
  const signedIn = userDocument.currentUser;
  if (!signedIn) throw new Error('No user is signed in');
  await userDocument.set(buildNewUserRecord(registerData, signedInWithEmail, signedIn), { merge: true });
  const token = await getIdToken(signedIn);
  const data = await userDocument.data<UserRecord>();
  return { data, token };
};

// Every reader of the history walks it as a list; a document holding anything else reads as empty.
const withListedHistory = (data: UserRecord): UserRecord => {
  const { history } = data;
  if (typeof history !== 'object' || history === null || !('workoutHistory' in history)) return data;
  return Array.isArray(history.workoutHistory) ? data : { ...data, history: { ...history, workoutHistory: [] } };
};

/** The user's document with `uid` set to the id asked for. */
export const loadUserData = async (uid: string): Promise<UserRecord> => {
  const data = await usersCollection().doc(uid).data<UserRecord>();
  return { ...withListedHistory(data), uid };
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
  // Addressed first: a record without id fails before the device holds any topic.
  const userDocument = usersCollection().doc(user.uid as string);
  const messaging = getMessaging();
  const suffix = getTopicSuffix();
  const names: string[] = [];
  for (const topic of topics) {
    if (topic === null || topic === undefined || topic === '') continue;
    const name = `${topic}${suffix}`;
    await subscribeToTopic(messaging, name);
    names.push(name);
  }
  const token = await readPushToken();
  await userDocument.update({ cloudMessageTopics: names, cloudMessageTokens: token ? [token] : [] });
  return { ...user, cloudMessageTopics: names };
};

/** Unsubscribes every topic the record lists and empties the topics and tokens of the document. */
export const unSubscribeToFCMTopics = async (user: UserRecord): Promise<UserRecord> => {
  const userDocument = usersCollection().doc(user.uid as string);
  const messaging = getMessaging();
  for (const name of user.cloudMessageTopics ?? []) {
    if (name !== null && name !== undefined) await unsubscribeFromTopic(messaging, name);
  }
  await userDocument.update({ cloudMessageTopics: [], cloudMessageTokens: [] });
  return { ...user, cloudMessageTopics: [] };
};

/** Forgets this device's push token, as when its account is gone. */
export const deletePushToken = (): Promise<void> => deleteMessagingToken(getMessaging());
