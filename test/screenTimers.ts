import { act } from '@testing-library/react-native';
import { i18n } from '@/i18n';

type FakeTimersConfig = Extract<NonNullable<Parameters<typeof jest.useFakeTimers>[0]>, { doNotFake?: unknown }>;

/**
 * Fake timers for every test of the file, and English again after each: a test that switches the
 * app's language would otherwise leave the next one reading another table.
 */
export const withFakeTimersInEnglish = (config: FakeTimersConfig = {}) => {
  beforeEach(() => {
    // A list of its own would drop the configuration's real performance clock.
    jest.useFakeTimers({ ...config, doNotFake: ['performance', ...(config.doNotFake ?? [])] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('en'));
  });
};
