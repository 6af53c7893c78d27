import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/kit/theme';

import AppText, { BoldText } from './AppText';

export interface InfoRowProps {
  /** Bold lead text, e.g. "Plan:"; the value follows it on the same line. */
  label: string;
  value?: ReactNode;
  /** Drawn under the row: a thin blueLight rule, as the plan and order cards have. */
  rule?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One "label value" line of a details card. */
export function InfoRow({ label, value, rule = true, style, testID }: InfoRowProps) {
  return (
    <View style={[styles.row, rule && styles.rule, style]} testID={testID}>
      <AppText size={14}>
        <BoldText size={14}>{label}</BoldText>
        {value}
      </AppText>
    </View>
  );
}

/** The white rounded card those rows sit in. */
export function InfoCard({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: COLORS.blueLight },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 10,
  },
});
