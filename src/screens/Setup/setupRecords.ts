import type { RegisterData } from '@/services/firebase/types';

/** One entry of the welcome screen's country select, handed on whole as the imprint content. */
export interface CountryEntry {
  label: string;
  value: string;
  thirdParty: boolean;
  i18nKey: string;
}

export interface SetupChoices {
  analysisAccepted: boolean;
  termsAccepted: boolean;
  language?: string;
  country?: string;
  /** An ISO date-time text: navigation params stay plain data. */
  thirdPartyHintAcceptedAt?: string;
}

// The back end knows no country "other"; its users are registered as British.
const OTHER_COUNTRY = 'other';
const OTHER_COUNTRY_REGISTERED_AS = 'GB';

export const registeredCountryOf = (code: string | undefined): string | undefined =>
  code !== undefined && code.toLowerCase() === OTHER_COUNTRY ? OTHER_COUNTRY_REGISTERED_AS : code;

/** What the sign-up routines store as the user's choices and consents. */
export const buildRegisterData = (choices: SetupChoices): RegisterData => ({
  privacyPolicyAccepted: choices.analysisAccepted,
  selectedCountry: registeredCountryOf(choices.country) as string,
  selectedLanguage: choices.language as string,
  termsAccepted: choices.termsAccepted,
  thirdPartyHintAcceptedAt: choices.thirdPartyHintAcceptedAt,
});

export const isSetupComplete = ({ termsAccepted, language, country }: SetupChoices): boolean =>
  termsAccepted && Boolean(language) && Boolean(country);

// The tables write the partner's place as a lone lower-case "x"; an "x" inside a word stays.
const WORD_CHARACTER = 'A-Za-z0-9\\u00C0-\\u024F\\u0400-\\u04FF';
const PARTNER_PLACEHOLDER = new RegExp(`(^|[^${WORD_CHARACTER}])x(?=$|[^${WORD_CHARACTER}])`, 'g');

export const fillPartnerPlaceholder = (content: string, partner: string): string =>
  content.replace(PARTNER_PLACEHOLDER, (_match, before: string) => `${before}${partner}`);
