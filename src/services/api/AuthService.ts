import type { UserRecord } from '@/services/firebase/types';
import { fromDatabase } from '@/services/firebase/records';
import { acknowledgement, payloadRecord, send, type Answer } from '@/services/http/ApiError';
import { readStoredToken, removeStoredToken, storeToken } from '@/services/storage/tokenStorage';

import apiInterceptor from './APIInterceptor';
import type {
  ConvertAnonymousAccountBody,
  CreateNewUserBody,
  CredentialsBody,
  CredentialsCheckPayload,
  EmailBody,
  EmailPayload,
  OobCodeBody,
  PasswordResetConfirmBody,
  UidBody,
} from './types';

// A user record from the back end enters like one from the database.
const userRecordOf = (payload: Record<string, unknown>): UserRecord => fromDatabase(payload as UserRecord);

// The payload must be there; the address in it is optional.
const emailOf = (answer: Answer): EmailPayload => {
  const { email } = payloadRecord(answer);
  return { email: typeof email === 'string' ? email : undefined };
};

/**
 * Account operations of the REST back end, and the bearer token they are sent with. Each gives the
 * answer's payload, checked; a failed request or an unusable answer rejects with an `ApiError`.
 */
export class AuthService {
  static async createNewUser(body: CreateNewUserBody): Promise<UserRecord> {
    return userRecordOf(payloadRecord(await send(() => apiInterceptor.post('/users', body))));
  }

  static async convertAnonymousAccount(body: ConvertAnonymousAccountBody): Promise<UserRecord> {
    return userRecordOf(payloadRecord(await send(() => apiInterceptor.post('/users/convertAnonymousAccount', body))));
  }

  static async login(body?: unknown): Promise<unknown> {
    return (await send(() => apiInterceptor.post('/users/login', body))).body;
  }

  /**
   * The answer is the body itself, not wrapped in `data`. Only a JSON `true` counts: a captive
   * portal answers with its own page and status 200, which the client hands over as a text.
   */
  static async hasVerifiedEmail(uid: string): Promise<boolean> {
    const answer = await send(() => apiInterceptor.get(`/users/${encodeURIComponent(uid)}/isVerified`));
    return answer.body === true;
  }

  static async resendVerificationEmailLink(body: UidBody): Promise<void> {
    await send(() => apiInterceptor.post('/users/resendVerificationEmailLink', body));
  }

  static async getCurrentUserInfo(): Promise<UserRecord> {
    return userRecordOf(payloadRecord(await send(() => apiInterceptor.get('/users'))));
  }

  /** The stored token names the user to delete. */
  static async deleteCurrentUser(): Promise<void> {
    acknowledgement(await send(() => apiInterceptor.delete('/users')));
  }

  static async resetUserPassword(body: EmailBody): Promise<void> {
    acknowledgement(await send(() => apiInterceptor.post('/users/passwordReset', body)));
  }

  /** The address of the account whose password was set, when the answer names it. */
  static async newPasswordResetConfirm(body: PasswordResetConfirmBody): Promise<EmailPayload> {
    return emailOf(await send(() => apiInterceptor.post('/users/passwordResetConfirm', body)));
  }

  /** The confirmed address, when the answer names it. */
  static async confirmEmailAddress(body: OobCodeBody): Promise<EmailPayload> {
    return emailOf(await send(() => apiInterceptor.post('/users/confirmEmail', body)));
  }

  static async setUserRole(body?: unknown): Promise<unknown> {
    return (await send(() => apiInterceptor.post('/users/setUserRole', body))).body;
  }

  static async checkUserCredentials(body: CredentialsBody): Promise<CredentialsCheckPayload> {
    const payload = payloadRecord(await send(() => apiInterceptor.post('/users/checkCredentials', body)));
    return { isValid: payload.isValid === true };
  }

  static saveToken(token: string): Promise<void> {
    return storeToken(token);
  }

  /** The stored token, or undefined when none is stored (a single value, despite the name). */
  static async getSavedTokens(): Promise<string | undefined> {
    return (await readStoredToken()) ?? undefined;
  }

  static logout(): Promise<void> {
    return removeStoredToken();
  }
}

export default AuthService;
