/*
 * Shows the expert's overall earned, received and due amounts on one pressable card. The parent
 * owns the query and passes in its result and flags; the card picks between spinner, error text
 * and columns. The columns come from a plain function, so the arithmetic can be checked without
 * rendering.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { glyphIcon } from '@/kit/glyphs';
import { FONT } from '@/kit/text/fontNames';
import { COLORS } from '@/kit/theme';

import { totalText } from './amounts';
import { ERROR_TEXT } from './tokens';
import type { BillingTotals } from './types';

const Info = glyphIcon('Ionicons', 'alert-circle-outline', 16);

/** The three columns of what was earned, received and is due. */
export const totalColumns = (totals: BillingTotals | null | undefined) => {
  // Null and a missing value both become undefined, while 0 stays a number. The check for the due
  // amount then has a single case to test.
  const earned = totals?.earned ?? undefined;
  const paid = totals?.paid ?? undefined;
  // Worked out only when both sides are known: 500 earned and 320 paid leaves 180. With paid
  // unknown the result is undefined and not 500, which would claim that nothing had been received.
  const due = earned === undefined || paid === undefined ? undefined : earned - paid;
  return [
    { caption: 'Total Earned', amount: totalText(earned) },
    { caption: 'Total Received', amount: totalText(paid) },
    { caption: 'Payment Due', amount: totalText(due) },
  ];
};

/**
 * Fetching is tested before failed, so a retry shows the spinner instead of the earlier error. The
 * press handler sits on the outer card and works in all three cases.
 */
export function BillingTotalsCard({
  totals,
  fetching,
  failed,
  onPress,
}: {
  totals: BillingTotals | undefined;
  fetching: boolean;
  failed: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="billing-totals"
    >
      <View style={styles.info}>
        <Info color={COLORS.blueDark} />
      </View>
      {fetching ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.blueDark} />
      ) : failed ? (
        <Text style={styles.error}>{ERROR_TEXT}</Text>
      ) : (
        <View style={styles.columns}>
          {totalColumns(totals).map((column) => (
            <View key={column.caption} style={styles.column}>
              <BoldText style={styles.amount}>${column.amount}</BoldText>
              <Text style={styles.caption}>{column.caption}</Text>
            </View>
          ))}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 20,
    minHeight: 100,
    borderRadius: 12,
    backgroundColor: 'white',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  info: { position: 'absolute', top: 8, right: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  amount: { fontSize: 20, color: COLORS.textColorDark },
  caption: { fontFamily: FONT.regular, marginTop: 4, color: COLORS.blueDark, fontSize: 13 },
  error: { fontFamily: FONT.regular, color: 'red', textAlign: 'center' },
});
