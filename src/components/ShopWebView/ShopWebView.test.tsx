import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { loginUserWithEmailRoutine } from '@/store/user/routines';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import type { CountryRecord } from '@/services/api/types';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { webViewState } from '@test/fakes/webview';
import { renderWithProviders } from '@test/render';
import ShopWebView from './ShopWebView';

const DEFAULT_SHOP = 'https://shop.velmorant.example';
const AUSTRIAN_SHOP = 'https://velmorant.example/at/shop';

const countries: CountryRecord[] = [
  { countryCode: 'AT', i18nKey: 'austria', webshopURI: AUSTRIAN_SHOP },
  { countryCode: 'DK', i18nKey: 'denmark' },
  { countryCode: 'PL', i18nKey: 'poland', webshopURI: 'http://velmorant.example/pl' },
];

const renderShop = async ({ countryCode, tracked = false }: { countryCode?: string; tracked?: boolean } = {}) => {
  const view = await renderWithProviders(<ShopWebView />);
  act(() => {
    view.store.dispatch(fetchCountriesRoutine.success(countries));
    if (countryCode) view.store.dispatch(setAppSettingsCountryCreator(countryCode));
    view.store.dispatch(
      loginUserWithEmailRoutine.success({ uid: 'u1', legal: { privacyPolicy: { accepted: tracked } } }),
    );
  });
  return view;
};

const page = () => screen.getByTestId('ShopWebView__WebView');

const navigationState = (state: Partial<{ url: string; title: string; canGoBack: boolean; canGoForward: boolean }>) =>
  act(() => {
    fireEvent(page(), 'navigationStateChange', {
      url: AUSTRIAN_SHOP,
      title: 'Shop',
      canGoBack: false,
      canGoForward: false,
      loading: false,
      ...state,
    });
  });

const control = (name: string) => screen.getByRole('button', { name });

const shopEvents = () => analyticsState.events.filter((event) => event.name === 'screen_shop');

describe('the shop start address', () => {
  it.each([
    ['the selected country has a shop', 'AT', AUSTRIAN_SHOP],
    ['the selected country has none', 'DK', DEFAULT_SHOP],
    ['the stored code differs in letter case', 'at', DEFAULT_SHOP],
    ['no country is selected', undefined, DEFAULT_SHOP],
  ])('when %s, is %s', async (_case, countryCode, expected) => {
    await renderShop({ countryCode });

    expect(page().props.source).toEqual({ uri: expected });
    expect(page().props.userAgent).toBe('VelmorantMobileApplication');
  });

  it('is never loaded when it is no https address', async () => {
    await renderShop({ countryCode: 'PL' });

    expect(screen.queryByTestId('ShopWebView__WebView')).toBeNull();
    expect(screen.getByText('This Feature requires an active network connection.')).toBeOnTheScreen();
  });

  it('follows a change of country with a fresh page', async () => {
    const { store } = await renderShop({ countryCode: 'AT' });
    navigationState({ canGoBack: true });

    act(() => {
      store.dispatch(setAppSettingsCountryCreator('DK'));
    });

    expect(page().props.source).toEqual({ uri: DEFAULT_SHOP });
    expect(control('Back')).toBeDisabled();
  });
});

describe('the shop page', () => {
  it('hides the page until each load ends', async () => {
    await renderShop({ countryCode: 'AT' });
    expect(screen.getByTestId('ShopWebView__LoadingBox')).toBeOnTheScreen();

    act(() => fireEvent(page(), 'loadEnd', { nativeEvent: { url: AUSTRIAN_SHOP } }));
    expect(screen.queryByTestId('ShopWebView__LoadingBox')).toBeNull();

    act(() => fireEvent(page(), 'loadStart', { nativeEvent: { url: `${AUSTRIAN_SHOP}/rolls` } }));
    expect(screen.getByTestId('ShopWebView__LoadingBox')).toBeOnTheScreen();
  });

  it('follows the history of the page with its back and forward controls', async () => {
    await renderShop({ countryCode: 'AT' });
    expect(control('Back')).toBeDisabled();
    expect(control('Forward')).toBeDisabled();

    navigationState({ canGoBack: true });
    expect(control('Back')).toBeEnabled();
    fireEvent.press(control('Back'));

    navigationState({ canGoBack: false, canGoForward: true });
    expect(control('Back')).toBeDisabled();
    fireEvent.press(control('Forward'));
    fireEvent.press(control('Retry'));

    expect(webViewState.commands).toEqual(['goBack', 'goForward', 'reload']);
  });

  it.each([
    ['with consent', true, [{ url: 'https://velmorant.example/at/shop/rolls/pello', title: 'Pello' }]],
    ['without consent', false, []],
  ])('reports the pages after the first %s, by origin and path only', async (_case, tracked, expected) => {
    await renderShop({ countryCode: 'AT', tracked });

    navigationState({ canGoBack: false, title: 'Start' });
    navigationState({
      canGoBack: true,
      url: 'https://velmorant.example/at/shop/rolls/pello?email=runner%40velmorant.example#reviews',
      title: 'Pello',
    });

    expect(shopEvents().map((event) => event.params)).toEqual(expected);
  });

  it('stands in an offline notice for a page that failed, and starts again at the start address', async () => {
    await renderShop({ countryCode: 'AT' });
    navigationState({ canGoBack: true, url: `${AUSTRIAN_SHOP}/checkout` });

    act(() => fireEvent(page(), 'error', { nativeEvent: { url: `${AUSTRIAN_SHOP}/checkout`, code: -1009 } }));
    expect(screen.queryByTestId('ShopWebView__WebView')).toBeNull();
    expect(screen.getByText('This Feature requires an active network connection.')).toBeOnTheScreen();

    fireEvent.press(control('Retry'));

    expect(page().props.source).toEqual({ uri: AUSTRIAN_SHOP });
    expect(control('Back')).toBeDisabled();
    expect(screen.getByTestId('ShopWebView__LoadingBox')).toBeOnTheScreen();
  });
});

describe('the links of the shop', () => {
  // The library asks the handler itself and loads only on true.
  const request = (url: string, isTopFrame = true): boolean =>
    page().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

  it.each<[string, string, boolean, 'browser' | 'platform' | null]>([
    ['the shop\'s own pages', `${AUSTRIAN_SHOP}/rolls?size=8`, true, null],
    ['the shop\'s pages on the default port', 'https://VELMORANT.example:443/at/cart', true, null],
    ['other https pages', 'https://payments.example/pay', false, 'browser'],
    ['the shop\'s host without https', 'http://velmorant.example/at/shop', false, null],
    ['the shop\'s host on another port', 'https://velmorant.example:8443/at/shop', false, 'browser'],
    ['an address with a user part', 'https://velmorant.example@evil.example/', false, null],
    ['an address with a backslash', 'https://evil.example\\@velmorant.example/', false, null],
    ['mail', 'mailto:shop@velmorant.example', false, 'platform'],
    ['phone numbers', 'tel:+43123456', false, 'platform'],
    ['scripts', 'javascript:alert(1)', false, null],
    ['data', 'data:text/html,<b>hi</b>', false, null],
    ['files', 'file:///etc/hosts', false, null],
    ['Android intents', 'intent://scan/#Intent;scheme=zxing;end', false, null],
  ])('%s: loaded in place %p, handed to %p', async (_case, url, loads, handedTo) => {
    const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await renderShop({ countryCode: 'AT' });

    expect(request(url)).toBe(loads);
    await act(async () => undefined);

    expect(openBrowser.mock.calls).toEqual(handedTo === 'browser' ? [[url]] : []);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handedTo === 'platform' ? [[url]] : []);
  });

  it('lets frames inside a page load https content, never anything else, and never outside', async () => {
    const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await renderShop({ countryCode: 'AT' });

    expect(request('https://payments.example/frame', false)).toBe(true);
    expect(request('about:blank', false)).toBe(true);
    expect(request('http://ads.example/frame', false)).toBe(false);
    expect(request('javascript:alert(1)', false)).toBe(false);

    expect(openBrowser).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens no files, no mixed content, no windows and no bridge into the app', async () => {
    await renderShop({ countryCode: 'AT' });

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
    expect(page().props.onMessage).toBeUndefined();
    expect(page().props.injectedJavaScript).toBeUndefined();
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
