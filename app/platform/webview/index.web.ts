import { FrameWebView } from './FrameWebView';
import type { WebViewComponent, WebViewModule } from './types';

export const WebView: WebViewComponent = FrameWebView;

export { webViewTesting } from './testing';
export type { WebViewDriver } from './testing';
export type * from './types';

({ WebView }) satisfies WebViewModule;
