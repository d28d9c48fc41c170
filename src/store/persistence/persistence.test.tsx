/*
 * Checks the JSOG codec on values held in memory, then follows the state of a whole store into
 * AsyncStorage and back. The restart tests share one path: a first store takes its actions, its
 * persistor flushes, and a second store is built over the same entries. One test skips the first
 * store and puts a hand-written record under `persist:user` instead, so it must do that before the
 * store is created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { clearAppDataRoutine, setAppLanguageCreator } from '@/store/app';
import { JSOGTransform } from '@/store/persistence/transforms';
import { decodeJsog, encodeJsog } from '@/store/persistence/jsog';
import { setAppSettingsCountryCreator } from '@/store/settings/reducer';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { Timestamp } from '@test/fakes/firebase/firestore';

/**
 * The flush comes first, because the new store can only restore what has reached storage. Pausing
 * the old persistor and cancelling its sagas then keep the old store from writing over the entries
 * the new one works with.
 */
const restart = async (previous: Awaited<ReturnType<typeof createTestStore>>) => {
  await previous.persistor.flush();
  previous.persistor.pause();
  previous.sagaTask.cancel();
  return createTestStore();
};

describe('JSOG encoding', () => {
  it('restores one object standing twice in a field as one shared object, equal ones as two', () => {
    const shared = { id: 'e1', name: 'Squat' };
    const field = { list: [shared, shared, { id: 'e1', name: 'Squat' }], pick: shared };

    const restored = JSOGTransform.out(JSOGTransform.in(field, 'exercises', {}), 'exercises', {}) as typeof field;

    expect(restored.list[0]).toBe(restored.list[1]);
    expect(restored.pick).toBe(restored.list[0]);
    expect(restored.list[2]).not.toBe(restored.list[0]);
    expect(restored.list[2]).toEqual(shared);
  });

  it('never marks the live state it encodes', () => {
    const shared = { id: 'e1' };
    const live = { a: shared, b: [shared] };
    const before = JSON.stringify(live);

    const encoded = encodeJsog(live);

    expect(JSON.stringify(live)).toBe(before);
    // `Object.keys` looks at the shared object itself, so a mark left on it would show even if the
    // texts above happened to agree.
    expect(Object.keys(shared)).toEqual(['id']);
    // Ids follow the order of first meeting: `live` gets 1, `a` gets 2. The list `b` takes no id,
    // since only records are numbered, and its entry is met for the second time.
    expect(encoded).toEqual({ '@id': '1', a: { '@id': '2', id: 'e1' }, b: [{ '@ref': '2' }] });
  });

  it('keeps a field holding nothing as nothing, not as null', () => {
    expect(
      JSOGTransform.out(JSOGTransform.in(undefined, 'selectedCountry', {}), 'selectedCountry', {}),
    ).toBeUndefined();
    expect(JSOGTransform.out(JSOGTransform.in(null, 'error', {}), 'error', {})).toBeNull();
  });

  it('stores dates through their own conversion and passes plain values unchanged', () => {
    const date = new Date('2026-01-02T03:04:05.000Z');
    expect(decodeJsog(encodeJsog({ at: date, n: 1, s: 'x', t: true, none: null }))).toEqual({
      at: '2026-01-02T03:04:05.000Z',
      n: 1,
      s: 'x',
      t: true,
      none: null,
    });
  });
});

describe('stored state across restarts', () => {
  it('opens the gate on a fresh install with every slice at its initial state', async () => {
    await renderWithProviders(<Text>first screen</Text>);
    // `findByText` waits until the gate has let the child through; only then does the absence of
    // the loading view mean anything.
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('PersistLoadingView')).toBeNull();
  });

  it('brings back the selected language and country', async () => {
    const first = await createTestStore();
    first.store.dispatch(setAppLanguageCreator('de'));
    first.store.dispatch(setAppSettingsCountryCreator('DE'));

    const second = await restart(first);

    expect(second.store.getState().settings).toMatchObject({ selectedLanguage: 'de', selectedCountry: 'DE' });
    expect(second.store.getState().app).toMatchObject({ language: 'de', locale: 'de_DE' });
  });

  it('lets a user record stored by an earlier version come back with time stamps and without its marks', async () => {
    const completedAt = '2024-03-01T10:00:00.123Z';
    const currentUser = {
      '@id': '1',
      uid: 'u1',
      history: {
        '@id': '2',
        workoutHistory: [
          { '@id': '3', __jsogObjectId: '9', completedAt, filters: { '@id': '4', exerciseCategory: 'strength' } },
        ],
      },
    };
    // The text is encoded twice: each field of a slice is a JSON text of its own inside the JSON
    // record.
    await AsyncStorage.setItem('persist:user', JSON.stringify({ currentUser: JSON.stringify(currentUser) }));

    const { store } = await createTestStore();

    const [entry] = store.getState().user.currentUser.history?.workoutHistory ?? [];
    expect(entry).toEqual({ completedAt: expect.any(Timestamp), filters: { exerciseCategory: 'strength' } });
    expect(entry.completedAt?.toMillis()).toBe(Date.parse(completedAt));
  });

  it('clears the flag of a flow that ran when the app ended, and never stores action statuses', async () => {
    const first = await createTestStore();
    first.store.dispatch(clearAppDataRoutine.request());
    await first.persistor.flush();
    const stored = await AsyncStorage.getItem('persist:root');
    // This looks for the field's name in the raw text, whatever its value; the reset itself is
    // checked after the restart.
    expect(stored).toContain('isClearing');
    expect(stored).not.toContain('actionStatus');

    const second = await restart(first);

    expect(second.store.getState().app.isClearing).toBe(false);
    expect(second.store.getState().actionStatus.entries).toEqual({});
  });
});
