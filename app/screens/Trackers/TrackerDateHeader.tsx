import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DateHeader } from './DateHeader';
import { readDay, today, dayLabel, type CalendarDay } from './days';
import type { DayPick } from './strip';
import { TrackerDateStrip } from './TrackerDateStrip';
import { useToday } from './useToday';

export interface TrackerDateHeaderProps {
  /** Gets the picked day as "YYYY-MM-DD", once per pick (never on first show). */
  setDate: (day: string) => void;
}

/** Where the dimmed layer starts, from the top of the screen. */
const BACKDROP_TOP = 50;

/**
 * The trackers' date title: "Today" at first; a tap on the label drops the day strip down over
 * a dimmed layer, and a pick closes it and hands the day on. The strip stays mounted while
 * closed, so its month and scroll survive reopening.
 */
export function TrackerDateHeader({ setDate }: TrackerDateHeaderProps) {
  const now = useToday();
  const window = useWindowDimensions();
  const [selected, setSelected] = useState<CalendarDay>(today);
  const [open, setOpen] = useState(false);

  const onPick = useCallback(
    (pick: DayPick) => {
      const day = readDay(pick.dateString);
      if (day) setSelected(day);
      setDate(pick.dateString);
    },
    [setDate],
  );

  return (
    <View style={styles.block}>
      <DateHeader DateSelected={dayLabel(selected, now)} onClick={() => setOpen((o) => !o)} />
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the day picker"
          onPress={() => setOpen(false)}
          style={[styles.backdrop, { width: window.width, height: window.height }]}
          testID="date-strip-backdrop"
        />
      ) : null}
      <View style={open ? styles.stripOpen : styles.stripClosed} aria-hidden={!open}>
        <TrackerDateStrip dateSelectHandler={onPick} setBackdrop={setOpen} hidden={!open} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { zIndex: 10, position: 'relative' },
  backdrop: {
    position: 'absolute',
    top: BACKDROP_TOP,
    left: 0,
    backgroundColor: 'black',
    opacity: 0.5,
  },
  stripOpen: { zIndex: 1 },
  // Closed, the strip keeps its box (and so its scroll position) at no height.
  stripClosed: { height: 0, overflow: 'hidden' },
});
