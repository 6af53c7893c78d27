import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The part of react-native-webview's surface the app uses; both twins speak it.

export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** A load the page asks for; the handler answers whether it may happen. */
export interface LoadRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

export interface NavigationReport {
  url: string;
  canGoBack: boolean;
  loading: boolean;
  title?: string;
}

export interface ProgressEvent {
  nativeEvent: { progress: number; url: string; canGoBack?: boolean };
}

export interface MessageEvent {
  /** `url` is the address of the page that posted. */
  nativeEvent: { data: string; url: string };
}

export interface ErrorEvent {
  nativeEvent: { url: string; code?: number; description?: string; [field: string]: unknown };
}

export interface ScrollEvent {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  };
}

export interface WebViewProps {
  source: WebViewSource;
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  /** Runs in every page before its content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in every page after it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: MessageEvent) => void;
  onNavigationStateChange?: (report: NavigationReport) => void;
  onLoadProgress?: (event: ProgressEvent) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onError?: (event: ErrorEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  /** Cookies shared with the app's other web views; off gives the view its own jar. */
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  /** Private mode: no shared cookies, nothing kept after the view closes. */
  incognito?: boolean;
  allowsFullscreenVideo?: boolean;
  cacheEnabled?: boolean;
  scalesPageToFit?: boolean;
  hideKeyboardAccessoryView?: boolean;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  setBuiltInZoomControls?: boolean;
  /** iOS: the edge swipe goes back (and forward) through the page's own history. */
  allowsBackForwardNavigationGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
}

export type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;

export interface WebViewModule {
  WebView: WebViewComponent;
}
