import type { translationsEn } from './translations/en';

/** A key of the built-in tables, English being the full set; the type check refuses any other. */
export type TranslationKey = keyof typeof translationsEn;

/**
 * A key the type check cannot know: read from a record, built from parts, or held only by a
 * downloaded bundle. It is looked up like any other, and a key no table holds shows as itself.
 */
export const runtimeKey = (key: string): TranslationKey => key as TranslationKey;
