// Stand-in for react-native-webview, whose native view has no Jest mock: a plain view that keeps
// the page's inputs as props, so a test can read the source and send the page's messages through
// `onMessage`. What the app sends into the page, and the history commands it gives, are recorded.
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';
import { registerFake } from './registry';

export type WebViewCommand = 'reload' | 'goBack' | 'goForward' | 'stopLoading';

interface WebViewState {
  injectedScripts: string[];
  postedMessages: string[];
  commands: WebViewCommand[];
}

export const webViewState: WebViewState = { injectedScripts: [], postedMessages: [], commands: [] };

registerFake(() => {
  webViewState.injectedScripts = [];
  webViewState.postedMessages = [];
  webViewState.commands = [];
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
    reload: () => {
      webViewState.commands.push('reload');
    },
    goBack: () => {
      webViewState.commands.push('goBack');
    },
    goForward: () => {
      webViewState.commands.push('goForward');
    },
    stopLoading: () => {
      webViewState.commands.push('stopLoading');
    },
  }));
  return <View {...(props as ComponentProps<typeof View>)} testID={String(testID)} />;
});

WebView.displayName = 'WebView';

export default WebView;
