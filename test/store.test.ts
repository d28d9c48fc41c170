import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAppSettingsLanguageCreator } from '@/store/settings/reducer';
import { STORED_STATE_WRITE_THROTTLE } from '@/store/persistence/writeSchedule';
import { createTestStore } from './store';

// One clock for both tests, so what the first test's store still had scheduled would run in the second.
describe('a store made by a test', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('holds a change its throttled write has not stored yet when the test ends', async () => {
    const { store } = await createTestStore();
    store.dispatch(setAppSettingsLanguageCreator('fr'));
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
  });

  it('writes nothing into the next test', async () => {
    await jest.advanceTimersByTimeAsync(STORED_STATE_WRITE_THROTTLE * 10);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
