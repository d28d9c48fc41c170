import { useTranslation } from '@/app/hooks';
import { deviceI18n } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { splitLinkMarkup, translatedKeyOf } from '../TextWithLinks/linkMarkup';

/** A text with link mark-up as a reader sees it: its plain runs and link labels, on one line. */
export const shownTextOf = (text: string): string =>
  splitLinkMarkup(text)
    .map((segment) => {
      if (segment.kind === 'text') return segment.text;
      const key = translatedKeyOf(segment.label);
      return key === null ? segment.label : deviceI18n.t(key);
    })
    .join('')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The name a check box is announced by: its label's shown text. Without it a screen reader would
 * name the box by the glyph of its icon.
 */
export const useSpokenLabel = (i18nKey: TranslationKey | undefined): string | undefined => {
  const { t } = useTranslation();
  if (!i18nKey) return undefined;
  return shownTextOf(t(i18nKey)) || undefined;
};
