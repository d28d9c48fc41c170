/*
 * Checks which way out of the app an address takes. `openAddress` is run against a table of
 * schemes, with `openWebView`, `Linking.openURL` and `Alert.alert` replaced by mocks, and
 * `openLinkAction` is called directly for the alert case.
 */
import { Alert, Linking } from 'react-native';
import { openAddress, openLinkAction } from './openLink';

type Opened = { webView: string } | { platform: string } | 'nothing';

/**
 * Returns the calls of both ways as lists, so an address opened twice or by both ways fails the
 * comparison too.
 */
const openedBy = (address: string) => {
  const openWebView = jest.fn();
  openAddress(address, openWebView);
  return {
    webView: openWebView.mock.calls.map(([uri]) => uri as string),
    platform: jest.mocked(Linking.openURL).mock.calls.map(([uri]) => uri),
  };
};

beforeEach(() => {
  // Resolves like a successful open; the missing-app test below overrides it with a rejection.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('openAddress', () => {
  it.each<[string, string, Opened]>([
    [
      'a secure web page',
      'https://go.velmorant.example/terms_en',
      { webView: 'https://go.velmorant.example/terms_en' },
    ],
    ['a mail address', 'mailto:legal@velmorant.example', { platform: 'mailto:legal@velmorant.example' }],
    ['a phone number', 'tel:+4912345', { platform: 'tel:+4912345' }],
    ['an unencrypted web page', 'http://go.velmorant.example/terms_en', 'nothing'],
    ['a script', 'javascript:alert(document.cookie)', 'nothing'],
    ['a data address', 'data:text/html;base64,PGI+aGk8L2I+', 'nothing'],
    ['a file', 'file:///data/user/0/app/files/token', 'nothing'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'nothing'],
    ['an app of its own scheme', 'velmorant://reset?oobCode=1', 'nothing'],
    ['no address at all', 'terms', 'nothing'],
  ])('opens %s by the app rule', (_case, address, opened) => {
    // Both lists are compared in every case: a mail address must reach the platform and also leave
    // the web view list empty, and 'nothing' expects two empty lists.
    expect(openedBy(address)).toEqual({
      webView: opened !== 'nothing' && 'webView' in opened ? [opened.webView] : [],
      platform: opened !== 'nothing' && 'platform' in opened ? [opened.platform] : [],
    });
    // An address is never shown as a message, even when it opens nothing.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('lets a missing mail or phone app pass quietly', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app handles tel:'));

    expect(() => openAddress('tel:+4912345', jest.fn())).not.toThrow();
    // The rejection arrives after the synchronous call has returned, so the test yields once to
    // let its handler run.
    await Promise.resolve();

    expect(Linking.openURL).toHaveBeenCalledWith('tel:+4912345');
  });
});

describe('openLinkAction', () => {
  it('shows an alert target as the alert title', () => {
    // Handed over as a ready action, because none of the addresses in the table leads to an alert.
    openLinkAction({ kind: 'alert', title: 'imprint' }, jest.fn());

    expect(Alert.alert).toHaveBeenCalledWith('imprint');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
