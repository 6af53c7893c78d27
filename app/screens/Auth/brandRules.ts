import { bundleId, isPartnerApp } from '@/core/brand';

/** Only the main brand asks for the stricter password and shows its rule list. */
export const MAIN_BRAND_ID = 'org.korvane.velmora.app';
export const strictPasswords = bundleId === MAIN_BRAND_ID;

/** The expert build registers without the invite-code box. */
export const offersInviteCode = !isPartnerApp;
