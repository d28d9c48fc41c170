import { send } from '@/services/http/ApiError';

import wexaInterceptor from './WEXAInterceptor';

// Sent as ready text so the body on the wire is exactly this compact JSON.
export const CUSTOMER_QUERY_BODY = JSON.stringify({ query: 'query { customerByEmail {email} }', variables: {} });

export class WexaService {
  /** Lets the customer-account back end know the signed-in customer; the answer is not used. */
  static async createCustomer(): Promise<void> {
    await send(() => wexaInterceptor.post('/customer_account_service', CUSTOMER_QUERY_BODY));
  }
}

export default WexaService;
