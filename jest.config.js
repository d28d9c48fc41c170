/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['./test/setupEnv.ts', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  moduleNameMapper: {
    '^@react-native-firebase/(.*)$': '<rootDir>/test/fakes/firebase/$1',
    '^@sentry/react-native$': '<rootDir>/test/fakes/sentry',
    '^expo-notifications$': '<rootDir>/test/fakes/notifications',
    '^expo-secure-store$': '<rootDir>/test/fakes/secureStore',
    '^expo-file-system$': '<rootDir>/test/fakes/fileSystem',
    '^react-native-webview$': '<rootDir>/test/fakes/webview',
    '^expo-video$': '<rootDir>/test/fakes/video',
    // The browser build would go through Expo's fetch, which cannot run under Jest; Node's build speaks real HTTP.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|@react-native-vector-icons|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@gorhom|@native-html|stringify-entities|character-entities-legacy|character-entities-html4|uuid|i18n-js|make-plural|redux-persist|react-redux|styled-components|reactotron-react-native|reactotron-redux))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testResultsProcessor: '<rootDir>/scripts/jestResultsFile.js',
  // The whole-app journeys run for seconds; a loaded machine must not turn them into time-outs.
  testTimeout: 20000,
  // Half the cores: beside other work, fourteen workers exiting at once outlast Jest's half-second
  // grace for a worker's exit even with their garbage collected (test/environment.js).
  maxWorkers: '50%',
  // The HTML renderer times its rebuilds with performance.now: a faked clock that starts at 0 would
  // report every first build as a costly rebuild right after the last one.
  fakeTimers: { doNotFake: ['performance'] },
  clearMocks: true,
  restoreMocks: true,
};
