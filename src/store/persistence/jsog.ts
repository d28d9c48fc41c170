import { isRecord } from '@/app/utils/helpers';
import { restoredReferenceOf, storedReferenceOf } from './references';

// JSOG: JSON with object graphs. Objects met twice within one value are written once with "@id" and
// referenced afterwards with "@ref", so shared records come back shared. Encoding never marks the
// live objects it reads: identities are tracked in a side table.

/** The encoder's identity mark that records read from storage or the database may carry. */
export const JSOG_MARK = '__jsogObjectId';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

interface Convertible {
  toJSON: () => unknown;
}

const isConvertible = (value: object): value is Convertible =>
  typeof (value as Partial<Convertible>).toJSON === 'function';

/** An absent value stays absent, so a field that was never set is not restored as null. */
export function encodeJsog(value: undefined): undefined;
export function encodeJsog(value: unknown): JsonValue | undefined;
export function encodeJsog(value: unknown): JsonValue | undefined {
  if (value === undefined) return undefined;
  const ids = new Map<object, string>();
  let nextId = 1;

  const encode = (current: unknown): JsonValue => {
    if (current === undefined || current === null) return null;
    if (typeof current === 'number' || typeof current === 'string' || typeof current === 'boolean') {
      return current;
    }
    if (typeof current !== 'object') return null;
    if (Array.isArray(current)) return current.map(encode);
    const reference = storedReferenceOf(current);
    if (reference) return { ...reference };
    // Dates and database time stamps carry their own storage form, read back as plain data.
    if (isConvertible(current)) return encode(current.toJSON());

    const knownId = ids.get(current);
    if (knownId !== undefined) return { '@ref': knownId };
    const id = String(nextId++);
    ids.set(current, id);

    const encoded: { [key: string]: JsonValue } = { '@id': id };
    Object.entries(current).forEach(([key, entry]) => {
      if (entry !== undefined) encoded[key] = encode(entry);
    });
    return encoded;
  };

  return encode(value);
}

export const decodeJsog = (value: unknown): unknown => {
  const registry = new Map<string, unknown>();

  const decode = (current: unknown): unknown => {
    if (Array.isArray(current)) return current.map(decode);
    if (!isRecord(current)) return current;

    if ('@ref' in current && Object.keys(current).length === 1) {
      const target = registry.get(String(current['@ref']));
      return target ?? current;
    }

    const decoded: Record<string, unknown> = {};
    if ('@id' in current) registry.set(String(current['@id']), decoded);
    Object.entries(current).forEach(([key, entry]) => {
      if (key !== '@id') decoded[key] = decode(entry);
    });
    const reference = restoredReferenceOf(decoded);
    if (reference === undefined) return decoded;
    // Later mentions of the same stored object get the reference, not its fields.
    if ('@id' in current) registry.set(String(current['@id']), reference);
    return reference;
  };

  return decode(value);
};
