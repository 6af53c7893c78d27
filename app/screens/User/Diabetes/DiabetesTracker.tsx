/*
 * Ties the tracker's date header, card, month chart and slider sheet together. The chosen day
 * selects the month to load, and the card takes its values from that month: the latest ones at
 * first, a single day's once a date is picked. The unit affects display, while readings are
 * written in mg/dl. Slider positions live here, so they outlast closing the sheet.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import Screen from '@/kit/Screen';
import { readDay, todayText } from '@/screens/Trackers/days';
import { TrackerDateHeader } from '@/screens/Trackers/TrackerDateHeader';

import { GlucoseCard, type CardValues } from './components/GlucoseCard';
import { GlucoseLineChart } from './components/GlucoseLineChart';
import { GlucoseSheet } from './components/GlucoseSheet';
import { cardLabel, dayValues, latestValues, otherUnit, sliderMgdl } from './glucose';
import { useGlucoseMonth, useGlucoseUnit, useReadingWriter, useUnitWriter } from './queries';
import { SLIDER_START } from './tokens';
import type { GlucoseKind, GlucoseUnit, GlucoseValues } from './types';

/** Fasting, before-meal and after-meal glucose of a day, in mg/dl or mmol/L, and the month. */
export function DiabetesTracker(_props: ScreenProps<'DiabetesTracker'>) {
  // `todayText` is passed uncalled, so it runs for the first render alone.
  const [day, setDay] = useState(todayText);
  // Until a day is picked the card shows the latest readings under "Last Check".
  const [picked, setPicked] = useState(false);
  const unitQuery = useGlucoseUnit();
  const month = useGlucoseMonth(day);

  // A tap switches at once; the stored unit holds until then.
  const [chosenUnit, setChosenUnit] = useState<GlucoseUnit | null>(null);
  // The tapped unit comes first, then the stored one, then mg/dl while nothing is known.
  const unit = chosenUnit ?? unitQuery.data ?? 'mg/dl';

  const [fractions, setFractions] = useState<GlucoseValues>(SLIDER_START);
  const [sheetOpen, setSheetOpen] = useState(false);

  const read = readDay(day);
  const loading = unitQuery.isPending || month.isPending;
  // Loading is tested first, so absent data reads as missing only after the load has ended.
  const values = useMemo((): CardValues => {
    const shown = readDay(day);
    if (loading) return { kind: 'loading' };
    if (!month.data || !shown) return { kind: 'missing' };
    return {
      kind: 'values',
      values: picked ? dayValues(month.data, shown) : latestValues(month.data),
    };
  }, [loading, month.data, day, picked]);

  const writeUnit = useUnitWriter();
  const switchUnit = () => {
    const next = otherUnit(unit);
    // The card changes at once through local state; `writeUnit` handles the saving separately.
    setChosenUnit(next);
    writeUnit(next);
  };

  const writeReading = useReadingWriter(unit);
  const setFraction = (kind: GlucoseKind, fraction: number) =>
    setFractions((f) => ({ ...f, [kind]: fraction }));

  return (
    <Screen style={styles.screen} testID="diabetes-tracker">
      <TrackerDateHeader
        setDate={(next) => {
          setDay(next);
          // Picking today also counts as a pick: the label turns from "Last Check" to "Today" and
          // the values become that day's.
          setPicked(true);
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <GlucoseCard
          label={cardLabel(picked ? read : null)}
          values={values}
          unit={unit}
          onUnit={switchUnit}
          onAdd={() => setSheetOpen(true)}
        />
        {!loading && month.data ? <GlucoseLineChart data={month.data} unit={unit} /> : null}
      </ScrollView>
      <GlucoseSheet
        open={sheetOpen}
        unit={unit}
        fractions={fractions}
        onChange={setFraction}
        onRelease={(kind, fraction) => {
          // `onChange` moves the slider without saving; the release also writes. `day` is the one
          // shown at the release, and a fraction of 1.41 is written as 141 mg/dl in either unit.
          setFraction(kind, fraction);
          writeReading(kind, day, sliderMgdl(fraction));
        }}
        onClosed={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { paddingBottom: 32 },
});
