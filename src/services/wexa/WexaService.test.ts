/*
 * Checks the customer-account call end to end against a test server: the exact request that leaves
 * the app, the error that a bad status turns into, and how the client merges headers and picks its
 * address. The suite shares one server, reached through the WEXA_API_URL setting, so a case
 * scripts the answer first, then makes the call, then reads the recorded request.
 */
import { AuthService } from '@/services/api/AuthService';
import { ApiError } from '@/services/http/ApiError';
import { serveDuringTests } from '@test/http/serveDuringTests';
import { startTestServer } from '@test/http/server';

import wexaInterceptor, { WEXAInterceptor } from './WEXAInterceptor';
import { WexaService } from './WexaService';

const server = serveDuringTests(['WEXA_API_URL']);

describe('WexaService.createCustomer', () => {
  it('posts the compact GraphQL query text with the JSON headers and the token as "Bearer: "', async () => {
    server.answer('POST', '/customer_account_service', { body: { data: { customerByEmail: null } } });
    // Saved before the call because the Authorization header is built from the stored token:
    // "id-token" goes out as "Bearer: id-token".
    await AuthService.saveToken('id-token');

    await WexaService.createCustomer();

    const request = server.onlyRequest();
    expect(request.url).toBe('/customer_account_service');
    // Compared as text rather than parsed JSON, so a change in spacing or key order fails here
    // too.
    expect(request.body).toBe('{"query":"query { customerByEmail {email} }","variables":{}}');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer: id-token',
    });
    // Whatever the transport puts there, the app sets no User-Agent of its own for this back end.
    expect(request.headers['user-agent'] ?? '').not.toMatch(/velmorant/i);
  });

  // Saves no token itself, so it relies on the one from the case above being gone when it runs.
  it('goes out without Authorization when no token is stored', async () => {
    server.answer('POST', '/customer_account_service', { body: {} });

    await WexaService.createCustomer();

    expect(server.onlyRequest().headers).not.toHaveProperty('authorization');
  });

  it.each([403, 422, 500])("rejects with the back ends' one error type on status %i", async (status) => {
    server.answer('POST', '/customer_account_service', { status, body: { errors: [{ message: 'no' }] } });

    // Turns the rejection into a value to inspect. If the call resolved instead, failure would be
    // undefined and the instance check would fail.
    const failure = await WexaService.createCustomer().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, message: `Request failed with status code ${status}` });
  });
});

describe('WEXAInterceptor', () => {
  it('lets caller headers win over the token and keeps the rest of the configuration', async () => {
    await AuthService.saveToken('t');

    // The merged result holds the caller's own fields plus Authorization; the client's default
    // Accept and Content-Type are not part of it.
    await expect(wexaInterceptor.mergeConfig({ timeout: 5, headers: { Authorization: 'Other' } })).resolves.toEqual({
      timeout: 5,
      headers: { Authorization: 'Other' },
    });
    await expect(wexaInterceptor.mergeConfig()).resolves.toEqual({ headers: { Authorization: 'Bearer: t' } });
  });

  it('uses the address it was given over the configured one', async () => {
    const other = await startTestServer();
    other.answer('POST', '/x', { body: {} });

    // The extra server is closed even when the post rejects, so a failing case does not leave it
    // listening.
    try {
      await new WEXAInterceptor(other.url).post('/x', { a: 1 });
    } finally {
      await other.close();
    }

    expect(other.requests.map((request) => request.json)).toEqual([{ a: 1 }]);
    // The shared server must have received nothing, which shows that the constructor argument
    // replaced the configured address.
    expect(server.requests).toHaveLength(0);
  });
});
