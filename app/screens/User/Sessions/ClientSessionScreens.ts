export { default as ClientSessionView } from './ClientSessionView';
export { default as RateSessionPopUp } from './RateSessionPopUp';
