/*
 * Shows the selected country's web shop inside the app, under a bar with back, reload and forward
 * controls. The outer component reads the start address and turns away one that is not https; an
 * accepted address goes to a page component that owns the web view. Navigation reports from the
 * web view set the history state, which enables or disables the back and forward controls, and the
 * controls act on the web view through its ref. A load error replaces the whole page with the
 * offline view, whose retry raises a counter in the outer component and so mounts a new page.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';
import { ANALYTICS_EVENTS } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import type { TranslationKey } from '@/i18n';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectCanBeTracked } from '@/store/user/selectors';
import { CentredOverlay } from '../CentredOverlay/CentredOverlay';
import { Icon } from '../icons/Icon';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { OfflineView } from '../OfflineView/OfflineView';
import { SafeWebView, type WebViewHandle } from '../SafeWebView/SafeWebView';
import { usePageLoad } from '../SafeWebView/usePageLoad';
import { isHttpsAddress, originAndPath } from '../SafeWebView/webAddress';
import { Headline } from '../Headline/Headline';
import { Text } from '../Text/Text';
import { useShopStartAddress } from './shopAddress';

export const SHOP_USER_AGENT = 'VelmorantMobileApplication';

const BAR_HEIGHT = 44;

export const ShopWebView__Wrapper = styled(View).withConfig({ displayName: 'ShopWebView__Wrapper' })`
  flex: 1;
`;

export const ShopWebView__NavigationBar = styled(View).withConfig({ displayName: 'ShopWebView__NavigationBar' })`
  flex-direction: row;
  align-items: center;
  height: ${BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.black};
`;

export const ShopWebView__Page = styled(View).withConfig({ displayName: 'ShopWebView__Page' })`
  flex: 1;
`;

export const ShopWebView__Unavailable = styled(View).withConfig({ displayName: 'ShopWebView__Unavailable' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 0 15px;
`;

// Covers the page while it loads, so a half-drawn page never shows.
export const ShopWebView__LoadingBox = styled(CentredOverlay).withConfig({ displayName: 'ShopWebView__LoadingBox' })`
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

interface NavigationControlProps {
  labelKey: TranslationKey;
  iconName: string;
  iconSize: number;
  /** Back shows its arrow before the word, forward after it. */
  iconFirst: boolean;
  enabled: boolean;
  /**
   * Width within the bar; the three controls take 45%, 10% and 45%, so a change to one must be
   * made up by the others to keep the sum at 100%.
   */
  share: `${number}%`;
  onPress: () => void;
  withLabel?: boolean;
  /** The reload control stays grey, though it always works. */
  alwaysGrey?: boolean;
}

const NavigationControl = ({
  labelKey,
  iconName,
  iconSize,
  iconFirst,
  enabled,
  share,
  onPress,
  withLabel = true,
  alwaysGrey = false,
}: NavigationControlProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // White marks a control that can be used. Back without history has enabled false and turns grey;
  // reload has enabled true but alwaysGrey true, so it is grey as well.
  const tint = enabled && !alwaysGrey ? colors.white : colors.lightGrey;
  const icon = <Icon name={iconName} iconProvider="material-community-icons" size={iconSize} color={tint} />;
  const label = withLabel ? (
    <Text i18nKey={labelKey} textColor={tint} style={{ marginHorizontal: 5 }} testID={`ShopWebView__${labelKey}`} />
  ) : null;

  // The accessibility label is set even when withLabel is false, so the reload control, which
  // draws only an icon, still has a name for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={{
        width: share,
        height: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {iconFirst ? icon : label}
      {iconFirst ? label : icon}
    </Pressable>
  );
};

/**
 * Starting value of the history state: back and forward stay disabled until the web view first
 * reports its navigation state.
 */
const NO_HISTORY = { canGoBack: false, canGoForward: false };

interface ShopPageProps {
  address: string;
  onRetry: () => void;
}

// One visit of the start address; a retry mounts a new one, whose history starts empty.
const ShopPage = ({ address, onRetry }: ShopPageProps) => {
  const canBeTracked = useSelector(selectCanBeTracked);
  const webView = useRef<WebViewHandle>(null);
  const { hasError, isLoading, loadHandlers } = usePageLoad();
  const [history, setHistory] = useState(NO_HISTORY);
  // The view reports a page several times while it loads; it is counted once, when it is there.
  const awaitsReport = useRef(false);

  const { onLoadStart } = loadHandlers;
  // Marks that a new page is due to be counted, then passes the start on to usePageLoad, whose own
  // handler this one replaces on the web view.
  const handleLoadStart = useCallback(() => {
    awaitsReport.current = true;
    onLoadStart();
  }, [onLoadStart]);

  // Each report updates the history, so the controls follow it even during a load. For one page
  // load the flag goes true at the start, a report with loading true leaves it so, the first with
  // loading false clears it, and further reports stop at the check. A change of address without a
  // load start therefore moves the controls but is not counted.
  const handleNavigation = useCallback(
    ({ canGoBack, canGoForward, url, title, loading }: WebViewNavigation) => {
      setHistory({ canGoBack, canGoForward });
      if (loading || !awaitsReport.current) return;
      // Cleared before the tracking check, so a page that may not be logged is used up too and is
      // not logged later if canBeTracked changes. Requiring canGoBack leaves out the start page,
      // which has no history behind it.
      awaitsReport.current = false;
      if (canGoBack && canBeTracked) {
        // The query and fragment may carry personal data (searches, order numbers, tokens).
        logUsageEvent(ANALYTICS_EVENTS.SCREEN_SHOP, { url: originAndPath(url), title }).catch(reportError);
      }
    },
    [canBeTracked],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. It also unmounts the web view, so going on from here takes the new page that onRetry
  // brings.
  if (hasError) return <OfflineView onRetry={onRetry} />;

  return (
    <ShopWebView__Wrapper>
      <ShopWebView__NavigationBar testID="ShopWebView__NavigationBar">
        <NavigationControl
          labelKey="back"
          iconName="arrow-left-circle"
          iconSize={22}
          iconFirst
          enabled={history.canGoBack}
          share="45%"
          onPress={() => webView.current?.goBack()}
        />
        <NavigationControl
          labelKey="retry"
          iconName="reload"
          iconSize={18}
          iconFirst
          enabled
          share="10%"
          withLabel={false}
          alwaysGrey
          onPress={() => webView.current?.reload()}
        />
        <NavigationControl
          labelKey="forward"
          iconName="arrow-right-circle"
          iconSize={22}
          iconFirst={false}
          enabled={history.canGoForward}
          share="45%"
          onPress={() => webView.current?.goForward()}
        />
      </ShopWebView__NavigationBar>
      <ShopWebView__Page>
        <SafeWebView
          ref={webView}
          testID="ShopWebView__WebView"
          uri={address}
          userAgent={SHOP_USER_AGENT}
          allowsBackForwardNavigationGestures
          {...loadHandlers}
          onLoadStart={handleLoadStart}
          onNavigationStateChange={handleNavigation}
          style={{ flex: 1 }}
        />
        {isLoading ? (
          <ShopWebView__LoadingBox testID="ShopWebView__LoadingBox">
            <LoadingIndicator size={36} />
          </ShopWebView__LoadingBox>
        ) : null}
      </ShopWebView__Page>
    </ShopWebView__Wrapper>
  );
};

/** The country's web shop with a back, reload and forward bar above it. */
const ShopWebView = () => {
  const address = useShopStartAddress();
  const [attempt, setAttempt] = useState(0);
  // The updater form reads the latest count, so the callback needs no dependencies and stays the
  // same function between renders. Each call changes the page's key, for example from an ending of
  // #0 to #1, which makes React drop the old page with its error state.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // Only https pages are shown in the app; without a usable shop address no retry can help.
  if (!isHttpsAddress(address)) {
    return (
      <ShopWebView__Unavailable testID="ShopWebView__Unavailable">
        <Headline variant="small" textAlign="center" i18nKey="shop_unavailable" />
      </ShopWebView__Unavailable>
    );
  }

  // A new address (another country) starts a new visit, as a retry does.
  return <ShopPage key={`${address}#${attempt}`} address={address} onRetry={retry} />;
};

ShopWebView.displayName = 'ShopWebView';

export default ShopWebView;
