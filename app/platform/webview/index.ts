import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewModule } from './types';

// react-native-webview speaks this contract; its own prop types are wider.
export const WebView = NativeWebView as unknown as WebViewComponent;

export type * from './types';

({ WebView }) satisfies WebViewModule;
