/*
 * Lays out the given groups in wrapping rows and reports a pressed group through onOpen. The memo
 * compares props by identity, so a caller that builds a new array or callback on each render makes
 * the grid draw again; a change of window size redraws it as well.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText from '@/kit/AppText';
import { ServedImage } from '@/core/files/ServedImage';

import type { CommunityGroup } from '../types';

/** Groups in wrapping rows, each a ringed picture with its name below. */
export const GroupGrid = memo(function GroupGrid({
  groups,
  onOpen,
}: {
  groups: readonly CommunityGroup[];
  onOpen(group: CommunityGroup): void;
}) {
  const { width, height } = useWindowDimensions();
  // The shorter edge sets the side, so swapping width and height leaves it unchanged: 390 by 844
  // gives floor(290 / 3) = 96. Half of it is the radius that makes the picture round.
  const side = Math.floor((Math.min(width, height) - 100) / 3);
  return (
    <View style={styles.grid}>
      {groups.map((group) => (
        <Pressable
          key={String(group.id)}
          testID={`group-${group.id}`}
          accessibilityRole="button"
          onPress={() => onOpen(group)}
          style={[styles.group, { width: side }]}
        >
          <ServedImage
            uri={group.image}
            style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
          />
          <AppText size={13} style={styles.name}>
            {group.name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  group: { alignItems: 'center', marginVertical: 8 },
  picture: { borderWidth: 3, borderColor: COLORS.blueLight },
  name: { textAlign: 'center', marginTop: 4 },
});
