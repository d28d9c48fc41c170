// A real HTTP server on the loopback interface for tests of the REST and customer-account clients.
// It records every request and answers with what the test scripted for its method and path.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import Constants from 'expo-constants';

export interface RecordedRequest {
  method: string;
  /** Path without the query string. */
  path: string;
  /** Path with the query string, exactly as it arrived. */
  url: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Raw body text; empty when the request had none. */
  body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
}

export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON unless it is a string, which is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Answer = ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

export interface TestHttpServer {
  /** Base address such as "http://127.0.0.1:54321". */
  readonly url: string;
  /** Every request seen since start or the last reset, oldest first. */
  readonly requests: RecordedRequest[];
  /** Answers every later request to method and path (query ignored). */
  answer(method: string, path: string, answer: Answer): void;
  /** Answers the next request to method and path once; queued answers go before standing ones. */
  answerOnce(method: string, path: string, answer: Answer): void;
  /** Requests to method and path seen so far. */
  requestsTo(method: string, path: string): RecordedRequest[];
  /** The only request seen; throws when there were none or several. */
  onlyRequest(): RecordedRequest;
  /** Forgets recorded requests and scripted answers. */
  reset(): void;
  close(): Promise<void>;
}

const routeKey = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;

const parseJson = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const parseQuery = (search: URLSearchParams): Record<string, string | string[]> => {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
};

/**
 * Starts a server on 127.0.0.1 with a free port. Requests with no scripted answer get 404 with a
 * JSON body naming the route, so a test that forgot to script one fails loudly.
 */
export const startTestServer = async (): Promise<TestHttpServer> => {
  const requests: RecordedRequest[] = [];
  let standing = new Map<string, Answer>();
  let queued = new Map<string, Answer[]>();

  const pickAnswer = (key: string): Answer | undefined => {
    const queue = queued.get(key);
    if (queue && queue.length > 0) return queue.shift();
    return standing.get(key);
  };

  const server: Server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const rawUrl = incoming.url ?? '/';
      const parsed = new URL(rawUrl, 'http://127.0.0.1');
      const body = Buffer.concat(chunks).toString('utf8');
      const request: RecordedRequest = {
        method: incoming.method ?? 'GET',
        path: parsed.pathname,
        url: rawUrl,
        query: parseQuery(parsed.searchParams),
        headers: incoming.headers,
        body,
        json: parseJson(body),
      };
      requests.push(request);

      const answer = pickAnswer(routeKey(request.method, request.path));
      Promise.resolve(
        typeof answer === 'function'
          ? answer(request)
          : (answer ?? {
              status: 404,
              body: { message: `No answer scripted for ${routeKey(request.method, request.path)}` },
            }),
      )
        .then((scripted) => {
          const payload =
            scripted.body === undefined
              ? ''
              : typeof scripted.body === 'string'
                ? scripted.body
                : JSON.stringify(scripted.body);
          outgoing.writeHead(scripted.status ?? 200, {
            ...(typeof scripted.body === 'string' || scripted.body === undefined
              ? {}
              : { 'Content-Type': 'application/json' }),
            ...scripted.headers,
          });
          outgoing.end(payload);
        })
        .catch((error: unknown) => {
          outgoing.writeHead(500, { 'Content-Type': 'text/plain' });
          outgoing.end(`Test answer failed: ${String(error)}`);
        });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // A test's own requests keep their sockets alive while they run; the listening socket alone must
  // never keep a Jest worker from exiting, should a file end without closing its server.
  server.unref();

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(method, path, answer) {
      standing.set(routeKey(method, path), answer);
    },
    answerOnce(method, path, answer) {
      const key = routeKey(method, path);
      queued.set(key, [...(queued.get(key) ?? []), answer]);
    },
    requestsTo(method, path) {
      return requests.filter((request) => routeKey(request.method, request.path) === routeKey(method, path));
    },
    onlyRequest() {
      if (requests.length !== 1) throw new Error(`Expected exactly one request, saw ${requests.length}`);
      return requests[0];
    },
    reset() {
      requests.length = 0;
      standing = new Map();
      queued = new Map();
    },
    close() {
      return new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
};

type BackendKey = 'REACT_APP_API_URL' | 'WEXA_API_URL';

/**
 * Points build configuration keys at the server (the clients read their base address per request);
 * the returned function restores the previous values.
 */
export const useServerAs = (server: Pick<TestHttpServer, 'url'>, keys: BackendKey[]): (() => void) => {
  const config = Constants.expoConfig as unknown as { extra: { buildKeys: Record<string, string | undefined> } };
  const previous = { ...config.extra.buildKeys };
  config.extra.buildKeys = { ...previous, ...Object.fromEntries(keys.map((key) => [key, server.url])) };
  return () => {
    config.extra.buildKeys = previous;
  };
};
