// Metro's configuration: Expo's defaults, plus the browser build's swap of the native services.
//
// With VELMORANT_IN_MEMORY_SERVICES=1 (set by `npm run web` and `npm run e2e`) the modules that
// jest.config.js maps to the in-memory fakes resolve to the browser build's service modules in
// web/services, which wrap those fakes, and libraries without a browser form get stand-ins there.
// Without the variable nothing changes: the phone bundles never contain any of it.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
// The monitoring SDK's Expo configuration: Expo's defaults, with the SDK's own plugin, which keeps
// its browser-only session replay out of phone bundles.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);

// The build keys are baked into the bundle (app.config.ts hands them to the app's manifest), but
// Metro's transform cache does not see the environment: without this an export with other keys
// would keep the previous export's. The key names are those app.config.ts reads.
const buildKeyNames =
  (
    /const buildKeys = \[([^\]]*)\]/.exec(fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'))?.[1] ?? ''
  ).match(/[A-Z][A-Z_]+/g) ?? [];
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(buildKeyNames.map((name) => [name, process.env[name] ?? null])))
  .digest('hex');

const IN_MEMORY_SERVICES = process.env.VELMORANT_IN_MEMORY_SERVICES === '1';

const servicesDir = path.join(__dirname, 'web', 'services');

/** Module name -> browser build module (without extension). Same names as jest.config.js maps. */
const swapped = {
  '@sentry/react-native': 'sentry',
  'expo-notifications': 'notifications',
  'expo-secure-store': 'secureStore',
  'expo-file-system': 'fileSystem',
  'expo-linking': 'linking',
  'expo-application': 'application',
  'react-native-webview': 'webView',
  'react-native-youtube-iframe': 'youtubePlayer',
  // The debugging tool deep-imports a React Native file that has no browser form.
  'reactotron-react-native': 'debugTool',
  'reactotron-redux': 'debugTool',
};

const FIREBASE = /^@react-native-firebase\/([a-z-]+)$/;

const browserModuleFor = (moduleName) => {
  const firebase = FIREBASE.exec(moduleName);
  if (firebase) return path.join(servicesDir, 'firebase', firebase[1]);
  return swapped[moduleName] ? path.join(servicesDir, swapped[moduleName]) : null;
};

// react-native-web's style compiler, whose reading of `flex: 0` differs from a phone's.
const WEB_STYLE_COMPILER = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]/;

if (IN_MEMORY_SERVICES) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // The browser modules themselves may reach the real library they stand beside.
    const fromServices = context.originModulePath.startsWith(servicesDir + path.sep);
    const target =
      moduleName === './createReactDOMStyle' && WEB_STYLE_COMPILER.test(context.originModulePath)
        ? path.join(servicesDir, 'reactNativeWebStyle')
        : browserModuleFor(moduleName);
    if (target && !fromServices) return context.resolveRequest(context, target, platform);
    return context.resolveRequest(context, moduleName, platform);
  };
}

// Web session replay: phone bundles get an empty module in its place, as the monitoring SDK's own
// resolver does for `includeWebReplay: false` (which its Expo set-up here cannot take, as of 7.11).
const WEB_REPLAY = /^@sentry(?:-internal)?\/replay(?:-canvas)?$/;
const PHONES = new Set(['android', 'ios']);
const resolveBeforeReplay = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PHONES.has(platform) && typeof moduleName === 'string' && WEB_REPLAY.test(moduleName)) return { type: 'empty' };
  return resolveBeforeReplay
    ? resolveBeforeReplay(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
