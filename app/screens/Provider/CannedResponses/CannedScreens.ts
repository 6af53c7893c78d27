// This feature's screens: one module, so the web build loads them as one chunk when the first
// of them opens.
export { default as CannedResponses } from './CannedResponses';
