import type { TranslationKey } from './keys';

// The English table is the key set, so a key it lacks fails the type check. Texts are typed only
// as strings: the check stays cheap, and every table may word a text its own way.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
  }
}
