import { isRecord } from '@/app/utils/helpers';
import { restoredReferenceOf, storedReferenceOf } from './references';

// JSOG: JSON with object graphs. Objects met twice within one value are written once with "@id" and
// referenced afterwards with "@ref", so shared records come back shared. Encoding never marks the
// live objects it reads: identities are tracked in a side table.
//
// Both directions run over the whole catalogue on every write and at every start, so they are
// written as plain loops: no entry lists, no closures per object.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

type Entries = Record<string, unknown>;

// Read once: the loops below run for every object of the state.
const objectPrototype = Object.prototype;
const hasOwn = objectPrototype.hasOwnProperty;
const { getPrototypeOf } = Object;
const { isArray } = Array;

/** A record's encoding as it was last written, kept to be written again while nothing in it changed. */
interface RecordEncoding {
  firstId: number;
  /** The record's own field names and values at the time, in turn. */
  fields: unknown[];
  encoded: JsonValue;
  /** The objects first met inside the record, in the order they got their ids from `firstId` on. */
  defined: object[];
  /** The objects met before the record that it refers to, with the ids it refers to them by. */
  referenced: [object, string][];
}

const reusableRecords = new WeakSet<object>();
let lastOffered: readonly object[] = [];
const recordEncodings = new WeakMap<object, RecordEncoding[]>();
// One per place the record is written in: its slice's own record, the root record, a workout.
const ENCODINGS_KEPT = 4;

/**
 * Lets the encoder write these records' last encoding again, instead of walking them, as long as
 * their own fields hold the same values. Only for records whose nested values are replaced, never
 * changed in place: a change below the record's own fields would not be seen.
 */
export const reuseEncodingsOf = (records: readonly object[]): void => {
  // The catalogue is offered again with every build, in a new list of the same records.
  if (records.length === lastOffered.length && records.every((record, index) => record === lastOffered[index])) return;
  for (const record of records) reusableRecords.add(record);
  lastOffered = records;
};

const ownFields = (record: Entries): unknown[] => {
  const fields: unknown[] = [];
  for (const key in record) if (hasOwn.call(record, key)) fields.push(key, record[key]);
  return fields;
};

const hasFields = (record: Entries, fields: readonly unknown[]): boolean => {
  let position = 0;
  for (const key in record) {
    if (!hasOwn.call(record, key)) continue;
    if (fields[position] !== key || fields[position + 1] !== record[key]) return false;
    position += 2;
  }
  return position === fields.length;
};

const hasToJSON = (record: Entries): record is Entries & { toJSON: () => unknown } =>
  typeof record.toJSON === 'function';

class Encoder {
  private readonly ids = new Map<object, string>();
  private nextId = 1;
  // While a reusable record is encoded: what it defines and what it refers to.
  private definedLog: object[] | null = null;
  private referencedLog: [object, string][] | null = null;

  encode(current: unknown): JsonValue {
    if (current === null || current === undefined) return null;
    if (typeof current === 'string' || typeof current === 'number' || typeof current === 'boolean') return current;
    if (isArray(current)) return this.encodeList(current);
    if (!isRecord(current)) return null;

    const record = current;
    const prototype: unknown = getPrototypeOf(record);
    if (prototype !== objectPrototype && prototype !== null) {
      const reference = storedReferenceOf(record);
      if (reference) return { type: reference.type, path: reference.path };
    }
    // Dates and database time stamps carry their own storage form, read back as plain data.
    if (hasToJSON(record)) return this.encode(record.toJSON());

    const knownId = this.ids.get(record);
    if (knownId !== undefined) {
      this.referencedLog?.push([record, knownId]);
      return { '@ref': knownId };
    }
    return reusableRecords.has(record) ? this.encodeReusable(record) : this.encodeFields(record);
  }

  private encodeFields(record: Entries): JsonValue {
    const id = `${this.nextId}`;
    this.nextId += 1;
    this.ids.set(record, id);
    this.definedLog?.push(record);

    const encoded: { [key: string]: JsonValue } = { '@id': id };
    for (const key in record) {
      if (!hasOwn.call(record, key)) continue;
      const entry = record[key];
      if (entry !== undefined) encoded[key] = this.encode(entry);
    }
    return encoded;
  }

  private encodeList(list: readonly unknown[]): JsonValue[] {
    const encoded: JsonValue[] = [];
    for (let index = 0; index < list.length; index += 1) encoded.push(this.encode(list[index]));
    return encoded;
  }

  private encodeReusable(record: Entries): JsonValue {
    const kept = recordEncodings.get(record) ?? [];
    for (const encoding of kept) if (this.canReuse(record, encoding)) return this.reuse(encoding);

    const outerDefined = this.definedLog;
    const outerReferenced = this.referencedLog;
    const defined: object[] = [];
    const referenced: [object, string][] = [];
    const firstId = this.nextId;
    this.definedLog = defined;
    this.referencedLog = referenced;
    let encoded: JsonValue;
    try {
      encoded = this.encodeFields(record);
    } finally {
      this.definedLog = outerDefined;
      this.referencedLog = outerReferenced;
    }
    outerDefined?.push(...defined);
    outerReferenced?.push(...referenced);

    const fromBefore = referenced.filter(([, id]) => Number(id) < firstId);
    const encoding: RecordEncoding = { firstId, fields: ownFields(record), encoded, defined, referenced: fromBefore };
    recordEncodings.set(
      record,
      [encoding, ...kept.filter((other) => other.firstId !== firstId)].slice(0, ENCODINGS_KEPT),
    );
    return encoded;
  }

  // The same ids as last time, nothing it defined met before, everything it refers to met with the
  // same id, and the same own fields: the encoding comes out as it did.
  private canReuse(record: Entries, encoding: RecordEncoding): boolean {
    if (encoding.firstId !== this.nextId || !hasFields(record, encoding.fields)) return false;
    for (const object of encoding.defined) if (this.ids.has(object)) return false;
    for (const [object, id] of encoding.referenced) if (this.ids.get(object) !== id) return false;
    return true;
  }

  private reuse(encoding: RecordEncoding): JsonValue {
    const { defined, referenced, firstId } = encoding;
    for (let index = 0; index < defined.length; index += 1) this.ids.set(defined[index], `${firstId + index}`);
    this.nextId += defined.length;
    this.definedLog?.push(...defined);
    this.referencedLog?.push(...referenced);
    return encoding.encoded;
  }
}

/** An absent value stays absent, so a field that was never set is not restored as null. */
export function encodeJsog(value: undefined): undefined;
export function encodeJsog(value: unknown): JsonValue | undefined;
export function encodeJsog(value: unknown): JsonValue | undefined {
  if (value === undefined) return undefined;
  return new Encoder().encode(value);
}

const isOnlyEntry = (record: Entries, key: string): boolean => {
  for (const other in record) if (other !== key && hasOwn.call(record, other)) return false;
  return true;
};

class Decoder {
  private readonly registry = new Map<string, unknown>();

  decode(current: unknown): unknown {
    if (isArray(current)) {
      const decoded: unknown[] = [];
      for (let index = 0; index < current.length; index += 1) decoded.push(this.decode(current[index]));
      return decoded;
    }
    if (!isRecord(current)) return current;

    const record = current;
    const referenced = record['@ref'];
    if (referenced !== undefined && hasOwn.call(record, '@ref') && isOnlyEntry(record, '@ref')) {
      return this.registry.get(String(referenced)) ?? record;
    }

    const decoded: Entries = {};
    const hasId = hasOwn.call(record, '@id');
    const id = hasId ? String(record['@id']) : '';
    if (hasId) this.registry.set(id, decoded);
    for (const key in record) {
      if (key !== '@id' && hasOwn.call(record, key)) decoded[key] = this.decode(record[key]);
    }

    // Only a stored reference's type mark can make a record one; the rest skip the look.
    const type = decoded.type;
    if (type === undefined) return decoded;
    const reference = restoredReferenceOf(decoded);
    if (reference === undefined) return decoded;
    // Later mentions of the same stored object get the reference, not its fields.
    if (hasId) this.registry.set(id, reference);
    return reference;
  }
}

export const decodeJsog = (value: unknown): unknown => new Decoder().decode(value);
