/*
 * Checks the account and settings services against a local HTTP server, so what is asserted is the
 * request that really went out and the way its answer is read. A case first registers an answer
 * for a method and path, then calls the service, then inspects the recorded request or the
 * outcome. The services go through the shared apiInterceptor, which takes the token from the
 * secure store; the last group calls that client directly. Failures are expected as ApiError from
 * the services, but as the HTTP library's own error from the bare client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';
import Constants from 'expo-constants';

import { secureStoreState } from '@test/fakes/secureStore';
import { serveDuringTests } from '@test/http/serveDuringTests';
import { startTestServer } from '@test/http/server';

import { ApiError } from '@/services/http/ApiError';
import { REQUEST_TIMEOUT } from '@/services/http/BearerClient';
import WexaService from '@/services/wexa/WexaService';
import { nextTurn } from '@test/http/inFlight';

import apiInterceptor, { APIInterceptor } from './APIInterceptor';
import { AuthService } from './AuthService';
import { SettingsService } from './SettingsService';
import type { CreateNewUserBody } from './types';

/**
 * Both address keys are covered because the time-out cases also call the customer-account service,
 * which has its own base URL.
 */
const server = serveDuringTests(['REACT_APP_API_URL', 'WEXA_API_URL']);

const registerData = {
  selectedCountry: 'DE',
  selectedLanguage: 'de',
  termsAccepted: true,
  privacyPolicyAccepted: true,
};

/**
 * Serves as both the argument and the expected body. The order of its fields counts too, as the
 * endpoint test compares the key order.
 */
const newUser: CreateNewUserBody = {
  accountConsent: true,
  registerData,
  signedInWithEmail: true,
  email: 'ann@example.com',
  emailSubscriptionConsent: false,
  name: 'Ann',
  password: 'secret1!',
  showTopScreenPrompter: true,
  device: 'device-1',
};

describe('AuthService endpoints', () => {
  // Each row holds a name, method, path, call and expected body, with undefined for a request that
  // carries none. The calls are wrapped in functions so that nothing is sent while the table is
  // being built.
  it.each([
    ['createNewUser', 'POST', '/users', () => AuthService.createNewUser(newUser), newUser],
    [
      'convertAnonymousAccount',
      'POST',
      '/users/convertAnonymousAccount',
      () =>
        AuthService.convertAnonymousAccount({
          accountConsent: true,
          email: 'ann@example.com',
          emailSubscriptionConsent: true,
          name: 'Ann',
          password: 'secret1!',
          signedInWithEmail: true,
          uid: 'u-1',
        }),
      {
        accountConsent: true,
        email: 'ann@example.com',
        emailSubscriptionConsent: true,
        name: 'Ann',
        password: 'secret1!',
        signedInWithEmail: true,
        uid: 'u-1',
      },
    ],
    ['login', 'POST', '/users/login', () => AuthService.login({ email: 'a@b.de' }), { email: 'a@b.de' }],
    ['hasVerifiedEmail', 'GET', '/users/u-1/isVerified', () => AuthService.hasVerifiedEmail('u-1'), undefined],
    [
      'resendVerificationEmailLink',
      'POST',
      '/users/resendVerificationEmailLink',
      () => AuthService.resendVerificationEmailLink({ uid: 'u-1' }),
      { uid: 'u-1' },
    ],
    ['getCurrentUserInfo', 'GET', '/users', () => AuthService.getCurrentUserInfo(), undefined],
    ['deleteCurrentUser', 'DELETE', '/users', () => AuthService.deleteCurrentUser(), undefined],
    [
      'resetUserPassword',
      'POST',
      '/users/passwordReset',
      () => AuthService.resetUserPassword({ email: 'ann@example.com' }),
      { email: 'ann@example.com' },
    ],
    [
      'newPasswordResetConfirm',
      'POST',
      '/users/passwordResetConfirm',
      () => AuthService.newPasswordResetConfirm({ oobCode: 'code-1', password: 'n3w!pass' }),
      { oobCode: 'code-1', password: 'n3w!pass' },
    ],
    [
      'confirmEmailAddress',
      'POST',
      '/users/confirmEmail',
      () => AuthService.confirmEmailAddress({ oobCode: 'code-2' }),
      { oobCode: 'code-2' },
    ],
    ['setUserRole', 'POST', '/users/setUserRole', () => AuthService.setUserRole({ role: 'admin' }), { role: 'admin' }],
    [
      'checkUserCredentials',
      'POST',
      '/users/checkCredentials',
      () => AuthService.checkUserCredentials({ email: 'ann@example.com', password: 'secret1!' }),
      { email: 'ann@example.com', password: 'secret1!' },
    ],
    ['SettingsService.fetchLanguages', 'GET', '/languages', () => SettingsService.fetchLanguages(), undefined],
    ['SettingsService.fetchCountries', 'GET', '/countries', () => SettingsService.fetchCountries(), undefined],
  ])('%s sends %s %s with its body and the default headers', async (_name, method, path, call, body) => {
    // The answer has to fit what the method accepts, or the call would reject before the request
    // is examined. Languages and countries need a list, whereas GET /users needs a record. The
    // isVerified row gets a list as well, which does no harm because anything but a JSON true is
    // read as false.
    server.answer(method, path, { body: { data: method === 'GET' && path !== '/users' ? [] : {} } });

    await call();

    const request = server.onlyRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(path);
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      // toEqual ignores the order of keys, which is why the order is compared separately below.
      expect(request.json).toEqual(body);
      // Field order of the body is part of what the back end receives.
      expect(Object.keys(request.json as object)).toEqual(Object.keys(body));
    }
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'user-agent': 'Velmorant-Mobile',
    });
    if (body !== undefined) expect(request.headers['content-type']).toBe('application/json');
  });

  it('encodes the user id as one path segment', async () => {
    // Left unescaped, the slash in "a/b c?" would add a path segment and the question mark would
    // start a query. Encoded, the id stays one segment: a%2Fb%20c%3F.
    server.answer('GET', '/users/a%2Fb%20c%3F/isVerified', { body: true });

    await AuthService.hasVerifiedEmail('a/b c?');

    expect(server.onlyRequest().url).toBe('/users/a%2Fb%20c%3F/isVerified');
  });

  // Several of these answers are truthy in JavaScript, such as the HTML page, the text "true" and
  // the object. A plain truthiness check would take them for a verified address, so the result
  // must depend on the boolean itself.
  it.each([
    ['JSON true', { body: true }, true],
    ['JSON false', { body: false }, false],
    [
      'a captive portal page with status 200',
      { body: '<html><body>Sign in to the hotel network</body></html>', headers: { 'Content-Type': 'text/html' } },
      false,
    ],
    ['a JSON text "true"', { body: '"true"', headers: { 'Content-Type': 'application/json' } }, false],
    ['a JSON object', { body: { isVerified: true } }, false],
    ['an empty body', {}, false],
  ])('counts only a JSON true as a verification (%s)', async (_case, answer, expected) => {
    server.answer('GET', '/users/u-1/isVerified', answer);

    await expect(AuthService.hasVerifiedEmail('u-1')).resolves.toBe(expected);
  });

  // The rows give the status and the inner payload; the server wraps that payload in a data field
  // and the call must hand back just the inside. The row with isValid false shows that a negative
  // answer is still a valid payload and does not reject.
  it.each<[string, string, string, number, unknown, () => Promise<unknown>]>([
    [
      'createNewUser',
      'POST',
      '/users',
      201,
      { uid: 'u-9', email: 'ann@example.com' },
      () => AuthService.createNewUser(newUser),
    ],
    [
      'checkUserCredentials',
      'POST',
      '/users/checkCredentials',
      200,
      { isValid: false },
      () => AuthService.checkUserCredentials({ email: 'ann@example.com', password: 'x' }),
    ],
    [
      'confirmEmailAddress',
      'POST',
      '/users/confirmEmail',
      200,
      { email: 'ann@example.com' },
      () => AuthService.confirmEmailAddress({ oobCode: 'c' }),
    ],
    [
      'SettingsService.fetchCountries',
      'GET',
      '/countries',
      200,
      [{ countryCode: 'DE', i18nKey: 'germany', hasOwnContent: true }],
      () => SettingsService.fetchCountries(),
    ],
  ])('%s gives the payload from inside the body field data', async (_name, method, path, status, data, call) => {
    server.answer(method, path, { status, body: { data } });

    await expect(call()).resolves.toEqual(data);
  });

  // Every answer here is well-formed JSON with status 200, and only its shape is wrong: text where
  // a record belongs, no data field, a record where a list belongs, and a bare list without the
  // data wrapper.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a new user', () => AuthService.createNewUser({} as never), '/users', { data: 'created' }],
    [
      'a credentials check',
      () => AuthService.checkUserCredentials({ email: 'a@b.de', password: 'x' }),
      '/users/checkCredentials',
      {},
    ],
    ['the country list', () => SettingsService.fetchCountries(), '/countries', { data: { DE: {} } }],
    ['the language list', () => SettingsService.fetchLanguages(), '/languages', []],
  ])('rejects %s whose answer holds no payload of its shape, with the status', async (_case, call, path, body) => {
    server.answer(path === '/countries' || path === '/languages' ? 'GET' : 'POST', path, { body });

    // The catch turns a rejection into a value. If the call resolved after all, its result would
    // land here and fail the ApiError check below.
    const failure = await call().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 200 });
  });

  const portalPage = '<!DOCTYPE html><html><body>Sign in to the hotel network</body></html>';
  // Operations whose outcome depends on the answer being a JSON record. Method and path share one
  // string, which is split at the space inside the describe block.
  const answeredOperations: [string, string, () => Promise<unknown>][] = [
    ['deleteCurrentUser', 'DELETE /users', () => AuthService.deleteCurrentUser()],
    ['resetUserPassword', 'POST /users/passwordReset', () => AuthService.resetUserPassword({ email: 'a@b.de' })],
    [
      'newPasswordResetConfirm',
      'POST /users/passwordResetConfirm',
      () => AuthService.newPasswordResetConfirm({ oobCode: 'c', password: 'n3w!pass' }),
    ],
    ['confirmEmailAddress', 'POST /users/confirmEmail', () => AuthService.confirmEmailAddress({ oobCode: 'c' })],
  ];
  // These two read something out of the data field, so a record without it is a failure for them.
  // For the other two operations any JSON record is enough.
  const withPayload = new Set(['newPasswordResetConfirm', 'confirmEmailAddress']);

  describe.each(answeredOperations)('%s', (name, route, call) => {
    const [method, path] = route.split(' ');

    it.each<[string, { status?: number; body?: unknown; headers?: Record<string, string> }]>([
      ["a captive portal's page with status 200", { body: portalPage, headers: { 'Content-Type': 'text/html' } }],
      ['status 200 and an empty body', { status: 200 }],
      ['a JSON text instead of a record', { body: '"ok"', headers: { 'Content-Type': 'application/json' } }],
      ['a JSON list', { body: [] }],
    ])('fails on %s', async (_case, answer) => {
      server.answer(method, path, answer);

      const failure = await call().catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ApiError);
      // Most rows leave the status out and the server then answers 200, so the error carries a
      // success status: it is the content that was refused.
      expect(failure).toMatchObject({ status: answer.status ?? 200 });
    });

    it(`${withPayload.has(name) ? 'fails' : 'succeeds'} on a JSON record without a payload`, async () => {
      server.answer(method, path, { body: { message: 'done' } });

      // An error of another type is passed on as it is, so the comparison fails and shows that
      // error instead of counting it as an expected failure.
      const outcome = await call().then(
        () => 'succeeded',
        (error: unknown) => (error instanceof ApiError ? 'failed' : error),
      );

      expect(outcome).toBe(withPayload.has(name) ? 'failed' : 'succeeded');
    });
  });

  it('gives the confirmed address only when the answer names one as text', async () => {
    // The number 42 sits inside a proper record, so the call succeeds and just drops the value.
    // Note that toEqual treats an undefined field and an absent one alike.
    server.answer('POST', '/users/confirmEmail', { body: { data: { email: 42 } } });

    await expect(AuthService.confirmEmailAddress({ oobCode: 'c' })).resolves.toEqual({ email: undefined });
  });

  it.each([403, 422, 500])(
    'rejects with one error type naming status %i, and nothing of the request',
    async (status) => {
      server.answer('POST', '/users/checkCredentials', { status, body: { message: 'refused' } });
      // A token is stored first so that the request carries both a password and a token that could
      // turn up in the error.
      await AuthService.saveToken('secret-token');

      const failure = await AuthService.checkUserCredentials({ email: 'a@b.de', password: 'pass-word!' }).catch(
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(ApiError);
      // The flows map the status number found in this text to their messages.
      expect(failure).toMatchObject({ message: `Request failed with status code ${status}`, status });
      // Spreading copies the error's own enumerable fields, so an attached request configuration
      // would show up in the text. It also bypasses a toJSON method that might hide such fields.
      expect(JSON.stringify({ ...(failure as object) })).not.toMatch(/pass-word|secret-token/);
    },
  );

  it('rejects without a status when the back end cannot be reached', async () => {
    // Starting a server and closing it again yields an address on which nothing listens, so the
    // connection fails without any answer.
    const closed = await startTestServer();
    const config = Constants.expoConfig as unknown as { extra: { buildKeys: Record<string, string> } };
    const previous = config.extra.buildKeys.REACT_APP_API_URL;
    // The shared client was created on import, yet this change reaches it, because the configured
    // address is looked up when a request is made. The old value is put back in the finally block,
    // or later cases would call the closed address.
    config.extra.buildKeys.REACT_APP_API_URL = closed.url;
    await closed.close();

    try {
      const failure = await SettingsService.fetchLanguages().catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status: undefined });
    } finally {
      config.extra.buildKeys.REACT_APP_API_URL = previous;
    }
  });

  it('leaves the client itself rejecting with its own error when the back end cannot be reached', async () => {
    const closed = await startTestServer();
    const unreachable = closed.url;
    await closed.close();

    // Calls the client without a service around it. The change into an ApiError therefore belongs
    // to the service layer, and code using the client directly has to handle the library's error.
    const failure = await new APIInterceptor(unreachable).get('/languages').catch((error: unknown) => error);

    expect(isAxiosError(failure)).toBe(true);
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
  });
});

describe('a back end that never answers', () => {
  // Restores the real clock even when an assertion fails midway, so the fake one does not leak
  // into the next case.
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, () => Promise<unknown>]>([
    ['the REST back end', 'POST /users/passwordReset', () => AuthService.resetUserPassword({ email: 'a@b.de' })],
    ['the REST back end, deleting', 'DELETE /users', () => AuthService.deleteCurrentUser()],
    ['the customer-account back end', 'POST /customer_account_service', () => WexaService.createCustomer()],
  ])('is given up on after the time-out, with an ApiError without status: %s', async (_case, route, call) => {
    const [method, path] = route.split(' ');
    // The handler's promise stays pending, which keeps the request open until the client gives up.
    server.answer(method, path, () => new Promise(() => undefined));
    // The fake clock has to be in place before the call, so that the client's time-out is set on
    // it. The listed functions stay real because the exchange with the local server still needs
    // the event loop to turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown = 'pending';
    // The call is not awaited, as that would block before the clock is moved. Its result is
    // written to outcome, which stays "pending" until the call settles.
    void call().then(
      () => (outcome = 'succeeded'),
      (error: unknown) => (outcome = error),
    );
    // Waits for the request to arrive at the server. Moving the clock earlier could use up the
    // time before the time-out has even been set.
    while (server.requests.length === 0) await nextTurn();

    // Tests the limit from both sides: one millisecond short of REQUEST_TIMEOUT the call is still
    // pending, and the one remaining millisecond ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // The timer has fired, but the rejection may need a few more real turns of the event loop to
    // come through.
    while (outcome === 'pending') await nextTurn();

    expect(outcome).toBeInstanceOf(ApiError);
    expect(outcome).toMatchObject({ status: undefined, message: expect.stringContaining('timeout') });
  });
});

describe('bearer token', () => {
  it('is sent as "Bearer " and the stored token, read again for every request', async () => {
    server.answer('GET', '/languages', { body: { data: [] } });

    await AuthService.saveToken('token-one');
    await SettingsService.fetchLanguages();
    await AuthService.saveToken('token-two');
    await SettingsService.fetchLanguages();

    // Both requests go through the same client instance, so a token cached at the first request
    // would show up twice here.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-one',
      'Bearer token-two',
    ]);
  });

  it('is left out entirely when no token is stored', async () => {
    // A 204 has no body by definition and counts as success for the deletion, unlike the empty
    // body with status 200 that is rejected further up.
    server.answer('DELETE', '/users', { status: 204 });

    await AuthService.deleteCurrentUser();

    expect(server.onlyRequest().headers).not.toHaveProperty('authorization');
  });

  it('gives way to an Authorization header the caller passes', async () => {
    server.answer('GET', '/users', { body: { data: {} } });
    await AuthService.saveToken('stored');

    // The caller's Authorization replaces the stored token instead of being sent beside it, and
    // the unrelated header goes through untouched.
    await apiInterceptor.get('/users', { headers: { Authorization: 'Custom given', 'X-Extra': '1' } });

    expect(server.onlyRequest().headers).toMatchObject({ authorization: 'Custom given', 'x-extra': '1' });
  });

  it('is kept in the secure store, never in the plain key-value store', async () => {
    await AuthService.saveToken('secret-token');

    // Compares the entire content of the secure store, so a second copy under another key would
    // fail as well.
    expect([...secureStoreState.items.values()]).toEqual(['secret-token']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(AuthService.getSavedTokens()).resolves.toBe('secret-token');
  });

  it('is gone after logout, and the next request carries none', async () => {
    server.answer('GET', '/countries', { body: { data: [] } });
    await AuthService.saveToken('secret-token');

    await AuthService.logout();
    await SettingsService.fetchCountries();

    // Checks the removal at three levels: what the service returns, what the store still holds,
    // and what the next request sends.
    await expect(AuthService.getSavedTokens()).resolves.toBeUndefined();
    expect(secureStoreState.items.size).toBe(0);
    expect(server.onlyRequest().headers).not.toHaveProperty('authorization');
  });

  it('lets a failing secure store reach the caller', async () => {
    // All three token operations must pass the error on. A logout that swallowed it would look
    // successful while the token was still stored.
    secureStoreState.failure = new Error('keychain locked');

    await expect(AuthService.saveToken('t')).rejects.toThrow('keychain locked');
    await expect(AuthService.getSavedTokens()).rejects.toThrow('keychain locked');
    await expect(AuthService.logout()).rejects.toThrow('keychain locked');
  });
});

describe('APIInterceptor', () => {
  it('sends delete parameters in the query string, never in a body', async () => {
    server.answer('DELETE', '/users', { status: 200, body: { data: null } });

    await apiInterceptor.delete('/users', { force: true, reason: 'a b&c' });

    const request = server.onlyRequest();
    // Query values arrive as text, so true becomes "true". The ampersand in "a b&c" has to be
    // escaped, or it would split the reason into two parameters.
    expect(request.query).toEqual({ force: 'true', reason: 'a b&c' });
    expect(request.body).toBe('');
  });

  // The rows name the method in lower case for registering the answer, while the recorded request
  // has it in upper case.
  it.each([
    ['put', (client: APIInterceptor) => client.put('/items/1', { n: 1 })],
    ['patch', (client: APIInterceptor) => client.patch('/items/1', { n: 1 })],
  ])('sends %s with a JSON body', async (method, call) => {
    server.answer(method, '/items/1', { body: { data: {} } });

    await call(apiInterceptor);

    expect(server.onlyRequest()).toMatchObject({ method: method.toUpperCase(), json: { n: 1 } });
  });

  it('uses the address it was given over the configured one', async () => {
    // A second server makes the choice of address visible: the request must be counted there and
    // leave the usual server's list empty.
    const other = await startTestServer();
    other.answer('GET', '/languages', { body: { data: [] } });

    try {
      await new APIInterceptor(other.url).get('/languages');
    } finally {
      await other.close();
    }

    expect(other.requests).toHaveLength(1);
    expect(server.requests).toHaveLength(0);
  });

  it('merges the token in front of the caller headers and keeps the rest of the configuration', async () => {
    await AuthService.saveToken('abc');

    const merged = await apiInterceptor.mergeConfig({ params: { q: 1 }, headers: { 'X-One': '1' } });

    expect(merged).toEqual({ params: { q: 1 }, headers: { Authorization: 'Bearer abc', 'X-One': '1' } });
    // The order is checked because Authorization is placed first and the caller's headers follow,
    // which lets a header of the same name from the caller win.
    expect(Object.keys(merged.headers as object)).toEqual(['Authorization', 'X-One']);
    // Without any configuration the result holds just the token header, with no empty params or
    // other keys added.
    await expect(apiInterceptor.mergeConfig()).resolves.toEqual({ headers: { Authorization: 'Bearer abc' } });
  });
});
