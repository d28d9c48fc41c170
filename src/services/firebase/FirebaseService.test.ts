/*
 * Exercises the chained database handles against a fake Firestore, first with queries on
 * collections, then with reads and writes of single documents. A test seeds `firestoreState`,
 * builds a `FirebaseService()` chain and compares what the chain gives back, or what the fake
 * holds afterwards. Checking the stored state as well matters for writes, because most of them
 * resolve with nothing.
 */
import { Timestamp, firestoreState } from '@test/fakes/firebase/firestore';
import { signInAnonymously, getAuth } from '@react-native-firebase/auth';
import { FirebaseService } from './FirebaseService';

describe('FirebaseService collection reads', () => {
  beforeEach(() => {
    // Chosen so that neither filter is enough alone: `published` lets a and b through, the region
    // `de` lets a and c through, and only a passes both.
    firestoreState.seedCollection('news', {
      a: { published: true, regions: ['de', 'at'], title: 'A' },
      b: { published: true, regions: ['gb'], title: 'B' },
      c: { published: false, regions: ['de'], title: 'C' },
    });
  });

  it('gives every document with its fields, id and reference', async () => {
    const elements = await FirebaseService().collection('news').data();

    expect(elements.map((element) => element.id)).toEqual(['a', 'b', 'c']);
    expect(elements[0]).toMatchObject({ published: true, regions: ['de', 'at'], title: 'A', id: 'a' });
    expect(elements[0].ref?.id).toBe('a');
    expect(elements[0].ref?.path).toBe('news/a');
  });

  it('applies every where filter', async () => {
    const elements = await FirebaseService()
      .collection('news')
      .where('published', '==', true)
      .where('regions', 'array-contains', 'de')
      .data();

    expect(elements.map((element) => element.title)).toEqual(['A']);
  });

  it('gives an empty array, or an empty object, when nothing matches', async () => {
    // A function, so that each read gets a new handle; `where` adds to the filters a handle
    // already holds.
    const handle = () => FirebaseService().collection('news').where('regions', 'array-contains', 'pl');

    await expect(handle().data()).resolves.toEqual([]);
    await expect(handle().data({ outputAsObject: true })).resolves.toEqual({});
    await expect(FirebaseService().collection('nothingHere').data()).resolves.toEqual([]);
  });

  it('treats an empty options record like none', async () => {
    const withNone = await FirebaseService().collection('news').data();
    // An empty record takes every default in the destructuring, so the result is an array with ids
    // and references.
    const withEmpty = await FirebaseService().collection('news').data({});

    expect(withEmpty).toEqual(withNone);
  });

  it('orders ascending by the given field, leaving out documents without it as the service does', async () => {
    // `w` has no `index`, and Firestore leaves such documents out of an ordered query. Four
    // documents therefore give three names, sorted by 1, 2, 3 and not by id.
    firestoreState.seedCollection('sports', {
      w: { name: 'unordered' },
      x: { index: 3, name: 'third' },
      y: { index: 1, name: 'first' },
      z: { index: 2, name: 'second' },
    });

    const sports = await FirebaseService().collection('sports').orderBy('index').data();

    expect(sports.map((sport) => sport.name)).toEqual(['first', 'second', 'third']);
  });

  it('reads a sub-collection from an element reference as bare fields keyed by id', async () => {
    firestoreState.seed('sports/football', { index: 1 });
    firestoreState.seedCollection('sports/football/workouts', {
      pre: { length: 4 },
      post: { length: 6 },
    });
    // The same sub-collection name and document id under another parent. If the base set by
    // `setRef` were ignored, the length 9 could turn up in place of the 4.
    firestoreState.seed('sports/tennis/workouts/pre', { length: 9 });
    const [football] = await FirebaseService().collection('sports').data();

    const workouts = await FirebaseService()
      .setRef(football.ref!)
      .collection('workouts')
      .data({ outputAsObject: true, includeRef: false, includeId: false });

    // `toEqual` fails on an extra `id` or `ref`, so this also covers the two options that switch
    // them off. The id is still there as the key.
    expect(workouts).toEqual({ pre: { length: 4 }, post: { length: 6 } });
  });

  it('keys elements by id with outputAsObject and keeps id and ref unless excluded', async () => {
    const products = await FirebaseService().collection('news').data({ outputAsObject: true });

    expect(Object.keys(products)).toEqual(['a', 'b', 'c']);
    expect(products.b).toMatchObject({ id: 'b', title: 'B' });
    expect(products.b.ref?.id).toBe('b');
  });

  it('gives reference fields back as references with the target id', async () => {
    firestoreState.seed('exercises/e1', { category: firestoreState.ref('categories/strength') });

    const [exercise] = await FirebaseService().collection('exercises').data();

    // The id of a reference is the last segment of its path, so `categories/strength` gives
    // `strength`.
    expect((exercise.category as { id: string }).id).toBe('strength');
  });

  it('rejects with the error of the database', async () => {
    firestoreState.failOn('query', { path: 'news', error: new Error('offline') });

    // A failed query must stay distinguishable from an empty collection, which resolves to an
    // empty array.
    await expect(FirebaseService().collection('news').data()).rejects.toThrow('offline');
  });
});

describe('FirebaseService document operations', () => {
  const users = () => FirebaseService().collection('users');

  it('merges a set into an existing document and reads it back through the same handle', async () => {
    firestoreState.seed('users/u1', { keep: 'me', settings: { locale: { language: 'de' }, other: 1 } });
    const handle = users().doc('u1');

    // The merge goes down into nested maps: only `settings.locale.language` changes, from `de` to
    // `en`, while `settings.other` and `keep` survive.
    await handle.set({ added: true, settings: { locale: { language: 'en' } } }, { merge: true });

    await expect(handle.data()).resolves.toEqual({
      keep: 'me',
      added: true,
      settings: { locale: { language: 'en' }, other: 1 },
    });
  });

  it('creates the document when a merge set finds none', async () => {
    // A merge set also works on a missing document, where `update` rejects.
    await users().doc('fresh').set({ a: 1 }, { merge: true });

    expect(firestoreState.read('users/fresh')).toEqual({ a: 1 });
  });

  it('stores dates as time stamps that convert, compare and hold whole seconds', async () => {
    // The 250 milliseconds are there on purpose: `_seconds` must be rounded down, while `toDate`
    // must still give the fraction back.
    const when = new Date('2024-03-01T10:00:00.250Z');
    await users().doc('u1').set({ registeredAt: when }, { merge: true });

    const { registeredAt } = (await users().doc('u1').data()) as { registeredAt: Timestamp };

    expect(registeredAt.toDate()).toEqual(when);
    expect(registeredAt._seconds).toBe(Math.floor(when.getTime() / 1000));
    expect(registeredAt.isEqual(Timestamp.fromDate(when))).toBe(true);
  });

  it('updates a dotted path and leaves the siblings', async () => {
    firestoreState.seed('users/u1', {
      settings: { locale: { language: 'de', country: 'DE' }, privacySettings: { trackingAllowed: true } },
      top: 'old',
    });

    // The dotted key replaces the map at `settings.locale` and leaves `privacySettings` beside it
    // alone. A plain `settings` key would replace the whole map and lose the privacy settings.
    await users()
      .doc('u1')
      .update({ 'settings.locale': { language: 'en', country: 'GB' }, top: 'new' });

    expect(firestoreState.read('users/u1')).toEqual({
      settings: { locale: { language: 'en', country: 'GB' }, privacySettings: { trackingAllowed: true } },
      top: 'new',
    });
  });

  it('makes the maps of a dotted path that does not exist yet', async () => {
    firestoreState.seed('users/u1', { history: { workoutHistory: [] } });

    // Neither `lastSavedExercises` nor `strength` exists yet. Both are made on the way down, and
    // `workoutHistory` next to them must survive.
    await users()
      .doc('u1')
      .update({ 'history.lastSavedExercises.strength': { level: 2 } });

    expect(firestoreState.read('users/u1')).toEqual({
      history: { workoutHistory: [], lastSavedExercises: { strength: { level: 2 } } },
    });
  });

  it('rejects an update of a missing document', async () => {
    await expect(users().doc('ghost').update({ a: 1 })).rejects.toThrow('not-found');
    expect(firestoreState.exists('users/ghost')).toBe(false);
  });

  it('appends with pushToArray at the end of the array at a dotted path', async () => {
    firestoreState.seed('users/u1', { history: { workoutHistory: [{ n: 1 }] } });

    // `pushToArray` uses `arrayUnion`, which adds a value only when the array holds no equal one.
    // These entries differ, so the new one goes to the end.
    await users()
      .doc('u1')
      .pushToArray({ field: 'history.workoutHistory', value: { n: 2, completedAt: new Date(5000) } });

    const history = firestoreState.read('users/u1')?.history as { workoutHistory: { n: number }[] };
    expect(history.workoutHistory.map((entry) => entry.n)).toEqual([1, 2]);
  });

  it('gives a snapshot whose data compares time stamps with isEqual', async () => {
    const completedAt = new Date('2024-01-01T00:00:00Z');
    firestoreState.seed('users/u1', { history: { workoutHistory: [{ completedAt }] } });

    // `get` hands over the client's snapshot without passing it through `fromDatabase`. Time
    // stamps in it are objects, so equal moments are found with `isEqual` and not with `===`.
    const snapshot = await users().doc('u1').get();
    const [entry] = (snapshot.data()?.history as { workoutHistory: { completedAt: Timestamp }[] }).workoutHistory;

    expect(entry.completedAt.isEqual(Timestamp.fromDate(completedAt))).toBe(true);
  });

  it('deletes a document and reports it with a truthy result', async () => {
    firestoreState.seed('users/u1', { a: 1 });

    // The client's delete resolves with nothing; the handle returns `true` itself once it has
    // finished.
    await expect(users().doc('u1').delete()).resolves.toBeTruthy();
    expect(firestoreState.exists('users/u1')).toBe(false);
  });

  it('gives an empty record for a missing document', async () => {
    // The handle replaces the missing data with `{}`, so this result alone does not tell a missing
    // document from an empty one.
    await expect(users().doc('nobody').data()).resolves.toEqual({});
  });

  it('exposes the user signed in at that moment', async () => {
    // The getter asks Firebase Authentication on each access, and the document `x` need not exist
    // for it.
    expect(users().doc('x').currentUser).toBeNull();

    const { user } = await signInAnonymously(getAuth());

    expect(users().doc('x').currentUser?.uid).toBe(user.uid);
  });

  it.each([
    ['a missing id', undefined],
    ['an empty id', ''],
    ['an id with a slash', 'u1/private/x'],
  ])('refuses %s instead of addressing another document', (_case, id) => {
    // The id is checked before a reference is built, so `doc` throws at once instead of rejecting.
    // Unchecked, `u1/private/x` would address a document in a sub-collection of `u1`.
    expect(() => users().doc(id as string)).toThrow('Invalid document id');
  });

  it('never writes undefined values', async () => {
    firestoreState.seed('users/u1', { tokens: ['a'] });

    // The undefined value sits inside an array, so a look at the top-level fields alone would miss
    // it. The refusal must come before anything is stored.
    await expect(
      users()
        .doc('u1')
        .update({ tokens: [undefined] }),
    ).rejects.toThrow('Unsupported field value');
    expect(firestoreState.read('users/u1')).toEqual({ tokens: ['a'] });
  });

  it('gives independent handles on every call', () => {
    const first = FirebaseService();
    const second = FirebaseService();

    // `setRef` changes the handle it is called on, so a shared handle would send later
    // `collection` calls below someone else's document.
    expect(first).not.toBe(second);
  });
});
