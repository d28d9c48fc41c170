import { activate, getAll, getRemoteConfig, type RemoteConfig } from '@react-native-firebase/remote-config';

type ConfigDefaults = Record<string, string | number | boolean>;

// The modular functions offer neither awaitable defaults nor a fetch with its own cache expiry;
// the instance they work on has both.
interface RemoteConfigInstance extends RemoteConfig {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: ConfigDefaults): Promise<null>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
}

const remoteConfig = (): RemoteConfigInstance => getRemoteConfig() as RemoteConfigInstance;

/** Settings take effect at once; the settings call itself is not waited for. */
export const setMinimumFetchInterval = (milliseconds: number): void => {
  // A failing settings call leaves the previous interval; the fetch that follows reports real trouble.
  remoteConfig()
    .setConfigSettings({ minimumFetchIntervalMillis: milliseconds })
    .catch(() => undefined);
};

export const setConfigDefaults = (defaults: ConfigDefaults): Promise<null> => remoteConfig().setDefaults(defaults);

export const fetchConfig = (cacheExpirationSeconds: number): Promise<void> =>
  remoteConfig().fetch(cacheExpirationSeconds);

export const activateConfig = (): Promise<boolean> => activate(remoteConfig());

/** Every parameter with a default or an activated value, each as text. */
export const readAllParameters = (): Record<string, string> =>
  Object.fromEntries(Object.entries(getAll(remoteConfig())).map(([key, value]) => [key, value.asString()]));
