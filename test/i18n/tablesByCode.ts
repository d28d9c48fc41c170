import {
  translationsBe,
  translationsDe,
  translationsEn,
  translationsEs,
  translationsFr,
  translationsIt,
  translationsNl,
  translationsPl,
  translationsRu,
} from '@/i18n/translations';
import type { LanguageCode } from './keyCatalogue';

// Spelled out by hand so the index's own map is checked against it.
export const TABLES: Record<LanguageCode, Readonly<Record<string, string>>> = {
  de: translationsDe,
  en: translationsEn,
  es: translationsEs,
  fr: translationsFr,
  it: translationsIt,
  nl: translationsNl,
  pl: translationsPl,
  ru: translationsRu,
  be: translationsBe,
};
