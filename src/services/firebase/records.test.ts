/*
 * Pins down how moments and whole records take the app's form on entry. The first group feeds
 * `toTimestamp` the same moment in several shapes and expects equal seconds and nanoseconds, then
 * values it must refuse with undefined. The rest drives `fromDatabase` down its two paths: a
 * converted copy when something inside needs changing, and the very same object when nothing does.
 * `AT` and `stamp` are one moment in two forms, shared by the cases as input and expected result.
 */
import { DocumentReference, Timestamp, doc, getFirestore } from '@test/fakes/firebase/firestore';
import { fromDatabase, toTimestamp } from './records';

const AT = new Date('2024-03-01T10:00:00.123Z');
const stamp = Timestamp.fromDate(AT);

describe('toTimestamp', () => {
  it.each<[string, unknown]>([
    ['a time stamp', stamp],
    ['its stored form', stamp.toJSON()],
    ['its fields as a server writes them out', { _seconds: stamp.seconds, _nanoseconds: stamp.nanoseconds }],
    ['a date', AT],
    ['a date as text', AT.toISOString()],
  ])('gives one time stamp for %s', (_case, value) => {
    const result = toTimestamp(value);
    expect(result).toBeInstanceOf(Timestamp);
    expect([result?.seconds, result?.nanoseconds]).toEqual([stamp.seconds, stamp.nanoseconds]);
  });

  it.each([
    ['a text that is no date', 'soon'],
    ['a number', 42],
    ['nothing', undefined],
    ['a record', { when: 1 }],
  ])('gives nothing for %s', (_case, value) => {
    // The number is neither text nor record, so it is not taken as milliseconds; `{ when: 1 }`
    // fails later, as its `seconds` is undefined.
    expect(toTimestamp(value)).toBeUndefined();
  });
});

describe('fromDatabase', () => {
  it('makes every moment a time stamp and drops the persistence mark at any depth, leaving the input alone', () => {
    // `title` holds the same text as the first `completedAt` but is no time field, so it must stay
    // text.
    const record = {
      __jsogObjectId: '1',
      title: '2024-03-01T10:00:00.123Z',
      history: {
        workoutHistory: [
          { completedAt: AT.toISOString(), filters: { __jsogObjectId: '2', exerciseCategory: 'strength' } },
          { completedAt: { seconds: stamp.seconds, nanoseconds: stamp.nanoseconds } },
        ],
      },
      legal: { privacyPolicy: { accepted: true, lastAcceptedAt: stamp } },
    };
    const copy = JSON.parse(JSON.stringify(record));

    const entered = fromDatabase(record);

    expect(entered).toEqual({
      title: '2024-03-01T10:00:00.123Z',
      history: {
        workoutHistory: [{ completedAt: stamp, filters: { exerciseCategory: 'strength' } }, { completedAt: stamp }],
      },
      legal: { privacyPolicy: { accepted: true, lastAcceptedAt: stamp } },
    });
    // `toEqual` ignores classes, so the class of the moment converted from text is checked on its
    // own.
    expect(entered.history.workoutHistory[0].completedAt).toBeInstanceOf(Timestamp);
    expect(JSON.parse(JSON.stringify(record))).toEqual(copy);
  });

  it('keeps references and time stamps as the same objects', () => {
    const reference = doc(getFirestore(), 'products/p1');
    const entered = fromDatabase({ product: reference, at: stamp });

    expect(entered.product).toBe(reference);
    expect(entered.product).toBeInstanceOf(DocumentReference);
    expect(entered.at).toBe(stamp);
  });
});

it('keeps a record shared within the value as one copy', () => {
  // The mark forces the copying path; without it the input itself would come back and prove
  // nothing about sharing.
  const product = { id: 'p1', __jsogObjectId: '3' };
  const entered = fromDatabase({ exercises: [{ products: [product] }, { products: [product] }] });

  expect(entered.exercises[0].products[0]).toBe(entered.exercises[1].products[0]);
  expect(entered.exercises[0].products[0]).toEqual({ id: 'p1' });
});

describe('a record already in the app form', () => {
  // `title` reads as a date here too, yet must not trigger a copy.
  const history = () => ({
    workoutHistory: [{ completedAt: stamp, filters: { exerciseCategory: 'strength', title: '2024-03-01' } }],
  });

  it('comes back as itself, without a copy', () => {
    const record = { uid: 'u1', history: history() };
    expect(fromDatabase(record)).toBe(record);
  });

  // One such entry is enough to copy the whole record. The stored time stamp sits under `at`,
  // which is no time field, so its shape alone gives it away.
  it.each([
    ['a moment as text deep down', { completedAt: '2024-03-01T10:00:00.123Z' }],
    ['a moment as a date', { completedAt: AT }],
    ['a stored time stamp', { at: { seconds: 1, nanoseconds: 0 } }],
    ['a persistence mark', { __jsogObjectId: '1' }],
  ])('is copied when it holds %s', (_case, entry: Record<string, unknown>) => {
    const record = {
      uid: 'u1',
      history: { workoutHistory: [...history().workoutHistory, entry] as Record<string, unknown>[] },
    };
    const entered = fromDatabase(record);
    expect(entered).not.toBe(record);
    expect(JSON.stringify(entered)).not.toContain('__jsogObjectId');
    // Even in a copied record, a finished time stamp passes through as the same object.
    expect(entered.history.workoutHistory[0].completedAt).toBe(stamp);
  });
});
