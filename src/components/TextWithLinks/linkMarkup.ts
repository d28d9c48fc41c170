// The link mark-up of translation texts: "#" cuts a text into segments, and a segment of the
// form "[label](target)" is a link. Texts can be replaced by a download, so a target is only
// ever opened after it has been parsed as an address of a scheme the app opens.

export interface PlainSegment {
  kind: 'text';
  text: string;
}

export interface LinkSegment {
  kind: 'link';
  /** The segment as written, handed to the link component. */
  raw: string;
  label: string;
  target: string;
}

export type MarkupSegment = PlainSegment | LinkSegment;

const SEGMENT_SEPARATOR = '#';
// How a translation library words a key it has no text for.
const MISSING_TRANSLATION_NOTICE = '[missing "';
const TRANSLATED_PREFIX = '%';

/** Label and target of a link segment, or null when the segment lacks the link form. */
export const parseLinkSegment = (segment: string): { label: string; target: string } | null => {
  if (!segment.startsWith('[')) return null;
  const firstClosingParenthesis = segment.indexOf(')');
  if (firstClosingParenthesis === -1) return null;
  const labelEnd = segment.lastIndexOf(']', firstClosingParenthesis);
  if (labelEnd === -1) return null;
  // The target's parenthesis follows the label; one inside the label does not open it.
  const targetStart = segment.indexOf('(', labelEnd);
  if (targetStart === -1 || targetStart > firstClosingParenthesis) return null;
  const target = segment.slice(targetStart + 1, firstClosingParenthesis);
  if (target.length === 0) return null;
  return { label: segment.slice(1, labelEnd), target };
};

/** The segments of a text in order; a segment that only looks like a link stays plain text. */
export const splitLinkMarkup = (text: string): MarkupSegment[] =>
  text
    .split(SEGMENT_SEPARATOR)
    .filter((segment) => segment.length > 0 && !segment.startsWith(MISSING_TRANSLATION_NOTICE))
    .map((segment): MarkupSegment => {
      const link = parseLinkSegment(segment);
      return link ? { kind: 'link', raw: segment, ...link } : { kind: 'text', text: segment };
    });

/** A label of "%key" names a translation key; the caller translates it. */
export const translatedKeyOf = (labelOrTarget: string): string | null =>
  labelOrTarget.startsWith(TRANSLATED_PREFIX) ? labelOrTarget.slice(TRANSLATED_PREFIX.length) : null;

export type LinkAction =
  | { kind: 'webView'; uri: string }
  /** Mail and phone addresses, opened by the apps the platform has for them. */
  | { kind: 'platform'; uri: string }
  | { kind: 'alert'; title: string }
  | { kind: 'none' };

// Only encrypted pages go into the web view; a plain http page could be altered on the way.
const WEB_SCHEME = 'https:';
const PLATFORM_SCHEMES: readonly string[] = ['mailto:', 'tel:'];

const parseAddress = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * What opening `address` does: a secure web page opens in the app's web view (as written), a mail
 * or phone address in the platform's app for it; any other address, or no address, opens nothing.
 */
export const addressAction = (address: string): LinkAction => {
  const parsed = parseAddress(address);
  if (!parsed) return { kind: 'none' };
  if (parsed.protocol === WEB_SCHEME) return { kind: 'webView', uri: address };
  if (PLATFORM_SCHEMES.includes(parsed.protocol)) return { kind: 'platform', uri: parsed.href };
  return { kind: 'none' };
};

/**
 * What a press on a link to `target` does. A "%key" target is the key's text in the app
 * language, opened as an address. A target written as an address opens by the same rule; one
 * that is no address at all is a text for an alert.
 */
export const resolveLinkTarget = (target: string, translate: (key: string) => string): LinkAction => {
  const key = translatedKeyOf(target);
  if (key !== null) return addressAction(translate(key));
  return parseAddress(target) ? addressAction(target) : { kind: 'alert', title: target };
};
