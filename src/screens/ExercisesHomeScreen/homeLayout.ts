import { APP_DEFAULT_COUNTRY } from '@/app/constants';
import type { CountryRecord } from '@/services/api/types';
import type { ImprintContent } from '@/components/TopScreenPrompter';

/** Share of the window height that the header video takes; 0.33, not a third. */
export const videoHeightFactor = (pixelRatio: number, isTablet: boolean): number =>
  isTablet || pixelRatio >= 3 ? 0.33 : 0.25;

/** The country whose imprint partner applies; Germany's when no record matches the chosen code. */
export const buildImprintContent = (
  countries: readonly CountryRecord[] | null | undefined,
  countryCode: string | null | undefined,
): ImprintContent => {
  const record = countryCode ? countries?.find((country) => country.countryCode === countryCode) : undefined;
  return {
    thirdParty: record?.thirdParty === true,
    i18nKey: typeof record?.i18nKey === 'string' && record.i18nKey !== '' ? record.i18nKey : APP_DEFAULT_COUNTRY,
  };
};
