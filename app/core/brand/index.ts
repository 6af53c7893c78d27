import { settings } from '@/config/settings';
import { appConfig } from '@/core/appConfig';
import { device } from '@/platform/device';

import { appleIdFor, resolveBrand } from './resolve';

export { appIds } from './table';
export type { BrandConfig } from './table';
export { getWPHomeForService } from './resolve';

// The running brand, chosen once: the identifier cannot change while the app runs.
const brand = resolveBrand(device.getApplicationId(), appConfig.staging, device.getPageOrigin());

export const bundleId = brand.bundleId;
export const isPartnerApp = brand.isPartner;
export const api = brand.api;
export const wpRoot = brand.wpRoot;
export const wpHome = brand.wpHome;
export const buyplan = brand.buyplan;
export const appslug = brand.appslug;
export const getWPHome = brand.getWPHome;
export const GOOGLE_OAUTH_CLIENT_ID = brand.GOOGLE_OAUTH_CLIENT_ID;
export const OAUTH_REDIRECT_URI = brand.OAUTH_REDIRECT_URI;
export const getDefaultService = (): number => brand.service;
export const getServiceUrl = (): string => api;
/** The static asset bucket; "origin" stands for the API's own server (the local stand-in). */
export const staticAssets =
  settings.staticAssets === 'origin' ? api : settings.staticAssets.replace(/\/+$/, '');
/** Asks device information afresh on each call. */
export const getAppleId = (): string | undefined => appleIdFor(device.getApplicationId());

export { agoraAppId } from './scopes';
export { GOOGLE_FITNESS_SCOPES, GOOGLE_PROFILE_SCOPES } from './scopes';
