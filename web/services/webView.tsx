// The browser build's react-native-webview: the page in an iframe. What the app sends into the page
// is recorded as by the test fake; an inline page is shown through `srcdoc`.
import { createElement, forwardRef, useEffect, useImperativeHandle, type CSSProperties } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { webViewState, type WebViewHandle } from '../../test/fakes/webview';

export { webViewState };
export type { WebViewHandle };

interface WebViewSource {
  uri?: string;
  html?: string;
}

interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (event: { nativeEvent: { url: string; title: string; loading: boolean } }) => void;
  onLoadStart?: (event: { nativeEvent: { url: string; loading: boolean } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string; loading: boolean } }) => void;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' };

// Pages the browser cannot show in a frame (a mail address) are named instead.
const isFramable = (uri: string): boolean => /^(https?:|about:|data:)/i.test(uri);

export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  ({ source, style, containerStyle, testID = 'WebView', onLoad, onLoadStart, onLoadEnd }, ref) => {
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
    useEffect(() => {
      onLoadStart?.({ nativeEvent: { url: uri, loading: true } });
    }, [onLoadStart, uri]);

    const loaded = () => {
      onLoad?.({ nativeEvent: { url: uri, title: '', loading: false } });
      onLoadEnd?.({ nativeEvent: { url: uri, loading: false } });
    };

    const frame =
      source?.html !== undefined
        ? createElement('iframe', { title: 'page', srcDoc: source.html, style: frameStyle, onLoad: loaded })
        : isFramable(uri)
          ? createElement('iframe', { title: uri, src: uri, style: frameStyle, onLoad: loaded })
          : null;

    return (
      <View testID={testID} style={[styles.container, containerStyle, style]}>
        {frame ?? <Text style={styles.notice}>{uri}</Text>}
      </View>
    );
  },
);

WebView.displayName = 'WebView';

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  notice: { padding: 16 },
});

export default WebView;
