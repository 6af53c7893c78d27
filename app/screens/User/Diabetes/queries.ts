import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { readOrDrop } from '@/core/http/schema';
import { showSnackbar } from '@/kit/snackbar';
import { quietly, settle } from '@/screens/Trackers/calls';
import { dayLabel, readDay } from '@/screens/Trackers/days';
import { PendingWrites } from '@/screens/Trackers/PendingWrites';

import { fetchGlucoseMonth, fetchGlucoseUnit, postGlucoseReading, postGlucoseUnit } from './api';
import { patchedMonth, shownValue } from './glucose';
import { GLUCOSE_TEXTS, KIND_NAMES, READING_DELAY_MS, UNIT_DELAY_MS } from './tokens';
import {
  GlucoseUnitSchema,
  type GlucoseKind,
  type GlucoseReadings,
  type GlucoseUnit,
} from './types';

export const glucoseKeys = {
  unit: ['DIABETES_UNIT'] as const,
  /** The month (0-11) of a year. */
  month: (month: number, year: number) => ['DIABETES_DATA', month, year] as const,
};

/** The key of the month that holds the calendar date `day`. */
export function monthKeyOf(day: string) {
  const read = readDay(day);
  return glucoseKeys.month(read?.month ?? -1, read?.year ?? -1);
}

/** The stored unit, or null when none is stored or it could not be read (mg/dl stays). */
export async function loadUnit(): Promise<GlucoseUnit | null> {
  const list = await fetchGlucoseUnit();
  return readOrDrop(GlucoseUnitSchema, list[0])?.diabetes_unit ?? null;
}

export const useGlucoseUnit = () =>
  useQuery({
    queryKey: glucoseKeys.unit,
    queryFn: async () => (await quietly(loadUnit())) ?? null,
  });

/** The month of `day`, fetched with the day picked at the time. */
export const useGlucoseMonth = (day: string) =>
  useQuery({
    queryKey: monthKeyOf(day),
    queryFn: () => fetchGlucoseMonth(day),
    enabled: readDay(day) !== null,
  });

// Module-wide, so a reading or unit still waiting when the screen closes goes all the same.
const readingWrites = new PendingWrites(READING_DELAY_MS);
const unitWrites = new PendingWrites(UNIT_DELAY_MS);

const labelOf = (day: string) => {
  const read = readDay(day);
  return read ? dayLabel(read) : day;
};

/**
 * Schedules a reading: posted three seconds after the last release of its kind on that day
 * (another kind or day keeps its own wait). Once the server accepts it, the day's entry in the
 * cached month takes the value, or the month is fetched again when it has none; a refusal or a
 * lost connection shows a snackbar whose Retry posts it again, unless a newer value of that
 * kind and day has been scheduled since.
 */
export function useReadingWriter(unit: GlucoseUnit) {
  const queryClient = useQueryClient();
  const latestUnit = useRef(unit);
  useEffect(() => {
    latestUnit.current = unit;
  });
  return useCallback(
    (kind: GlucoseKind, day: string, mgdl: number) => {
      const key = `${kind}:${day}`;
      let version = 0;
      const post = async () => {
        const result = await settle(postGlucoseReading(kind, { date: day, val: mgdl }));
        const read = readDay(day);
        if (result.ok) {
          if (!read) return;
          const monthKey = monthKeyOf(day);
          const cached = queryClient.getQueryData<GlucoseReadings>(monthKey);
          const patched = cached ? patchedMonth(cached, kind, read, mgdl) : null;
          if (patched) queryClient.setQueryData(monthKey, patched);
          else await queryClient.invalidateQueries({ queryKey: monthKey, exact: true });
          return;
        }
        const shown = `${shownValue(mgdl, latestUnit.current)} ${latestUnit.current}`;
        showSnackbar(GLUCOSE_TEXTS.readingRefused(KIND_NAMES[kind], shown, labelOf(day)), 'long', {
          label: GLUCOSE_TEXTS.retry,
          onPress: () => {
            if (readingWrites.isLatest(key, version)) void readingWrites.run(key, post);
          },
        });
      };
      version = readingWrites.schedule(key, post);
    },
    [queryClient],
  );
}

/**
 * Schedules the unit: posted a second after the last tap, so quick taps post only the last
 * one; the cached unit follows once the server accepts it, and a refusal offers Retry.
 */
export function useUnitWriter() {
  const queryClient = useQueryClient();
  return useCallback(
    (unit: GlucoseUnit) => {
      let version = 0;
      const post = async () => {
        const result = await settle(postGlucoseUnit(unit));
        if (result.ok) {
          queryClient.setQueryData(glucoseKeys.unit, unit);
          return;
        }
        showSnackbar(GLUCOSE_TEXTS.unitRefused(unit), 'long', {
          label: GLUCOSE_TEXTS.retry,
          onPress: () => {
            if (unitWrites.isLatest('unit', version)) void unitWrites.run('unit', post);
          },
        });
      };
      version = unitWrites.schedule('unit', post);
    },
    [queryClient],
  );
}
