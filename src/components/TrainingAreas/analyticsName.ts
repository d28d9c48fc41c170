const MAX_EVENT_NAME_LENGTH = 40;

/**
 * An event name built from a prefix and a key that may come from the catalogue: analytics takes
 * only lower-case letters, digits and "_", and at most 40 characters.
 */
export const analyticsEventName = (prefix: string, key: string): string =>
  `${prefix}${key}`
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '_')
    .slice(0, MAX_EVENT_NAME_LENGTH);
