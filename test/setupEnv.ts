// Build configuration as a test build would carry it; values point at nothing real.
import Constants from 'expo-constants';

export const testBuildKeys: Record<string, string> = {
  SENTRY_KEY: 'https://public@sentry.invalid/1',
  FCM_SENDER_ID: '000000000000',
  REACT_APP_API_URL: 'http://127.0.0.1:1',
  WEXA_API_URL: 'http://127.0.0.1:1',
  REACT_APP_ENVIRONMENT: 'dev',
  YOUTUBE_API_KEY: 'test-youtube-key',
  DEFAULT_SHOP_URL: 'https://shop.velmorant.example',
  APP_LINK_HOST: 'links.velmorant.example',
  STRENGTH_CATEGORY_ID: 'strengthCategory0001',
  REGENERATION_CATEGORY_ID: 'regenerationCateg002',
  OFFICE_CATEGORY_ID: 'officeCategory000003',
};

// `expoConfig` is a getter over one manifest object: give that object the build keys.
const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
if (!expoConfig) throw new Error('expo-constants mock has no app config');
expoConfig.extra = { ...expoConfig.extra, buildKeys: testBuildKeys };
