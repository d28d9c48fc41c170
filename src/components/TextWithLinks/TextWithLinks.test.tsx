/*
 * Draws texts with link mark-up in a real navigation stack, presses the links and checks where
 * each press ends: in the web view route, with the platform, in an alert or nowhere. Alerts and
 * address opening are mocked, while navigation really runs and a simple screen shows the address
 * it received. The translation bundles and the current language are shared by all tests, so the
 * language is set back after each one.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, Linking, StyleSheet, Text as NativeText } from 'react-native';
import { addTranslationBundle, i18n, runtimeKey } from '@/i18n';
import { setTopLevelNavigator, type NavigationContainer as RootContainer } from '@/navigation/NavigationService';
import { renderWithProviders } from '@test/render';
import { TextWithLinks } from './TextWithLinks';

const Stack = createStackNavigator();

/**
 * Prints the uri from the route params, so a test can read which address the navigation carried.
 */
const WebViewStandIn = ({ route }: StackScreenProps<ParamListBase>) => (
  <NativeText testID="web-view">{(route.params as { uri: string }).uri}</NativeText>
);

/** The text on a screen of a real stack that also holds the web view route. */
const renderOnScreen = (ui: ReactElement) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Consent">{() => ui}</Stack.Screen>
        <Stack.Screen name="WebView" component={WebViewStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Merges nested style lists into one object, in which a later entry has already overridden an
 * earlier one.
 */
const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

beforeAll(() => {
  // In the second text the target ends at the first closing parenthesis, so it is cut as
  // "javascript:alert(1" and the last parenthesis is dropped; the scheme, which decides what
  // opens, stays the same.
  addTranslationBundle('en', {
    kit_contact: 'Write to #[our team](mailto:team@velmorant.example)# today',
    kit_dangerous: '#[Click](javascript:alert(1))#',
    kit_phone: '#[Call us](tel:+4912345)#',
  });
});

// Set before each test, so a press neither shows a real alert nor leaves the app, and code waiting
// for openURL gets true.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// One test switches the shared i18n instance to German; without this, later tests would look for
// English labels in German texts. It runs in act because drawn components may react to the change.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * What a press should open. Each object form has a single, different property, and the checks tell
 * the forms apart by its presence.
 */
type Opened = { webView: string } | { platform: string } | { alert: string } | 'nothing';

describe('TextWithLinks mark-up', () => {
  // Each row gives a name, the source, the plain runs around the link, the link's label and what a
  // press opens. For example, "Write to #[our team](...)# today" is cut into "Write to ", the link
  // and " today".
  it.each<[string, { i18nKey?: string; children?: string }, string[], string, Opened]>([
    [
      'the terms consent',
      { i18nKey: 'setup_legal_notice_accept_1' },
      ['I accept the '],
      'terms of use',
      { webView: 'https://go.velmorant.example/terms_en' },
    ],
    [
      'a partner text of one link',
      { i18nKey: 'partner_spain' },
      [],
      'Partner company Spain',
      { webView: 'https://go.velmorant.example/partner_spain' },
    ],
    [
      'a link in the middle of a sentence',
      { i18nKey: 'kit_contact' },
      ['Write to ', ' today'],
      'our team',
      { platform: 'mailto:team@velmorant.example' },
    ],
    [
      'a translated label with an alert target',
      { i18nKey: 'imprint_link' },
      [],
      'Legal information',
      { alert: 'imprint' },
    ],
    ['a script address', { i18nKey: 'kit_dangerous' }, [], 'Click', 'nothing'],
    ['a phone address', { i18nKey: 'kit_phone' }, [], 'Call us', { platform: 'tel:+4912345' }],
    ['an unencrypted web page', { children: '#[Old shop](http://shop.velmorant.example)' }, [], 'Old shop', 'nothing'],
    [
      'a text given as the child',
      { children: 'See #[the shop](https://shop.velmorant.example/de)' },
      ['See '],
      'the shop',
      { webView: 'https://shop.velmorant.example/de' },
    ],
  ])('draws %s and opens its link', async (_case, source, plainTexts, label, opened) => {
    const onVisibilityChange = jest.fn();
    // Only one of the two props is passed, since a key would win over the child.
    const props =
      source.i18nKey === undefined ? { children: source.children } : { i18nKey: runtimeKey(source.i18nKey) };
    await renderOnScreen(<TextWithLinks {...props} onVisibilityChange={onVisibilityChange} />);

    plainTexts.forEach((text) => expect(screen.getByText(text, { exact: true })).toBeOnTheScreen());
    const link = screen.getByRole('link', { name: label });
    // No linkColor is passed, so this is the colour a link takes by default.
    expect(style(link)).toMatchObject({ textDecorationLine: 'underline', color: '#99a652' });

    fireEvent.press(link);
    // An empty async act lets promises started by the press settle before the outcome is read.
    await act(async () => undefined);

    // Expected in every row, even where the press opens nothing.
    expect(onVisibilityChange).toHaveBeenCalledWith(false);
    if (opened !== 'nothing' && 'webView' in opened) {
      expect(screen.getByTestId('web-view')).toHaveTextContent(opened.webView, { exact: true });
    } else {
      expect(screen.queryByTestId('web-view')).toBeNull();
    }
    // Checked both ways: one call for a mail or phone row and none for the others, so an address
    // that goes to the wrong opener fails.
    expect(Linking.openURL).toHaveBeenCalledTimes(opened !== 'nothing' && 'platform' in opened ? 1 : 0);
    if (opened !== 'nothing' && 'platform' in opened) expect(Linking.openURL).toHaveBeenCalledWith(opened.platform);
    if (opened !== 'nothing' && 'alert' in opened) expect(Alert.alert).toHaveBeenCalledWith(opened.alert);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens the web view through the root navigator when drawn outside any screen', async () => {
    const container = createNavigationContainerRef<ParamListBase>();
    // The text is a sibling of the container, not a child, so it has no screen whose navigation it
    // could use.
    await renderWithProviders(
      <>
        <NavigationContainer ref={container}>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <NativeText>home</NativeText>}</Stack.Screen>
            <Stack.Screen name="WebView" component={WebViewStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
        <TextWithLinks i18nKey="partner_spain" />
      </>,
    );
    // Must come before the press, because the link can reach the stack only through the navigator
    // registered here.
    setTopLevelNavigator(container as unknown as { current: RootContainer });

    fireEvent.press(screen.getByRole('link', { name: 'Partner company Spain' }));

    expect(screen.getByTestId('web-view')).toHaveTextContent('https://go.velmorant.example/partner_spain');
  });

  it('drops the full stop after the target and the empty segments', async () => {
    await renderOnScreen(<TextWithLinks testID="consent">{'One##Two #[link](https://a.example).'}</TextWithLinks>);

    // The test id is passed on to the segments too, so several elements carry it; the first is the
    // outer paragraph.
    const [paragraph] = screen.getAllByTestId('consent');
    expect(paragraph).toHaveTextContent('OneTwo link', { exact: true });
  });

  it('calls onVisibilityChange before the link opens', async () => {
    // Both callbacks write to one list, which makes their order visible; separate mocks would only
    // show that each was called.
    const order: string[] = [];
    jest.mocked(Alert.alert).mockImplementation(() => order.push('alert'));
    await renderOnScreen(<TextWithLinks i18nKey="imprint_link" onVisibilityChange={() => order.push('hidden')} />);

    fireEvent.press(screen.getByRole('link'));

    expect(order).toEqual(['hidden', 'alert']);
  });

  it('shows a "%" label in the device language and opens a "%" target in the app language', async () => {
    addTranslationBundle('de', { kit_terms_link: '#[%imprint](%terms_uri)' });
    await renderOnScreen(<TextWithLinks i18nKey={runtimeKey('kit_terms_link')} />);
    // The language changes while the text is on screen, so the checks below cover a redraw: the
    // label stays English and the target becomes the German address.
    await act(async () => {
      await i18n.changeLanguage('de');
    });

    fireEvent.press(screen.getByRole('link', { name: 'Legal information' }));

    expect(screen.getByTestId('web-view')).toHaveTextContent('https://go.velmorant.example/terms_de');
  });

  it('draws plain text in the text colour and links in the link colour', async () => {
    // The text colour is given to the plain runs alone and the link colour to the links alone, so
    // neither may show up on the other.
    await renderOnScreen(<TextWithLinks i18nKey="setup_legal_notice_accept_1" textColor="#fff" linkColor="#162022" />);

    expect(style(screen.getByText('I accept the '))).toMatchObject({ color: '#fff' });
    expect(style(screen.getByRole('link'))).toMatchObject({ color: '#162022', textDecorationLine: 'underline' });
  });

  // The style reaches plain runs and links alike, and Text puts it last in its style list, so its
  // colour also replaces the text colour.
  it('lets a colour in style win over the link colour, still underlined', async () => {
    await renderOnScreen(
      <TextWithLinks i18nKey="setup_legal_notice_accept_1" linkColor="#162022" style={{ color: '#c00' }} />,
    );

    expect(style(screen.getByRole('link'))).toMatchObject({ color: '#c00', textDecorationLine: 'underline' });
    expect(style(screen.getByText('I accept the '))).toMatchObject({ color: '#c00' });
  });

  it('with a press handler, is one button whose plain runs call it once and whose link still opens', async () => {
    const onPress = jest.fn();
    await renderOnScreen(<TextWithLinks i18nKey="setup_legal_notice_accept_2" onPress={onPress} />);

    // The runs inside stay text, so a browser keeps them and the link on one line.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The handler sits on the run as well as on the paragraph around it, yet one press must call
    // it once.
    fireEvent.press(screen.getByText(/^I agree that my use/));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('link', { name: 'privacy policy' }));
    // Still one call: the press on the link must not also count as a press on the paragraph.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('web-view')).toHaveTextContent('https://go.velmorant.example/privacy_policy_en');
  });

  // Without key or child the list of segments is empty, but the paragraph itself is still drawn
  // and keeps its test id.
  it('draws nothing inside the paragraph without key or text', async () => {
    await renderOnScreen(<TextWithLinks testID="empty" />);

    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('link')).toBeNull();
  });
});
