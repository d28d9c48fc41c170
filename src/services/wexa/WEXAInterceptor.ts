import { BearerClient } from '@/services/http/BearerClient';

// No User-Agent here, unlike the REST client.
export const WEXA_DEFAULT_HEADERS = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/** HTTP client of the customer-account back end. */
export class WEXAInterceptor extends BearerClient {
  constructor(baseURL?: string) {
    super(
      {
        baseUrlKey: 'WEXA_API_URL',
        headers: WEXA_DEFAULT_HEADERS,
        // This back end expects "Bearer:" with a colon, not the REST client's "Bearer".
        authorization: (token) => `Bearer: ${token}`,
      },
      baseURL,
    );
  }
}

const wexaInterceptor = new WEXAInterceptor();

export default wexaInterceptor;
