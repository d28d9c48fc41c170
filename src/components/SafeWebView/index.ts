export { SafeWebView, type SafeWebViewProps, type WebViewHandle } from './SafeWebView';
export { openOutside, routeWebRequest, type WebRequestRoute } from './linkRouting';
export { isHttpsAddress, originAndPath, parseWebAddress, schemeOf, type WebAddress } from './webAddress';
export { usePageLoad } from './usePageLoad';
