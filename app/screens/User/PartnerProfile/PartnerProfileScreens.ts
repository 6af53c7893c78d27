export { default as ProviderProfile } from './PartnerProfile';
export { default as ProviderFeedback } from './ProviderFeedback';
