import { startTestServer, useServerAs, type TestHttpServer } from './server';

type BackendKey = Parameters<typeof useServerAs>[1][number];

/**
 * One local server for the file's tests (or the enclosing describe), reset before each test and,
 * when keys are given, standing in for those back ends. The returned object forwards to the server
 * once it listens.
 */
export const serveDuringTests = (keys: BackendKey[] = []): TestHttpServer => {
  let server: TestHttpServer | undefined;
  let restoreConfig: () => void = () => undefined;

  beforeAll(async () => {
    server = await startTestServer();
    if (keys.length > 0) restoreConfig = useServerAs(server, keys);
  });

  afterAll(async () => {
    restoreConfig();
    await server?.close();
  });

  beforeEach(() => server?.reset());

  return new Proxy({} as TestHttpServer, {
    get: (_target, property) => {
      if (!server) throw new Error('the test server is not listening yet');
      const value = Reflect.get(server, property, server) as unknown;
      return typeof value === 'function' ? value.bind(server) : value;
    },
  });
};
