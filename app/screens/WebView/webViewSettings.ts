import type { WebViewProps } from '@/platform/webview';

/** The settings the signed-in web views share: one cookie jar, scripts on, no zoom. */
export const SHARED_WEB_VIEW: Partial<WebViewProps> = {
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  allowsFullscreenVideo: true,
  cacheEnabled: true,
  scalesPageToFit: true,
  hideKeyboardAccessoryView: true,
  originWhitelist: ['*'],
  setBuiltInZoomControls: false,
  javaScriptEnabled: true,
  // A page shown full screen has no header: the swipe back goes back through its pages.
  allowsBackForwardNavigationGestures: true,
};
