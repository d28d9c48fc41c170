// A strict reading of web addresses, written by hand for the rules that decide where a link may go:
// only a "scheme://host[:port]" address with a plain host counts, and one that browsers could
// read in more than one way (a user part, backslashes, white space, control characters) is none.

export interface WebAddress {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** "/" at least; query and fragment are not part of it. */
  path: string;
  origin: string;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HIERARCHICAL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
// No user part, no backslash tricks: a host of letters, digits, dots and dashes, and a port.
const AUTHORITY = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)\.?(?::(\d{1,5}))?$/i;
// White space, control characters and backslashes are read differently by browsers.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** The scheme of an address in lower case, or undefined when it has none. */
export const schemeOf = (address: string): string | undefined => SCHEME.exec(address.trim())?.[1].toLowerCase();

/** The parts of a "scheme://host/path" address, or null when it is not one or reads ambiguously. */
export const parseWebAddress = (address: string): WebAddress | null => {
  const text = address.trim();
  if (AMBIGUOUS.test(text)) return null;
  const parts = HIERARCHICAL.exec(text);
  if (!parts) return null;
  const authority = AUTHORITY.exec(parts[2]);
  if (!authority) return null;
  const scheme = parts[1].toLowerCase();
  const host = authority[1].toLowerCase();
  const givenPort = authority[2] ?? '';
  const port = givenPort === DEFAULT_PORTS[scheme] ? '' : givenPort;
  return {
    scheme,
    host,
    port,
    path: parts[3] === '' ? '/' : parts[3],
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
