import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { getEnv, type BuildKey } from '@/app/utils';
import { readStoredToken } from '@/services/storage/tokenStorage';

/**
 * Milliseconds a request to a back end may take. Without a bound, a back end that never answers
 * would leave the screen waiting on it busy for good.
 */
export const REQUEST_TIMEOUT = 20000;

/**
 * Gives up on the request after `REQUEST_TIMEOUT`. The app's own timer rather than the socket's, so
 * that the bound counts from the moment the request is made, connecting included.
 */
const withinRequestTimeout = async <T>(
  request: (signal: AbortSignal) => Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T>> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT);
  try {
    return await request(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) {
      throw new AxiosError(`timeout of ${REQUEST_TIMEOUT}ms exceeded`, AxiosError.ECONNABORTED);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
};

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
    const base = await this.withBase(config);
    return withinRequestTimeout((signal) => this.api.get<T>(path, { ...base, signal }));
  }

  async post<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const base = await this.withBase(config);
    return withinRequestTimeout((signal) => this.api.post<T>(path, body, { ...base, signal }));
  }

  async put<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const base = await this.withBase(config);
    return withinRequestTimeout((signal) => this.api.put<T>(path, body, { ...base, signal }));
  }

  async patch<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const base = await this.withBase(config);
    return withinRequestTimeout((signal) => this.api.patch<T>(path, body, { ...base, signal }));
  }

  /** The second argument is sent as the query string; DELETE carries no body. */
  async delete<T = unknown>(path: string, params?: Record<string, unknown>): Promise<AxiosResponse<T>> {
    const base = await this.withBase(params === undefined ? {} : { params });
    return withinRequestTimeout((signal) => this.api.delete<T>(path, { ...base, signal }));
  }

  private async withBase(config?: AxiosRequestConfig): Promise<AxiosRequestConfig> {
    return { baseURL: this.baseURL, ...(await this.mergeConfig(config)) };
  }
}
