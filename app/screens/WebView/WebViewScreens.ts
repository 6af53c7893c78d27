// This feature's screens: one module, so the web build loads them as one chunk when the first
// of them opens.
export { default as WebViewScreen } from './WebViewScreen';
export { default as WebViewErrorScreen } from './WebViewErrorScreen';
export { default as WebViewHeaderScreen } from './WebViewHeaderScreen';
export { default as IncognitoScreen } from './IncognitoScreen';
export { default as WPPostScreen } from './WPPostScreen';
export { default as WebAppScreen } from './WebAppScreen';
