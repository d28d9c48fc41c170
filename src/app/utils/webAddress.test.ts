// The reader Expo installs on phones (and the Jest preset installs too), and the standard's own
// reading as Node and the browsers do it.
import { URL as StandardURL } from 'node:url';
import { URL as PhoneURL } from 'whatwg-url-minimum';
import { firstQueryValue, parseWebAddress, readHierarchicalUrl } from './webAddress';

/**
 * Puts the parsed parts and the first oobCode into one object, so a single comparison covers both.
 * A refused address gives null for each.
 */
const readAll = (address: string) => {
  const url = readHierarchicalUrl(address);
  return { address: parseWebAddress(address), code: url && firstQueryValue(url, 'oobCode') };
};

/**
 * Swaps the global URL for the given reader during one synchronous read. This works because the
 * module under test looks up URL at each call; one holding its own reference would ignore the
 * swap.
 */
const readWith = (reader: unknown, address: string) => {
  const installed = globalThis.URL;
  globalThis.URL = reader as typeof URL;
  try {
    return readAll(address);
  } finally {
    // In finally, so a throwing reader does not stay installed for later tests.
    globalThis.URL = installed;
  }
};

describe('web addresses', () => {
  it.each([
    'https://links.velmorant.example/a?mode=verifyEmail&oobCode=first%2Fcode&oobCode=second',
    'https://links.velmorant.example/a?mode=verifyEmail&oobCode=a+b#oobCode=Y',
    'https://links.velmorant.example/a?mode=verifyEmail&oobCode=ab%C2%85',
    'https://links.velmorant.example/a?mode=verifyEmail&oobCode=%ZZ',
    'https://links.velmorant.example/a?mode=verifyEmail&oobCode=%C2',
    'https://VELMORANT.example:443/at/cart',
    'https://velmorant.example:8443/at/shop',
    'https://velmorant.example@evil.example/',
    'https://evil.example\\@velmorant.example/',
    'velmorant://Links.velmorant.example/a?oobCode=X',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'mailto:shop@velmorant.example',
    'https://velmorant.example/de/shop/../../evil',
    'https://velmorant.example./de/shop',
    'https://0x7f.1/',
    'https://exa%6dple.example/',
    'https://ëxample.example/',
    'https://ｅｘａｍｐｌｅ.example/',
    'https://a\u00adb.example/',
  ])('%s reads the same on phones as in the browser and under Node', (address) => {
    // Asserts agreement only, not a particular reading: an address refused under both readers
    // passes, with null on each side.
    expect(readWith(PhoneURL, address)).toEqual(readWith(StandardURL, address));
  });

  // Several rows depend on the check of the written text, since a WHATWG reader accepts
  // "https:velmorant.example/de" and reports an empty user part as no user at all. The port 99999
  // passes that check and fails in the URL constructor.
  it.each([
    ['an international name', 'https://ëxample.example/'],
    ['full-width letters', 'https://ｅｘａｍｐｌｅ.example/'],
    ['a soft hyphen in the host', 'https://a\u00adb.example/'],
    ['an escape in the host', 'https://exa%6dple.example/'],
    ['an empty user part', 'https://@velmorant.example/'],
    ['no "//" after the scheme', 'https:velmorant.example/de'],
    ['an IPv6 host', 'https://[::1]/'],
    ['a port out of range', 'https://velmorant.example:99999/'],
  ])('refuses %s', (_case, address) => {
    expect(parseWebAddress(address)).toBeNull();
  });

  it('reads the path as a browser goes to it', () => {
    // The two ".." steps remove "shop" and then "de", leaving "/evil".
    expect(parseWebAddress('https://velmorant.example/de/shop/../../evil')?.path).toBe('/evil');
    // The capital and the closing dot go, 443 is the default for https and so reads as an empty
    // port, and a missing path becomes "/".
    expect(parseWebAddress('https://Velmorant.example.:443')).toEqual({
      scheme: 'https',
      host: 'velmorant.example',
      port: '',
      path: '/',
      origin: 'https://velmorant.example',
    });
  });

  it('takes no value from a query with a malformed escape', () => {
    // "%E2%82" is a UTF-8 sequence cut short. It sits in another parameter, yet the whole query is
    // refused, so the well-formed oobCode=X gives null too.
    const url = readHierarchicalUrl('https://links.velmorant.example/a?oobCode=X&next=%E2%82')!;
    expect(firstQueryValue(url, 'oobCode')).toBeNull();
  });
});
