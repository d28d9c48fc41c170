import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { anonymousUser, renderApp, settle } from '@test/appHarness';
import { withFakeTimersInEnglish } from '@test/screenTimers';

jest.mock('expo-linking', () => require('@test/fakes/linking'));

const openPage = async (uri: string) => {
  await renderApp({ user: anonymousUser(), isAuthenticated: true });
  await act(async () => navigate('WebView', { uri }));
  await settle();
};

withFakeTimersInEnglish();

describe('the web page screen', () => {
  it('shows the page of its address under the host, then under the page title once it has loaded', async () => {
    await openPage('https://velmorant.example/privacy?lang=en');
    const page = screen.getByTestId('WebView__Page');
    expect(page.props.source).toEqual({ uri: 'https://velmorant.example/privacy?lang=en' });
    expect(screen.getByText('velmorant.example')).toBeOnTheScreen();
    expect(screen.getByTestId('WebView__LoadingBox')).toBeOnTheScreen();

    act(() => {
      fireEvent(page, 'navigationStateChange', { url: 'https://velmorant.example/privacy', title: 'Privacy policy' });
      fireEvent(page, 'loadEnd', { nativeEvent: { url: 'https://velmorant.example/privacy' } });
    });

    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    expect(screen.queryByTestId('WebView__LoadingBox')).toBeNull();
  });

  it('offers to load the page again after a failed load', async () => {
    await openPage('https://velmorant.example/imprint');

    act(() => fireEvent(screen.getByTestId('WebView__Page'), 'error', { nativeEvent: { code: -1009 } }));
    expect(screen.getByText('This Feature requires an active network connection.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.getByTestId('WebView__Page').props.source).toEqual({ uri: 'https://velmorant.example/imprint' });
  });

  it.each(['mailto:support@velmorant.example', 'tel:+4989123456'])(
    'hands %s to the platform and closes',
    async (uri) => {
      await openPage(uri);

      expect(Linking.openURL).toHaveBeenCalledWith(uri);
      expect(getCurrentRoute()?.name).toBe('Exercises');
    },
  );

  it.each(['http://velmorant.example/imprint', 'javascript:alert(document.cookie)', 'file:///data/app.db', 'data:text/html,hi'])(
    'loads nothing for %s',
    async (uri) => {
      await openPage(uri);

      expect(screen.queryByTestId('WebView__Page')).toBeNull();
      expect(screen.getByTestId('WebView__Refused')).toHaveTextContent('Something went wrong');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
