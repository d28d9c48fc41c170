import {
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { getEnv, type BuildKey } from '@/app/utils';
import { readStoredToken } from '@/services/storage/tokenStorage';

export interface BearerClientOptions {
  baseUrlKey: BuildKey;
  headers: Readonly<Record<string, string>>;
  /** How this back end wants the stored token written into `Authorization`. */
  authorization: (token: string) => string;
}

/** One axios instance per back end; every request carries the stored bearer token, if any. */
export class BearerClient {
  readonly api: AxiosInstance;

  private readonly givenBaseURL: string | undefined;

  constructor(
    private readonly options: BearerClientOptions,
    baseURL?: string,
  ) {
    this.givenBaseURL = baseURL ? baseURL : undefined;
    this.api = create({ baseURL: this.baseURL, headers: { ...options.headers } });
  }

  /** The given address, else the build configuration's, looked up again for every request. */
  get baseURL(): string {
    return this.givenBaseURL ?? getEnv(this.options.baseUrlKey) ?? '';
  }

  async mergeConfig(config: AxiosRequestConfig = {}): Promise<AxiosRequestConfig> {
    // Read at every request: the flows store a fresh token right before the calls that need it.
    const token = await readStoredToken();
    const headers: RawAxiosRequestHeaders = {
      ...(token ? { Authorization: this.options.authorization(token) } : {}),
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
