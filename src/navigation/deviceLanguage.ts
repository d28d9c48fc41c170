import { getLocales } from 'expo-localization';
import { FALLBACK_LANGUAGE, LANGUAGES, type Language } from '@/app/constants';

const APP_LANGUAGES: readonly string[] = Object.values(LANGUAGES);

const isAppLanguage = (code: string | null | undefined): code is Language =>
  typeof code === 'string' && APP_LANGUAGES.includes(code);

/** The first preferred device language the app speaks, else the fallback. */
export const readDeviceLanguage = (): Language => {
  const codes = getLocales().map((locale) => locale.languageCode?.toLowerCase());
  return codes.find(isAppLanguage) ?? FALLBACK_LANGUAGE;
};
