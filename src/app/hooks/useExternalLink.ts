import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef } from 'react';
import { Alert, Linking } from 'react-native';
import { runtimeKey } from '@/i18n';
import { useDeviceType, useTheme, useTranslation } from './sharedValues';

// Held by no built-in table: a downloaded bundle may give it a text, else the key shows.
const OPEN_LINK_PROBLEM = runtimeKey('hooks.useExternalLink.openLinkProblem');
// The in-app browser view shows web pages only; other addresses (mail, other apps) go to the system.
const WEB_ADDRESS = /^https?:\/\//i;

/** Returns an opener for the address given at the latest render; it never fails towards its caller. */
export const useExternalLink = (address: string): (() => Promise<void>) => {
  const { isIOS } = useDeviceType();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const latestAddress = useRef(address);

  useEffect(() => {
    latestAddress.current = address;
  }, [address]);

  const openWithSystem = useCallback(
    async (target: string) => {
      try {
        if (await Linking.canOpenURL(target)) await Linking.openURL(target);
      } catch {
        Alert.alert(t(OPEN_LINK_PROBLEM), target);
      }
    },
    [t],
  );

  return useCallback(async () => {
    const target = latestAddress.current;
    if (!isIOS) return openWithSystem(target);
    try {
      if (!WEB_ADDRESS.test(target)) throw new Error('The in-app browser cannot show this address');
      await WebBrowser.openBrowserAsync(target, { toolbarColor: colors.primary });
    } catch {
      await openWithSystem(target);
    }
  }, [colors.primary, isIOS, openWithSystem]);
};
