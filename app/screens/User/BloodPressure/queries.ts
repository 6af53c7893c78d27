import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showSnackbar } from '@/kit/snackbar';
import { settle } from '@/screens/Trackers/calls';
import { dayLabel, readDay } from '@/screens/Trackers/days';

import { fetchBpDay, postBpReading } from './api';
import { buildDay, clockChangeAt, localHour, patchedDay, readingTime } from './bp';
import { BP_TEXTS } from './tokens';
import type { BpHourSlot, BpStat } from './types';

export const bpKeys = {
  /** A calendar day "YYYY-MM-DD". */
  day: (day: string) => ['BP_DATA_BY_DATE', day] as const,
};

/** The day's 24 slots; a failed load stays failed (the card keeps its loading pictures). */
export const useBpDay = (day: string) =>
  useQuery({
    queryKey: bpKeys.day(day),
    queryFn: async () => buildDay(await fetchBpDay(day), day),
    enabled: readDay(day) !== null,
  });

export interface BpEntry extends BpStat {
  /** The sheet time, "9:00 pm". */
  time: string;
}

/**
 * Posts a reading for the sheet's hour of `day`. The cached day takes it only once the server
 * accepts it, and only when that day has loaded (a day still loading or failed is left alone);
 * a refusal or a lost connection shows a snackbar whose Retry posts it again.
 */
export function useBpSaver() {
  const queryClient = useQueryClient();
  return useCallback(
    async function save(day: string, entry: BpEntry): Promise<void> {
      const read = readDay(day);
      const shownDay = read ? dayLabel(read) : day;
      // An hour the clocks skip names no moment: refused with a word rather than saved an
      // hour later; an hour that comes twice is saved at its first time, and said so.
      const change = clockChangeAt(day, entry.time);
      if (change === 'missing') {
        showSnackbar(BP_TEXTS.noSuchHour(entry.time, shownDay), 'long');
        return;
      }
      const epochTime = readingTime(day, entry.time);
      if (epochTime === null) return;
      const stat = { diastolic: entry.diastolic, systolic: entry.systolic };
      const result = await settle(postBpReading({ epochTime, ...stat }));
      if (result.ok) {
        if (change === 'twice') showSnackbar(BP_TEXTS.hourTwice(entry.time, shownDay), 'long');
        const key = bpKeys.day(day);
        if (queryClient.getQueryState(key)?.status !== 'success') return;
        queryClient.setQueryData<BpHourSlot[]>(key, (slots) =>
          slots ? patchedDay(slots, localHour(epochTime), stat) : slots,
        );
        return;
      }
      showSnackbar(
        BP_TEXTS.refused(entry.systolic, entry.diastolic, entry.time, shownDay),
        'long',
        { label: BP_TEXTS.retry, onPress: () => void save(day, entry) },
      );
    },
    [queryClient],
  );
}
