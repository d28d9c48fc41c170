import '@testing-library/react-native'; // registers its matchers and the automatic cleanup
import { resetFakes } from './fakes';
import { stopTestStores } from './store';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The animation and bottom-sheet libraries' native parts have no Jest form; their maintainers' mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The sheet's default export is the sheet itself, so the CommonJS mock needs the ES module flag.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
require('react-native-reanimated').setUpTests();
// React Navigation's stack still reads InteractionManager, whose deprecation React Native reports once
// per module registry, that is once per test file. Marking just that report as made keeps it out of
// every run; any other warning still shows.
{
  const warnOnce = require('react-native/Libraries/Utilities/warnOnce').default as (
    key: string,
    message: string,
  ) => void;
  const { warn } = console;
  console.warn = () => undefined;
  warnOnce('interaction-manager-deprecated', '');
  console.warn = warn;
}
// jest-expo stubs the file-system module with bare mocks; the in-memory fake takes their place.
jest.mock('expo-file-system', () => jest.requireActual('./fakes/fileSystem'));

// A stopped store's throttled writer still ticks once, up to half a second on, to find its queue
// empty and end itself; such a tick must not hold a Jest worker past its grace for exiting.
{
  const setRealInterval = globalThis.setInterval;
  globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const interval: unknown = setRealInterval(...args);
    (interval as { unref?: () => void }).unref?.();
    return interval;
  }) as typeof setInterval;
}

// A console.error during a test is a defect: React warnings, failed prop types, act() misuse.
// It throws where it happens and is checked again after the test, since React catches what a
// component's effect throws and only reports it.
const consoleErrors: string[] = [];
const failingConsoleError = (...args: unknown[]) => {
  const message = `console.error during test: ${args.map(String).join(' ')}`;
  consoleErrors.push(message);
  throw new Error(message);
};

beforeEach(() => {
  resetFakes();
  consoleErrors.length = 0;
  jest.spyOn(console, 'error').mockImplementation(failingConsoleError);
});

afterEach(async () => {
  await stopTestStores();
  // The maintainers' mock is a CommonJS module without a default export.
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storageModule.default ?? storageModule;
  await AsyncStorage.clear();
  if (consoleErrors.length > 0) throw new Error(consoleErrors[0]);
});
