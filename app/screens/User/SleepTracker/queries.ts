import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showSnackbar } from '@/kit/snackbar';
import { quietly, settle } from '@/screens/Trackers/calls';
import { dayLabel, readDay } from '@/screens/Trackers/days';

import { deleteNight, fetchSleepMonth, fetchSleepTarget, postNight, postSleepTarget } from './api';
import { confirmedMonth, deletedMonth, patchedTarget, sleepMonth } from './sleep';
import { SLEEP_TEXTS } from './tokens';
import type { SleepMonth, SleepTarget, SleepTimes } from './types';

export const sleepKeys = {
  /** The month (0-11) of a year. */
  month: (month: number, year: number) => ['SLEEP-STAT', month, year] as const,
  target: ['TARGET_SLEEP_TIME'] as const,
};

/** The key of the month that holds the calendar date `day`. */
export function monthKeyOf(day: string) {
  const read = readDay(day);
  return sleepKeys.month(read?.month ?? -1, read?.year ?? -1);
}

export const useSleepMonth = (day: string) =>
  useQuery({
    queryKey: monthKeyOf(day),
    queryFn: async () => sleepMonth(day, await fetchSleepMonth(day)),
    enabled: readDay(day) !== null,
  });

// A failed load is null: nothing was received, so the defaults stay and nothing opens.
export const useSleepTarget = () =>
  useQuery({
    queryKey: sleepKeys.target,
    queryFn: async (): Promise<SleepTarget[] | null> => (await quietly(fetchSleepTarget())) ?? null,
  });

const labelOf = (day: string) => {
  const read = readDay(day);
  return read ? dayLabel(read) : day;
};

/**
 * Writes to the server that patch the cache only once accepted; a refusal or a lost connection
 * shows a snackbar whose Retry sends the same write again.
 */
function useAcceptedWrite<A extends unknown[]>(
  send: (...args: A) => Promise<unknown>,
  onAccepted: (...args: A) => void,
  refused: (...args: A) => string,
) {
  return useCallback(
    async function write(...args: A): Promise<boolean> {
      const result = await settle(send(...args));
      if (result.ok) {
        onAccepted(...args);
        return true;
      }
      showSnackbar(refused(...args), 'long', {
        label: SLEEP_TEXTS.retry,
        onPress: () => void write(...args),
      });
      return false;
    },
    [send, onAccepted, refused],
  );
}

const patchMonth = (
  queryClient: ReturnType<typeof useQueryClient>,
  day: string,
  change: (month: SleepMonth) => SleepMonth,
) => queryClient.setQueryData<SleepMonth>(monthKeyOf(day), (m) => (m ? change(m) : m));

/** Confirms a night; its month follows once the server accepts it. */
export function useConfirmNight() {
  const queryClient = useQueryClient();
  return useAcceptedWrite(
    useCallback(
      (day: string, t: SleepTimes) => postNight({ date: day, wake: t.wake, sleep: t.sleep }),
      [],
    ),
    useCallback(
      (day: string, t: SleepTimes) =>
        patchMonth(queryClient, day, (m) => confirmedMonth(m, day, t)),
      [queryClient],
    ),
    useCallback((day: string) => SLEEP_TEXTS.nightRefused(labelOf(day)), []),
  );
}

/** Deletes a night; its month follows once the server accepts it. */
export function useDeleteNight() {
  const queryClient = useQueryClient();
  return useAcceptedWrite(
    deleteNight,
    useCallback(
      (day: string) => patchMonth(queryClient, day, (m) => deletedMonth(m, day)),
      [queryClient],
    ),
    useCallback((day: string) => SLEEP_TEXTS.deleteRefused(labelOf(day)), []),
  );
}

/** Saves the sleep goals; the tracker's cached target follows once the server accepts them. */
export function useSaveSleepTarget() {
  const queryClient = useQueryClient();
  return useAcceptedWrite(
    useCallback(
      (t: SleepTimes) => postSleepTarget({ timeObj: { sleeptime: t.sleep, wakeupTime: t.wake } }),
      [],
    ),
    useCallback(
      (t: SleepTimes) =>
        queryClient.setQueryData<SleepTarget[] | null>(sleepKeys.target, (list) =>
          list ? patchedTarget(list, t) : list,
        ),
      [queryClient],
    ),
    useCallback(() => SLEEP_TEXTS.targetRefused, []),
  );
}
