/*
 * Holds the journal shortcuts and the bottom tabs as plain data for homes to draw. Each entry
 * pairs a translation token with English wording and names the route it opens, which can differ
 * from its label: the Therapist tab opens Chat. The activity log's address is built from the
 * settings when the module loads, so a host changed after that does not reach it.
 */
import { settings } from '@/config/settings';
import { Diary, ExerciseGirl, FoodLog, WaterJar } from '@/icons/topics/journalDrawings';
import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import type { TabRecord } from '@/kit/tabs/BottomTabBar';

import type { ProgramTileItem } from './ProgramTile';

/**
 * Adds the wording to a program tile; the icon, colour, size and route fields come from
 * ProgramTileItem.
 */
export interface JournalItem extends ProgramTileItem {
  langToken: string;
  text: string;
}

/** The journal shortcuts of the self-care and women's homes, in display order. */
export const journalItems: readonly JournalItem[] = [
  {
    langToken: 'diary',
    text: 'Diary',
    Icon: Diary,
    color: '#C49EEB',
    size: 70,
    screen: 'WebApp',
    params: { path: '/journal' },
  },
  {
    langToken: 'food-log',
    text: 'Food Log',
    Icon: FoodLog,
    color: '#FE7F8A',
    size: 70,
    screen: 'MealTracker',
  },
  {
    langToken: 'water',
    text: 'Water',
    Icon: WaterJar,
    color: '#6ED6E8',
    size: 70,
    screen: 'WaterTracker',
  },
  {
    langToken: 'active-log',
    text: 'Active Log',
    Icon: ExerciseGirl,
    color: '#64CBA6',
    size: 70,
    screen: 'WebView',
    params: { url: `https://${settings.toolsSiteHost}/en/therapyapp/physical-activity-test/` },
  },
];

/** Home, Therapist and Profile. */
export const bottomTabs: readonly TabRecord[] = [
  { name: 'Home', Icon: HomeIcon, langToken: 'home', screen: 'Home', params: {} },
  { name: 'Therapist', Icon: ChatIcon, langToken: 'therapist', screen: 'Chat', params: {} },
  { name: 'Profile', Icon: ProfileIcon, langToken: 'profile', screen: 'Profile', params: {} },
];
