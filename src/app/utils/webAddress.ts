// Web addresses and opened links are read by the runtime's URL: on phones (and under the Jest
// preset) the one Expo installs before the app's first module, a WHATWG reader without
// international names; on the web the browser's. They agree on authority, port, path and query;
// on top of them the checks below refuse what they would read in more than one way, or what no
// address of ours holds.

export interface WebAddress {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case, without a closing dot. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** "/" at least; query and fragment are not part of it. */
  path: string;
  origin: string;
}

// White space, control characters and backslashes: the URL reader drops or turns them, a browser
// or the platform may read them otherwise.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;
// "scheme://" written out, and an authority of letters, digits, dots, dashes and a port only: no
// user part (even an empty one), no escapes, and no international names, which browsers and Node
// turn into "xn--" names and the phone's reader keeps as written.
const WRITTEN_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[a-z0-9.:-]*(?=[/?#]|$)/i;
const PLAIN_HOST = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?\.?$/;

const readUrl = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/**
 * The address as the URL reader reads it, or null when it is no "scheme://host[:port]" address
 * with a plain host, or reads ambiguously.
 */
export const readHierarchicalUrl = (address: string): URL | null => {
  const text = address.trim();
  if (AMBIGUOUS.test(text) || !WRITTEN_AUTHORITY.test(text)) return null;
  const url = readUrl(text);
  if (!url || url.username !== '' || url.password !== '') return null;
  return PLAIN_HOST.test(url.hostname.toLowerCase()) ? url : null;
};

/** The scheme of an address in lower case, or undefined when it has none. */
export const schemeOf = (address: string): string | undefined => readUrl(address.trim())?.protocol.slice(0, -1);

/** The parts of a "scheme://host/path" address, or null when it is not one or reads ambiguously. */
export const parseWebAddress = (address: string): WebAddress | null => {
  const url = readHierarchicalUrl(address);
  if (!url) return null;
  const scheme = url.protocol.slice(0, -1);
  // Other schemes keep the host as written; one closing dot names the same host.
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  const { port } = url;
  return {
    scheme,
    host,
    port,
    path: url.pathname === '' ? '/' : url.pathname,
    origin: `${scheme}://${host}${port ? `:${port}` : ''}`,
  };
};

export const isHttpsAddress = (address: string | null | undefined): address is string =>
  typeof address === 'string' && parseWebAddress(address)?.scheme === 'https';

/** The address without its query and fragment, which may carry personal data. */
export const originAndPath = (address: string): string => {
  const parsed = parseWebAddress(address);
  return parsed ? `${parsed.origin}${parsed.path}` : address.split(/[?#]/)[0];
};

// The URL reader keeps a malformed escape as written and reads bytes that are no UTF-8 as U+FFFD:
// a query holding either was not written by anyone who meant its values.
const hasWellFormedEscapes = (query: string): boolean => {
  try {
    decodeURIComponent(query);
    return true;
  } catch {
    return false;
  }
};

/**
 * The first value of a key in the query of a URL ("+" read as a space, the fragment not counted), or
 * null when the key is missing or the query holds a malformed escape.
 */
export const firstQueryValue = (url: URL, key: string): string | null =>
  hasWellFormedEscapes(url.search) ? url.searchParams.get(key) : null;
