/*
 * Draws a screen's top bar, taking what the back press does from `useBackAction` instead of a
 * prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import AppText from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';

/** Back chevron, the screen's title and whatever stands at the right. */
export function PathwayHeader({ title, children }: { title: string; children?: ReactNode }) {
  // Called on each render, as a hook must be, and passed straight to the chevron's `onPress`.
  const back = useBackAction();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        testID="pathway-back"
      >
        <Ionicons name="chevron-back" size={24} color="black" />
      </Pressable>
      <AppText role="heading" size={24} style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The title takes the free width, which keeps the children at the right edge and cuts a long title
 * to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1 },
});
