/*
 * Pins down three rules behind a news post: how its age is worded, which links count as links into
 * the shop, and when its call to action is shown. The functions are called directly with tables of
 * inputs and expected results, without rendering anything. The age tests hold the clock still,
 * because their wording depends on the current time.
 */
import { Timestamp } from '@test/fakes/firebase/firestore';
import { showsCallToAction } from './callToAction';
import { relativePublicationDate } from './relativeDate';
import { isShopLink } from './shopLink';

describe('the relative publication date', () => {
  const now = new Date('2025-03-10T12:00:00Z');
  const threeDaysBefore = new Date('2025-03-07T12:00:00Z');

  // The clock is fixed at noon on 10 March 2025, so 7 March at noon is exactly three days back
  // whenever the tests run; real timers are restored afterwards for the other tests.
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // An empty, null or unknown language falls back to English.
  it.each([
    ['en', '3 days ago'],
    ['de', 'vor 3 Tagen'],
    ['es', 'hace 3 días'],
    ['fr', 'il y a 3 jours'],
    ['it', '3 giorni fa'],
    ['nl', '3 dagen geleden'],
    ['pl', '3 dni temu'],
    ['ru', '3 дня назад'],
    ['', '3 days ago'],
    [null, '3 days ago'],
    ['xx', '3 days ago'],
  ])('reads, in the app language %p, %p', (language, expected) => {
    expect(relativePublicationDate(Timestamp.fromDate(threeDaysBefore), language)).toBe(expected);
  });

  it('leaves the other languages alone: each call names its own', () => {
    // The Russian call comes first on purpose: a language kept between calls would show up in the
    // English result that follows.
    relativePublicationDate(threeDaysBefore, 'ru');
    expect(relativePublicationDate(threeDaysBefore, 'en')).toBe('3 days ago');
  });

  // The plain object stands for 10:00 UTC on the fixed day, two hours before its noon. 8 February
  // is 30 days back and reads as a month. Missing or unreadable values give an empty text, not an
  // error.
  it.each([
    ['a database time stamp', Timestamp.fromDate(new Date('2025-03-10T10:00:00Z')), '2 hours ago'],
    ['a time stamp read back from the stored state', { seconds: 1741600800, nanoseconds: 0 }, '2 hours ago'],
    ['a date', new Date('2025-02-08T12:00:00Z'), 'a month ago'],
    ['a text', '2024-03-10T12:00:00Z', 'a year ago'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['a text that is no date', 'soon', ''],
  ])('reads %s', (_case, publishedAt, expected) => {
    expect(relativePublicationDate(publishedAt, 'en')).toBe(expected);
  });
});

describe('links into the shop', () => {
  const shop = 'https://velmorant.example/de/shop';

  // The host must match as a whole, in either letter case and over http or https, and the path
  // must match by whole segments: /de/shop/rolls lies under /de/shop, while /de/shopping does not.
  it.each([
    ['a product page of the shop', 'https://velmorant.example/de/shop/rolls/pello?size=8', true],
    ['the same page over http', 'http://velmorant.example/de/shop/rolls', true],
    ['the shop itself', 'https://Velmorant.example/de/shop', true],
    ['the shop host under another path', 'https://velmorant.example/at/shop/rolls', false],
    ['a path that only begins like the shop path', 'https://velmorant.example/de/shopping', false],
    ['another host holding the shop address', 'https://evil.example/velmorant.example/de/shop/rolls', false],
    ['a host that begins like the shop host', 'https://velmorant.example.evil.example/de/shop/rolls', false],
    ['a user part naming the shop host', 'https://velmorant.example@evil.example/de/shop', false],
    ['mail', 'mailto:shop@velmorant.example', false],
  ])('%s: %p into the shop: %p', (_case, address, expected) => {
    expect(isShopLink(address, shop)).toBe(expected);
  });

  // A closing slash on the shop address makes no difference, and a shop at the root takes in every
  // path of its host. Without a usable shop address no link counts as a shop link.
  it.each([
    [
      'a shop at the root of its host',
      'https://shop.velmorant.example/',
      'https://shop.velmorant.example/any/page',
      true,
    ],
    ['a shop path with a closing slash', 'https://velmorant.example/de/', 'https://velmorant.example/de/rolls', true],
    ['no shop address', undefined, 'https://velmorant.example/de/shop', false],
    ['a shop address that is no address', 'velmorant shop', 'https://velmorant.example/de/shop', false],
  ])('with %s', (_case, shopAddress, address, expected) => {
    expect(isShopLink(address, shopAddress)).toBe(expected);
  });
});

describe('the call to action', () => {
  // The button needs to be enabled and to have a text that is more than blanks. Either of the
  // flags isExternal and callToActionIsExternal marks it as leading outside, and then an address
  // is needed too.
  it.each([
    ['enabled, with a text and a tab', { isEnabled: true, text: 'Watch', tab: 'videos' }, true],
    [
      'leading outside with an address',
      { isEnabled: true, text: 'Read', isExternal: true, URI: 'https://velmorant.example' },
      true,
    ],
    [
      'marked outside under its other name, with an address',
      { isEnabled: true, text: 'Read', callToActionIsExternal: true, URI: 'https://x.example' },
      true,
    ],
    ['disabled', { isEnabled: false, text: 'Watch', tab: 'videos' }, false],
    ['without a text', { isEnabled: true, text: '', tab: 'videos' }, false],
    ['with a blank text', { isEnabled: true, text: '  ', tab: 'videos' }, false],
    ['leading outside without an address', { isEnabled: true, text: 'Read', isExternal: true }, false],
    [
      'marked outside under its other name, without an address',
      { isEnabled: true, text: 'Read', callToActionIsExternal: true },
      false,
    ],
    ['absent', undefined, false],
  ])('%s is shown: %p', (_case, callToAction, expected) => {
    expect(showsCallToAction(callToAction)).toBe(expected);
  });
});
