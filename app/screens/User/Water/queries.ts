import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { showSnackbar } from '@/kit/snackbar';
import { quietly, settle } from '@/screens/Trackers/calls';
import { dayLabel, readDay } from '@/screens/Trackers/days';
import { makeMonthArray, type MonthDayEntry } from '@/screens/Trackers/helpers';
import { PendingWrites } from '@/screens/Trackers/PendingWrites';

import { fetchWaterGoals, fetchWaterMonth, postIntake, postWaterGoal } from './api';
import { INTAKE_DELAY_MS, WATER_TEXTS } from './tokens';
import type { WaterDayStat } from './types';

export const waterKeys = {
  /** Every cached month. */
  stats: ['WATER-STAT'] as const,
  /** The month (0-11) of a year. */
  month: (month: number, year: number) => ['WATER-STAT', month, year] as const,
  goal: ['WATER-GOAL'] as const,
};

/** The key of the month that holds the calendar date `day`. */
export function monthKeyOf(day: string) {
  const read = readDay(day);
  return waterKeys.month(read?.month ?? -1, read?.year ?? -1);
}

/** The month of `day`, each day's `stat` its glasses (0 for days the reply does not list). */
export function waterMonth(day: string, stats: readonly WaterDayStat[]): MonthDayEntry[] {
  const month = makeMonthArray(day);
  const shown = readDay(day);
  for (const stat of stats) {
    const read = readDay(stat.date);
    // A day of another month would land on the wrong bar.
    if (!read || !shown || read.year !== shown.year || read.month !== shown.month) continue;
    const entry = month[read.day - 1];
    if (entry) entry.stat = stat.water_intake;
  }
  return month;
}

export const useWaterMonth = (day: string) =>
  useQuery({
    queryKey: monthKeyOf(day),
    queryFn: async () => waterMonth(day, await fetchWaterMonth(day)),
    enabled: readDay(day) !== null,
  });

/** The saved goal, or null while there is none to use (none saved, 0, or the load failed). */
async function loadGoal(): Promise<number | null> {
  const goals = await quietly(fetchWaterGoals());
  const goal = goals?.[0]?.waterGoal;
  return goal !== undefined && Number.isInteger(goal) && goal > 0 ? goal : null;
}

export const useWaterGoal = () => useQuery({ queryKey: waterKeys.goal, queryFn: loadGoal });

/** The day's glasses of the cached month, where it is cached. */
export function statOf(month: readonly MonthDayEntry[] | undefined, day: string) {
  const read = readDay(day);
  return read ? month?.[read.day - 1]?.stat : undefined;
}

/** Writes an accepted count into the cached month of its day only. */
export function patchWaterMonth(queryClient: QueryClient, day: string, count: number): void {
  const read = readDay(day);
  if (!read) return;
  queryClient.setQueryData<MonthDayEntry[]>(monthKeyOf(day), (month) =>
    month?.map((entry) => (entry.id === read.day - 1 ? { ...entry, stat: count } : entry)),
  );
}

// Module-wide, so a count still waiting when the screen closes goes all the same.
const intakeWrites = new PendingWrites(INTAKE_DELAY_MS);

/**
 * Schedules a day's count: posted a second after that day's last change (other days' waiting
 * counts are kept), the cached month patched once the server accepts it, `onSaved` told. A
 * refusal or a lost connection shows a snackbar whose Retry posts the count again, unless a
 * newer count of the day has been scheduled since.
 */
export function useIntakeWriter(onSaved: (day: string, count: number) => void) {
  const queryClient = useQueryClient();
  const saved = useRef(onSaved);
  useEffect(() => {
    saved.current = onSaved;
  });
  return useCallback(
    (day: string, count: number) => {
      let version = 0;
      const send = async () => {
        const result = await settle(postIntake({ date: day, currentNoOfGlass: count }));
        if (result.ok) {
          patchWaterMonth(queryClient, day, count);
          saved.current(day, count);
          return;
        }
        const read = readDay(day);
        showSnackbar(WATER_TEXTS.intakeRefused(count, read ? dayLabel(read) : day), 'long', {
          label: WATER_TEXTS.retry,
          onPress: () => {
            if (intakeWrites.isLatest(day, version)) void intakeWrites.run(day, send);
          },
        });
      };
      version = intakeWrites.schedule(day, send);
    },
    [queryClient],
  );
}

/** Posts the goal; the cached goal follows only once the server accepts it. */
export function useGoalSaver() {
  const queryClient = useQueryClient();
  return useCallback(
    async function save(goal: number): Promise<void> {
      const result = await settle(postWaterGoal({ goal }));
      if (result.ok) {
        queryClient.setQueryData(waterKeys.goal, goal);
        return;
      }
      showSnackbar(WATER_TEXTS.goalRefused(goal), 'long', {
        label: WATER_TEXTS.retry,
        onPress: () => void save(goal),
      });
    },
    [queryClient],
  );
}
