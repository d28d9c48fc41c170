import type { Storage } from 'redux-persist';
import { isRecord } from '@/app/utils/helpers';

// Android's key-value store reads an entry through a window of about 2 MB and holds about 6 MB in
// all; a stored catalogue passes the window at a few thousand exercises. A record too long for one
// entry keeps its short fields in its own entry, in the form every version reads, and each long
// field in parts of its own. A version that does not know the parts reads the record without those
// fields and loads them anew, as it does when the record cannot be read at all.

/** Characters per entry: at most 3 bytes each in UTF-8, whatever the language of the texts. */
export const ENTRY_CHARACTERS = 300_000;
// When a record is split, a field this long leaves its entry.
const SHORT_FIELD_CHARACTERS = 20_000;

/** Where the long fields of a record stand; a field's parts are written anew under its next generation. */
interface FieldParts {
  generation: number;
  count: number;
}
type Layout = Record<string, FieldParts>;

const layoutKey = (key: string) => `${key}.parts`;
const partKey = (key: string, field: string, generation: number, index: number) =>
  `${key}.${generation}.${field}.${index}`;

const partKeysOf = (key: string, field: string, { generation, count }: FieldParts): string[] =>
  Array.from({ length: count }, (_, index) => partKey(key, field, generation, index));

const allPartKeys = (key: string, layout: Layout): string[] =>
  Object.entries(layout).flatMap(([field, parts]) => partKeysOf(key, field, parts));

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Cuts never fall inside a surrogate pair: a lone half would not survive the native store. */
export const splitText = (text: string, size: number = ENTRY_CHARACTERS): string[] => {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
};

const isFieldParts = (value: unknown): value is FieldParts =>
  isRecord(value) &&
  Number.isInteger(value.generation) &&
  typeof value.count === 'number' &&
  Number.isInteger(value.count) &&
  value.count >= 0;

const isLayout = (value: unknown): value is Layout =>
  typeof value === 'object' && value !== null && Object.values(value).every(isFieldParts);

// A stored record other than a plain object is not one this storage wrote.
const parseRecord = (text: string): Record<string, unknown> | null => {
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : null;
};

const parseLayout = (text: string | null): Layout | null => {
  if (!text) return null;
  try {
    const layout: unknown = JSON.parse(text);
    return isLayout(layout) ? layout : null;
  } catch {
    return null;
  }
};

// An entry the platform cannot read back counts as never stored.
const readQuietly = async (storage: Storage, key: string): Promise<string | null> => {
  try {
    const value: unknown = await storage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
};

const removeQuietly = (storage: Storage, keys: readonly string[]) =>
  Promise.all(keys.map((key) => Promise.resolve(storage.removeItem(key)).catch(() => undefined)));

/** The persistence records over `storage`, each entry within the platform's limits. */
export const createSplitStorage = (storage: Storage): Storage => {
  const layouts = new Map<string, Layout | null>();
  // The long fields as last written or read: an unchanged one (the catalogue, while a video is
  // cached) keeps its parts instead of being written again.
  const storedTexts = new Map<string, Map<string, string>>();

  const layoutOf = async (key: string): Promise<Layout | null> => {
    if (!layouts.has(key)) layouts.set(key, parseLayout(await readQuietly(storage, layoutKey(key))));
    return layouts.get(key) ?? null;
  };

  const getItem = async (key: string): Promise<string | null> => {
    layouts.delete(key);
    storedTexts.delete(key);
    const [main, layout] = await Promise.all([readQuietly(storage, key), layoutOf(key)]);
    if (main === null || layout === null) return main;
    let record: Record<string, unknown> | null;
    try {
      record = parseRecord(main);
    } catch {
      return main;
    }
    if (record === null) return main;
    const texts = new Map<string, string>();
    for (const [field, fieldParts] of Object.entries(layout)) {
      // A field written back into the record's own entry is newer than its parts.
      if (Object.prototype.hasOwnProperty.call(record, field)) continue;
      const parts = await Promise.all(partKeysOf(key, field, fieldParts).map((part) => readQuietly(storage, part)));
      // A field with a part missing is left out: its slice loads it anew.
      if (parts.some((part) => part === null)) continue;
      const text = parts.join('');
      record[field] = text;
      texts.set(field, text);
    }
    storedTexts.set(key, texts);
    return JSON.stringify(record);
  };

  const write = async (key: string, value: string): Promise<void> => {
    const previous = await layoutOf(key);
    // Only a record's fields can be split; anything else is written whole.
    const record = value.length <= ENTRY_CHARACTERS ? null : parseRecord(value);
    if (record === null) {
      await storage.setItem(key, value);
      storedTexts.delete(key);
      if (previous) {
        layouts.set(key, null);
        await removeQuietly(storage, [layoutKey(key), ...allPartKeys(key, previous)]);
      }
      return;
    }

    const known = storedTexts.get(key) ?? new Map<string, string>();
    const texts = new Map<string, string>();
    const layout: Layout = {};
    const own: Record<string, unknown> = {};
    const outdated: string[] = [];
    const partWrites: [string, string][] = [];
    for (const [field, text] of Object.entries(record)) {
      if (typeof text !== 'string' || text.length <= SHORT_FIELD_CHARACTERS) {
        own[field] = text;
        continue;
      }
      texts.set(field, text);
      const before = previous?.[field];
      if (before && known.get(field) === text) {
        layout[field] = before;
        continue;
      }
      const parts = splitText(text);
      layout[field] = { generation: (before?.generation ?? 0) + 1, count: parts.length };
      if (before) outdated.push(...partKeysOf(key, field, before));
      parts.forEach((part, index) => partWrites.push([partKey(key, field, layout[field].generation, index), part]));
    }
    // Parts of fields that are short again, or gone, stay until the record no longer names them.
    const leftOver = Object.entries(previous ?? {})
      .filter(([field]) => !layout[field])
      .flatMap(([field, parts]) => partKeysOf(key, field, parts));

    // A changed field's old parts go first, so a rewrite never needs room for two copies; the
    // record comes last. A write that fails part way leaves a layout whose parts are missing:
    // those fields load anew.
    storedTexts.delete(key);
    await removeQuietly(storage, outdated);
    await Promise.all(partWrites.map((entry) => storage.setItem(...entry)));
    await storage.setItem(layoutKey(key), JSON.stringify(layout));
    layouts.set(key, layout);
    await storage.setItem(key, JSON.stringify(own));
    storedTexts.set(key, texts);
    await removeQuietly(storage, leftOver);
  };

  const removeItem = async (key: string): Promise<void> => {
    const layout = await layoutOf(key);
    layouts.set(key, null);
    storedTexts.delete(key);
    await storage.removeItem(key);
    if (layout) await removeQuietly(storage, [layoutKey(key), ...allPartKeys(key, layout)]);
  };

  // One write of a key at a time: a later write must not mix its parts with an earlier one's.
  const queues = new Map<string, Promise<void>>();
  const setItem = (key: string, value: string): Promise<void> => {
    const done = (queues.get(key) ?? Promise.resolve()).then(() => write(key, value));
    const settled = done.catch(() => undefined);
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return done;
  };

  return { getItem, setItem, removeItem };
};
