import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TextRegular, Tiny } from '@/kit/AppText';

import { dayText as dayTextOf, today as readToday, type CalendarDay } from './days';
import {
  CARD_COLOURS,
  CARD_WIDTH,
  MONTH_CODES,
  calendarDayOf,
  cardLook,
  firstCardIndex,
  isPickable,
  nextMonth,
  pickOf,
  previousMonth,
  stripDays,
  type DayPick,
  type StripDay,
  type StripMonth,
} from './strip';
import { useToday } from './useToday';

export interface TrackerDateStripProps {
  /** Gets each pick. */
  dateSelectHandler: (pick: DayPick) => void;
  /** Called with false after each pick, to close the drop-down; without it a pick leaves it open. */
  setBackdrop?: (open: boolean) => void;
  /**
   * The picked day when the caller keeps it (null: none yet, so no card is marked picked);
   * left out, the strip keeps its own, today at first.
   */
  selected?: CalendarDay | null;
  /** Closed: the strip stays mounted (its month and scroll kept) but out of the tab order. */
  hidden?: boolean;
}

const layout = (_: ArrayLike<StripDay> | null | undefined, index: number) => ({
  length: CARD_WIDTH,
  offset: CARD_WIDTH * index,
  index,
});

/**
 * One month of day cards with "Prev" and "Next" between January 2018 and this month. Days
 * after today are grey and cannot be picked. It opens at today's month and week.
 */
export function TrackerDateStrip({
  dateSelectHandler,
  setBackdrop,
  selected: keptSelected,
  hidden = false,
}: TrackerDateStripProps) {
  const now = useToday();
  const list = useRef<FlatList<StripDay>>(null);
  const [firstIndex] = useState(() => firstCardIndex(readToday()));
  const scrolled = useRef(false);
  // Once, when first laid out: later months keep the scroll where it is.
  const scrollOnce = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    list.current?.scrollToOffset({ offset: CARD_WIDTH * firstIndex, animated: false });
  };
  const [shown, setShown] = useState<StripMonth>(() => {
    const t = readToday();
    return { year: t.year, month: t.month };
  });
  const [ownSelected, setSelected] = useState<CalendarDay>(readToday);
  const selected = keptSelected === undefined ? ownSelected : keptSelected;
  const days = useMemo(() => stripDays(shown), [shown]);

  const show = (month: StripMonth | null) => {
    if (month) setShown(month);
  };

  const pick = useCallback(
    (card: StripDay) => {
      if (!isPickable(card, readToday())) return;
      setSelected(calendarDayOf(card));
      dateSelectHandler(pickOf(card));
      setBackdrop?.(false);
    },
    [dateSelectHandler, setBackdrop],
  );

  const renderItem: ListRenderItem<StripDay> = ({ item }) => (
    <DayCard card={item} look={cardLook(item, selected, now)} onPick={pick} focusable={!hidden} />
  );

  return (
    <View style={styles.strip} testID="tracker-date-strip">
      <PageButton side="prev" focusable={!hidden} onPress={() => show(previousMonth(shown))} />
      <FlatList
        ref={list}
        horizontal
        data={days}
        extraData={`${selected ? dayTextOf(selected) : ''} ${now.day} ${hidden}`}
        keyExtractor={(card) => String(card.id)}
        renderItem={renderItem}
        getItemLayout={layout}
        // A month is at most 31 small cards: all are drawn, so any can be picked at once.
        initialNumToRender={31}
        onLayout={scrollOnce}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        testID="tracker-date-list"
      />
      <PageButton
        side="next"
        focusable={!hidden}
        onPress={() => show(nextMonth(shown, readToday()))}
      />
    </View>
  );
}

const DayCard = memo(function DayCard({
  card,
  look,
  onPick,
  focusable,
}: {
  card: StripDay;
  look: ReturnType<typeof cardLook>;
  onPick: (card: StripDay) => void;
  focusable: boolean;
}) {
  const colours = CARD_COLOURS[look];
  const text = pickOf(card).dateString;
  return (
    <Pressable
      onPress={() => onPick(card)}
      disabled={look === 'future'}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      accessibilityRole="button"
      accessibilityState={{ disabled: look === 'future', selected: look === 'selected' }}
      style={[styles.card, { backgroundColor: colours.background }]}
      testID={`strip-day-${text}`}
    >
      <Tiny style={styles.faint}>{card.day}</Tiny>
      <TextRegular color={colours.number}>{card.date}</TextRegular>
      <Tiny style={styles.faint}>{MONTH_CODES[card.month]}</Tiny>
    </Pressable>
  );
});

function PageButton({
  side,
  focusable,
  onPress,
}: {
  side: 'prev' | 'next';
  focusable: boolean;
  onPress: () => void;
}) {
  const prev = side === 'prev';
  return (
    <Pressable
      onPress={onPress}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      style={styles.pageButton}
      accessibilityRole="button"
      accessibilityLabel={prev ? 'Prev month' : 'Next month'}
      testID={`strip-${side}`}
    >
      <Ionicons
        name={prev ? 'chevron-back-outline' : 'chevron-forward-outline'}
        size={24}
        color="#999"
      />
      <Tiny>{prev ? 'Prev' : 'Next'}</Tiny>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 70, backgroundColor: 'white', alignItems: 'center' },
  list: { flex: 1 },
  pageButton: { width: 30, height: 65, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  faint: { opacity: 0.7 },
});
