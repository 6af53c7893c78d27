import type { ComponentType } from 'react';

import { KitGallery } from './KitGallery';
import { SheetsGallery } from './SheetsGallery';

/**
 * Pages that show kit pieces or icons side by side, for looking at them in a browser.
 * Opened with ?gallery=<name> in builds made with EXPO_PUBLIC_DEV_TOOLS=true.
 */
export const galleries: Record<string, ComponentType> = {
  kit: KitGallery,
  sheets: SheetsGallery,
};
