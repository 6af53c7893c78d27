/*
 * Draws a day's hour slots as a horizontal strip of columns, with a coloured bar where an hour has
 * a reading and a grey placeholder where it has none. The slots come ready-made as props; bar
 * heights, hour labels and the high limit come from the plain functions in `bp`. The strip scrolls
 * itself to the first reading once its content has a size, and after that moves at the user's hand
 * or through the two chevrons. A ref, not state, remembers that this has happened, so setting it
 * causes no render.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Small, Tiny } from '@/kit/AppText';
import { MONTHS } from '@/kit/dates';
import { keyboardScrollable } from '@/kit/scrollRegion';
import { COLORS } from '@/kit/theme';
import { IconPress } from '@/kit/IconPress';
import { HIGH_RED } from '@/screens/Trackers/cardStyle';
import type { CalendarDay } from '@/screens/Trackers/days';

import { barPercent, hourLabel, isHigh } from '../bp';
import type { BpHourSlot } from '../types';

/**
 * Used by both the column style and `openingOffset`, so the scroll position stays right if the
 * width changes.
 */
const COLUMN_WIDTH = 44;
/**
 * The bars' percentage heights resolve against this: a placeholder at 35% is 77 px tall, and a
 * diastolic of 80 gives about 45.9%, or 101 px.
 */
const BAR_AREA = 220;
const PM_COLOR = COLORS.blueDark;
const AM_COLOR = COLORS.textColorLight;

// A resting column sits at a random height, from 0 to 35 px up.
const restingMargin = () => 7 * Math.floor(Math.random() * 6);

function Column({ slot }: { slot: BpHourSlot }) {
  const label = hourLabel(slot.hour);
  // The function itself is handed to `useState`, so it runs at mount and the height is kept;
  // calling it during render would make the placeholders jump at each redraw.
  const [rest] = useState(restingMargin);
  // 0 marks an hour without a reading. A reading whose two numbers are 0 is still an object and
  // gets a bar.
  const stat = slot.stat;
  return (
    <View style={styles.column} testID={`bp-column-${slot.hour}`}>
      <View style={styles.area}>
        {stat === 0 ? (
          <View style={[styles.bar, styles.placeholder, { height: '35%', marginBottom: rest }]} />
        ) : (
          <ReadingBar systolic={stat.systolic} diastolic={stat.diastolic} hour={slot.hour} />
        )}
      </View>
      <View style={styles.axis} />
      <Small color={COLORS.textColorMid}>{label.hour}</Small>
      <Tiny color={label.half === 'AM' ? AM_COLOR : PM_COLOR}>{label.half}</Tiny>
    </View>
  );
}

/**
 * Stacked from the bottom: the diastolic number, the bar, then the systolic number. The bar's
 * length depends on diastolic alone, while systolic lifts the whole stack through the bottom
 * margin: 120 gives 120 / 10 + 30 = 42 px.
 */
function ReadingBar(props: { systolic: number; diastolic: number; hour: number }) {
  const color = isHigh(props) ? HIGH_RED : COLORS.blueLight;
  return (
    <View style={styles.reading} testID={`bp-reading-${props.hour}`}>
      <Tiny color={color}>{props.systolic}</Tiny>
      <View
        style={[styles.bar, { backgroundColor: color, height: `${barPercent(props.diastolic)}%` }]}
      />
      <Tiny color={color} style={{ marginBottom: props.systolic / 10 + 30 }}>
        {props.diastolic}
      </Tiny>
    </View>
  );
}

export interface BpDayChartProps {
  day: CalendarDay;
  /**
   * Expected in hour order, as `buildDay` returns them: the columns are drawn in this order and
   * the first filled slot is taken as the earliest.
   */
  slots: readonly BpHourSlot[];
}

/** The day's 24 hours side by side; the chevrons jump to the first and the last hour. */
/** Where the strip opens: a little before the day's first reading, else at midnight. */
export function openingOffset(slots: readonly BpHourSlot[]): number {
  // A first reading at hour 9 gives 8.5 x 44 = 374, leaving half of the previous column in view.
  // Hour 0 would give -22, which is raised to 0.
  const first = slots.find((slot) => slot.stat !== 0);
  return first ? Math.max(0, (first.hour - 0.5) * COLUMN_WIDTH) : 0;
}

/**
 * `memo` skips a redraw while `day` and `slots` are the same objects. `patchedDay` returns a new
 * array, so a saved reading still shows; changing a slot in place would not.
 */
export const BpDayChart = memo(function BpDayChart({ day, slots }: BpDayChartProps) {
  const strip = useRef<ScrollView>(null);
  // The strip opens on the day's readings once, as soon as it can scroll; the user's scrolling
  // is left alone afterwards.
  const opened = useRef(false);
  const offset = openingOffset(slots);
  // Called from `onContentSizeChange`, because before the columns are laid out there is nothing to
  // scroll. The flag lasts as long as the mounted chart, so later size changes or new slots do not
  // move the strip.
  const open = useCallback(() => {
    if (opened.current || !strip.current) return;
    opened.current = true;
    strip.current.scrollTo({ x: offset, animated: false });
  }, [offset]);
  return (
    <View style={styles.frame} testID="bp-day-chart">
      <Small color={COLORS.textColorLight} style={styles.corner}>
        {`${day.day}, ${MONTHS[day.month]}`}
      </Small>
      <View style={styles.row}>
        <IconPress
          glyph="chevron-left"
          label="First hour"
          onPress={() => strip.current?.scrollTo({ x: 0, animated: true })}
          size={28}
          testID="bp-chart-start"
        />
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          {...keyboardScrollable('Readings by hour')}
          onContentSizeChange={open}
          testID="bp-chart-strip"
        >
          {slots.map((slot) => (
            <Column key={slot.id} slot={slot} />
          ))}
        </ScrollView>
        <IconPress
          glyph="chevron-right"
          label="Last hour"
          onPress={() => strip.current?.scrollToEnd({ animated: true })}
          size={28}
          testID="bp-chart-end"
        />
      </View>
    </View>
  );
});

/**
 * `area` aligns to its bottom edge, so bottom margins lift bars off the axis. `reading` needs its
 * full height, or the bar's percentage would have no fixed height to refer to.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 8, paddingVertical: 8 },
  corner: { alignSelf: 'flex-end', marginRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  area: { height: BAR_AREA, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  reading: { height: '100%', width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: 14, borderRadius: 7 },
  placeholder: { backgroundColor: COLORS.grey200 },
  axis: { height: 1, width: '100%', backgroundColor: COLORS.grey300, marginBottom: 4 },
});
