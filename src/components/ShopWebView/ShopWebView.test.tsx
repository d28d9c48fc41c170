/*
 * Drives the shop's web view through a fake native view and checks its start address, its loading
 * and failure states, its page reports and its treatment of links. renderShop mounts the component
 * and fills the store; the driver then plays the part of the page and its server. Page events
 * arrive later than the call that causes them, so loads are settled before anything is asserted.
 * Results are read from the driver's shown address, the recorded commands, the analytics events
 * and the calls to Linking.
 */
import Constants from 'expo-constants';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { loginUserWithEmailRoutine } from '@/store/user/routines';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import type { CountryRecord } from '@/services/api/types';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { webViewDriver, webViewState } from '@test/fakes/webview';
import { renderWithProviders } from '@test/render';
import ShopWebView from './ShopWebView';

/**
 * The start address expected whenever the selected country supplies none of its own.
 */
const DEFAULT_SHOP = 'https://shop.velmorant.example';
const AUSTRIAN_SHOP = 'https://velmorant.example/at/shop';

/**
 * One country for each outcome: AT has an https shop, DK has no shop and falls back to the
 * default, and PL has an http address, which is refused.
 */
const countries: CountryRecord[] = [
  { countryCode: 'AT', i18nKey: 'austria', webshopURI: AUSTRIAN_SHOP },
  { countryCode: 'DK', i18nKey: 'denmark' },
  { countryCode: 'PL', i18nKey: 'poland', webshopURI: 'http://velmorant.example/pl' },
];

// The page's events arrive after the call that started its load, as from the native view.
const settleLoads = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The component is mounted before the store is filled, so it has to react to countries, selection
 * and user arriving later. Without a countryCode no country is selected; tracked sets whether the
 * user has accepted the privacy policy, on which the page reports depend.
 */
const renderShop = async ({ countryCode, tracked = false }: { countryCode?: string; tracked?: boolean } = {}) => {
  const view = await renderWithProviders(<ShopWebView />);
  act(() => {
    view.store.dispatch(fetchCountriesRoutine.success(countries));
    if (countryCode) view.store.dispatch(setAppSettingsCountryCreator(countryCode));
    view.store.dispatch(
      loginUserWithEmailRoutine.success({ uid: 'u1', legal: { privacyPolicy: { accepted: tracked } } }),
    );
  });
  await settleLoads();
  return view;
};

/**
 * Throws when the web view is missing, so tests that expect it to be gone use queryByTestId
 * instead.
 */
const page = () => screen.getByTestId('ShopWebView__WebView');

const control = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the page events after the press, because a control's effect on the history shows up
 * only once the load has reported back.
 */
const press = async (name: string) => {
  fireEvent.press(control(name));
  await settleLoads();
};

// A press on a link of the page: its load goes on after the press.
const follow = async (url: string) => {
  act(() => {
    void webViewDriver.followLink(url);
  });
  await settleLoads();
};

const shopEvents = () => analyticsState.events.filter((event) => event.name === 'screen_shop');

/**
 * Returns null when there is no notice, which lets tests assert both its presence and its absence.
 */
const offlineNotice = () => screen.queryByText('This Feature requires an active network connection.');

describe('the shop start address', () => {
  // The country code is compared exactly: 'at' does not find the record 'AT' and ends at the
  // default shop, just like a country without a shop or no selection.
  it.each([
    ['the selected country has a shop', 'AT', AUSTRIAN_SHOP],
    ['the selected country has none', 'DK', DEFAULT_SHOP],
    ['the stored code differs in letter case', 'at', DEFAULT_SHOP],
    ['no country is selected', undefined, DEFAULT_SHOP],
  ])('when %s, is %s', async (_case, countryCode, expected) => {
    await renderShop({ countryCode });

    expect(page().props.source).toEqual({ uri: expected });
    expect(page().props.userAgent).toBe('VelmorantMobileApplication');
    expect(webViewDriver.shownAddress()).toBe(expected);
  });

  // An http address is not replaced by the default shop. The result is a message without a retry
  // button, since loading the same address again could not succeed.
  it('says the shop is unavailable, with no retry, when its address is no https address', async () => {
    await renderShop({ countryCode: 'PL' });

    expect(screen.queryByTestId('ShopWebView__WebView')).toBeNull();
    expect(screen.getByText('The shop is not available.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('says the shop is unavailable when the build names no shop and no country has one', async () => {
    // The build keys live in a configuration object shared by the tests of this module. The key is
    // emptied in a copy and the saved object is put back in finally, so later tests still find the
    // default shop even if an assertion here throws.
    const extra = Constants.expoConfig!.extra as { buildKeys: Record<string, string> };
    const saved = extra.buildKeys;
    extra.buildKeys = { ...saved, DEFAULT_SHOP_URL: '' };
    try {
      await renderShop({ countryCode: 'DK' });

      expect(screen.getByText('The shop is not available.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    } finally {
      extra.buildKeys = saved;
    }
  });

  // The first country's page has a history by the time the country changes. Back being disabled
  // afterwards shows that the new address starts with an empty history and does not continue the
  // old one.
  it('follows a change of country with a fresh page', async () => {
    const { store } = await renderShop({ countryCode: 'AT' });
    await follow(`${AUSTRIAN_SHOP}/rolls`);
    expect(control('Back')).toBeEnabled();

    act(() => {
      store.dispatch(setAppSettingsCountryCreator('DK'));
    });
    await settleLoads();

    expect(webViewDriver.shownAddress()).toBe(DEFAULT_SHOP);
    expect(control('Back')).toBeDisabled();
  });
});

describe('the shop page', () => {
  // The hold keeps an address loading until the returned function is called. It is done once for
  // the start page and once for a followed link, because the loading box must come back for later
  // pages and not just for the first.
  it('hides the page until each load ends', async () => {
    const releaseStart = webViewDriver.hold(AUSTRIAN_SHOP);
    await renderShop({ countryCode: 'AT' });
    expect(screen.getByTestId('ShopWebView__LoadingBox')).toBeOnTheScreen();

    releaseStart();
    await settleLoads();
    expect(screen.queryByTestId('ShopWebView__LoadingBox')).toBeNull();

    const releaseProduct = webViewDriver.hold(`${AUSTRIAN_SHOP}/rolls`);
    await follow(`${AUSTRIAN_SHOP}/rolls`);
    expect(screen.getByTestId('ShopWebView__LoadingBox')).toBeOnTheScreen();
    releaseProduct();
    await settleLoads();
    expect(screen.queryByTestId('ShopWebView__LoadingBox')).toBeNull();
  });

  // Visits two addresses and steps between them. Back and Forward must be enabled exactly where
  // the history has an entry in that direction, and Retry reloads the current page without moving
  // in the history.
  it('walks the history of the page with its back, forward and reload controls', async () => {
    await renderShop({ countryCode: 'AT' });
    expect(control('Back')).toBeDisabled();
    expect(control('Forward')).toBeDisabled();

    await follow(`${AUSTRIAN_SHOP}/rolls`);
    expect(control('Back')).toBeEnabled();
    expect(control('Forward')).toBeDisabled();

    await press('Back');
    expect(webViewDriver.shownAddress()).toBe(AUSTRIAN_SHOP);
    expect(control('Back')).toBeDisabled();
    expect(control('Forward')).toBeEnabled();

    await press('Forward');
    expect(webViewDriver.shownAddress()).toBe(`${AUSTRIAN_SHOP}/rolls`);
    await press('Retry');
    expect(webViewDriver.shownAddress()).toBe(`${AUSTRIAN_SHOP}/rolls`);

    // Proves that the controls act on the existing web view through its commands, one per press,
    // and do not load an address anew.
    expect(webViewState.commands).toEqual(['goBack', 'goForward', 'reload']);
  });

  // The start page is not reported, and returning to a page counts as a new report, so Pello
  // appears twice around the payment page. Query and fragment are cut off:
  // "/rolls/pello?email=…#reviews" is reported as "/rolls/pello", which keeps the e-mail address
  // and the order number out of analytics.
  it.each([
    [
      'with consent',
      true,
      [
        { url: 'https://velmorant.example/at/shop/rolls/pello', title: 'Pello' },
        { url: 'https://pay.example/checkout', title: 'Payment' },
        { url: 'https://velmorant.example/at/shop/rolls/pello', title: 'Pello' },
      ],
    ],
    ['without consent', false, []],
  ])('reports each page after the first once %s, by origin and path only', async (_case, tracked, expected) => {
    webViewDriver.answer(`${AUSTRIAN_SHOP}/rolls/pello?email=runner%40velmorant.example`, { title: 'Pello' });
    webViewDriver.answer('https://pay.example/checkout?order=77', { title: 'Payment' });
    await renderShop({ countryCode: 'AT', tracked });

    await follow(`${AUSTRIAN_SHOP}/rolls/pello?email=runner%40velmorant.example#reviews`);
    await follow('https://pay.example/checkout?order=77');
    await press('Back');

    expect(shopEvents().map((event) => event.params)).toEqual(expected);
  });

  // An unreachable page and an HTTP error are treated alike: the web view is removed and the
  // notice takes its place.
  it.each([
    ['a page that cannot be reached', { unreachable: true }],
    ['a page that answers 404', { status: 404 }],
    ['a page that answers 503', { status: 503 }],
  ])('stands in an offline notice for %s, and starts again at the start address', async (_case, answer) => {
    webViewDriver.answer(`${AUSTRIAN_SHOP}/checkout`, answer);
    await renderShop({ countryCode: 'AT' });
    // Gives the page a history before the failure. Without this step, the disabled Back button
    // after the retry would prove nothing about a fresh start.
    await follow(`${AUSTRIAN_SHOP}/rolls`);

    await follow(`${AUSTRIAN_SHOP}/checkout`);
    expect(screen.queryByTestId('ShopWebView__WebView')).toBeNull();
    expect(offlineNotice()).toBeOnTheScreen();

    await press('Retry');

    // The retry returns to the start address and not to the checkout page that failed.
    expect(page().props.source).toEqual({ uri: AUSTRIAN_SHOP });
    expect(webViewDriver.shownAddress()).toBe(AUSTRIAN_SHOP);
    expect(control('Back')).toBeDisabled();
  });

  // A failing start page does offer a retry, unlike a shop without a usable address, because the
  // server may answer properly next time.
  it('shows the offline notice when the start page itself answers an error', async () => {
    webViewDriver.answer(AUSTRIAN_SHOP, { status: 500 });
    await renderShop({ countryCode: 'AT' });

    expect(offlineNotice()).toBeOnTheScreen();
    expect(control('Retry')).toBeEnabled();
  });
});

describe('the links of the shop', () => {
  // Each row gives an address, whether it loads in the page, and whether it is handed to the
  // platform. Other https hosts load in place, because paying leads through payment providers and
  // bank pages. Mail and phone links leave the app through Linking. The remaining rows are dropped
  // without effect, including https addresses with a user part or a backslash, whose real host is
  // easily mistaken for the shop's.
  it.each<[string, string, boolean, 'platform' | null]>([
    ["the shop's own pages", `${AUSTRIAN_SHOP}/rolls?size=8`, true, null],
    ["the shop's pages on the default port", 'https://VELMORANT.example:443/at/cart', true, null],
    ['a payment provider', 'https://payments.example/pay', true, null],
    ['a 3-D Secure page', 'https://acs.bank.example/3ds/challenge?tx=1', true, null],
    ['a checkout sub-domain', 'https://checkout.velmorant.example/at', true, null],
    ["the shop's www. host", 'https://www.velmorant.example/at/shop', true, null],
    ["the shop's host on another port", 'https://velmorant.example:8443/at/shop', true, null],
    ["the shop's host without https", 'http://velmorant.example/at/shop', false, null],
    ['an address with a user part', 'https://velmorant.example@evil.example/', false, null],
    ['an address with a backslash', 'https://evil.example\\@velmorant.example/', false, null],
    ['mail', 'mailto:shop@velmorant.example', false, 'platform'],
    ['phone numbers', 'tel:+43123456', false, 'platform'],
    ['scripts', 'javascript:alert(1)', false, null],
    ['data', 'data:text/html,<b>hi</b>', false, null],
    ['files', 'file:///etc/hosts', false, null],
    ['Android intents', 'intent://scan/#Intent;scheme=zxing;end', false, null],
    ['Android content', 'content://com.android.contacts/contacts', false, null],
  ])('%s: loaded in place %p, handed to %p', async (_case, url, loads, handedTo) => {
    const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await renderShop({ countryCode: 'AT' });

    await follow(url);

    // A link that is not loaded must leave the start page in place, whether it was handed on or
    // dropped.
    expect(webViewDriver.shownAddress()).toBe(loads ? url : AUSTRIAN_SHOP);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handedTo === 'platform' ? [[url]] : []);
  });

  // A redirect is decided by the server after the load was allowed, so the component learns of the
  // target only once it is under way. It stops that load and then goes back. A mail address
  // reached this way is not handed to the platform, although a tapped mail link is.
  it.each([
    ['to http:', 'http://velmorant.example/at/checkout'],
    ['to a script', 'javascript:alert(1)'],
    ['to a mail address', 'mailto:shop@velmorant.example'],
  ])('stops a server redirect %s that it was not asked about, and goes back', async (_case, target) => {
    webViewDriver.answer(`${AUSTRIAN_SHOP}/checkout`, { redirectTo: target });
    await renderShop({ countryCode: 'AT' });
    // Puts an entry in the history so that there is a page to go back to; the case without one
    // ends in the offline notice.
    await follow(`${AUSTRIAN_SHOP}/rolls`);

    await follow(`${AUSTRIAN_SHOP}/checkout`);

    expect(webViewState.commands).toEqual(['stopLoading', 'goBack']);
    expect(webViewDriver.shownAddress()).toBe(`${AUSTRIAN_SHOP}/rolls`);
    expect(offlineNotice()).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The redirect happens on the start page, so the history is empty. The load is stopped, no
  // goBack is sent, and the notice is shown in place of a blank view.
  it('shows the offline notice for a redirect to a refused address with nothing to go back to', async () => {
    webViewDriver.answer(AUSTRIAN_SHOP, { redirectTo: 'http://velmorant.example/at/shop' });
    await renderShop({ countryCode: 'AT' });

    expect(offlineNotice()).toBeOnTheScreen();
    expect(webViewState.commands).toEqual(['stopLoading']);
  });

  // The counterpart to the refused redirects: an https target passes without any command, and the
  // start page stays reachable through Back.
  it('follows a server redirect to another https host', async () => {
    webViewDriver.answer(`${AUSTRIAN_SHOP}/checkout`, { redirectTo: 'https://pay.example/session/1' });
    await renderShop({ countryCode: 'AT' });

    await follow(`${AUSTRIAN_SHOP}/checkout`);

    expect(webViewDriver.shownAddress()).toBe('https://pay.example/session/1');
    expect(control('Back')).toBeEnabled();
    expect(webViewState.commands).toEqual([]);
  });

  // Requests from frames follow a stricter rule than links of the page itself: the answer is just
  // yes or no, and a refused address is not passed to the browser or the platform. The blank
  // address is allowed besides https because frames commonly start out on it.
  it('lets frames inside a page load https content, never anything else, and never outside', async () => {
    const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await renderShop({ countryCode: 'AT' });
    // The library asks the handler itself and loads only on true.
    const request = (url: string): boolean =>
      page().props.onShouldStartLoadWithRequest({ url, isTopFrame: false, navigationType: 'other' });

    expect(request('https://payments.example/frame')).toBe(true);
    expect(request('about:blank')).toBe(true);
    expect(request('http://ads.example/frame')).toBe(false);
    expect(request('javascript:alert(1)')).toBe(false);

    expect(openBrowser).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // A window opened by a script must neither appear nor replace the page, so the shop's own
  // address is still shown after the attempt.
  it('opens no window for a script', async () => {
    await renderShop({ countryCode: 'AT' });

    act(() => {
      void webViewDriver.openWindowByScript('https://ads.example/popup');
    });
    await settleLoads();

    expect(webViewDriver.shownAddress()).toBe(AUSTRIAN_SHOP);
  });

  it('opens no files, no mixed content, no windows and no bridge into the app', async () => {
    await renderShop({ countryCode: 'AT' });

    // The wildcard whitelist looks permissive but is needed for the link rules: the library passes
    // addresses outside its whitelist to the platform by itself, without asking the request
    // handler. With '*' the handler gets to decide on them.
    expect(page().props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowsBackForwardNavigationGestures: true,
    });
    // Without a message handler the library gives the page no channel for posting messages to the
    // app. The two script props stay unset as well, so no code of the app runs inside the page.
    expect(page().props.onMessage).toBeUndefined();
    expect(page().props.injectedJavaScript).toBeUndefined();
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
