import { translationsBe } from './be';
import { translationsDe } from './de';
import { translationsEn } from './en';
import { translationsEs } from './es';
import { translationsFr } from './fr';
import { translationsIt } from './it';
import { translationsNl } from './nl';
import { translationsPl } from './pl';
import { translationsRu } from './ru';

// "be" stays out: it is only reachable through the remote bundle of its own code.
export const preloadedTranslations = Object.freeze({
  pl: Object.freeze({ translation: translationsPl }),
  en: Object.freeze({ translation: translationsEn }),
  es: Object.freeze({ translation: translationsEs }),
  de: Object.freeze({ translation: translationsDe }),
  fr: Object.freeze({ translation: translationsFr }),
  it: Object.freeze({ translation: translationsIt }),
  ru: Object.freeze({ translation: translationsRu }),
  nl: Object.freeze({ translation: translationsNl }),
});

/** All nine tables by language code, "be" among them. */
export const translationsByCode = Object.freeze({
  be: translationsBe,
  de: translationsDe,
  en: translationsEn,
  es: translationsEs,
  fr: translationsFr,
  it: translationsIt,
  nl: translationsNl,
  pl: translationsPl,
  ru: translationsRu,
});

/** Cache expiry, in seconds, that the translation download asks Remote Config for. */
export const FETCH_REMOTE_CONFIG_TIME = 300;

export {
  translationsBe,
  translationsDe,
  translationsEn,
  translationsEs,
  translationsFr,
  translationsIt,
  translationsNl,
  translationsPl,
  translationsRu,
};
