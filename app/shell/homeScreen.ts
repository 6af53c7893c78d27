import MainHome from '@/screens/User/MainHome/MainHome';
import DiabetesHome from '@/screens/User/Home/Diabetes/DiabetesHome';
import FitHome from '@/screens/User/Home/Fit/FitHome';
import PhysioHome from '@/screens/User/Home/Physio/PhysioHome';
import WomenHome from '@/screens/User/Home/Women/WomenHome';
import LGBTQHome from '@/screens/User/Home/LGBTQ/LGBTQHome';
import OCDHome from '@/screens/User/Home/OCD/OCDHome';
import PCOSHome from '@/screens/User/Home/PCOS/PCOSHome';
import WebViewScreen from '@/screens/WebView/WebViewScreen';

import { placeholders as p } from './placeholders';
import type { ScreenComponent } from '@/core/navigation/types';

const HOMES: Readonly<Record<string, ScreenComponent>> = {
  'org.korvane.velmora.app': MainHome,
  'org.korvane.therapy': p.EmotionalWellBeing,
  'org.korvane.fit': FitHome,
  'org.korvane.app': DiabetesHome,
  'org.korvane.lgbtq': LGBTQHome,
  'org.korvane.ocd': OCDHome,
  'org.korvane.her': WomenHome,
  'org.korvane.partner.app': p.ExpertHome,
  'org.korvane.yoga': p.Yoga,
  'org.korvane.pcos': PCOSHome,
  'org.korvane.physiovelmora': PhysioHome,
  'org.korvane.mindvelmora': p.MindVelmora,
};

/** The screen of route "Home" for an application identifier; the web home otherwise. */
export function homeScreenFor(bundleId: string): ScreenComponent {
  return HOMES[bundleId] ?? WebViewScreen;
}
