/*
 * Lays out a stateless frame whose glyph, action and content are supplied by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

/** A white card of the dashboard: glyph, heading, a line under it, then its content. */
export function DashboardCard({
  glyph,
  title,
  line,
  action,
  children,
  testID,
}: {
  glyph?: ReactNode;
  title: string;
  line: string;
  /**
   * Pushed to the right edge because the titles take all the remaining width of the head.
   */
  action?: ReactNode;
  /**
   * Placed below the head, 12 apart; without it the card is just the head.
   */
  children?: ReactNode;
  /**
   * Set on the outer view, so it covers head and content together.
   */
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        {glyph}
        <View style={styles.titles}>
          <BoldText size={16}>{title}</BoldText>
          <Small color={COLORS.grey500}>{line}</Small>
        </View>
        {action}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 14,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1 },
});
