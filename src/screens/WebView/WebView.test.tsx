/*
 * Runs the web page screen inside the whole app against a fake web view. Each test tells the
 * driver how an address answers, opens it through the navigation service, and checks what is
 * shown, which commands the web view received or what went to the platform. The answers have to be
 * set before the page is opened, since opening starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle } from '@test/appHarness';
import { webViewDriver, webViewState } from '@test/fakes/webview';
import { withFakeTimersInEnglish } from '@test/screenTimers';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-linking', () => require('@test/fakes/linking'));

const openPage = async (uri: string) => {
  await renderApp({ user: anonymousUser(), isAuthenticated: true });
  await act(async () => navigate('WebView', { uri }));
  await settle();
};

withFakeTimersInEnglish();

describe('the web page screen', () => {
  // Holding the answer keeps the page loading long enough to see the host as title and the loading
  // box. Releasing it lets the load finish, after which the page title replaces the host.
  it('shows the page of its address under the host, then under the page title once it has loaded', async () => {
    webViewDriver.answer('https://velmorant.example/privacy?lang=en', { title: 'Privacy policy' });
    const release = webViewDriver.hold('https://velmorant.example/privacy?lang=en');
    await openPage('https://velmorant.example/privacy?lang=en');
    expect(screen.getByTestId('WebView__Page').props.source).toEqual({
      uri: 'https://velmorant.example/privacy?lang=en',
    });
    expect(screen.getByText('velmorant.example')).toBeOnTheScreen();
    expect(screen.getByTestId('WebView__LoadingBox')).toBeOnTheScreen();

    release();
    await settle();

    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    expect(screen.queryByTestId('WebView__LoadingBox')).toBeNull();
  });

  // Three different failures lead to the same offline view. The redirect case starts from an https
  // address, so it fails during the load and is not refused beforehand.
  it.each([
    ['cannot be reached', { unreachable: true }],
    ['answers an HTTP error', { status: 502 }],
    ['is redirected to http:', { redirectTo: 'http://velmorant.example/imprint' }],
  ])('offers to load the page again when it %s', async (_case, answer) => {
    webViewDriver.answer('https://velmorant.example/imprint', answer);
    await openPage('https://velmorant.example/imprint');

    expect(screen.getByText('This Feature requires an active network connection.')).toBeOnTheScreen();
    // The new answer replaces the failing one before Retry is pressed, so the second load of the
    // same address succeeds.
    webViewDriver.answer('https://velmorant.example/imprint', { title: 'Imprint' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();

    expect(webViewDriver.shownAddress()).toBe('https://velmorant.example/imprint');
    expect(screen.getByText('Imprint')).toBeOnTheScreen();
  });

  it('loads https pages of other hosts that a page links to, and goes back from a redirect to http:', async () => {
    webViewDriver.answer('https://partner.example/offer', { redirectTo: 'http://partner.example/offer' });
    await openPage('https://velmorant.example/imprint');

    act(() => {
      void webViewDriver.followLink('https://other.example/page');
    });
    await settle();
    expect(webViewDriver.shownAddress()).toBe('https://other.example/page');

    // Here an earlier page exists, so the redirect to http: ends with that page shown again rather
    // than with the Retry view.
    act(() => {
      void webViewDriver.followLink('https://partner.example/offer');
    });
    await settle();
    expect(webViewDriver.shownAddress()).toBe('https://other.example/page');
    // The load is stopped before going back, and the list holds nothing else, so the earlier link
    // caused no command.
    expect(webViewState.commands).toEqual(['stopLoading', 'goBack']);
  });

  it.each(['mailto:support@velmorant.example', 'tel:+4989123456'])(
    'hands %s to the platform and closes',
    async (uri) => {
      await openPage(uri);

      expect(Linking.openURL).toHaveBeenCalledWith(uri);
      // The screen has closed itself, which leaves the Exercises route current.
      expect(getCurrentRoute()?.name).toBe('Exercises');
    },
  );

  // These addresses are neither loaded nor handed to the platform, unlike the mail and phone
  // addresses above. The plain http: page is refused up front, without an attempt to load it.
  it.each([
    'http://velmorant.example/imprint',
    'javascript:alert(document.cookie)',
    'file:///data/app.db',
    'data:text/html,hi',
  ])('loads nothing for %s', async (uri) => {
    await openPage(uri);

    expect(screen.queryByTestId('WebView__Page')).toBeNull();
    expect(screen.getByTestId('WebView__Refused')).toHaveTextContent('Something went wrong');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
