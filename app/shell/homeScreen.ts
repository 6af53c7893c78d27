import type { ScreenLoader } from '@/core/navigation/types';
import { expertHomeScreen } from '@/screens/Provider/Home/routes';
import { mainHomeScreen, programHomes } from '@/screens/User/Home/routes';
import { webViewScreen } from '@/screens/WebView/routes';

// Each brand's home; homeChunks.json names the chunk each loads, for the page's preload hints.
export const HOMES: Readonly<Record<string, ScreenLoader>> = {
  'org.korvane.velmora.app': mainHomeScreen,
  'org.korvane.therapy': programHomes.EmotionalWellBeing,
  'org.korvane.fit': programHomes.Fit,
  'org.korvane.app': programHomes.Diabetes,
  'org.korvane.lgbtq': programHomes.LGBTQ,
  'org.korvane.ocd': programHomes.OCD,
  'org.korvane.her': programHomes.Women,
  'org.korvane.partner.app': expertHomeScreen,
  'org.korvane.yoga': programHomes.Yoga,
  'org.korvane.pcos': programHomes.PCOS,
  'org.korvane.physiovelmora': programHomes.Physio,
  'org.korvane.mindvelmora': programHomes.MindVelmora,
};

/** The screen of route "Home" for an application identifier; the web home otherwise. */
export function homeScreenFor(bundleId: string): ScreenLoader {
  return HOMES[bundleId] ?? webViewScreen;
}
