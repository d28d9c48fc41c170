import { forwardRef, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { openOutside, routeWebRequest } from './linkRouting';

/** The operations the app calls on a page. */
export interface WebViewHandle {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
}

export interface SafeWebViewProps {
  /** An https address; anything else is not loaded. */
  uri: string;
  /** Keeps the view on this origin; other https pages open in the system browser. */
  lockedOrigin?: string;
  userAgent?: string;
  allowsBackForwardNavigationGestures?: boolean;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every origin reaches the request handler: the library would hand what its list leaves out to
// the platform on its own, "javascript:" and "intent:" addresses included.
const EVERY_ORIGIN = ['*'];

/**
 * The app's web view: https pages only, no file access, no mixed content, no bridge into the app
 * and no windows of its own. Mail and phone links go to the platform.
 */
export const SafeWebView = forwardRef<WebViewHandle, SafeWebViewProps>(({ uri, lockedOrigin, testID, ...handlers }, ref) => {
  const handleRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const route = routeWebRequest(request.url, { lockedOrigin, isTopFrame: request.isTopFrame !== false });
      if (route === 'browser' || route === 'platform') void openOutside(request.url, route);
      return route === 'load';
    },
    [lockedOrigin],
  );

  if (routeWebRequest(uri, { lockedOrigin }) !== 'load') return null;

  return (
    <WebView
      // The library types its view as a function component, though it hands out these operations.
      ref={ref as never}
      testID={testID}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={handleRequest}
      // Links meant for a new window load here, through the same handler.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={false}
      {...handlers}
    />
  );
});

SafeWebView.displayName = 'SafeWebView';

export default SafeWebView;
