// Analytics accepts names and texts of lower-case letters, digits and "_", at most 40 of them;
// catalogue texts (titles, product names, keys) are brought to that form before they are sent.
const MAX_ANALYTICS_LENGTH = 40;

export const analyticsText = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '_')
    .slice(0, MAX_ANALYTICS_LENGTH);

/** An event name made of a fixed prefix and a key that may come from the catalogue. */
export const analyticsEventName = (prefix: string, key: string): string => analyticsText(`${prefix}${key}`);

/** A list sent as one text, its entries joined by "_"; an empty list gives the empty text. */
export const analyticsList = (values: readonly unknown[]): string =>
  analyticsText(
    values
      .filter((value): value is string | number => typeof value === 'string' || typeof value === 'number')
      .map(String)
      .join('_'),
  );

/** The words of a title in lower case, joined by "_": "Knee pain" gives "knee_pain". */
export const snakeCase = (text: string): string =>
  text
    .trim()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
