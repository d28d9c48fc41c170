/*
 * Tests the storage layer that spreads long fields over several device entries, first on its own
 * and then beneath a whole store. `LimitedDeviceStorage` stands in for the device and reports the
 * size of each entry and of the total, which the tests compare with the Android limits. Reads
 * mostly go through a new split storage or a new store over the same device, so the result depends
 * on what was written and not on what the writer remembers. The last test seeds oversized entries
 * in the older layout and follows them through restore, reload and rewrite.
 */
import { setAppLanguageCreator } from '@/store/app';
import { fetchExercisesRoutine } from '@/store/exercises/routines';
import { fetchProductsRoutine } from '@/store/products/routines';
import { setAppSettingsCountryCreator } from '@/store/settings/reducer';
import { encodeJsog } from '@/store/persistence/jsog';
import { LimitedDeviceStorage, ANDROID_ENTRY_WINDOW, ANDROID_TOTAL_SIZE } from '@test/fakes/deviceStorage';
import { exerciseDocuments, seedCatalogue, waitForRoutine } from '@test/fixtures/exercisesCatalogue';
import type { DocumentData } from '@test/fakes/firebase/firestore';
import { createTestStore } from '@test/store';
import { createSplitStorage, ENTRY_CHARACTERS, splitText } from './splitStorage';

const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'ru'];
/**
 * One text per language, told apart by its code: `texts('x')` gives `de: x`, `en: x` and so on.
 * Eight variants of each title and description are what make the records large.
 */
const texts = (text: string) => Object.fromEntries(LANGUAGES.map((code) => [code, `${code}: ${text}`]));

// Records with texts in every language, Cyrillic and emoji included, as the database holds them.
const largeCatalogue = (size: number): Record<string, DocumentData> =>
  Object.fromEntries(
    Array.from({ length: size }, (_, index) => [
      `big${index}`,
      {
        ...exerciseDocuments.ex01,
        title: texts(`Упражнение ${index} 💪`),
        description: texts(
          `Медленно прокатывайте мышцу, дышите спокойно. ${'Roll slowly along the muscle. '.repeat(4)}`,
        ),
      },
    ]),
  );

type Created = Awaited<ReturnType<typeof createTestStore>>;

/**
 * The flush has to come before the pause, as the tests measure or reopen the device right after
 * this call. Cancelling the sagas ends the background work of the store.
 */
const stop = async ({ persistor, sagaTask }: Created) => {
  await persistor.flush();
  persistor.pause();
  sagaTask.cancel();
};

/**
 * Triggers the exercises only, but waits for the products too, so that a flush afterwards writes
 * both.
 */
const loadCatalogue = async ({ store }: Created) => {
  store.dispatch(fetchExercisesRoutine.trigger());
  await waitForRoutine(store, fetchExercisesRoutine.PREFIX);
  await waitForRoutine(store, fetchProductsRoutine.PREFIX);
};

describe('records split over device entries', () => {
  it('cuts long texts into parts, never inside a surrogate pair', () => {
    // The emoji takes two UTF-16 units, at positions 9 and 10. A cut after 10 units would separate
    // them, so the first part must end after 9; the emoji and the five letters then make a second
    // part of 7.
    const text = `${'a'.repeat(9)}💪${'b'.repeat(5)}`;
    const parts = splitText(text, 10);
    expect(parts.join('')).toBe(text);
    expect(parts[0]).toBe('a'.repeat(9));
    expect(parts.every((part) => part.length <= 10)).toBe(true);
  });

  it('reads back a record longer than an entry, and drops its parts once it is short again', async () => {
    const device = new LimitedDeviceStorage();
    const storage = createSplitStorage(device);
    // With its two quotes, this text is two characters longer than two full entries, so two parts
    // of `ENTRY_CHARACTERS` cannot hold it. Cyrillic letters take two bytes each in UTF-8, which
    // makes the byte size differ from the character count.
    const long = JSON.stringify('ж'.repeat(ENTRY_CHARACTERS * 2));
    const record = JSON.stringify({ exercises: long, isLoading: 'false' });

    await storage.setItem('persist:exercises', record);
    // Read through a second storage over the same device, so nothing the first one keeps in memory
    // can help. The parsed records are compared because the order of fields may differ once a long
    // one is put back.
    expect(JSON.parse((await createSplitStorage(device).getItem('persist:exercises')) as string)).toEqual(
      JSON.parse(record),
    );
    expect(device.keys().length).toBeGreaterThan(3);
    // Half the window is stricter than the device demands, so the entries keep room to spare.
    for (const key of device.keys()) expect(device.bytesOfEntry(key)).toBeLessThanOrEqual(ANDROID_ENTRY_WINDOW / 2);
    // A version that knows no parts reads the record's short fields.
    expect(JSON.parse((await device.getItem('persist:exercises')) as string)).toEqual({ isLoading: 'false' });

    const short = JSON.stringify({ exercises: '[]', isLoading: 'false' });
    await storage.setItem('persist:exercises', short);
    // The exact list of keys shows that no part and no list of parts is left behind by the longer
    // record.
    expect(device.keys()).toEqual(['persist:exercises']);
    expect(await createSplitStorage(device).getItem('persist:exercises')).toBe(short);
  });

  it('keeps the parts of a long field that did not change while another field is written', async () => {
    const device = new LimitedDeviceStorage();
    const written: string[] = [];
    // Passes everything on to the device and notes the key of each write, so the test can tell
    // which entries a change touches.
    const storage = createSplitStorage({
      getItem: (key) => device.getItem(key),
      setItem: (key, value: string) => {
        written.push(key);
        return device.setItem(key, value);
      },
      removeItem: (key) => device.removeItem(key),
    });
    const catalogue = JSON.stringify('c'.repeat(ENTRY_CHARACTERS * 2));
    await storage.setItem('persist:exercises', JSON.stringify({ exercises: catalogue, videoPaths: '{}' }));
    // Empties the same array the wrapper pushes to, so only the second write is counted.
    written.length = 0;

    const record = JSON.stringify({ exercises: catalogue, videoPaths: '{"e1":"file:///e1.MP4"}' });
    await storage.setItem('persist:exercises', record);

    // The parts of the unchanged catalogue are missing from this list: they were not written
    // again. The comparison also fixes the order, with the `.parts` entry ahead of the record
    // itself.
    expect(written).toEqual(['persist:exercises.parts', 'persist:exercises']);
    expect(JSON.parse((await createSplitStorage(device).getItem('persist:exercises')) as string)).toEqual(
      JSON.parse(record),
    );
  });

  it('leaves out a field with a part that cannot be read', async () => {
    const device = new LimitedDeviceStorage();
    await createSplitStorage(device).setItem(
      'persist:exercises',
      JSON.stringify({ exercises: JSON.stringify('x'.repeat(ENTRY_CHARACTERS * 2)), error: 'null' }),
    );
    const part = device.keys().find((key) => key.endsWith('.exercises.1')) as string;
    // Replaces one part of the field with a text as long as the whole entry window. The field has
    // to disappear entirely, since the remaining parts would join to a broken JSON text, while
    // `error` beside it is still read.
    device.seed(part, 'y'.repeat(ANDROID_ENTRY_WINDOW));

    expect(await createSplitStorage(device).getItem('persist:exercises')).toBe(JSON.stringify({ error: 'null' }));
  });
});

describe('stored state within the device limits', () => {
  it('stores a catalogue past one entry within the limits and restores it whole', async () => {
    seedCatalogue(largeCatalogue(1_500));
    const device = new LimitedDeviceStorage();
    const first = await createTestStore({ storage: device });
    await loadCatalogue(first);
    await stop(first);

    // Makes sure the case is the intended one: a catalogue that fitted into a single entry would
    // pass the checks below without any splitting.
    expect(device.totalBytes()).toBeGreaterThan(ANDROID_ENTRY_WINDOW);
    expect(device.totalBytes()).toBeLessThanOrEqual(ANDROID_TOTAL_SIZE);
    for (const key of device.keys()) expect(device.bytesOfEntry(key)).toBeLessThanOrEqual(ANDROID_ENTRY_WINDOW);

    const second = await createTestStore({ storage: device });
    const restored = second.store.getState().exercises.exercises;
    expect(restored).toHaveLength(first.store.getState().exercises.exercises.length);
    // `big1499` is the last of the 1,500 generated records, counted from 0. Its Russian title
    // holds Cyrillic and an emoji, so it would show a text damaged at a cut or lost at the end.
    expect(restored.find((exercise) => exercise.id === 'big1499')?.title).toMatchObject({
      ru: 'ru: Упражнение 1499 💪',
    });
    await stop(second);
  });

  it('restores user, settings and history from an earlier version whose catalogue entries cannot be read, then reloads the catalogue', async () => {
    // Fewer records than in the test above, because here the catalogue is stored twice, in the
    // root record and in its own entry. The total is checked against the device limit further
    // down.
    seedCatalogue(largeCatalogue(800));
    const device = new LimitedDeviceStorage();
    // What an earlier version stored: every slice in the root record too, the catalogue past the window.
    const earlier = await createTestStore();
    // This store runs on the default storage and not on `device`. It only supplies a realistic
    // state, which is then written to the device by hand in the older layout.
    await loadCatalogue(earlier);
    earlier.store.dispatch(setAppLanguageCreator('de'));
    earlier.store.dispatch(setAppSettingsCountryCreator('DE'));
    await stop(earlier);
    const state = earlier.store.getState();
    const user = {
      ...state.user,
      currentUser: {
        uid: 'u1',
        history: {
          workoutHistory: [{ completedAt: '2024-03-01T10:00:00.000Z', filters: { exerciseCategory: 'strength' } }],
        },
      },
    };
    // Each field is encoded on its own, so ids start again at 1 in every one of them. A field that
    // is undefined encodes to undefined and is dropped by the outer `JSON.stringify`.
    const recordOf = (slice: Record<string, unknown>) =>
      JSON.stringify(
        Object.fromEntries(Object.entries(slice).map(([field, value]) => [field, JSON.stringify(encodeJsog(value))])),
      );
    // Takes `actionStatus` out, so the root record holds the remaining slices together with the
    // replaced user.
    const { actionStatus: _statuses, ...slices } = { ...state, user };
    device.seed('persist:root', recordOf(slices));
    device.seed('persist:exercises', recordOf(state.exercises as unknown as Record<string, unknown>));
    device.seed('persist:user', recordOf(user as unknown as Record<string, unknown>));
    device.seed('persist:settings', recordOf(state.settings as unknown as Record<string, unknown>));
    // Both entries that hold the catalogue must be past the window, or the test would prove
    // nothing. The user and the settings also stand in small entries of their own, and those are
    // what can still be read.
    expect(device.bytesOfEntry('persist:root')).toBeGreaterThan(ANDROID_ENTRY_WINDOW);
    expect(device.bytesOfEntry('persist:exercises')).toBeGreaterThan(ANDROID_ENTRY_WINDOW);
    expect(device.totalBytes()).toBeLessThanOrEqual(ANDROID_TOTAL_SIZE);

    const next = await createTestStore({ storage: device });
    const restored = next.store.getState();
    expect(restored.user.currentUser).toMatchObject({ uid: 'u1' });
    expect(restored.user.currentUser.history?.workoutHistory).toHaveLength(1);
    expect(restored.settings).toMatchObject({ selectedLanguage: 'de', selectedCountry: 'DE' });
    // An unreadable catalogue leaves the slice at an empty list and does not keep the other slices
    // from being restored.
    expect(restored.exercises.exercises).toEqual([]);

    await loadCatalogue(next);
    expect(next.store.getState().exercises.exercises.length).toBe(state.exercises.exercises.length);
    // The flush inside `stop` has to come before the sizes are measured, as it brings the reloaded
    // catalogue to the device in place of the oversized entries.
    await stop(next);
    // Written again in the new layout, every entry can be read back.
    for (const key of device.keys()) expect(device.bytesOfEntry(key)).toBeLessThanOrEqual(ANDROID_ENTRY_WINDOW);
  });
});
