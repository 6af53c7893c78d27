/*
 * Draws one pressable row of a challenge list: a picture, a one-line name and a line of small
 * figures for member count, dates and daily target. The ISO start and end strings become
 * device-local days in challengeDates before they reach a Figure as plain text. The row is
 * memoized on the identity of its props and keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DateTime } from 'luxon';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import AppText, { Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { dayMonth } from './chartRules';
import type { ChallengeListItem } from './types';

/** "5th Aug - 11th Aug" in the device's local time. */
export const challengeDates = (start: string, end: string) =>
  `${dayMonth(DateTime.fromISO(start))} - ${dayMonth(DateTime.fromISO(end))}`;

/** One row of a challenge list. */
export const ChallengeItem = memo(function ChallengeItem({
  item,
  onClick,
}: {
  item: ChallengeListItem;
  /**
   * Called with the press event only, so the caller binds the challenge itself; a new closure on
   * each render makes the memo redraw the row.
   */
  onClick: () => void;
}) {
  // Without a picture, a plain View takes the same 40 by 40 grey style, so the text starts at the
  // same place in each row.
  return (
    <Pressable style={styles.row} onPress={onClick} testID={`challenge-item-${item.id}`}>
      {item.img ? <ServedImage uri={item.img} style={styles.img} /> : <View style={styles.img} />}
      <View style={styles.body}>
        <AppText size={16} numberOfLines={1}>
          {item.name}
        </AppText>
        <View style={styles.figures}>
          <Figure icon="group" text={String(item.member_count)} />
          <Figure icon="calendar-today" text={challengeDates(item.start, item.end)} />
          <Figure icon="track-changes" text={`${item.target} ${item.tracker.unit}/day`} />
        </View>
      </View>
    </Pressable>
  );
});

function Figure({
  icon,
  text,
}: {
  icon: 'group' | 'calendar-today' | 'track-changes';
  text: string;
}) {
  return (
    <View style={styles.figure}>
      <MaterialIcons name={icon} size={12} color={COLORS.blueDark} />
      <Small numberOfLines={1}>{text}</Small>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    gap: 10,
  },
  img: { width: 40, height: 40, borderRadius: 8, backgroundColor: COLORS.lightGrey },
  body: { flex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 6 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
});
