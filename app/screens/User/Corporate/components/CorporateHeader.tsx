/*
 * Draws the title bar of the corporate screen and the grey shapes shown while the membership
 * loads. The skeleton reuses the bar without a leave handler, so leaving cannot be chosen before
 * there is a membership to leave.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { ScreenTitle, Small } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';

/** "Corporate" with, once the membership shows, the cross that leaves the organisation. */
export function CorporateHeader({ onLeave }: { onLeave?: () => void }) {
  // The cross exists only when `onLeave` is passed. The title takes all the free width, which
  // pushes the cross to the far edge.
  return (
    <ChevronHeader bgColor="transparent" iconColor="black" style={styles.header}>
      <ScreenTitle size={18} style={styles.title}>
        Corporate
      </ScreenTitle>
      {onLeave ? (
        <Pressable
          onPress={onLeave}
          accessibilityLabel="Leave organisation"
          testID="leave-corporate"
        >
          <Feather name="x" size={24} color={COLORS.textColorDark} />
        </Pressable>
      ) : null}
    </ChevronHeader>
  );
}

/**
 * A number is a fixed width and a percentage is relative to the parent: `bar(140)` is 140 units
 * wide, `bar('50%')` half of its row. The radius is half the height, so the ends are round.
 */
const bar = (width: number | `${number}%`) => ({
  width,
  height: 16,
  borderRadius: 8,
  backgroundColor: COLORS.lightGrey,
});

/** Placeholders where the membership will show. */
export function CorporateSkeleton() {
  // Four cards of three rows stand in for the plans, whatever their real number. The lists are
  // constant, so index and label serve as stable keys.
  return (
    <View style={styles.skeleton} testID="corporate-skeleton">
      <CorporateHeader />
      <View style={styles.company}>
        <View style={styles.circle} />
        <View style={styles.gap}>
          <Small>Company</Small>
          <View style={bar(140)} />
        </View>
      </View>
      <View style={styles.gap}>
        <Small>
          Your Department <Feather name="edit-2" size={12} />
        </Small>
        <View style={bar(160)} />
      </View>
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.plan}>
          {['Code: ', 'Plan: ', 'Services: '].map((label) => (
            <View key={label} style={styles.planRow}>
              <Small>{label}</Small>
              <View style={bar('50%')} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 60 },
  title: { flex: 1 },
  skeleton: { flex: 1, gap: 14, paddingHorizontal: 15 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: COLORS.lightGrey },
  gap: { gap: 6 },
  plan: { backgroundColor: 'white', borderRadius: 10, padding: 12, gap: 8 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
