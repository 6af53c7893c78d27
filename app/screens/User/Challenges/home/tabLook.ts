import type { TabLook } from '@/kit/tabs/TabView';

/** The challenge home's tabs: a 40-high bar, regular labels, a rounded indicator. */
export const HOME_TAB_LOOK: Partial<TabLook> = {
  barHeight: 40,
  labelWeight: 'regular',
  indicator: { thickness: 3, shape: 'pill' },
};
