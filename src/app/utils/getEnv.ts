/*
 * Looks up settings by a closed set of keys, NODE_ENV from the process and the others from the
 * Expo configuration.
 */
import Constants from 'expo-constants';

export type BuildKey =
  | 'SENTRY_KEY'
  | 'FCM_SENDER_ID'
  | 'REACT_APP_API_URL'
  | 'WEXA_API_URL'
  | 'REACT_APP_ENVIRONMENT'
  | 'YOUTUBE_API_KEY'
  | 'DEFAULT_SHOP_URL'
  | 'APP_LINK_HOST'
  | 'STRENGTH_CATEGORY_ID'
  | 'REGENERATION_CATEGORY_ID'
  | 'OFFICE_CATEGORY_ID';

export type EnvKey = 'NODE_ENV' | BuildKey;

// app.config.ts copies the build keys from the build environment into `extra.buildKeys`.
const readBuildKeys = (): Partial<Record<BuildKey, string>> => {
  const extra = Constants.expoConfig?.extra as { buildKeys?: Partial<Record<BuildKey, string>> } | undefined;
  return extra?.buildKeys ?? {};
};

export const getEnv = (key: EnvKey): string | undefined => {
  if (key === 'NODE_ENV') return process.env.NODE_ENV;
  // Read afresh on each call, so nothing is cached.
  const value = readBuildKeys()[key];
  // An empty text counts as undefined. The typeof check is needed because the cast above verifies
  // nothing at run time.
  return typeof value === 'string' && value !== '' ? value : undefined;
};
