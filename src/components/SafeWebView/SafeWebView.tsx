import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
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
  userAgent?: string;
  allowsBackForwardNavigationGestures?: boolean;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** A page went where it may not, and there is no page before it to go back to. */
  onRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every origin reaches the request handler: the library would hand what its list leaves out to
// the platform on its own, "javascript:" and "intent:" addresses included.
const EVERY_ORIGIN = ['*'];

type NativeWebView = { goBack: () => void; goForward: () => void; reload: () => void; stopLoading: () => void };

const mayShow = (address: string | undefined): boolean => address !== undefined && routeWebRequest(address) === 'load';

/**
 * The app's web view: https pages only, no file access, no mixed content, no bridge into the app
 * and no windows of its own. Mail and phone links go to the platform.
 */
export const SafeWebView = forwardRef<WebViewHandle, SafeWebViewProps>(
  (
    { uri, testID, onLoadStart, onLoadEnd, onError, onHttpError, onNavigationStateChange, onRefused, ...options },
    ref,
  ) => {
    const webView = useRef<NativeWebView>(null);
    // The address whose load was stopped: its later events (a stopped load still ends) are dropped
    // and acted on only once, until another page has loaded.
    const stoppedAddress = useRef<string | null>(null);

    useImperativeHandle(ref, () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => webView.current?.reload(),
    }));

    const handleRequest = useCallback((request: ShouldStartLoadRequest): boolean => {
      const route = routeWebRequest(request.url, { isTopFrame: request.isTopFrame !== false });
      if (route === 'platform') void openOutside(request.url, route);
      return route === 'load';
    }, []);

    // Server redirects and drops to http: reach the page without the request handler being
    // asked, so every address the view reports is checked as well.
    const passes = useCallback(
      ({ url, canGoBack, loading }: { url: string; canGoBack: boolean; loading: boolean }): boolean => {
        if (mayShow(url)) {
          if (!loading) stoppedAddress.current = null;
          return true;
        }
        if (stoppedAddress.current === url) return false;
        stoppedAddress.current = url;
        webView.current?.stopLoading();
        if (canGoBack) webView.current?.goBack();
        else onRefused?.();
        return false;
      },
      [onRefused],
    );

    const handleLoadStart = useCallback(
      (event: WebViewNavigationEvent) => {
        if (passes(event.nativeEvent)) onLoadStart?.(event);
      },
      [onLoadStart, passes],
    );
    const handleNavigationStateChange = useCallback(
      (state: WebViewNavigation) => {
        if (passes(state)) onNavigationStateChange?.(state);
      },
      [onNavigationStateChange, passes],
    );
    const handleLoadEnd = useCallback(
      (event: WebViewNavigationEvent | WebViewErrorEvent) => {
        if (passes(event.nativeEvent)) onLoadEnd?.(event);
      },
      [onLoadEnd, passes],
    );
    const handleHttpError = useCallback(
      (event: WebViewHttpErrorEvent) => {
        if (passes(event.nativeEvent)) onHttpError?.(event);
      },
      [onHttpError, passes],
    );

    if (!mayShow(uri)) return null;

    return (
      <WebView
        // The library types its view as a function component, though it hands out these operations.
        ref={webView as never}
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
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={onError}
        onHttpError={handleHttpError}
        onNavigationStateChange={handleNavigationStateChange}
        {...options}
      />
    );
  },
);

SafeWebView.displayName = 'SafeWebView';

export default SafeWebView;
