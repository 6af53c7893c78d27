/*
 * Finds the component for route "Home" by looking up the application identifier; MainNavigator
 * does this at module load, when it builds its route table.
 */
import PCOSHome from '@/screens/User/Home/PCOS/PCOSHome';

import { placeholders as p } from './placeholders';
import type { ScreenComponent } from './types';

/**
 * Keys must match the whole identifier exactly: "org.korvane.pcos" gives PCOSHome, but a longer or
 * differently cased identifier does not match it.
 */
const HOMES: Readonly<Record<string, ScreenComponent>> = {
  'org.korvane.velmora.app': p.MainHome,
  'org.korvane.therapy': p.EmotionalWellBeing,
  'org.korvane.fit': p.Fit,
  'org.korvane.app': p.Diabetes,
  'org.korvane.lgbtq': p.LGBTQ,
  'org.korvane.ocd': p.OCD,
  'org.korvane.her': p.Women,
  'org.korvane.partner.app': p.ExpertHome,
  'org.korvane.yoga': p.Yoga,
  'org.korvane.pcos': PCOSHome,
  'org.korvane.physiovelmora': p.Physio,
  'org.korvane.mindvelmora': p.MindVelmora,
};

/** The screen of route "Home" for an application identifier; the web home otherwise. */
export function homeScreenFor(bundleId: string): ScreenComponent {
  return HOMES[bundleId] ?? p.WebView;
}
