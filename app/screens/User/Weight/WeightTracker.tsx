/*
 * Runs the weight screen: a date header, the target card, the shown weight, a chart and two
 * sheets. The shown weight is held in kilograms and converted to the saved unit for display. A
 * slider release is turned into kilograms and handed to the writer for the picked day, and the
 * writer's callbacks update the shown weight. The target sheet edits a draft laid over the saved
 * target, which the rest of the screen keeps using until the saved one changes.
 */
import { MaterialCommunityIcons } from '@/kit/lazyIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { BoldText, H5, TextRegular } from '@/kit/AppText';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { IconPress } from '@/kit/IconPress';
import { TRACKER_CARD } from '@/screens/Trackers/cardStyle';
import { todayText } from '@/screens/Trackers/days';
import { TrackerDateHeader } from '@/screens/Trackers/TrackerDateHeader';

import { AddWeightSheet } from './components/AddWeightSheet';
import { TargetSheet } from './components/TargetSheet';
import { WeightChart } from './components/WeightChart';
import { useTargetSaver, useWeightRecords, useWeightTarget, useWeightWriter } from './queries';
import { DEFAULT_TARGET, SLIDER_START, START_WEIGHT_KG, WEIGHT_TEXTS } from './tokens';
import type { WeightRecord, WeightUnit } from './types';
import { inUnit, nearestRecord, releasedKg, targetText } from './weight';

/**
 * Takes the last element as the latest, so the records must be in date order. An empty list gives
 * undefined.
 */
const lastWeight = (records: readonly WeightRecord[]) => records[records.length - 1]?.weight_kg;

/** A day's weight set on a slider, against a target, in kilograms or pounds. */
export function WeightTracker(_props: ScreenProps<'WeightTracker'>) {
  const [day, setDay] = useState(todayText);
  const [shownKg, setShownKg] = useState(START_WEIGHT_KG);
  const [slider, setSlider] = useState(SLIDER_START);
  // Whether the slider moved since its last release: a release of an unmoved slider posts nothing.
  const moved = useRef(false);
  // One value for both sheets, so at most one is asked to be open. Each `onClosed` clears it only
  // if it still names that sheet; otherwise a late close of one would shut the other.
  const [sheet, setSheet] = useState<'add' | 'target' | null>(null);

  // `data` is undefined until the target has loaded, so the default is used meanwhile.
  const saved = useWeightTarget().data ?? DEFAULT_TARGET;
  const recordsQuery = useWeightRecords();
  // Null means not loaded yet, which hides the chart; a loaded but empty list still draws it.
  const records = recordsQuery.data ?? null;

  // The screen opens on the latest weight, once.
  const opened = useRef(false);
  // The records can change again after the first load. Without the `opened` flag each change would
  // pull the shown weight back to the latest one, over the day the user has picked.
  useEffect(() => {
    if (opened.current || !records) return;
    opened.current = true;
    setShownKg(lastWeight(records) ?? START_WEIGHT_KG);
  }, [records]);

  // The sheet's choices follow the saved target until the user changes them.
  const [draftKg, setDraftKg] = useState<number | null>(null);
  const [draftUnit, setDraftUnit] = useState<WeightUnit | null>(null);
  // The two drafts are independent: after only the unit is picked, the weight still follows the
  // saved target, even one that loads later.
  const chosenKg = draftKg ?? saved.weight_target;
  const chosenUnit = draftUnit ?? saved.weight_unit;

  // The day changes even when no record is near or loaded; the shown weight then stays as it was.
  // Later releases are written for this day.
  const pickDay = (picked: string) => {
    setDay(picked);
    const nearest = records ? nearestRecord(records, picked) : undefined;
    if (nearest) setShownKg(nearest.weight_kg);
  };

  // Memoized with no dependencies so the writer gets the same callbacks on every render. They use
  // only a state setter, which React keeps stable, so they can't go stale.
  const write = useWeightWriter(
    useMemo(
      () => ({
        onSend: (_day: string, kg: number) => setShownKg(kg),
        onReloaded: (fresh: readonly WeightRecord[]) =>
          setShownKg(lastWeight(fresh) ?? START_WEIGHT_KG),
      }),
      [],
    ),
    saved.weight_unit,
  );

  const saveTarget = useTargetSaver();
  // The sheet is closed before the save starts, and the save's promise is returned to
  // `useBusyPress`.
  const save = useBusyPress(() => {
    setSheet(null);
    return saveTarget({ weight_target: chosenKg, weight_unit: chosenUnit });
  });

  // The saved unit, not the draft: picking another unit in the target sheet leaves the screen's
  // figures alone until it is saved.
  const unit = saved.weight_unit;
  // Undefined both while loading and for an empty list; the target text is left out in either
  // case.
  const latest = records ? lastWeight(records) : undefined;
  return (
    <Screen style={styles.screen} testID="weight-tracker">
      <TrackerDateHeader setDate={pickDay} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, styles.target]}>
          <MaterialCommunityIcons name="scale-bathroom" size={40} color={COLORS.blueLight} />
          <View style={styles.targetText}>
            <H5 color={COLORS.textColorMid}>{WEIGHT_TEXTS.targetTitle}</H5>
            {latest !== undefined ? (
              <TextRegular color={COLORS.textColorLight} testID="weight-target-text">
                {targetText(latest, saved.weight_target, unit)}
              </TextRegular>
            ) : null}
          </View>
          <IconPress
            glyph="edit"
            label="Edit your target"
            onPress={() => setSheet('target')}
            testID="weight-target-open"
          />
        </View>
        <View style={[styles.card, styles.weight]}>
          <Pressable
            onPress={() => setSheet('add')}
            style={styles.weightRow}
            accessibilityRole="button"
            // The shown weight names the button (a name must hold the text it shows); phones
            // also say what it does.
            accessibilityHint="Add your weight"
            testID="weight-add-open"
          >
            <BoldText size={45} color={COLORS.blueLight} testID="weight-shown">
              {inUnit(shownKg, unit)}
            </BoldText>
            <BoldText size={18} color={COLORS.blueDark}>
              {unit}
            </BoldText>
          </Pressable>
          <Pressable
            onPress={() => setSheet('target')}
            accessibilityRole="button"
            testID="weight-change-unit"
          >
            <BoldText color={COLORS.textColorLight}>
              {WEIGHT_TEXTS.changeTo + (unit === 'Kg' ? 'lbs' : 'Kg')}
            </BoldText>
          </Pressable>
        </View>
        {records ? <WeightChart target={saved.weight_target} data={records} unit={unit} /> : null}
      </ScrollView>
      <AddWeightSheet
        open={sheet === 'add'}
        unit={unit}
        value={slider}
        onChange={(value) => {
          // A report of the value already held does not count as a move.
          if (value !== slider) moved.current = true;
          setSlider(value);
        }}
        onRelease={(value) => {
          // The flag has to be read before it is reset, or every release would look unmoved.
          // `slider` is still this render's value here, as `setSlider` only shows in the next
          // render.
          const kg = releasedKg(value, moved.current, slider);
          moved.current = false;
          setSlider(value);
          // Null means there is nothing to post for this release.
          if (kg !== null) write(day, kg);
        }}
        onClosed={() => setSheet((s) => (s === 'add' ? null : s))}
      />
      <TargetSheet
        open={sheet === 'target'}
        target={chosenKg}
        unit={chosenUnit}
        onTarget={setDraftKg}
        onUnit={setDraftUnit}
        onSave={save.onPress}
        onClosed={() => setSheet((s) => (s === 'target' ? null : s))}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { paddingBottom: 32, gap: 16, paddingTop: 8 },
  card: TRACKER_CARD,
  target: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  targetText: { flex: 1, gap: 2 },
  weight: { alignItems: 'center', gap: 4 },
  weightRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
