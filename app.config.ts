/*
 * Turns the build environment into the Expo configuration when the Expo tools load the project. A
 * fixed list of variable names is read into an object of the values that are set, which travels in
 * `extra`, while bundle ids, Firebase file paths and the link host feed the native settings
 * directly. Without a link host neither platform declares app links, and without a Firebase file
 * its setting stays undefined.
 */
import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value comes from the build environment; nothing secret or deployment-specific is committed.
const buildKeys = [
  'SENTRY_KEY',
  'FCM_SENDER_ID',
  'REACT_APP_API_URL',
  'WEXA_API_URL',
  'REACT_APP_ENVIRONMENT',
  'YOUTUBE_API_KEY',
  'DEFAULT_SHOP_URL',
  'APP_LINK_HOST',
  'STRENGTH_CATEGORY_ID',
  'REGENERATION_CATEGORY_ID',
  'OFFICE_CATEGORY_ID',
] as const;

/**
 * metro.config.js finds the key names by running a regular expression over this file's text, so
 * the list has to stay a literal array named `buildKeys`, with names of capitals and underscores.
 */
export type BuildKey = (typeof buildKeys)[number];

const readBuildKeys = (): Partial<Record<BuildKey, string>> =>
  Object.fromEntries(
    buildKeys.flatMap((key) => {
      const value = process.env[key];
      // An empty array makes flatMap drop the key, so a variable set to nothing is absent from the
      // result just like an unset one.
      return value === undefined || value === '' ? [] : [[key, value]];
    }),
  );

const appLinkHost = process.env.APP_LINK_HOST;

// The Firebase files belong to the deployment; a checkout without them still bundles.
const existingFile = (path: string | undefined, fallback: string): string | undefined => {
  // The fallback covers an unset variable only: a path that is set but leads nowhere gives
  // undefined, even if the default file exists.
  const file = path ?? fallback;
  return existsSync(file) ? file : undefined;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'velmorant',
  slug: 'velmorant-app',
  scheme: 'velmorant',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER,
    supportsTablet: true,
    requireFullScreen: true,
    googleServicesFile: existingFile(process.env.GOOGLE_SERVICES_PLIST, './GoogleService-Info.plist'),
    associatedDomains: appLinkHost ? [`applinks:${appLinkHost}`] : [],
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: process.env.ANDROID_PACKAGE,
    googleServicesFile: existingFile(process.env.GOOGLE_SERVICES_JSON, './google-services.json'),
    adaptiveIcon: {
      backgroundColor: '#93ab38',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    intentFilters: appLinkHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: appLinkHost }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-localization',
    'expo-secure-store',
    'expo-image',
    'expo-video',
    'expo-web-browser',
    'expo-font',
    'expo-notifications',
    'expo-screen-orientation',
    '@sentry/react-native',
    // Declares the mail apps' URL schemes iOS must be told of before the app may look for them.
    'react-native-email-link',
    ['./plugins/withMainComponentName', 'velmorant_app'],
  ],
  extra: {
    ...config.extra,
    buildKeys: readBuildKeys(),
  },
});
