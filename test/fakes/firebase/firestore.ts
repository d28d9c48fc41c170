// In-memory Cloud Firestore behind the modular API of @react-native-firebase/firestore. It keeps the
// service's rules that the app can trip over: undefined values are refused, dates become time stamps,
// `update` needs an existing document and reads dotted paths, `orderBy` leaves out documents that lack
// the field, reads give fresh copies. Plain TypeScript so a browser build can use it too.
import { registerFake } from '../registry';
import { getApp, type FirebaseApp } from './app';

export type DocumentData = Record<string, unknown>;

// Earliest and latest instants a Firestore time stamp can hold.
const MIN_SECONDS = -62135596800;
/**
 * This bound is exclusive: the constructor accepts `MIN_SECONDS` itself but refuses `MAX_SECONDS`.
 */
const MAX_SECONDS = 253402300800;

export class Timestamp {
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    // An invalid Date has to be caught here. Its NaN would pass the constructor, because every
    // range comparison with NaN is false.
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
      throw new Error("firebase.firestore.Timestamp.fromDate(*) 'date' expected a valid Date object.");
    }
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Rounding down keeps the nanoseconds from going negative before 1970: -1500 ms becomes -2
    // seconds and 500,000,000 nanoseconds.
    const seconds = Math.floor(milliseconds / 1000);
    // Fractional milliseconds can round up to a full second: 999.9999999 ms gives 1,000,000,000,
    // which the constructor would refuse, so the value is capped one below.
    const nanoseconds = Math.min(Math.round((milliseconds - seconds * 1000) * 1e6), 999_999_999);
    return new Timestamp(seconds, nanoseconds);
  }

  _seconds: number;
  _nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') {
      throw new Error("firebase.firestore.Timestamp 'seconds' and 'nanoseconds' expected number values.");
    }
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new Error(`firebase.firestore.Timestamp 'nanoseconds' out of range: ${nanoseconds}`);
    }
    if (seconds < MIN_SECONDS || seconds >= MAX_SECONDS) {
      throw new Error(`firebase.firestore.Timestamp 'seconds' out of range: ${seconds}`);
    }
    this._seconds = seconds;
    this._nanoseconds = nanoseconds;
  }

  get seconds(): number {
    return this._seconds;
  }

  get nanoseconds(): number {
    return this._nanoseconds;
  }

  isEqual(other: Timestamp): boolean {
    // Throws for a foreign value instead of answering false, so `valuesEqual` checks both sides
    // before calling it.
    if (!(other instanceof Timestamp)) {
      throw new Error("firebase.firestore.Timestamp.isEqual(*) 'other' expected an instance of Timestamp.");
    }
    return other._seconds === this._seconds && other._nanoseconds === this._nanoseconds;
  }

  toDate(): Date {
    // A Date holds whole milliseconds, so any finer part that `toMillis` returns as a fraction is
    // lost here.
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this._seconds * 1000 + this._nanoseconds / 1e6;
  }

  toString(): string {
    return `Timestamp(seconds=${this._seconds}, nanoseconds=${this._nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number; type: string } {
    return { type: 'firestore/timestamp/1.0', seconds: this._seconds, nanoseconds: this._nanoseconds };
  }

  /**
   * Lets `<` and `>` order two time stamps as strings. Subtracting `MIN_SECONDS` removes negative
   * numbers and the padding gives a fixed width, so text order equals time order: second 0 becomes
   * `062135596800.000000000`.
   */
  valueOf(): string {
    const adjustedSeconds = this._seconds - MIN_SECONDS;
    return `${String(adjustedSeconds).padStart(12, '0')}.${String(this._nanoseconds).padStart(9, '0')}`;
  }
}

type FieldValueKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'delete' | 'increment';

/**
 * Describes a change without performing it. `_elements` is an array for the two array kinds, a
 * number for `increment` and undefined for the others; the result is worked out in `writeAtPath`,
 * when the current field value is known.
 */
export class FieldValue {
  constructor(
    readonly _type: FieldValueKind,
    readonly _elements: unknown,
  ) {}

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && other._type === this._type && valuesEqual(other._elements, this._elements);
  }
}

export const serverTimestamp = (): FieldValue => new FieldValue('serverTimestamp', undefined);
export const arrayUnion = (...elements: unknown[]): FieldValue => new FieldValue('arrayUnion', elements);
export const arrayRemove = (...elements: unknown[]): FieldValue => new FieldValue('arrayRemove', elements);
export const deleteField = (): FieldValue => new FieldValue('delete', undefined);
export const increment = (n: number): FieldValue => new FieldValue('increment', n);

export interface Firestore {
  readonly type: 'firestore';
  readonly app: FirebaseApp;
}

/**
 * The one database object. `collection` and `doc` build their references on it whatever parent
 * they receive.
 */
const instance: Firestore = { type: 'firestore', app: getApp() };

export const getFirestore = (): Firestore => instance;

/**
 * Dropping empty segments makes outer slashes harmless: `/users/ann/` gives `users` and `ann`.
 */
const splitPath = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

const joinPath = (...parts: string[]): string => parts.flatMap((part) => splitPath(part)).join('/');

/**
 * Tells documents from collections by counting segments: `users/ann` has two and is a document,
 * `users/ann/posts` has three and is a collection, and an empty path is neither. An empty segment
 * inside the path is refused, while one at either end is dropped. The returned form has no outer
 * slashes and serves as the key in `documents`, so paths must pass through here before a lookup.
 */
const checkPath = (path: string, kind: 'document' | 'collection', caller: string): string => {
  if (path.split('/').some((segment, index, all) => segment === '' && index > 0 && index < all.length - 1)) {
    throw new Error(`firebase.firestore().${caller}(*) path "${path}" holds an empty segment.`);
  }
  const segments = splitPath(path);
  const isDocument = segments.length > 0 && segments.length % 2 === 0;
  const isCollection = segments.length % 2 === 1;
  if (kind === 'document' && !isDocument) {
    throw new Error(`firebase.firestore().${caller}(*) 'documentPath' must point to a document.`);
  }
  if (kind === 'collection' && !isCollection) {
    throw new Error(`firebase.firestore().${caller}(*) 'collectionPath' must point to a collection.`);
  }
  return segments.join('/');
};

type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

interface FieldFilter {
  fieldPath: string;
  op: WhereFilterOp;
  value: unknown;
}

interface FieldOrder {
  fieldPath: string;
  direction: 'asc' | 'desc';
}

/** Path of a document or collection, kept as its segments like the client's own path class. */
export class FirestorePath {
  static fromName(name: string): FirestorePath {
    return new FirestorePath(splitPath(name));
  }

  _parts: string[];

  constructor(parts: string[] = []) {
    this._parts = parts;
  }

  get id(): string {
    return this._parts.length ? this._parts[this._parts.length - 1] : '';
  }

  get isDocument(): boolean {
    return this._parts.length % 2 === 0;
  }

  get isCollection(): boolean {
    return this._parts.length % 2 === 1;
  }

  get relativeName(): string {
    return this._parts.join('/');
  }

  child(relativePath: string): FirestorePath {
    return new FirestorePath(this._parts.concat(splitPath(relativePath)));
  }

  /**
   * Null for a path of one segment, which is how a top-level collection comes to have no parent
   * document.
   */
  parent(): FirestorePath | null {
    return this._parts.length > 1 ? new FirestorePath(this._parts.slice(0, -1)) : null;
  }
}

/**
 * What narrows a query. All filters must hold, earlier orders outrank later ones, and a null
 * `limit` means no limit.
 */
interface QueryModifiers {
  filters: readonly FieldFilter[];
  orders: readonly FieldOrder[];
  limit: number | null;
}

// The references keep what they address in underscored fields and give `id` and `path` through
// getters of their class, as the client's do: a copy made field by field keeps neither.
export class Query {
  /**
   * Typed as a union so that `CollectionReference` can narrow it to its own value.
   */
  readonly type: 'query' | 'collection' = 'query';
  _firestore: Firestore;
  _collectionPath: FirestorePath;
  _modifiers: QueryModifiers;

  constructor(
    firestore: Firestore,
    collectionPath: FirestorePath,
    modifiers: QueryModifiers = { filters: [], orders: [], limit: null },
  ) {
    this._firestore = firestore;
    this._collectionPath = collectionPath;
    this._modifiers = modifiers;
  }

  get firestore(): Firestore {
    return this._firestore;
  }

  /**
   * Leaves this query untouched and returns a new one, so a base query can be shared and refined
   * in several ways. Filters and orders add up, while a later limit replaces the earlier one. `??`
   * lets a limit of 0 through, which then yields no documents. The result is a plain `Query` even
   * when it starts from a collection.
   */
  _with(changes: { filter?: FieldFilter; order?: FieldOrder; limit?: number }): Query {
    const { filters, orders, limit: currentLimit } = this._modifiers;
    return new Query(this._firestore, this._collectionPath, {
      filters: changes.filter ? [...filters, changes.filter] : filters,
      orders: changes.order ? [...orders, changes.order] : orders,
      limit: changes.limit ?? currentLimit,
    });
  }
}

/**
 * A collection is a query without modifiers, so it can go straight to `getDocs`, which then
 * returns every document directly in it.
 */
export class CollectionReference extends Query {
  override readonly type = 'collection' as const;

  get path(): string {
    return this._collectionPath.relativeName;
  }

  get id(): string {
    return this._collectionPath.id;
  }

  /**
   * `users/ann/posts` gives the document `users/ann`; `users` gives null.
   */
  get parent(): DocumentReference | null {
    const parent = this._collectionPath.parent();
    return parent ? new DocumentReference(this._firestore, parent) : null;
  }

  isEqual(other: unknown): boolean {
    return other instanceof CollectionReference && other.path === this.path;
  }
}

export class DocumentReference {
  readonly type = 'document' as const;
  _firestore: Firestore;
  _documentPath: FirestorePath;
  _converter: null = null;

  constructor(firestore: Firestore, documentPath: FirestorePath) {
    this._firestore = firestore;
    this._documentPath = documentPath;
  }

  get firestore(): Firestore {
    return this._firestore;
  }

  get converter(): null {
    return this._converter;
  }

  get id(): string {
    return this._documentPath.id;
  }

  get parent(): CollectionReference {
    // A checked document path has at least two segments and so has a parent. The empty path only
    // satisfies the type.
    return new CollectionReference(this._firestore, this._documentPath.parent() ?? new FirestorePath());
  }

  get path(): string {
    return this._documentPath.relativeName;
  }

  isEqual(other: unknown): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }
}

/**
 * Does no checking of its own, so the path must already be known to address a document.
 */
const documentAt = (path: string): DocumentReference => new DocumentReference(instance, FirestorePath.fromName(path));

/**
 * `firestoreState.reset` leaves this counter alone, so ids do not repeat between tests and a test
 * should not expect a particular number. The zero padding makes ids sort as text in the order they
 * were made.
 */
let autoIdCounter = 0;
const autoId = (): string => `auto${String(++autoIdCounter).padStart(16, '0')}`;

/**
 * The parity check applies to the whole joined path, not to the part given. Below the document
 * `users/ann`, `posts` makes three segments and passes; below the collection `users`, `ann/posts`
 * gives the same result.
 */
export function collection(
  parent: Firestore | DocumentReference | CollectionReference,
  path: string,
  ...pathSegments: string[]
): CollectionReference {
  const relative = joinPath(path, ...pathSegments);
  if (parent instanceof CollectionReference) {
    return new CollectionReference(
      instance,
      FirestorePath.fromName(checkPath(joinPath(parent.path, relative), 'collection', 'collection')),
    );
  }
  if (parent instanceof DocumentReference) {
    return new CollectionReference(
      instance,
      FirestorePath.fromName(checkPath(joinPath(parent.path, relative), 'collection', 'collection')),
    );
  }
  return new CollectionReference(instance, FirestorePath.fromName(checkPath(relative, 'collection', 'collection')));
}

export function doc(
  parent: Firestore | DocumentReference | CollectionReference,
  path?: string,
  ...pathSegments: string[]
): DocumentReference {
  if (parent instanceof CollectionReference) {
    // Only a collection parent can do without a path, because one generated segment is exactly
    // what turns a collection path into a document path.
    const relative = path === undefined ? autoId() : joinPath(path, ...pathSegments);
    return documentAt(checkPath(joinPath(parent.path, relative), 'document', 'doc'));
  }
  if (path === undefined) throw new Error("firebase.firestore().doc(*) 'documentPath' must be a string value.");
  const relative = joinPath(path, ...pathSegments);
  // Below a document the relative part needs an even number of segments: `users/ann` with
  // `posts/p1` makes four.
  const base = parent instanceof DocumentReference ? joinPath(parent.path, relative) : relative;
  return documentAt(checkPath(base, 'document', 'doc'));
}

/**
 * A postponed step. `where`, `orderBy` and `limit` only describe it, and `query` applies it to
 * whatever query it has reached.
 */
interface QueryConstraint {
  readonly kind: 'where' | 'orderBy' | 'limit';
  _apply(query: Query): Query;
}

export function where(fieldPath: string, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  const supported: WhereFilterOp[] = [
    '==',
    '!=',
    '<',
    '<=',
    '>',
    '>=',
    'in',
    'not-in',
    'array-contains',
    'array-contains-any',
  ];
  if (!supported.includes(opStr))
    throw new Error(`firebase.firestore().where(_, *) invalid operator "${String(opStr)}".`);
  // A filter value of undefined fails while the query is being built, before any call is recorded.
  if (value === undefined) throw new Error('Unsupported field value: undefined');
  return { kind: 'where', _apply: (query) => query._with({ filter: { fieldPath, op: opStr, value } }) };
}

export function orderBy(fieldPath: string, directionStr: 'asc' | 'desc' = 'asc'): QueryConstraint {
  return { kind: 'orderBy', _apply: (query) => query._with({ order: { fieldPath, direction: directionStr } }) };
}

export function limit(limitValue: number): QueryConstraint {
  return { kind: 'limit', _apply: (query) => query._with({ limit: limitValue }) };
}

/**
 * Applies the constraints from left to right, so the first `orderBy` is the main sort key and the
 * last `limit` counts. An undefined entry is skipped, which lets a caller pass an optional
 * constraint directly.
 */
export function query(base: Query, ...constraints: (QueryConstraint | undefined)[]): Query {
  return constraints.reduce<Query>((current, constraint) => (constraint ? constraint._apply(current) : current), base);
}

// ---- values ---------------------------------------------------------------------------------------

const isPlainRecord = (value: unknown): value is DocumentData =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Timestamp) &&
  !(value instanceof DocumentReference) &&
  !(value instanceof FieldValue) &&
  !(value instanceof Date);

/**
 * The rank sets the order between types and tells `matchesFilter` whether two values may be
 * compared by range. Anything not named here, maps included, falls to 7.
 */
const typeRank = (value: unknown): number => {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof DocumentReference) return 5;
  if (Array.isArray(value)) return 6;
  return 7;
};

/** Firestore's ordering of values: by type first, then within the type. */
const compareValues = (left: unknown, right: unknown): number => {
  // Different types are settled without looking at the values: 5 sorts before '1' because numbers
  // rank 2 and strings 4. Past this point both sides have the same rank.
  const rankDifference = typeRank(left) - typeRank(right);
  if (rankDifference !== 0) return Math.sign(rankDifference);
  if (left instanceof Timestamp && right instanceof Timestamp) return Math.sign(left.toMillis() - right.toMillis());
  if (left instanceof DocumentReference && right instanceof DocumentReference)
    return left.path.localeCompare(right.path);
  if (typeof left === 'number' && typeof right === 'number') return Math.sign(left - right);
  if (typeof left === 'boolean' && typeof right === 'boolean') return Number(left) - Number(right);
  // Compares code units rather than using a locale, so 'Z' comes before 'a'.
  if (typeof left === 'string' && typeof right === 'string') return left < right ? -1 : left > right ? 1 : 0;
  if (Array.isArray(left) && Array.isArray(right)) {
    // The first differing entry decides, otherwise the shorter array comes first: [1, 2] precedes
    // [1, 2, 0], and both precede [1, 3].
    for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
      const difference = compareValues(left[index], right[index]);
      if (difference !== 0) return difference;
    }
    return Math.sign(left.length - right.length);
  }
  return 0;
};

const valuesEqual = (left: unknown, right: unknown): boolean => {
  // Time stamps and references are compared by content because reads and writes make fresh
  // objects, for which `===` would be false. Checking for either side first also means that a time
  // stamp never equals a value of another type.
  if (left instanceof Timestamp || right instanceof Timestamp) {
    return left instanceof Timestamp && right instanceof Timestamp && left.isEqual(right);
  }
  if (left instanceof DocumentReference || right instanceof DocumentReference) {
    return left instanceof DocumentReference && right instanceof DocumentReference && left.path === right.path;
  }
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((entry, index) => valuesEqual(entry, right[index]))
    );
  }
  if (isPlainRecord(left) && isPlainRecord(right)) {
    const leftKeys = Object.keys(left);
    // Equal key counts, with each left key present on the right, mean the same set of keys,
    // whatever order they were written in.
    return (
      leftKeys.length === Object.keys(right).length &&
      leftKeys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && valuesEqual(left[key], right[key]))
    );
  }
  return left === right;
};

/** The value as the service stores it: dates become time stamps, and undefined is refused. */
const encodeValue = (value: unknown): unknown => {
  if (value === undefined) throw new Error('Unsupported field value: undefined');
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  // Dates, time stamps, references and field values must be handled before the general object
  // branch. A Date has no enumerable fields of its own, for instance, and would be stored there as
  // an empty map.
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof DocumentReference) return documentAt(value.path);
  if (value instanceof FieldValue) {
    // `writeAtPath` handles a field value that stands directly in a field. One that arrives here
    // sits deeper, for example inside an array or inside a map passed to `updateDoc`.
    throw new Error(`Function FieldValue.${value._type}() cannot be used inside an array or a nested value here.`);
  }
  if (Array.isArray(value)) return value.map(encodeValue);
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, encodeValue(entry)]));
  }
  throw new Error(`Unsupported field value: ${typeof value}`);
};

/** A fresh copy of a stored value, so that callers never hold the database's own objects. */
const copyValue = (value: unknown): unknown => {
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof DocumentReference) return documentAt(value.path);
  if (Array.isArray(value)) return value.map(copyValue);
  if (isPlainRecord(value))
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copyValue(entry)]));
  return value;
};

const copyRecord = (record: DocumentData): DocumentData => copyValue(record) as DocumentData;

/**
 * `found` separates a missing field from a stored null, which filters and ordering treat
 * differently. Only plain maps are entered, so `created.seconds` is not found when `created` is a
 * time stamp, and the own-property test keeps inherited names such as `toString` from counting as
 * fields.
 */
const readField = (data: DocumentData, fieldPath: string): { found: boolean; value: unknown } => {
  let current: unknown = data;
  for (const segment of fieldPath.split('.')) {
    if (!isPlainRecord(current) || !Object.prototype.hasOwnProperty.call(current, segment)) {
      return { found: false, value: undefined };
    }
    current = current[segment];
  }
  return { found: true, value: current };
};

const applyFieldValue = (current: unknown, change: FieldValue): unknown => {
  switch (change._type) {
    case 'serverTimestamp':
      // Read when the write does its work, so a held write gets the time of its release.
      return Timestamp.now();
    case 'increment':
      // A missing or non-numeric field counts as 0, so `increment(5)` on it stores 5.
      return (typeof current === 'number' ? current : 0) + (change._elements as number);
    case 'arrayUnion': {
      const result = Array.isArray(current) ? [...current] : [];
      for (const element of (change._elements as unknown[]).map(encodeValue)) {
        // Compares with the growing result, so duplicates among the new elements collapse too: [1]
        // with 2 and 2 added becomes [1, 2]. A field that is not an array is replaced by a new
        // one.
        if (!result.some((existing) => valuesEqual(existing, element))) result.push(element);
      }
      return result;
    }
    case 'arrayRemove': {
      const removed = (change._elements as unknown[]).map(encodeValue);
      // Removes every equal entry, not just the first, and turns a field that is not an array into
      // an empty one.
      return Array.isArray(current)
        ? current.filter((existing) => !removed.some((entry) => valuesEqual(existing, entry)))
        : [];
    }
    // `writeAtPath` deals with 'delete' itself, because removing a key cannot be expressed as a
    // returned value.
    default:
      throw new Error(`unexpected field value ${change._type}`);
  }
};

/** Writes `value` at the dotted path inside `target`, making the maps on the way. */
const writeAtPath = (target: DocumentData, segments: string[], value: unknown): void => {
  // Each call consumes one segment and descends one map, so `address.city` changes `city` and
  // leaves its neighbours in `address` alone.
  const [head, ...rest] = segments;
  if (rest.length === 0) {
    if (value instanceof FieldValue && value._type === 'delete') {
      delete target[head];
    } else if (value instanceof FieldValue) {
      target[head] = applyFieldValue(target[head], value);
    } else {
      target[head] = encodeValue(value);
    }
    return;
  }
  // A missing or non-map value on the way gives place to a map: writing 1 at `a.b` turns {a: 5}
  // into {a: {b: 1}}.
  if (!isPlainRecord(target[head])) {
    // Deleting below something that is not a map has nothing to remove, and returning here avoids
    // leaving an empty map behind.
    if (value instanceof FieldValue && value._type === 'delete') return;
    target[head] = {};
  }
  writeAtPath(target[head] as DocumentData, rest, value);
};

/** Merge of `set(..., { merge: true })`: nested maps merge, everything else is replaced. */
const mergeInto = (target: DocumentData, changes: DocumentData): void => {
  for (const [key, value] of Object.entries(changes)) {
    if (isPlainRecord(value) && isPlainRecord(target[key])) {
      mergeInto(target[key] as DocumentData, value);
    } else if (isPlainRecord(value)) {
      // Starting from an empty map and descending, rather than storing the caller's map, keeps the
      // caller's object out of the database and lets field values nested in maps take effect.
      target[key] = {};
      mergeInto(target[key] as DocumentData, value);
    } else {
      // The key is passed as a single segment, so a dot in it is literal here: `setDoc` with 'a.b'
      // makes one field of that name, while `updateDoc` would nest it.
      writeAtPath(target, [key], value);
    }
  }
};

// Refuses undefined anywhere before anything is written, as the client does when it serialises.
const assertNoUndefined = (value: unknown): void => {
  if (value === undefined) throw new Error('Unsupported field value: undefined');
  if (value instanceof FieldValue) {
    // Only the array kinds carry user values to search. `_elements` is rightly undefined for
    // `serverTimestamp` and `deleteField`, so checking it for all kinds would refuse them.
    if (value._type === 'arrayUnion' || value._type === 'arrayRemove')
      (value._elements as unknown[]).forEach(assertNoUndefined);
    return;
  }
  if (Array.isArray(value)) value.forEach(assertNoUndefined);
  else if (isPlainRecord(value)) Object.values(value).forEach(assertNoUndefined);
};

// ---- state ----------------------------------------------------------------------------------------

export type FirestoreOperation = 'get' | 'query' | 'set' | 'update' | 'delete';

export interface FirestoreCall {
  operation: FirestoreOperation;
  path: string;
}

interface InjectedFailure {
  operation: FirestoreOperation;
  path?: string;
  error: Error;
  once: boolean;
}

interface Hold {
  operation: FirestoreOperation;
  path?: string;
  gate: Promise<void>;
}

/**
 * A flat map from full path to fields, such as `users/ann/posts/p1`. Collections are not stored;
 * they exist only as the front part of these keys. A stored record is replaced by a new object and
 * never changed in place, and snapshots depend on that.
 */
const documents = new Map<string, DocumentData>();
let failures: InjectedFailure[] = [];
let holds: Hold[] = [];
let calls: FirestoreCall[] = [];

/**
 * The code appears both in the message and in `code`, so callers can test for
 * `firestore/not-found`.
 */
const makeError = (code: string, message: string): Error =>
  Object.assign(new Error(`[firestore/${code}] ${message}`), { code: `firestore/${code}` });

const takeFailure = (operation: FirestoreOperation, path: string): Error | null => {
  // The earliest matching entry wins, and one without a path matches any. Paths are compared as
  // plain text, so a test must give `users/ann` without outer slashes.
  const index = failures.findIndex((failure) => failure.operation === operation && (failure.path ?? path) === path);
  if (index === -1) return null;
  const failure = failures[index];
  // A one-time failure is used up by the first call that meets it; others stay until `reset`.
  if (failure.once) failures = failures.filter((_, position) => position !== index);
  return failure.error;
};

const settle = <T>(operation: FirestoreOperation, path: string, work: () => T): Promise<T> => {
  // The failure is looked up before the work, so a write made to fail changes nothing. For a held
  // call this happens on release, so a failure added during the wait still applies.
  const failure = takeFailure(operation, path);
  if (failure) return Promise.reject(failure);
  // Errors thrown by the work, such as a missing document in `updateDoc`, become rejections.
  // Without a hold the work runs within the call itself and only its answer comes later, so writes
  // apply in the order they are made.
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
};

/** Records the call and settles like the native bridge: always asynchronously. */
const run = <T>(operation: FirestoreOperation, path: string, work: () => T): Promise<T> => {
  // Recorded before any hold or failure is considered, so `calls` also lists calls that are still
  // waiting or were rejected.
  calls.push({ operation, path });
  // Looked up once, at the call: a hold added later does not catch it, and of several matching
  // holds only the first is waited for.
  const hold = holds.find((held) => held.operation === operation && (held.path ?? path) === path);
  // A held call does its work once let go, against the data of that moment.
  return hold ? hold.gate.then(() => settle(operation, path, work)) : settle(operation, path, work);
};

/**
 * Names the direct collection only: `users/ann/posts/p1` gives `users/ann/posts`, so listing
 * `users` does not bring in nested documents.
 */
const parentPathOf = (documentPath: string): string => splitPath(documentPath).slice(0, -1).join('/');

export const firestoreState = {
  /** Writes a document as the service would store it (dates become time stamps). */
  seed(documentPath: string, data: DocumentData): void {
    // Seeding bypasses `run`, so it is neither recorded nor affected by injected failures and
    // holds. It replaces the whole document rather than merging into it.
    const path = checkPath(documentPath, 'document', 'seed');
    assertNoUndefined(data);
    const stored: DocumentData = {};
    mergeInto(stored, data);
    documents.set(path, stored);
  },
  /** Seeds several documents of one collection, keyed by document id. */
  seedCollection(collectionPath: string, entries: Record<string, DocumentData>): void {
    const path = checkPath(collectionPath, 'collection', 'seedCollection');
    // Each entry passes the check in `seed`, so an id containing a slash is refused: `users/a/b`
    // has three segments.
    Object.entries(entries).forEach(([id, data]) => firestoreState.seed(`${path}/${id}`, data));
  },
  /** A copy of the stored fields of a document, or undefined when there is none. */
  read(documentPath: string): DocumentData | undefined {
    const stored = documents.get(checkPath(documentPath, 'document', 'read'));
    return stored ? copyRecord(stored) : undefined;
  },
  /** The documents directly in one collection, keyed by id. */
  list(collectionPath: string): Record<string, DocumentData> {
    const path = checkPath(collectionPath, 'collection', 'list');
    const result: Record<string, DocumentData> = {};
    for (const [documentPath, data] of documents) {
      if (parentPathOf(documentPath) === path) result[splitPath(documentPath).pop() as string] = copyRecord(data);
    }
    return result;
  },
  exists(documentPath: string): boolean {
    return documents.has(checkPath(documentPath, 'document', 'exists'));
  },
  ref(documentPath: string): DocumentReference {
    return documentAt(checkPath(documentPath, 'document', 'ref'));
  },
  /**
   * Makes matching calls reject with `error`; without `path` every call of the operation fails.
   * A query's path is its collection's path.
   */
  failOn(operation: FirestoreOperation, options: { path?: string; error?: Error; once?: boolean } = {}): void {
    failures.push({
      operation,
      path: options.path,
      error: options.error ?? makeError('unavailable', 'The service is currently unavailable.'),
      once: options.once ?? false,
    });
  },
  /**
   * Holds matching calls, as a slow network would, until the returned function lets them go;
   * without `path` every call of the operation waits. A query's path is its collection's path.
   */
  holdOn(operation: FirestoreOperation, options: { path?: string } = {}): () => void {
    // The Promise constructor runs its callback at once, so `release` already holds the real
    // resolver when the function below is returned. The initial empty function is only there for
    // the type checker.
    let release: () => void = () => undefined;
    const hold: Hold = { operation, path: options.path, gate: new Promise<void>((resolve) => (release = resolve)) };
    holds.push(hold);
    return () => {
      // The hold is removed before its gate opens, so later calls are not caught by it. Calling
      // the returned function again has no further effect.
      holds = holds.filter((held) => held !== hold);
      release();
    };
  },
  /** Every call made, in order. */
  get calls(): readonly FirestoreCall[] {
    // This is the live array, which grows with each call until `reset` puts a new one in its
    // place.
    return calls;
  },
  reset(): void {
    documents.clear();
    failures = [];
    // Dropping a hold does not open its gate: a call already waiting stays pending unless the
    // function from `holdOn` is called.
    holds = [];
    calls = [];
  },
};

registerFake(() => firestoreState.reset());

// ---- snapshots ------------------------------------------------------------------------------------

export class DocumentSnapshot {
  readonly metadata = { fromCache: false, hasPendingWrites: false };

  /**
   * `stored` is the database's own record, not a copy. It still shows the moment of the read,
   * because writes replace records, and `data` and `get` hand out copies so that callers cannot
   * change it.
   */
  constructor(
    private readonly reference: DocumentReference,
    private readonly stored: DocumentData | undefined,
  ) {}

  get id(): string {
    return this.reference.id;
  }

  get ref(): DocumentReference {
    return this.reference;
  }

  exists(): boolean {
    return this.stored !== undefined;
  }

  data(): DocumentData | undefined {
    return this.stored ? copyRecord(this.stored) : undefined;
  }

  get(fieldPath: string): unknown {
    if (!this.stored) return undefined;
    const { value } = readField(this.stored, fieldPath);
    return copyValue(value);
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  /**
   * `runQuery` builds these only from documents that exist, so undefined cannot occur and the cast
   * merely narrows the type.
   */
  override data(): DocumentData {
    return super.data() as DocumentData;
  }
}

export class QuerySnapshot {
  readonly metadata = { fromCache: false, hasPendingWrites: false };

  constructor(
    readonly query: Query,
    readonly docs: QueryDocumentSnapshot[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (snapshot: QueryDocumentSnapshot) => void, thisArg?: unknown): void {
    this.docs.forEach((snapshot) => callback.call(thisArg, snapshot));
  }
}

const matchesFilter = (data: DocumentData, filter: FieldFilter): boolean => {
  const { found, value } = readField(data, filter.fieldPath);
  // A document without the field fails every operator, including '!=' and 'not-in'.
  if (!found) return false;
  // Stored dates are time stamps, so a Date given as the filter value has to be converted before
  // it can match one.
  const wanted = filter.value instanceof Date ? Timestamp.fromDate(filter.value) : filter.value;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, wanted);
    case '!=':
      // A stored null is left out even when the wanted value is something else, and 'not-in' below
      // does the same.
      return value !== null && !valuesEqual(value, wanted);
    case '<':
      // The range operators stay within one type. Without the rank test, a stored '9' would pass
      // as greater than 5, since strings rank above numbers.
      return typeRank(value) === typeRank(wanted) && compareValues(value, wanted) < 0;
    case '<=':
      return typeRank(value) === typeRank(wanted) && compareValues(value, wanted) <= 0;
    case '>':
      return typeRank(value) === typeRank(wanted) && compareValues(value, wanted) > 0;
    case '>=':
      return typeRank(value) === typeRank(wanted) && compareValues(value, wanted) >= 0;
    case 'in':
      return Array.isArray(wanted) && wanted.some((entry) => valuesEqual(value, entry));
    case 'not-in':
      return value !== null && Array.isArray(wanted) && !wanted.some((entry) => valuesEqual(value, entry));
    case 'array-contains':
      return Array.isArray(value) && value.some((entry) => valuesEqual(entry, wanted));
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        Array.isArray(wanted) &&
        value.some((entry) => wanted.some((other) => valuesEqual(entry, other)))
      );
    default:
      return false;
  }
};

const idOf = (documentPath: string): string => splitPath(documentPath).pop() as string;

const runQuery = (target: Query): QuerySnapshot => {
  let matches = [...documents.entries()].filter(
    ([path, data]) =>
      parentPathOf(path) === target._collectionPath.relativeName &&
      target._modifiers.filters.every((filter) => matchesFilter(data, filter)),
  );
  // Ordering by a field leaves out the documents that do not have it.
  matches = matches.filter(([, data]) =>
    target._modifiers.orders.every((order) => readField(data, order.fieldPath).found),
  );
  matches.sort(([leftPath, left], [rightPath, right]) => {
    for (const order of target._modifiers.orders) {
      const difference = compareValues(readField(left, order.fieldPath).value, readField(right, order.fieldPath).value);
      // The first order that tells the two documents apart decides, and later ones only break
      // ties.
      if (difference !== 0) return order.direction === 'desc' ? -difference : difference;
    }
    // The id settles remaining ties, ascending even after a descending order. With no `orderBy` it
    // alone decides, so results do not depend on the order of writing.
    return compareValues(idOf(leftPath), idOf(rightPath));
  });
  // Cut only after sorting, so that the limit keeps the first documents of the requested order and
  // not the first ones written.
  if (target._modifiers.limit !== null) matches = matches.slice(0, target._modifiers.limit);
  return new QuerySnapshot(
    target,
    matches.map(([path, data]) => new QueryDocumentSnapshot(documentAt(path), data)),
  );
};

// ---- operations -----------------------------------------------------------------------------------

export function getDoc(reference: DocumentReference): Promise<DocumentSnapshot> {
  // A missing document is not an error: the promise resolves with a snapshot whose `exists()` is
  // false.
  return run('get', reference.path, () => new DocumentSnapshot(reference, documents.get(reference.path)));
}

export function getDocs(target: Query): Promise<QuerySnapshot> {
  return run('query', target._collectionPath.relativeName, () => runQuery(target));
}

export function setDoc(reference: DocumentReference, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
  // Unusable arguments throw at the call itself instead of rejecting, and such a call is not
  // recorded.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error("firebase.firestore().doc().set(*) 'data' must be an object.");
  }
  if (options && 'mergeFields' in options) throw new Error('mergeFields is not supported by this fake');
  assertNoUndefined(data);
  return run('set', reference.path, () => {
    const existing = options?.merge ? documents.get(reference.path) : undefined;
    // Without `merge` the write starts from nothing: setting {b: 2} over {a: 1} leaves {b: 2},
    // with `merge` it leaves both. An `increment` without `merge` therefore counts from 0. Merging
    // into a missing document creates it.
    const stored: DocumentData = existing ? copyRecord(existing) : {};
    mergeInto(stored, data);
    documents.set(reference.path, stored);
  });
}

export function updateDoc(
  reference: DocumentReference,
  fieldOrData: string | DocumentData,
  value?: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void> {
  let changes: DocumentData;
  if (typeof fieldOrData === 'string') {
    // `value` is always part of the list, so a lone field name becomes a pair with undefined,
    // which `assertNoUndefined` refuses. An odd count arises only from the further arguments, as
    // in 'a', 1, 'b'.
    const pairs = [fieldOrData, value, ...moreFieldsAndValues];
    if (pairs.length % 2 !== 0) throw new Error('firebase.firestore().doc().update(*) expects field and value pairs.');
    changes = {};
    for (let index = 0; index < pairs.length; index += 2) changes[String(pairs[index])] = pairs[index + 1];
  } else {
    if (typeof fieldOrData !== 'object' || fieldOrData === null) {
      throw new Error('firebase.firestore().doc().update(*) if using a single update argument, it must be an object.');
    }
    changes = fieldOrData;
  }
  assertNoUndefined(changes);
  return run('update', reference.path, () => {
    const stored = documents.get(reference.path);
    // Thrown inside the work, so the caller sees a rejected promise, whereas the argument errors
    // above throw directly.
    if (!stored) throw makeError('not-found', 'Some requested document was not found.');
    // Work on a copy so that a failing value leaves the document as it was.
    const next = copyRecord(stored);
    // Keys are split at dots, so `address.city` alters one entry, whereas a map given for
    // `address` replaces the whole field and loses its other entries.
    for (const [fieldPath, fieldValue] of Object.entries(changes)) writeAtPath(next, fieldPath.split('.'), fieldValue);
    documents.set(reference.path, next);
  });
}

export function deleteDoc(reference: DocumentReference): Promise<void> {
  // Sub-collections outlive their parent document, as on the service.
  return run('delete', reference.path, () => {
    // Deleting a document that does not exist also resolves.
    documents.delete(reference.path);
  });
}

export function addDoc(reference: CollectionReference, data: DocumentData): Promise<DocumentReference> {
  const created = doc(reference);
  // The write goes through `setDoc`, so it is recorded as 'set' under the generated document path,
  // and failures or holds meant for it must name 'set'. The reference is handed over only once the
  // write has succeeded.
  return setDoc(created, data).then(() => created);
}

export default () => instance;
