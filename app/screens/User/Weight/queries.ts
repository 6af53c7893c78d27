import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { readOrDrop } from '@/core/http/schema';
import { showSnackbar } from '@/kit/snackbar';
import { quietly, settle } from '@/screens/Trackers/calls';
import { dayLabel, readDay } from '@/screens/Trackers/days';
import { PendingWrites } from '@/screens/Trackers/PendingWrites';

import { fetchTargetUnit, fetchWeightRecords, postTargetUnit, postWeight } from './api';
import { WEIGHT_DELAY_MS, WEIGHT_TEXTS } from './tokens';
import { WeightTargetSchema, type WeightRecord, type WeightTarget, type WeightUnit } from './types';
import { inUnit, patchedRecords } from './weight';

export const weightKeys = {
  target: ['TARGET_UNIT'] as const,
  records: ['GRAPH_DATA'] as const,
};

/** The first element of the target reply when it has both fields, else null (none to use). */
export async function loadTarget(): Promise<WeightTarget | null> {
  const list = await fetchTargetUnit();
  return readOrDrop(WeightTargetSchema, list[0]) ?? null;
}

/** The records, or null for an empty list (the screen then shows no chart). */
export async function loadRecords(): Promise<WeightRecord[] | null> {
  const records = await fetchWeightRecords();
  return records.length > 0 ? records : null;
}

// A failed target load is the same as none: the defaults show, no message.
export const useWeightTarget = () =>
  useQuery({
    queryKey: weightKeys.target,
    queryFn: async () => (await quietly(loadTarget())) ?? null,
  });

export const useWeightRecords = () =>
  useQuery({ queryKey: weightKeys.records, queryFn: loadRecords });

const shownWeight = (kg: number, unit: WeightUnit) => `${inUnit(kg, unit)} ${unit}`;

// Module-wide, so a weight still waiting when the screen closes goes all the same.
const weightWrites = new PendingWrites(WEIGHT_DELAY_MS);

export interface WeightWriterEvents {
  /** The day's weight is about to be posted. */
  onSend: (day: string, kg: number) => void;
  /** The records were fetched again, since the posted day had no record of its own. */
  onReloaded: (records: readonly WeightRecord[]) => void;
}

/**
 * Schedules a day's weight: posted three seconds after that day's last release (another day's
 * waiting weight is kept), the cached records patched once the server accepts it, or fetched
 * again when the day has no record yet. A refusal or a lost connection shows a snackbar whose
 * Retry posts the weight again, unless a newer weight of the day has been scheduled since.
 */
export function useWeightWriter(events: WeightWriterEvents, unit: WeightUnit) {
  const queryClient = useQueryClient();
  const latest = useRef({ events, unit });
  useEffect(() => {
    latest.current = { events, unit };
  });
  return useCallback(
    (day: string, kg: number) => {
      let version = 0;
      const post = async () => {
        const result = await settle(postWeight({ weightStat: { date: day, weight: kg } }));
        if (result.ok) {
          const cached = queryClient.getQueryData<WeightRecord[] | null>(weightKeys.records);
          const patched = cached ? patchedRecords(cached, day, kg) : null;
          if (patched) {
            queryClient.setQueryData(weightKeys.records, patched);
            return;
          }
          await queryClient.refetchQueries({ queryKey: weightKeys.records, exact: true });
          const fresh = queryClient.getQueryData<WeightRecord[] | null>(weightKeys.records);
          if (fresh) latest.current.events.onReloaded(fresh);
          return;
        }
        const read = readDay(day);
        showSnackbar(
          WEIGHT_TEXTS.weightRefused(
            shownWeight(kg, latest.current.unit),
            read ? dayLabel(read) : day,
          ),
          'long',
          {
            label: WEIGHT_TEXTS.retry,
            onPress: () => {
              if (weightWrites.isLatest(day, version)) void weightWrites.run(day, post);
            },
          },
        );
      };
      version = weightWrites.schedule(day, () => {
        latest.current.events.onSend(day, kg);
        return post();
      });
    },
    [queryClient],
  );
}

/** Posts the target and unit; the cached target follows only once the server accepts them. */
export function useTargetSaver() {
  const queryClient = useQueryClient();
  return useCallback(
    async function save(target: WeightTarget): Promise<void> {
      const result = await settle(
        postTargetUnit({
          targetUnit: { target: target.weight_target, weightUnit: target.weight_unit },
        }),
      );
      if (result.ok) {
        queryClient.setQueryData(weightKeys.target, target);
        return;
      }
      showSnackbar(
        WEIGHT_TEXTS.targetRefused(shownWeight(target.weight_target, target.weight_unit)),
        'long',
        { label: WEIGHT_TEXTS.retry, onPress: () => void save(target) },
      );
    },
    [queryClient],
  );
}
