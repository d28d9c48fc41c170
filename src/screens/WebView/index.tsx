/*
 * Shows a web address inside the app, hands it to the platform or refuses it, as routeWebRequest
 * decides. An address to load is rendered by WebPage, which reports page titles and retry requests
 * back to the screen. The screen keeps the title for the header and an attempt counter that
 * remounts the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { styled } from 'styled-components/native';
import { CentredOverlay, Headline, LoadingIndicator } from '@/components';
import { OfflineView } from '@/components/OfflineView';
import { openOutside, parseWebAddress, routeWebRequest, SafeWebView, usePageLoad } from '@/components/SafeWebView';
import type { RootStackParamList } from '@/navigation/types';

export type WebViewScreenProps = StackScreenProps<RootStackParamList, 'WebView'>;

export const WebView__Wrapper = styled(View).withConfig({ displayName: 'WebView__Wrapper' })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

export const WebView__LoadingBox = styled(CentredOverlay).withConfig({ displayName: 'WebView__LoadingBox' })`
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

export const WebView__Notice = styled(View).withConfig({ displayName: 'WebView__Notice' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 0 15px;
`;

interface WebPageProps {
  uri: string;
  onTitle: (title: string) => void;
  onRetry: () => void;
}

// One visit of the address; a retry mounts a new one.
const WebPage = ({ uri, onTitle, onRetry }: WebPageProps) => {
  // The load state lives in this component, so it starts afresh with each mount. The handlers are
  // spread onto the web view, which is how its events reach this state.
  const { hasError, isLoading, loadHandlers } = usePageLoad();

  // The address test also covers a title that is an address but differs from url, for instance by
  // a trailing slash. An empty title is skipped too, so the header keeps its last text.
  const handleNavigation = useCallback(
    ({ title, url }: WebViewNavigation) => {
      // Until a page names itself, the platform reports its address as the title.
      if (title && title !== url && !/^https?:\/\//i.test(title)) onTitle(title);
    },
    [onTitle],
  );

  // An error replaces the web view altogether, so there is nothing left to reload and a retry
  // needs a new mount.
  if (hasError) return <OfflineView onRetry={onRetry} />;

  return (
    <>
      <SafeWebView
        testID="WebView__Page"
        uri={uri}
        {...loadHandlers}
        onNavigationStateChange={handleNavigation}
        style={{ flex: 1 }}
      />
      {isLoading ? (
        <WebView__LoadingBox testID="WebView__LoadingBox">
          <LoadingIndicator size={36} />
        </WebView__LoadingBox>
      ) : null}
    </>
  );
};

/** A web page inside the app; mail and phone addresses are handed to the platform instead. */
export const WebView = ({ navigation, route }: WebViewScreenProps) => {
  const uri = route.params?.uri ?? '';
  const destination = routeWebRequest(uri);
  const [title, setTitle] = useState(() => parseWebAddress(uri)?.host ?? '');
  // Used as the key of WebPage: going from 0 to 1 makes React discard the failed page and mount a
  // new one.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Nothing but the empty wrapper is rendered for this destination. The screen goes back without
  // waiting for the platform to open the address.
  useEffect(() => {
    if (destination !== 'platform') return;
    void openOutside(uri, 'platform');
    navigation.goBack();
  }, [destination, navigation, uri]);

  return (
    <WebView__Wrapper testID="WebView">
      {destination === 'load' ? <WebPage key={attempt} uri={uri} onTitle={setTitle} onRetry={retry} /> : null}
      {destination === 'refuse' ? (
        <WebView__Notice testID="WebView__Refused">
          <Headline variant="small" textAlign="center" i18nKey="something_went_wrong" />
        </WebView__Notice>
      ) : null}
    </WebView__Wrapper>
  );
};

WebView.displayName = 'WebView';

export default WebView;
