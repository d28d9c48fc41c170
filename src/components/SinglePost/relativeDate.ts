import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/ru';
import relativeTime from 'dayjs/plugin/relativeTime';
import { FALLBACK_LANGUAGE, LANGUAGES } from '@/app/constants';

dayjs.extend(relativeTime);

const APP_LANGUAGES: readonly string[] = Object.values(LANGUAGES);

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A publication time as the database, the stored state or a document's text gives it, in ms. */
export const publicationMillis = (value: unknown): number | undefined => {
  if (value instanceof Date) return numberOr(value.getTime());
  if (typeof value === 'number') return numberOr(value);
  if (typeof value === 'string') return value === '' ? undefined : numberOr(Date.parse(value));
  if (typeof value !== 'object' || value === null) return undefined;
  const stamp = value as {
    toMillis?: unknown;
    seconds?: unknown;
    _seconds?: unknown;
    nanoseconds?: unknown;
    _nanoseconds?: unknown;
  };
  if (typeof stamp.toMillis === 'function') return numberOr((stamp.toMillis as () => unknown)());
  // A time stamp read back from the stored state has lost its methods.
  const seconds = numberOr(stamp.seconds) ?? numberOr(stamp._seconds);
  if (seconds === undefined) return undefined;
  const nanoseconds = numberOr(stamp.nanoseconds) ?? numberOr(stamp._nanoseconds) ?? 0;
  return seconds * 1000 + nanoseconds / 1e6;
};

/**
 * How long ago a post appeared ("3 days ago"), in the given app language. The language is given
 * to each call, so no other text of the app depends on a locale set globally.
 */
export const relativePublicationDate = (publishedAt: unknown, language: string | null | undefined): string => {
  const millis = publicationMillis(publishedAt);
  if (millis === undefined) return '';
  const locale = language && APP_LANGUAGES.includes(language) ? language : FALLBACK_LANGUAGE;
  return dayjs(millis).locale(locale).fromNow();
};
