import { useStoreSelector } from '@/core/store';
import { TrackerDateStrip } from '@/screens/Trackers/TrackerDateStrip';
import { calendarDayOf, type DayPick } from '@/screens/Trackers/strip';

import type { MealTrackerDate } from '../types';

export interface MealDateStripProps {
  /** Gets the picked day. */
  DateSelectHandler: (day: MealTrackerDate) => void;
  /** Gets the same day right after. */
  DietPlannerDateHandler: (day: MealTrackerDate) => void;
}

/**
 * One month of days on the trackers' strip rules, marking the store's picked day. A pick
 * leaves the strip open. Mounted anew on each opening, so it opens on today's month and week.
 */
export function MealDateStrip({ DateSelectHandler, DietPlannerDateHandler }: MealDateStripProps) {
  const picked = useStoreSelector((s) => s.mealTracker.selectedDate);
  const onPick = (pick: DayPick) => {
    const day: MealTrackerDate = { ...pick.date };
    DateSelectHandler(day);
    DietPlannerDateHandler(day);
  };
  return (
    <TrackerDateStrip dateSelectHandler={onPick} selected={picked ? calendarDayOf(picked) : null} />
  );
}
