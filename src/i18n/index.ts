import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { FALLBACK_LANGUAGE, LANGUAGES } from '@/app/constants';
import { isDevelopment } from '@/app/utils';
import { preloadedTranslations } from './translations';
import { withDerivedPluralKeys, type TranslationTable } from './plurals';

export const TRANSLATION_NAMESPACE = 'translation';

const resources: Resource = Object.fromEntries(
  Object.entries(preloadedTranslations).map(([language, { translation }]) => [
    language,
    { [TRANSLATION_NAMESPACE]: withDerivedPluralKeys(translation) },
  ]),
);

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  debug: isDevelopment,
  fallbackLng: FALLBACK_LANGUAGE,
  interpolation: { escapeValue: false },
  preload: Object.values(LANGUAGES),
  react: { useSuspense: false },
  // Resources are in memory: finish set-up before any screen asks for a text.
  initAsync: false,
});

/** Adds a downloaded table over the built-in one; keys it lacks keep their earlier texts. */
export const addTranslationBundle = (language: string, table: TranslationTable): void => {
  const derived = withDerivedPluralKeys(table);
  // A bundle may bring only the singular of a plural pair: its derived "one" form must follow too.
  for (const [key, text] of Object.entries(table)) {
    const one = `${key}_one`;
    if (derived[one] === undefined && i18n.getResource(language, TRANSLATION_NAMESPACE, one) !== undefined) {
      derived[one] = text;
    }
  }
  i18n.addResourceBundle(language, TRANSLATION_NAMESPACE, derived, true, true);
};

export { deviceI18n, getLanguageCode, createLocale } from './deviceI18n';
export { withDerivedPluralKeys } from './plurals';
export { runtimeKey, type TranslationKey } from './keys';
export type { TranslationTable } from './plurals';
export default i18n;
