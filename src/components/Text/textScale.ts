import { LANGUAGES } from '@/app/constants';
import { fallbackFonts, fonts } from '../designTokens';

// The two text components scale in opposite directions: the older one hardly on tablets,
// the newer one hardly on phones.
export const TEXT_SCALE_FACTORS = Object.freeze({ tablet: 0.1, phone: 0.5 });
export const DESIGN_TEXT_SCALE_FACTORS = Object.freeze({ tablet: 0.5, phone: 0.1 });

/** The family of a font type; an unknown type gives none, so the platform font is drawn. */
export const fontFamilyFor = (fontType: string, language: string | undefined): string | undefined => {
  const table: Readonly<Record<string, string>> = language === LANGUAGES.RU ? fallbackFonts : fonts;
  return Object.prototype.hasOwnProperty.call(table, fontType) ? table[fontType] : undefined;
};
