export const LANGUAGES = Object.freeze({
  DE: 'de',
  EN: 'en',
  ES: 'es',
  FR: 'fr',
  IT: 'it',
  NL: 'nl',
  PL: 'pl',
  RU: 'ru',
} as const);

export type Language = (typeof LANGUAGES)[keyof typeof LANGUAGES];

export const LOCALES = Object.freeze({
  DE_DE: 'de_DE',
  EN_GB: 'en_GB',
  ES_ES: 'es_ES',
  FR_FR: 'fr_FR',
  IT_IT: 'it_IT',
  NL_BE: 'nl_BE',
  NL_NL: 'nl_NL',
  PL_PL: 'pl_PL',
  RU_RU: 'ru_RU',
} as const);

export type Locale = (typeof LOCALES)[keyof typeof LOCALES];

// nl_BE is a valid locale of its own, but no app language maps to it.
export const LANGUAGE_LOCALES_MAP: Readonly<Record<Language, Locale>> = Object.freeze({
  [LANGUAGES.DE]: LOCALES.DE_DE,
  [LANGUAGES.EN]: LOCALES.EN_GB,
  [LANGUAGES.ES]: LOCALES.ES_ES,
  [LANGUAGES.FR]: LOCALES.FR_FR,
  [LANGUAGES.IT]: LOCALES.IT_IT,
  [LANGUAGES.NL]: LOCALES.NL_NL,
  [LANGUAGES.PL]: LOCALES.PL_PL,
  [LANGUAGES.RU]: LOCALES.RU_RU,
});

export const FALLBACK_LANGUAGE = LANGUAGES.EN;

// Key of the per-language entry that fallback videos carry.
export const DEFAULT_LANGUAGE_FALLBACK = 'english';

// Country value of the videos shown to countries without videos of their own.
export const DEFAULT_COUNTRY_FALLBACK = 'other_country';

export const APP_DEFAULT_COUNTRY = 'germany';
