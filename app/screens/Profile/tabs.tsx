/*
 * Defines the bottom tabs of each tab set as data for the tab bar. The sets reuse the same home
 * and profile records, so an edit to one of those shows in all three.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import type { IconProps } from '@/icons/drawing/types';
import type { TabRecord } from '@/kit/tabs/BottomTabBar';

/**
 * `??` applies 20 only when no size is given.
 */
const ExpertsIcon = ({ color, size }: IconProps) => (
  <Ionicons name="chatbubbles-outline" color={color} size={size ?? 20} />
);
const CommunityIcon = ({ color, size }: IconProps) => (
  <AntDesign name="team" color={color} size={size ?? 20} />
);

const HOME: TabRecord = {
  name: 'Home',
  langToken: 'home',
  Icon: HomeIcon,
  screen: 'Home',
  params: {},
};
/**
 * Opens the same `Chat` screen as the expert's own tab, under another name, token and icon.
 */
const EXPERTS: TabRecord = {
  name: 'Experts',
  langToken: 'experts',
  Icon: ExpertsIcon,
  screen: 'Chat',
  params: {},
};
const PROFILE: TabRecord = {
  name: 'Profile',
  langToken: 'profile',
  Icon: ProfileIcon,
  screen: 'Profile',
};

/**
 * `satisfies` checks the records without widening the keys, which `TabSet` is derived from.
 */
export const TABS = {
  client: [HOME, EXPERTS, PROFILE],
  // The expert's tab token starts with a capital, as the translation rows hold it.
  expert: [
    HOME,
    { name: 'Chat', langToken: 'Chat', Icon: ChatIcon, screen: 'Chat', params: {} },
    PROFILE,
  ],
  community: [
    HOME,
    EXPERTS,
    {
      name: 'Community',
      langToken: 'community',
      Icon: CommunityIcon,
      screen: 'Community',
      params: {},
    },
    PROFILE,
  ],
} as const satisfies Record<string, readonly TabRecord[]>;

export type TabSet = keyof typeof TABS;
