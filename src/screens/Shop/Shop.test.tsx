/*
 * Starts the whole app through the test harness and checks the Shop tab: the address its web view
 * loads, the Back and Forward buttons after a followed link, and where the platform's back button
 * leads. Both tests go through `openShop`, which fills the store first and then presses the tab.
 * Links are followed through the web view fake's driver.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentRoute } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle } from '@test/appHarness';
import { fetchCountriesRoutine, setAppSettingsCountryCreator } from '@/store/settings/routines';
import { pressBackButton, watchBackButton } from '@test/backButton';
import { webViewDriver } from '@test/fakes/webview';
import { withFakeTimersInEnglish } from '@test/screenTimers';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const SHOP = 'https://velmorant.example/de/shop';

const openShop = async () => {
  const app = await renderApp({ user: anonymousUser(), isAuthenticated: true });
  // The expected page address is the `webshopURI` of the DE record, so both the record list and
  // the stored code are in place before the tab is pressed.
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
  it('opens the country shop from the tab bar and follows its checkout to a payment page and back', async () => {
    await openShop();
    const page = screen.getByTestId('ShopWebView__WebView');
    expect(screen.getByText('SHOP')).toBeOnTheScreen();
    expect(page.props.source).toEqual({ uri: SHOP });

    const payment = 'https://pay.velmorant.example/checkout';
    act(() => {
      void webViewDriver.followLink(payment);
    });
    await settle();

    expect(webViewDriver.shownAddress()).toBe(payment);
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
    expect(screen.queryByTestId('ShopWebView__LoadingBox')).toBeNull();

    // One link was followed, so Back leads from the payment page to the shop, and the payment page
    // then lies ahead for Forward.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(webViewDriver.shownAddress()).toBe(SHOP);
    expect(screen.getByRole('button', { name: 'Forward' })).toBeEnabled();
  });

  it('takes the back button to the Exercises tab while it is shown, and only then', async () => {
    watchBackButton();
    await openShop();

    await pressBackButton();
    await settle();
    expect(getCurrentRoute()?.name).toBe('Exercises');

    // Leaving for a tab other than Exercises matters: a handler the Shop screen failed to remove
    // would show itself by leading to Exercises again.
    fireEvent.press(screen.getByTestId('HomeTabs__Settings'));
    await settle();
    await pressBackButton();
    await settle();
    // The tabs' own back behaviour answers there.
    expect(getCurrentRoute()?.name).not.toBe('Exercises');
  });
});
