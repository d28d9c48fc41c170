import '@testing-library/react-native'; // registers its matchers and the automatic cleanup
import { resetFakes } from './fakes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// jest-expo stubs the legacy file-system module with bare mocks; the in-memory fake takes their place.
jest.mock('expo-file-system/legacy', () => jest.requireActual('./fakes/fileSystem'));

// A console.error during a test is a defect: React warnings, failed prop types, act() misuse.
const failingConsoleError = (...args: unknown[]) => {
  throw new Error(`console.error during test: ${args.map(String).join(' ')}`);
};

beforeEach(() => {
  resetFakes();
  jest.spyOn(console, 'error').mockImplementation(failingConsoleError);
});

afterEach(async () => {
  // The maintainers' mock is a CommonJS module without a default export.
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storageModule.default ?? storageModule;
  await AsyncStorage.clear();
});
