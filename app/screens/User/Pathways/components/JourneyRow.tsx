/*
 * Draws one row of the completed list without state, leaving the wording of the day and kind to
 * the helpers in `dashboard`.
 */
import { StyleSheet, View } from 'react-native';

import AppText, { Small } from '@/kit/AppText';
import { FONT } from '@/kit/text/fonts';

import { journeyDate, journeyKind } from '../dashboard';
import type { UserActivity } from '../types';
import { COLORS } from '@/kit/theme';

/**
 * Used for the name of a completed entry; other entries get the grey below.
 */
const GREEN = COLORS.green;
const GREY = COLORS.grey500;

/** One completed activity: name and day at the left, points and kind at the right. */
export function JourneyRow({ entry }: { entry: UserActivity }) {
  // An entry without its activity still gets a row: name and kind come out empty, while the day
  // and points are read from the entry itself.
  const activity = entry.activity ?? {};
  return (
    <View style={styles.row} testID={`journey-${entry.id}`}>
      <View style={styles.left}>
        <AppText size={14} color={entry.completed ? GREEN : GREY} style={styles.name}>
          {activity.name ?? ''}
        </AppText>
        <Small color={GREY}>{journeyDate(entry.completed_at)}</Small>
      </View>
      <View style={styles.right}>
        <AppText size={14}>{`${entry.point_earned ?? 0} Points`}</AppText>
        <Small color={GREY}>{journeyKind(activity)}</Small>
      </View>
    </View>
  );
}

/**
 * The left column takes the spare width, so long names wrap there and the points stay at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey200,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontFamily: FONT.bold },
});
