import type { ComponentType } from 'react';

import { MenuHost } from '@/kit/overlays/MenuHost';

import { IconsAGallery } from './IconsAGallery';
import { KitGallery } from './KitGallery';
import { SheetsGallery } from './SheetsGallery';
import { IconsBGallery } from './IconsBGallery';
import { TabsGallery } from './TabsGallery';
import { ChatRowsGallery } from './ChatRowsGallery';
import { MealsGallery } from './MealsGallery';

/**
 * Pages that show kit pieces or icons side by side, for looking at them in a browser.
 * Opened with ?gallery=<name> in builds made with EXPO_PUBLIC_DEV_TOOLS=true.
 */
const pages: Record<string, ComponentType> = {
  'icons-a': IconsAGallery,
  kit: KitGallery,
  sheets: SheetsGallery,
  'icons-b': IconsBGallery,
  tabs: TabsGallery,
  'chat-rows': ChatRowsGallery,
  meals: MealsGallery,
};

// Each page brings the popup menus' host: the app keeps it with the signed-in screens.
const withMenus = (Page: ComponentType): ComponentType =>
  function WithMenus() {
    return (
      <MenuHost>
        <Page />
      </MenuHost>
    );
  };

export const galleries: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(pages).map(([name, Page]) => [name, withMenus(Page)]),
);
