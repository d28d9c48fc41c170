// Build configuration as a test build would carry it; values point at nothing real.
import Constants from 'expo-constants';

const testBuildKeys = {
  SENTRY_KEY: 'https://public@sentry.invalid/1',
  FCM_SENDER_ID: '000000000000',
  REACT_APP_API_URL: 'http://127.0.0.1:1',
  WEXA_API_URL: 'http://127.0.0.1:1',
  REACT_APP_ENVIRONMENT: 'dev',
  YOUTUBE_API_KEY: 'test-youtube-key',
  DEFAULT_SHOP_URL: 'https://shop.velmorant.example',
  APP_LINK_HOST: 'links.velmorant.example',
};

const expoConfig = (Constants.expoConfig ?? {}) as { extra?: Record<string, unknown> };
(Constants as { expoConfig: unknown }).expoConfig = {
  ...expoConfig,
  extra: { ...expoConfig.extra, buildKeys: testBuildKeys },
};
