/*
 * Shows a day's average systolic and diastolic pressure with the mean arterial pressure between
 * them, all inside one pressable card. The mean pressure is not passed in: it is worked out here
 * from the two averages, and it decides both the status icon and the colour of the middle figure.
 * While `averages` is null the three columns show loaders and the icon is left out. A day without
 * readings arrives as 0 and 0, which is a value and is drawn as such.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small, TextRegular } from '@/kit/AppText';
import { ValueLoader } from '@/kit/Loaders';
import { COLORS } from '@/kit/theme';
import { HIGH_RED, TRACKER_CARD } from '@/screens/Trackers/cardStyle';
import { weekdayDate, type CalendarDay } from '@/screens/Trackers/days';
import { StatusIcon } from '@/screens/Trackers/StatusIcon';

import { HIGH_MAP, meanArterialPressure } from '../bp';
import { BP_TEXTS } from '../tokens';
import type { BpStat } from '../types';

export interface BpDayCardProps {
  day: CalendarDay;
  /** The day's averages; null while the day loads or once its load has failed. */
  averages: BpStat | null;
  onPress: () => void;
}

/**
 * Tests for null rather than falsiness, so a value of 0 is drawn as a number and null alone brings
 * the loader.
 */
function Column(props: { label: string; value: number | null; color: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Small color={COLORS.textColorLight} style={styles.centred}>
        {props.label}
      </Small>
      {props.value === null ? (
        <ValueLoader testID={`${props.testID}-loading`} />
      ) : (
        <View style={styles.value}>
          <BoldText size={26} color={props.color} testID={props.testID}>
            {props.value}
          </BoldText>
          <Small color={COLORS.textColorLight}>{BP_TEXTS.mmHg}</Small>
        </View>
      )}
    </View>
  );
}

/** The day's averages with their mean arterial pressure; the whole card opens the add sheet. */
export function BpDayCard({ day, averages, onPress }: BpDayCardProps) {
  // Taken from the averages, not averaged over the readings' own mean pressures: 85 and 130 give
  // 85 + 45 / 3 = 100. Averages of 0 and 0 are still an object, so they give 0 and not null.
  const map = averages ? meanArterialPressure(averages.diastolic, averages.systolic) : null;
  // Strictly above the limit, after truncation: 84 and 125 come to 97.67, are cut to 97 and do not
  // count as high. The null test keeps a loading card from being coloured.
  const high = map !== null && map > HIGH_MAP;
  // The `?? null` on the outer columns matters because `Column` compares with null: an undefined
  // value would pass as loaded and draw an empty figure.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="bp-card">
      <Ionicons
        name="add"
        size={24}
        color={COLORS.blueDark}
        style={styles.add}
        role="img"
        accessibilityLabel="Add a blood pressure reading"
      />
      <TextRegular color={COLORS.textColorLight} testID="bp-card-date">
        {weekdayDate(day)}
      </TextRegular>
      <View style={styles.heading}>
        <AppText size={16} color={COLORS.textColorMid}>
          {BP_TEXTS.average}
        </AppText>
        {map === null ? null : <StatusIcon high={high} testID="bp" />}
      </View>
      <View style={styles.columns}>
        <Column
          label={BP_TEXTS.systolic}
          value={averages?.systolic ?? null}
          color={COLORS.blueDark}
          testID="bp-avg-systolic"
        />
        <Column
          label={BP_TEXTS.mean}
          value={map}
          color={high ? HIGH_RED : COLORS.blueLight}
          testID="bp-avg-map"
        />
        <Column
          label={BP_TEXTS.diastolic}
          value={averages?.diastolic ?? null}
          color={COLORS.blueDark}
          testID="bp-avg-diastolic"
        />
      </View>
    </Pressable>
  );
}

/**
 * `add` is positioned absolutely, so the icon takes no room in the card's flow; `flex: 1` on
 * `column` gives the three figures equal widths.
 */
const styles = StyleSheet.create({
  card: { ...TRACKER_CARD, gap: 6 },
  add: { position: 'absolute', top: 10, right: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
});
