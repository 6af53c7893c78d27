/*
 * Draws a bold value over a caption on a dark tile. It is memoised and its props are plain
 * strings, so it redraws only when a text changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

/** A small value card taking an equal share of its row. */
export const Card = memo(function Card({
  value,
  subText,
  testID,
}: {
  value: string;
  subText: string;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <BoldText size={16} color="white">
        {value}
      </BoldText>
      <AppText color="white">{subText}</AppText>
    </View>
  );
});

/**
 * flex: 1 shares the row out: three cards get a third each.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: COLORS.blueDark,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
});
