// This feature's screens: one module, so the web build loads them as one chunk when the first
// of them opens.
export { default as Billing } from './Billing';
export { default as Earnings } from './Earnings';
