import {
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { getEnv } from '@/app/utils';
import { readStoredToken } from '@/services/storage/tokenStorage';

export const API_DEFAULT_HEADERS = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'User-Agent': 'Velmorant-Mobile',
});

/** HTTP client of the REST back end; every request carries the stored bearer token, if any. */
export class APIInterceptor {
  readonly api: AxiosInstance;

  private readonly givenBaseURL: string | undefined;

  constructor(baseURL?: string) {
    this.givenBaseURL = baseURL ? baseURL : undefined;
    this.api = create({ baseURL: this.baseURL, headers: { ...API_DEFAULT_HEADERS } });
  }

  /** The given address, else the build configuration's, looked up again for every request. */
  get baseURL(): string {
    return this.givenBaseURL ?? getEnv('REACT_APP_API_URL') ?? '';
  }

  async mergeConfig(config: AxiosRequestConfig = {}): Promise<AxiosRequestConfig> {
    // Read at every request: the flows store a fresh token right before the calls that need it.
    const token = await readStoredToken();
    const headers: RawAxiosRequestHeaders = {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(config.headers as RawAxiosRequestHeaders | undefined),
    };
    return { ...config, headers };
  }

  async get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.api.get<T>(path, await this.withBase(config));
  }

  async post<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.api.post<T>(path, body, await this.withBase(config));
  }

  async put<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.api.put<T>(path, body, await this.withBase(config));
  }

  async patch<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.api.patch<T>(path, body, await this.withBase(config));
  }

  /** The second argument is sent as the query string; DELETE carries no body. */
  async delete<T = unknown>(path: string, params?: Record<string, unknown>): Promise<AxiosResponse<T>> {
    return this.api.delete<T>(path, await this.withBase(params === undefined ? {} : { params }));
  }

  private async withBase(config?: AxiosRequestConfig): Promise<AxiosRequestConfig> {
    return { baseURL: this.baseURL, ...(await this.mergeConfig(config)) };
  }
}

const apiInterceptor = new APIInterceptor();

export default apiInterceptor;
