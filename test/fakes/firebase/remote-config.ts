// In-memory Firebase Remote Config behind @react-native-firebase/remote-config. A published template
// plays the server; fetches honour the cache expiry, activation reports whether anything new took
// effect, and values answer as the library's do. The awaited setters and `fetch` with its own cache
// expiry live on the instance, as in the library. Plain TypeScript so a browser build can use it too.
import { registerFake } from '../registry';
import { getApp, type FirebaseApp } from './app';

export type ConfigDefaultValue = string | number | boolean;
export type ValueSourceKind = 'static' | 'default' | 'remote';
export type FetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';

export const LastFetchStatus = {
  SUCCESS: 'success',
  FAILURE: 'failure',
  THROTTLED: 'throttled',
  NO_FETCH_YET: 'no_fetch_yet',
} as const;

export const ValueSource = { REMOTE: 'remote', DEFAULT: 'default', STATIC: 'static' } as const;

const TRUTHY_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * Keeps the text together with where it came from, and converts only when a getter asks. A
 * 'static' value, which getValue returns for an unknown key, reads as 0 or false whatever its
 * text.
 */
export class Value {
  constructor(
    private readonly value: string,
    private readonly source: ValueSourceKind,
  ) {}

  asString(): string {
    return this.value;
  }

  asNumber(): number {
    if (this.source === 'static') return 0;
    const number = Number(this.value);
    // Text that isn't a number reads as 0 rather than NaN: '12.5' gives 12.5, 'abc' gives 0.
    return Number.isNaN(number) ? 0 : number;
  }

  asBoolean(): boolean {
    // Case is ignored but spaces are not trimmed: 'TRUE' and 'On' are true, ' true' and '2' are
    // false.
    return this.source !== 'static' && TRUTHY_TEXTS.includes(this.value.toLowerCase());
  }

  getSource(): ValueSourceKind {
    return this.source;
  }
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

/**
 * Log entries told apart by operation. For a fetch, fromServer means the cache did not answer, so
 * it is also true for a fetch that then failed.
 */
export type RemoteConfigCall =
  | { operation: 'setConfigSettings'; settings: Partial<RemoteConfigSettings> }
  | { operation: 'setDefaults'; keys: string[] }
  | { operation: 'fetch'; expirationDurationSeconds: number | undefined; fromServer: boolean }
  | { operation: 'activate'; activated: boolean };

// The library's own defaults: a minute to time out, twelve hours between fetches.
const DEFAULT_SETTINGS: RemoteConfigSettings = { fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 43200000 };

/**
 * The version orders templates: activate compares versions and never looks at the values.
 */
interface Template {
  version: number;
  values: Record<string, string>;
}

/**
 * A failure with once set leaves the queue when it is thrown; any other stays at the head and
 * fails each later fetch that gets past the cache, until the state is reset.
 */
interface FetchFailure {
  error: Error;
  once: boolean;
}

/**
 * Module-wide state shared by the RemoteConfig methods and the test drivers. Values move from
 * server to fetched on a fetch and from fetched to active on activation; getValue reads only
 * active and defaults, so a fetch alone changes nothing the app sees.
 */
const state = {
  server: { version: 0, values: {} } as Template,
  fetched: null as Template | null,
  active: { version: 0, values: {} } as Template,
  defaults: {} as Record<string, string>,
  settings: { ...DEFAULT_SETTINGS },
  lastFetchTime: -1,
  lastFetchStatus: 'no_fetch_yet' as FetchStatus,
  lastServerFetchAt: null as number | null,
  fetchFailures: [] as FetchFailure[],
  calls: [] as RemoteConfigCall[],
};

/**
 * The code goes into both the message and the code property, so callers can match on either:
 * 'failure' gives 'remoteConfig/failure'.
 */
const makeError = (code: string, message: string): Error =>
  Object.assign(new Error(`[remoteConfig/${code}] ${message}`), { code: `remoteConfig/${code}` });

/**
 * typeof also answers 'object' for null and arrays, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds a fresh map and throws on the first bad entry, so setDefaults leaves the old defaults in
 * place when any entry is invalid. The caller name only serves the error text.
 */
const checkDefaults = (defaults: unknown, caller: string): Record<string, string> => {
  if (!isRecord(defaults)) throw new Error(`firebase.remoteConfig().${caller}(): 'defaults' must be an object.`);
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(defaults)) {
    // The native SDKs keep defaults as strings, numbers or booleans only.
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      throw new Error(`firebase.remoteConfig().${caller}(): default '${key}' must be a string, number or boolean.`);
    }
    // Kept as text like remote values, so Value converts both alike: true is stored as 'true' and
    // 5 as '5'.
    texts[key] = String(value);
  }
  return texts;
};

const checkSettings = (settings: unknown): Partial<RemoteConfigSettings> => {
  if (!isRecord(settings))
    throw new Error('firebase.remoteConfig().setConfigSettings(*): settings must set an object.');
  const checked: Partial<RemoteConfigSettings> = {};
  for (const field of ['minimumFetchIntervalMillis', 'fetchTimeoutMillis'] as const) {
    // An absent field is left out, so the merge keeps its current value. A field present but
    // undefined goes on to the type check and throws.
    if (!(field in settings)) continue;
    const value = settings[field];
    if (typeof value !== 'number') {
      throw new Error(
        `firebase.remoteConfig().setConfigSettings(): 'settings.${field}' must be a number type in milliseconds.`,
      );
    }
    checked[field] = value;
  }
  return checked;
};

/** Settles on a later turn, as the native bridge does. */
const settle = <T>(work: () => T): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    Promise.resolve().then(() => {
      try {
        resolve(work());
      } catch (error) {
        // Without this catch a throwing callback would leave the returned promise pending for
        // ever.
        reject(error);
      }
    });
  });

export class RemoteConfig {
  readonly app: FirebaseApp = getApp();

  get fetchTimeMillis(): number {
    return state.lastFetchTime;
  }

  get lastFetchStatus(): FetchStatus {
    return state.lastFetchStatus;
  }

  get settings(): RemoteConfigSettings {
    // A copy, so changing the returned object has no effect; changes have to go through the
    // setter.
    return { ...state.settings };
  }

  /** The web-compatible setter: applied at once, nothing to wait for. */
  set settings(settings: Partial<RemoteConfigSettings>) {
    // The check and the merge run before the promise is returned, so the new settings can be read
    // straight after the assignment, and invalid ones throw from the assignment itself.
    void this.setConfigSettings(settings);
  }

  get defaultConfig(): Record<string, string> {
    return { ...state.defaults };
  }

  set defaultConfig(defaults: Record<string, ConfigDefaultValue>) {
    void this.setDefaults(defaults);
  }

  setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<void> {
    const checked = checkSettings(settings);
    // Fields not given keep their value: setting only minimumFetchIntervalMillis to 0 leaves the
    // timeout at 60000.
    state.settings = { ...state.settings, ...checked };
    state.calls.push({ operation: 'setConfigSettings', settings: checked });
    return settle(() => undefined);
  }

  setDefaults(defaults: Record<string, ConfigDefaultValue>): Promise<null> {
    const texts = checkDefaults(defaults, 'setDefaults');
    // Replaces the whole map: a key from an earlier call that is missing here loses its default.
    state.defaults = texts;
    state.calls.push({ operation: 'setDefaults', keys: Object.keys(texts) });
    return settle(() => null);
  }

  /** Fetched values younger than the expiry (the minimum fetch interval when none is given) are reused. */
  fetch(expirationDurationSeconds?: number): Promise<void> {
    // Thrown at the call itself, whereas a failed fetch comes back as a rejected promise.
    if (expirationDurationSeconds !== undefined && typeof expirationDurationSeconds !== 'number') {
      throw new Error("firebase.remoteConfig().fetch(): 'expirationDurationSeconds' must be a number value.");
    }
    return settle(() => {
      const expiryMillis =
        expirationDurationSeconds === undefined
          ? state.settings.minimumFetchIntervalMillis
          : expirationDurationSeconds * 1000;
      const now = Date.now();
      // The comparison is strict: with an expiry of 60 seconds, a fetch 59999 ms after the last
      // successful one is cached and one at 60000 ms goes to the server. An expiry of 0 therefore
      // reaches the server even within the same millisecond.
      const cached = state.lastServerFetchAt !== null && now - state.lastServerFetchAt < expiryMillis;
      state.calls.push({ operation: 'fetch', expirationDurationSeconds, fromServer: !cached });
      if (cached) {
        // A cached fetch succeeds without moving the fetch time or using up a queued failure.
        state.lastFetchStatus = 'success';
        return;
      }
      const failure = state.fetchFailures[0];
      if (failure) {
        if (failure.once) state.fetchFailures.shift();
        state.lastFetchStatus = 'failure';
        // Leaves before the times are updated, so a failure never counts as a fresh fetch and the
        // next call tries the server again.
        throw failure.error;
      }
      state.fetched = { version: state.server.version, values: { ...state.server.values } };
      state.lastServerFetchAt = now;
      state.lastFetchTime = now;
      state.lastFetchStatus = 'success';
    });
  }

  /** True only when the fetched template is newer than the active one. */
  activate(): Promise<boolean> {
    return settle(() => {
      const fetched = state.fetched;
      // With version 1 fetched and 0 active this is true; a second activate compares 1 with 1 and
      // gives false. Before anything is published the fetched version is 0, which also gives
      // false.
      const activated = fetched !== null && fetched.version > state.active.version;
      if (activated && fetched) state.active = { version: fetched.version, values: { ...fetched.values } };
      state.calls.push({ operation: 'activate', activated });
      return activated;
    });
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    // Reached only if the fetch did not reject. The result tells of the activation, so a cached
    // fetch can still yield true when an earlier one was never activated.
    return this.activate();
  }

  ensureInitialized(): Promise<void> {
    return settle(() => undefined);
  }

  getValue(key: string): Value {
    if (typeof key !== 'string') throw new Error("firebase.remoteConfig().getValue(): 'key' must be a string value.");
    // Active values win over defaults. The own-property check keeps a key such as 'toString' from
    // matching something inherited.
    if (Object.prototype.hasOwnProperty.call(state.active.values, key))
      return new Value(state.active.values[key], 'remote');
    if (Object.prototype.hasOwnProperty.call(state.defaults, key)) return new Value(state.defaults[key], 'default');
    return new Value('', 'static');
  }

  /** Every parameter with a default or an activated value. */
  getAll(): Record<string, Value> {
    // The set lists a key found in both maps once, and getValue then picks the active value for
    // it.
    const keys = new Set([...Object.keys(state.defaults), ...Object.keys(state.active.values)]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  getNumber(key: string): number {
    return this.getValue(key).asNumber();
  }

  getBoolean(key: string): boolean {
    return this.getValue(key).asBoolean();
  }

  /**
   * Clears what the app holds but leaves the published template, fetch times, queued failures and
   * call log, which remoteConfigState.reset clears as well.
   */
  reset(): Promise<void> {
    return settle(() => {
      state.defaults = {};
      state.fetched = null;
      state.active = { version: 0, values: {} };
      state.settings = { ...DEFAULT_SETTINGS };
    });
  }
}

const instance = new RemoteConfig();

/**
 * The app argument is ignored: every caller shares one instance.
 */
export const getRemoteConfig = (_app?: FirebaseApp): RemoteConfig => instance;
export const activate = (remoteConfig: RemoteConfig): Promise<boolean> => remoteConfig.activate();
export const ensureInitialized = (remoteConfig: RemoteConfig): Promise<void> => remoteConfig.ensureInitialized();
export const fetchAndActivate = (remoteConfig: RemoteConfig): Promise<boolean> => remoteConfig.fetchAndActivate();
export const fetchConfig = (remoteConfig: RemoteConfig): Promise<void> => remoteConfig.fetch();
export const getAll = (remoteConfig: RemoteConfig): Record<string, Value> => remoteConfig.getAll();
export const getValue = (remoteConfig: RemoteConfig, key: string): Value => remoteConfig.getValue(key);
export const getString = (remoteConfig: RemoteConfig, key: string): string => remoteConfig.getString(key);
export const getNumber = (remoteConfig: RemoteConfig, key: string): number => remoteConfig.getNumber(key);
export const getBoolean = (remoteConfig: RemoteConfig, key: string): boolean => remoteConfig.getBoolean(key);
export const reset = (remoteConfig: RemoteConfig): Promise<void> => remoteConfig.reset();
export const setLogLevel = (_remoteConfig: RemoteConfig, _logLevel: 'debug' | 'error' | 'silent'): void => undefined;
export const isSupported = (): Promise<boolean> => Promise.resolve(true);

/** Test drivers: the server's template, fetch failures and a log of what the app asked. */
export const remoteConfigState = {
  /** Publishes a new template; the next fetch that reaches the server gets it. */
  publish(values: Record<string, string>): void {
    // The version rises even when the values are the same, so republishing identical values still
    // makes the next fetch and activation report true.
    state.server = { version: state.server.version + 1, values: { ...values } };
  },
  /** Makes fetches that reach the server reject (the device offline, say); `once` for the next one only. */
  failFetch(options: { error?: Error; once?: boolean } = {}): void {
    // Failures are used in order, one per fetch that gets past the cache; two calls with once set
    // fail the next two such fetches.
    state.fetchFailures.push({
      error: options.error ?? makeError('failure', 'The fetch failed: the network is unreachable.'),
      once: options.once ?? false,
    });
  },
  get calls(): readonly RemoteConfigCall[] {
    return state.calls;
  },
  get defaults(): Readonly<Record<string, string>> {
    return state.defaults;
  },
  get activeValues(): Readonly<Record<string, string>> {
    return state.active.values;
  },
  // Server and active versions must return to 0 together: if active stayed at 3, a template
  // published afterwards as version 1 would never activate.
  reset(): void {
    state.server = { version: 0, values: {} };
    state.fetched = null;
    state.active = { version: 0, values: {} };
    state.defaults = {};
    state.settings = { ...DEFAULT_SETTINGS };
    state.lastFetchTime = -1;
    state.lastFetchStatus = 'no_fetch_yet';
    state.lastServerFetchAt = null;
    state.fetchFailures = [];
    state.calls = [];
  },
};

registerFake(() => remoteConfigState.reset());
