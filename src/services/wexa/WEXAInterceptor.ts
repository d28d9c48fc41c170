import {
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { getEnv } from '@/app/utils';
import { readStoredToken } from '@/services/storage/tokenStorage';

// No User-Agent here, unlike the REST client.
export const WEXA_DEFAULT_HEADERS = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/** HTTP client of the customer-account back end. */
export class WEXAInterceptor {
  readonly api: AxiosInstance;

  private readonly givenBaseURL: string | undefined;

  constructor(baseURL?: string) {
    this.givenBaseURL = baseURL ? baseURL : undefined;
    this.api = create({ baseURL: this.baseURL, headers: { ...WEXA_DEFAULT_HEADERS } });
  }

  /** The given address, else the build configuration's, looked up again for every request. */
  get baseURL(): string {
    return this.givenBaseURL ?? getEnv('WEXA_API_URL') ?? '';
  }

  async mergeConfig(config: AxiosRequestConfig = {}): Promise<AxiosRequestConfig> {
    const token = await readStoredToken();
    // This back end expects "Bearer:" with a colon, not the REST client's "Bearer".
    const headers: RawAxiosRequestHeaders = {
      ...(token ? { Authorization: `Bearer: ${token}` } : {}),
      ...(config.headers as RawAxiosRequestHeaders | undefined),
    };
    return { ...config, headers };
  }

  async post<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.api.post<T>(path, body, { baseURL: this.baseURL, ...(await this.mergeConfig(config)) });
  }
}

const wexaInterceptor = new WEXAInterceptor();

export default wexaInterceptor;
