import type { RegisterData } from '@/services/firebase/types';

/** Every endpoint but the verification state wraps its answer in the body's `data`. */
export interface ApiPayload<T> {
  data: T;
}

export interface CreateNewUserBody {
  accountConsent: boolean;
  // The form sends them; a device may have no id to give.
  registerData?: Partial<RegisterData>;
  signedInWithEmail?: boolean;
  email: string;
  emailSubscriptionConsent: boolean;
  name: string;
  password: string;
  showTopScreenPrompter: true;
  device?: string;
}

export interface ConvertAnonymousAccountBody {
  accountConsent: boolean;
  email: string;
  emailSubscriptionConsent: boolean;
  name: string;
  password: string;
  signedInWithEmail: true;
  uid: string;
}

export interface UidBody {
  uid: string;
}

export interface EmailBody {
  email: string;
}

export interface OobCodeBody {
  oobCode: string;
}

export interface PasswordResetConfirmBody extends OobCodeBody {
  password: string;
}

export interface CredentialsBody {
  email: string;
  password: string;
}

export interface EmailPayload {
  email: string | undefined;
}

export interface CredentialsCheckPayload {
  isValid: boolean;
}

/** A country as GET "/countries" serves it (the fields the app reads). */
export interface CountryRecord {
  countryCode: string;
  i18nKey: string;
  hasOwnContent?: boolean;
  webshopURI?: string;
  thirdParty?: boolean;
  [field: string]: unknown;
}

/** A language as GET "/languages" serves it: `name` is its key ("german"), `i18nKey` its code ("de"). */
export interface BackendLanguageRecord {
  name: string;
  i18nKey: string;
  [field: string]: unknown;
}
