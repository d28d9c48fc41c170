// The browser build's react-native-webview. It browses with the test fake's browsing, so the app
// hears what a phone's view would tell it (load start and end, navigation state changes, HTTP and
// load errors, redirects it was not asked about), and it never loads an outside address: each
// http(s) address is fetched from the stand-in server's outside pages under "/outside/<scheme>/<host>",
// and the page is drawn from what came back. Links pressed in the page go through the app's handler.
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  useWebBrowsing,
  webViewState,
  type BrowsingProps,
  type PageResult,
  type WebViewHandle,
} from '../../test/fakes/webview';

export { webViewState };
export type { WebViewHandle };

type WebViewProps = BrowsingProps & {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const OUTSIDE = '/outside/';
// The status the outside page answered with (scripts/e2e/outsidePages.mjs).
const OUTSIDE_STATUS_HEADER = 'X-Velmorant-Outside-Status';
const WEB_ADDRESS = /^(https?):\/\/([^/?#]+)([^#]*)(#.*)?$/i;

/** Where the stand-in server answers for an outside address, or null for one it cannot. */
export const standInAddress = (url: string): string | null => {
  const parts = WEB_ADDRESS.exec(url);
  if (!parts) return null;
  const rest = parts[3].startsWith('/') ? parts[3] : `/${parts[3]}`;
  return `${window.location.origin}${OUTSIDE}${parts[1].toLowerCase()}/${parts[2].toLowerCase()}${rest}`;
};

/** The outside address a stand-in address stands for. */
const outsideAddress = (standIn: string): string => {
  const { pathname, search } = new URL(standIn);
  const [, scheme, host, ...path] = pathname.slice(OUTSIDE.length - 1).split('/');
  return `${scheme}://${host}/${path.join('/')}${search}`;
};

const unreachable = (url: string): PageResult => ({ url, status: 0, title: '', unreachable: true });

const fetchOutsidePage = async (url: string): Promise<PageResult> => {
  const target = standInAddress(url);
  if (!target) return unreachable(url);
  try {
    const response = await fetch(target, { credentials: 'omit', cache: 'no-store' });
    const html = await response.text();
    const reached = response.redirected ? outsideAddress(response.url) : url;
    const title = /<title>([^<]*)<\/title>/i.exec(html)?.[1]?.trim() || (WEB_ADDRESS.exec(reached)?.[2] ?? reached);
    const status = Number(response.headers.get(OUTSIDE_STATUS_HEADER) ?? response.status);
    return { url: reached, status, title, unreachable: false, html };
  } catch {
    // Offline, or the stand-in server is gone: the phone's view would report a load error.
    return unreachable(url);
  }
};

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' };

export const WebView = forwardRef<WebViewHandle, WebViewProps>((props, ref) => {
  const { source, style, containerStyle, testID = 'WebView' } = props;
  const browsing = useWebBrowsing(props, fetchOutsidePage);
  const [shown, setShown] = useState(browsing.current);
  useEffect(() => browsing.subscribe(() => setShown(browsing.current)), [browsing]);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      webViewState.injectedScripts.push(script);
    },
    postMessage: (message) => {
      webViewState.postedMessages.push(message);
    },
    reload: () => void browsing.reload(),
    goBack: () => void browsing.goBack(),
    goForward: () => void browsing.goForward(),
    stopLoading: () => browsing.stopLoading(),
  }));

  const html = source?.html ?? shown?.html;
  const pageAddress = shown?.url;
  // The page is written into an empty frame and its links are watched in the same task, so no press
  // can come before the watch and load a link's address for real. A press on a link is a navigation
  // the app is asked about, as on a phone.
  const drawPage = useCallback(
    (frame: HTMLIFrameElement | null) => {
      const document = frame?.contentDocument;
      if (!document || html === undefined) return;
      document.open();
      document.write(html);
      document.close();
      document.addEventListener('click', (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        event.preventDefault();
        const href = link.getAttribute('href') ?? '';
        void browsing.followLink(URL.canParse(href, pageAddress) ? new URL(href, pageAddress).href : href);
      });
    },
    [browsing, html, pageAddress],
  );

  const frame =
    html === undefined
      ? null
      : createElement('iframe', {
          key: pageAddress,
          title: source?.html !== undefined ? 'page' : pageAddress,
          ref: drawPage,
          style: frameStyle,
        });

  return (
    <View testID={testID} style={[styles.container, containerStyle, style]}>
      {frame}
    </View>
  );
});

WebView.displayName = 'WebView';

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
});

export default WebView;
