// The browser build's react-native-webview: the page in an iframe. What the app sends into the page
// is recorded as by the test fake; an inline page is shown through `srcdoc`.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { webViewState, type WebViewHandle } from '../../test/fakes/webview';

export { webViewState };
export type { WebViewHandle };

interface WebViewSource {
  uri?: string;
  html?: string;
}

interface PageEvent {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType: 'other';
}

interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (event: { nativeEvent: PageEvent }) => void;
  onLoadStart?: (event: { nativeEvent: PageEvent }) => void;
  onLoadEnd?: (event: { nativeEvent: PageEvent }) => void;
  onNavigationStateChange?: (state: PageEvent) => void;
  onShouldStartLoadWithRequest?: (request: PageEvent & { isTopFrame: boolean }) => boolean;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' };

// Pages the browser cannot show in a frame (a mail address) are named instead.
const isFramable = (uri: string): boolean => /^(https?:|about:|data:)/i.test(uri);

export const WebView = forwardRef<WebViewHandle, WebViewProps>((props, ref) => {
  const { source, style, containerStyle, testID = 'WebView', onShouldStartLoadWithRequest } = props;
  // The page's handlers change with every rendering of the screen; the page reports to the latest.
  const handlers = useRef(props);
  handlers.current = props;

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      webViewState.injectedScripts.push(script);
    },
    postMessage: (message) => {
      webViewState.postedMessages.push(message);
    },
    reload: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
  }));

  const uri = source?.uri ?? '';
  const pageEvent = (loading: boolean): PageEvent => ({
    url: uri,
    title: '',
    loading,
    canGoBack: false,
    canGoForward: false,
    navigationType: 'other',
  });

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: pageEvent(true) });
    // Once per page address, as a page load starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const loaded = () => {
    const event = pageEvent(false);
    handlers.current.onLoad?.({ nativeEvent: event });
    handlers.current.onLoadEnd?.({ nativeEvent: event });
    handlers.current.onNavigationStateChange?.(event);
  };

  // As on a phone, the app may refuse the start page.
  const allowed = source?.html !== undefined || onShouldStartLoadWithRequest?.({ ...pageEvent(true), isTopFrame: true }) !== false;

  const frame = !allowed
    ? null
    : source?.html !== undefined
      ? createElement('iframe', { title: 'page', srcDoc: source.html, style: frameStyle, onLoad: loaded })
      : isFramable(uri)
        ? createElement('iframe', { title: uri, src: uri, style: frameStyle, onLoad: loaded })
        : null;

  return (
    <View testID={testID} style={[styles.container, containerStyle, style]}>
      {frame ?? <Text style={styles.notice}>{uri}</Text>}
    </View>
  );
});

WebView.displayName = 'WebView';

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  notice: { padding: 16 },
});

export default WebView;
