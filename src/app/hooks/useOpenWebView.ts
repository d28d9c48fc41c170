import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { navigate as navigateFromRoot } from '@/navigation/NavigationService';

/**
 * Opens an address on the app's web-view screen: from the screen the caller is drawn on, or from
 * the root when it is drawn outside any navigator (a dialog above them).
 */
export const useOpenWebView = (): ((uri: string) => void) => {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (uri: string) => {
      if (navigation) navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { uri });
      else navigateFromRoot(NAVIGATION_ROUTES.WEB_VIEW, { uri });
    },
    [navigation],
  );
};
