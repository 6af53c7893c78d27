import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import type { TabRecord } from '@/kit/tabs/BottomTabBar';

/** Home, Experts and Profile: the tabs of most program homes. */
export const expertsTabs: readonly TabRecord[] = [
  { name: 'Home', Icon: HomeIcon, langToken: 'home', screen: 'Home', params: {} },
  { name: 'Experts', Icon: ChatIcon, langToken: 'experts', screen: 'Chat', params: {} },
  { name: 'Profile', Icon: ProfileIcon, langToken: 'profile', screen: 'Profile', params: {} },
];
