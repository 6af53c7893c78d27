import { settings } from '@/config/settings';
import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import type { TabRecord } from '@/kit/tabs/BottomTabBar';
import { glyphIcon } from '@/kit/glyphs';

import type { ComponentType } from 'react';
import type { IconProps } from '@/icons/drawing/types';
import type { RouteName } from '@/core/navigation/types';

/** A page of the content site, in the header web view. */
export const contentPage = (path: string) => ({
  screen: 'WebViewHeader' as const,
  params: { url: `https://${settings.contentSiteHost}${path}` },
});

export interface WorkTile {
  title: string;
  subtitle: string;
  Glyph: ComponentType<IconProps>;
  screen: RouteName;
  params?: Record<string, unknown>;
}

/** The expert's daily work, two tiles to a row. */
export const WORK_TILES: readonly WorkTile[] = [
  {
    title: 'Sessions',
    subtitle: 'Upcoming Appointments',
    Glyph: glyphIcon('Feather', 'calendar', 40),
    screen: 'Sessions',
    params: { tab: 'Upcoming' },
  },
  {
    title: 'Availability',
    subtitle: 'Set your schedule',
    // The clock outline of the current icon set (it dropped the "ios-" prefix).
    Glyph: glyphIcon('Ionicons', 'time-outline', 40),
    screen: 'Availability',
  },
  {
    title: 'Billing',
    subtitle: 'Earn with Velmora',
    Glyph: glyphIcon('Ionicons', 'wallet-outline', 40),
    screen: 'Billing',
  },
  {
    title: 'Requests',
    subtitle: 'Accept new clients',
    Glyph: glyphIcon('MaterialIcons', 'person-add-alt-1', 40),
    screen: 'ClientRequests',
  },
  {
    title: "FAQ's",
    subtitle: 'Check with our team',
    Glyph: glyphIcon('AntDesign', 'question-circle', 40),
    ...contentPage('/provider-guide/'),
  },
  {
    title: 'Community',
    subtitle: 'Connect with Peers & clients',
    Glyph: glyphIcon('MaterialIcons', 'groups', 40),
    screen: 'Community',
  },
];

export const EXPERT_TABS: readonly TabRecord[] = [
  { name: 'Home', Icon: HomeIcon, langToken: 'home', screen: 'Home', params: {} },
  { name: 'Chats', Icon: ChatIcon, langToken: 'chats', screen: 'Chat', params: {} },
  { name: 'Profile', Icon: ProfileIcon, langToken: 'profile', screen: 'Profile', params: {} },
];

/** Two tiles side by side with their gaps: half the window less 30. */
export const tileSide = (windowWidth: number): number => Math.max(0, windowWidth / 2 - 30);
