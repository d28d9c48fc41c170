/*
 * Sets up BearerClient for the REST back end with JSON headers and a bearer token, and exports one
 * shared instance; a base URL passed in replaces the configured one.
 */
import { BearerClient } from '@/services/http/BearerClient';

export const API_DEFAULT_HEADERS = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'User-Agent': 'Velmorant-Mobile',
});

/** HTTP client of the REST back end. */
export class APIInterceptor extends BearerClient {
  constructor(baseURL?: string) {
    super(
      { baseUrlKey: 'REACT_APP_API_URL', headers: API_DEFAULT_HEADERS, authorization: (token) => `Bearer ${token}` },
      baseURL,
    );
  }
}

const apiInterceptor = new APIInterceptor();

export default apiInterceptor;
