// The JSOG encoder and decoder as earlier versions of the app shipped them. State those versions
// stored must keep loading after an update, and what this version stores must stay readable by them.
import { isRecord } from '@/app/utils/helpers';
import { restoredReferenceOf, storedReferenceOf } from '../src/store/persistence/references';

type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

interface Convertible {
  toJSON: () => unknown;
}

const isConvertible = (value: object): value is Convertible =>
  typeof (value as Partial<Convertible>).toJSON === 'function';

export const legacyEncodeJsog = (value: unknown): JsonValue | undefined => {
  if (value === undefined) return undefined;
  const ids = new Map<object, string>();
  let nextId = 1;

  const encode = (current: unknown): JsonValue => {
    if (current === undefined || current === null) return null;
    if (typeof current === 'number' || typeof current === 'string' || typeof current === 'boolean') {
      return current;
    }
    if (typeof current !== 'object') return null;
    // Arrays get no id, so one reached twice is written out twice.
    if (Array.isArray(current)) return current.map(encode);
    const reference = storedReferenceOf(current);
    if (reference) return { ...reference };
    // Runs before ids are given out: a Date becomes its ISO string and uses up no number.
    if (isConvertible(current)) return encode(current.toJSON());

    const knownId = ids.get(current);
    if (knownId !== undefined) return { '@ref': knownId };
    const id = String(nextId++);
    ids.set(current, id);

    const encoded: { [key: string]: JsonValue } = { '@id': id };
    Object.entries(current).forEach(([key, entry]) => {
      // An undefined property is dropped, while an undefined array item becomes null and keeps its
      // place.
      if (entry !== undefined) encoded[key] = encode(entry);
    });
    return encoded;
  };

  return encode(value);
};

export const legacyDecodeJsog = (value: unknown): unknown => {
  const registry = new Map<string, unknown>();

  const decode = (current: unknown): unknown => {
    if (Array.isArray(current)) return current.map(decode);
    if (!isRecord(current)) return current;

    if ('@ref' in current && Object.keys(current).length === 1) {
      const target = registry.get(String(current['@ref']));
      return target ?? current;
    }

    const decoded: Record<string, unknown> = {};
    // Registered while still empty, so that entries pointing back to this object resolve to it.
    if ('@id' in current) registry.set(String(current['@id']), decoded);
    Object.entries(current).forEach(([key, entry]) => {
      if (key !== '@id') decoded[key] = decode(entry);
    });
    const reference = restoredReferenceOf(decoded);
    if (reference === undefined) return decoded;
    if ('@id' in current) registry.set(String(current['@id']), reference);
    return reference;
  };

  return decode(value);
};
