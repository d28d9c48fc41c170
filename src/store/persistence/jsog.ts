import { restoredReferenceOf, storedReferenceOf } from './references';

// JSOG: JSON with object graphs. Objects met twice within one value are written once with "@id" and
// referenced afterwards with "@ref", so shared records come back shared. Encoding never marks the
// live objects it reads: identities are tracked in a side table.
//
// Both directions run over the whole catalogue on every write and at every start, so they are
// written as plain loops: no entry lists, no closures per object.

/** The encoder's identity mark that records read from storage or the database may carry. */
export const JSOG_MARK = '__jsogObjectId';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

type Entries = Record<string, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;

const isPlainPrototype = (prototype: unknown): boolean => prototype === Object.prototype || prototype === null;

class Encoder {
  private readonly ids = new Map<object, string>();
  private nextId = 1;

  encode(current: unknown): JsonValue {
    if (current === null || current === undefined) return null;
    const type = typeof current;
    if (type === 'string' || type === 'number' || type === 'boolean') return current as JsonValue;
    if (type !== 'object') return null;
    if (Array.isArray(current)) return this.encodeList(current);

    const record = current as Entries;
    if (!isPlainPrototype(Object.getPrototypeOf(record))) {
      const reference = storedReferenceOf(record);
      if (reference) return { type: reference.type, path: reference.path };
    }
    // Dates and database time stamps carry their own storage form, read back as plain data.
    if (typeof record.toJSON === 'function') return this.encode((record as { toJSON: () => unknown }).toJSON());

    const knownId = this.ids.get(record);
    if (knownId !== undefined) return { '@ref': knownId };
    const id = String(this.nextId);
    this.nextId += 1;
    this.ids.set(record, id);

    const encoded: { [key: string]: JsonValue } = { '@id': id };
    for (const key in record) {
      if (!hasOwn.call(record, key)) continue;
      const entry = record[key];
      if (entry !== undefined) encoded[key] = this.encode(entry);
    }
    return encoded;
  }

  private encodeList(list: readonly unknown[]): JsonValue[] {
    const encoded: JsonValue[] = new Array(list.length);
    for (let index = 0; index < list.length; index += 1) encoded[index] = this.encode(list[index]);
    return encoded;
  }
}

/** An absent value stays absent, so a field that was never set is not restored as null. */
export function encodeJsog(value: undefined): undefined;
export function encodeJsog(value: unknown): JsonValue | undefined;
export function encodeJsog(value: unknown): JsonValue | undefined {
  if (value === undefined) return undefined;
  return new Encoder().encode(value);
}

class Decoder {
  private readonly registry = new Map<string, unknown>();

  decode(current: unknown): unknown {
    if (typeof current !== 'object' || current === null) return current;
    if (Array.isArray(current)) {
      const decoded: unknown[] = new Array(current.length);
      for (let index = 0; index < current.length; index += 1) decoded[index] = this.decode(current[index]);
      return decoded;
    }

    const record = current as Entries;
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

const isOnlyEntry = (record: Entries, key: string): boolean => {
  for (const other in record) if (other !== key && hasOwn.call(record, other)) return false;
  return true;
};

export const decodeJsog = (value: unknown): unknown => new Decoder().decode(value);
