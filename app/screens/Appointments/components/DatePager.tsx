/*
 * Shows the days as a horizontal strip, seven to a screen width, and keeps a page number in step
 * with it. Arrow presses, drags, momentum ends and browser scroll ends all become events for
 * pagerStep, which answers with the next state and, at times, an offset to scroll to. The page
 * number only decides which arrows are disabled. The chosen day belongs to the caller and is not
 * changed by scrolling.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';

import { PAGER_PAGES, type DayCell } from '../booking';
import { PAGER_START, pagerStep, type PagerScroll, type ScrollEnd } from '../pagerScroll';

import { useScrollEnd } from './useScrollEnd';

interface Props {
  days: readonly DayCell[];
  /**
   * Compared with each cell's value, so it must have the same "YYYY-MM-DD" form.
   */
  chosen: string;
  onChoose(value: string): void;
}

/**
 * Memoised so that choosing a day redraws just the cells whose chosen flag flips, as long as the
 * caller keeps the same days and onChoose.
 */
const Cell = memo(function Cell({
  cell,
  chosen,
  width,
  onChoose,
}: {
  cell: DayCell;
  chosen: boolean;
  width: number;
  onChoose(value: string): void;
}) {
  return (
    <Pressable
      disabled={cell.disabled}
      onPress={() => onChoose(cell.value)}
      accessibilityRole="button"
      accessibilityState={{ disabled: cell.disabled, selected: chosen }}
      style={[styles.cell, { width }, chosen && styles.chosen, cell.disabled && styles.disabled]}
      testID={`day-${cell.value}`}
    >
      <View style={styles.band}>
        <AppText size={12}>{cell.weekday}</AppText>
      </View>
      <BoldText size={16} color={chosen ? 'white' : 'black'}>
        {cell.day}
      </BoldText>
      <AppText size={12} color={chosen ? 'white' : 'black'}>
        {cell.month}
      </AppText>
    </Pressable>
  );
});

/** Five weeks of days, a week a page, with arrows and swipes that settle on whole pages. */
export function DatePager({ days, chosen, onChoose }: Props) {
  // Stays 0 until the first layout, and no cells are drawn before that. A strip 350 wide then
  // gives cells of 50, and page 2 starts at 700.
  const [width, setWidth] = useState(0);
  const [scroll, setScroll] = useState<PagerScroll>(PAGER_START);
  const strip = useRef<ScrollView>(null);
  // The newest state, readable before React renders again. Without it, two quick arrow presses
  // could both start from page 0 and end on page 1 instead of 2.
  const latest = useRef(scroll);

  // The state is stored before the scroll starts, so events from that animation already find its
  // heading. The null test matters because 0 is a real target, the first page. With a width of
  // 350, a drag let go without speed at 520 rounds to page 1 and scrolls back to 350.
  const step = (event: ScrollEnd) => {
    const next = pagerStep(latest.current, event, width, PAGER_PAGES);
    latest.current = next.state;
    setScroll(next.state);
    if (next.scrollTo !== null) strip.current?.scrollTo({ x: next.scrollTo, animated: true });
  };
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.x;
  // Does nothing on phones, where the scroll view's handlers below report the ends. On the web it
  // is the source of them, and wheel scrolls stay apart because they are not pulled to a page.
  useScrollEnd(strip, (offset, by) =>
    step({ kind: by === 'wheel' ? 'wheelEnd' : 'webScrollEnd', offset }),
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const page = scroll.page;

  // The sign of by sets both the direction and the test id.
  const arrow = (name: 'chevron-left' | 'chevron-right', disabled: boolean, by: number) => (
    <Pressable
      disabled={disabled}
      onPress={() => step({ kind: 'arrow', step: by })}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`pager-${by < 0 ? 'back' : 'next'}`}
    >
      <Feather name={name} size={26} color={disabled ? COLORS.textColorLight : 'black'} />
    </Pressable>
  );

  return (
    <View style={styles.row} testID="date-pager">
      {arrow('chevron-left', page === 0, -1)}
      <View style={styles.strip} onLayout={onLayout}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => step({ kind: 'dragStart' })}
          onScrollEndDrag={(e) =>
            step({ kind: 'dragEnd', offset: offsetOf(e), velocity: e.nativeEvent.velocity?.x })
          }
          onMomentumScrollEnd={(e) => step({ kind: 'momentumEnd', offset: offsetOf(e) })}
          testID="date-pager-strip"
        >
          {width > 0
            ? days.map((cell) => (
                <Cell
                  key={cell.value}
                  cell={cell}
                  chosen={cell.value === chosen}
                  width={width / 7}
                  onChoose={onChoose}
                />
              ))
            : null}
        </ScrollView>
      </View>
      {arrow('chevron-right', page === PAGER_PAGES - 1, 1)}
    </View>
  );
}

/**
 * The hidden overflow clips the weekday band to the cell's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  cell: { alignItems: 'center', paddingBottom: 6, borderRadius: 6, overflow: 'hidden' },
  band: {
    backgroundColor: COLORS.lightGrey,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 2,
  },
  chosen: { backgroundColor: COLORS.blueLight },
  disabled: { opacity: 0.35 },
});
