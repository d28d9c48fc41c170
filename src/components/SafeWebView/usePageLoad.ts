import { useMemo, useState } from 'react';

/**
 * Where one visit of a page stands: loading until the view says the page is there, failed once it
 * reports an error, an HTTP error or a page it may not show. `loadHandlers` go on the visit's
 * SafeWebView.
 */
export const usePageLoad = () => {
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const loadHandlers = useMemo(() => {
    const fail = () => setHasError(true);
    return {
      onError: fail,
      onHttpError: fail,
      onRefused: fail,
      onLoadStart: () => setIsLoading(true),
      onLoadEnd: () => setIsLoading(false),
    };
  }, []);
  return { hasError, isLoading, loadHandlers };
};
