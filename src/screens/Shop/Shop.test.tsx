import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { getCurrentRoute } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle } from '@/navigation/__tests__/appHarness';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { withFakeTimersInEnglish } from '@test/screenTimers';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const SHOP = 'https://velmorant.example/de/shop';

type BackListener = () => boolean | null | undefined;

// The platform's back button does nothing under Jest; the handlers are taken where they are added.
const watchBackButton = () => {
  const listeners: { handler: BackListener; removed: boolean }[] = [];
  const original = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    const entry = { handler: handler as BackListener, removed: false };
    listeners.push(entry);
    const subscription = original(name, handler);
    return {
      remove: () => {
        entry.removed = true;
        subscription.remove();
      },
    };
  });
  // The newest handler that is still there answers first, as on the device.
  return () =>
    act(() => {
      [...listeners].reverse().find((entry) => !entry.removed && entry.handler());
    });
};

const openShop = async () => {
  const app = await renderApp({ user: anonymousUser(), isAuthenticated: true });
  act(() => {
    app.store.dispatch(fetchCountriesRoutine.success([{ countryCode: 'DE', i18nKey: 'germany', webshopURI: SHOP }]));
    app.store.dispatch(setAppSettingsCountryCreator('DE'));
  });
  fireEvent.press(screen.getByTestId('HomeTabs__Shop'));
  await settle();
  return app;
};

withFakeTimersInEnglish();

describe('the Shop tab', () => {
  it('opens the country shop from the tab bar and follows a product link inside it', async () => {
    await openShop();
    const page = screen.getByTestId('ShopWebView__WebView');
    expect(screen.getByText('SHOP')).toBeOnTheScreen();
    expect(page.props.source).toEqual({ uri: SHOP });

    const product = `${SHOP}/rolls/pello`;
    expect(page.props.onShouldStartLoadWithRequest({ url: product, isTopFrame: true })).toBe(true);
    act(() => {
      fireEvent(page, 'loadStart', { nativeEvent: { url: product } });
      fireEvent(page, 'navigationStateChange', { url: product, title: 'Pello', canGoBack: true, canGoForward: false });
      fireEvent(page, 'loadEnd', { nativeEvent: { url: product } });
    });

    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
    expect(screen.queryByTestId('ShopWebView__LoadingBox')).toBeNull();
  });

  it('takes the back button to the Exercises tab while it is shown, and only then', async () => {
    const pressBack = watchBackButton();
    await openShop();

    pressBack();
    await settle();
    expect(getCurrentRoute()?.name).toBe('Exercises');

    fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
    await settle();
    pressBack();
    await settle();
    // The tabs' own back behaviour answers there.
    expect(getCurrentRoute()?.name).not.toBe('Exercises');
  });
});
