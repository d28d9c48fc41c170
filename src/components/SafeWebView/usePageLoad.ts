import { useMemo, useState } from 'react';

/**
 * Where one visit of a page stands: loading until the view says the page is there, failed once it
 * reports an error. `loadHandlers` go on the visit's SafeWebView.
 */
export const usePageLoad = () => {
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const loadHandlers = useMemo(
    () => ({
      onError: () => setHasError(true),
      onLoadStart: () => setIsLoading(true),
      onLoadEnd: () => setIsLoading(false),
    }),
    [],
  );
  return { hasError, isLoading, loadHandlers };
};
