/*
 * Sets up an i18n-js instance for the device's language and derives language codes from the same
 * locale. The instance takes its locale once, when the module loads, while the two helper
 * functions read the device again on each call.
 */
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { translationsByCode } from './translations';

// Follows the device language, not the app language: inline link labels and list-row titles.
export const deviceI18n = new I18n({ ...translationsByCode });

const deviceLocale = (): string | undefined => getLocales()[0]?.languageTag ?? undefined;

// With fallback on, a tag such as "de-DE" is tried first, then "de", then the default "en".
deviceI18n.enableFallback = true;
deviceI18n.defaultLocale = 'en';
deviceI18n.locale = deviceLocale() ?? 'en';

// The thresholds apply to the whole number, so 22 gives "many", just like 5.
deviceI18n.pluralization.register('pl', (_i18n, count) => {
  if (count === 0) return ['zero'];
  if (count === 1) return ['one'];
  if (count < 5) return ['some'];
  return ['many'];
});

const languagePart = (locale: string): string => locale.split('-')[0];

export const getLanguageCode = (): string => {
  const locale = deviceLocale();
  return locale ? languagePart(locale) : 'en';
};

export const createLocale = (options: { language?: string } = {}): string =>
  `${options.language ?? languagePart(deviceLocale() ?? 'en')}-US`;
