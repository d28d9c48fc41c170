// Stand-in for react-native-webview, whose native view has no Jest mock: a plain view that keeps
// the page's inputs as props, so a test can read the source and send the page's messages through
// `onMessage`. What the app sends into the page is recorded.
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';
import { registerFake } from './registry';

interface WebViewState {
  injectedScripts: string[];
  postedMessages: string[];
}

export const webViewState: WebViewState = { injectedScripts: [], postedMessages: [] };

registerFake(() => {
  webViewState.injectedScripts = [];
  webViewState.postedMessages = [];
});

export interface WebViewHandle {
  injectJavaScript: (script: string) => void;
  postMessage: (message: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
}

// The page's inputs (source, handlers, flags) are kept as they are given.
type WebViewProps = { testID?: string } & Record<string, unknown>;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(({ testID = 'WebView', ...props }, ref) => {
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
  return <View {...(props as ComponentProps<typeof View>)} testID={String(testID)} />;
});

WebView.displayName = 'WebView';

export default WebView;
