import type { AxiosResponse } from 'axios';

import type { UserRecord } from '@/services/firebase/types';
import { readStoredToken, removeStoredToken, storeToken } from '@/services/storage/tokenStorage';

import apiInterceptor from './APIInterceptor';
import type {
  ApiPayload,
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

/** Account operations of the REST back end, and the bearer token they are sent with. */
export class AuthService {
  static createNewUser(body: CreateNewUserBody): Promise<AxiosResponse<ApiPayload<UserRecord>>> {
    return apiInterceptor.post<ApiPayload<UserRecord>>('/users', body);
  }

  static convertAnonymousAccount(body: ConvertAnonymousAccountBody): Promise<AxiosResponse<ApiPayload<UserRecord>>> {
    return apiInterceptor.post<ApiPayload<UserRecord>>('/users/convertAnonymousAccount', body);
  }

  static login(body?: unknown): Promise<AxiosResponse<unknown>> {
    return apiInterceptor.post('/users/login', body);
  }

  /**
   * The answer is the body itself, not wrapped in `data`. Only a JSON `true` counts: a captive
   * portal answers with its own page and status 200, which axios hands over as a text.
   */
  static async hasVerifiedEmail(uid: string): Promise<AxiosResponse<boolean>> {
    const response = await apiInterceptor.get<unknown>(`/users/${encodeURIComponent(uid)}/isVerified`);
    return { ...response, data: response.data === true };
  }

  static resendVerificationEmailLink(body: UidBody): Promise<AxiosResponse<unknown>> {
    return apiInterceptor.post('/users/resendVerificationEmailLink', body);
  }

  static getCurrentUserInfo(): Promise<AxiosResponse<ApiPayload<UserRecord>>> {
    return apiInterceptor.get<ApiPayload<UserRecord>>('/users');
  }

  /** The stored token names the user to delete. */
  static deleteCurrentUser(): Promise<AxiosResponse<unknown>> {
    return apiInterceptor.delete('/users');
  }

  static resetUserPassword(body: EmailBody): Promise<AxiosResponse<unknown>> {
    return apiInterceptor.post('/users/passwordReset', body);
  }

  static newPasswordResetConfirm(body: PasswordResetConfirmBody): Promise<AxiosResponse<ApiPayload<EmailPayload>>> {
    return apiInterceptor.post<ApiPayload<EmailPayload>>('/users/passwordResetConfirm', body);
  }

  static confirmEmailAddress(body: OobCodeBody): Promise<AxiosResponse<ApiPayload<EmailPayload>>> {
    return apiInterceptor.post<ApiPayload<EmailPayload>>('/users/confirmEmail', body);
  }

  static setUserRole(body?: unknown): Promise<AxiosResponse<unknown>> {
    return apiInterceptor.post('/users/setUserRole', body);
  }

  static checkUserCredentials(body: CredentialsBody): Promise<AxiosResponse<ApiPayload<CredentialsCheckPayload>>> {
    return apiInterceptor.post<ApiPayload<CredentialsCheckPayload>>('/users/checkCredentials', body);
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
