// This feature's screens: one module, so the web build loads them as one chunk.
export { default as Notification } from './Notification';
export { default as AcceptSession } from './AcceptSession';
