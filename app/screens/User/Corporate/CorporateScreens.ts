// This feature's screens: one module, so the web build loads them as one chunk when the first
// of them opens.
export { CorporateScreen } from './CorporateScreen';
export { InviteCodeScreen } from './InviteCodeScreen';
export { DisconnectCorp } from './DisconnectCorp';
