/*
 * Draws one community tile as a square button sized from the window width, and on a press hands
 * the whole tile back through onOpen. It does not navigate itself, so the screen and params the
 * tile carries are left to the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import AppText from '@/kit/AppText';

import type { CommunityTile } from '../types';

/** A white square tile: its icon on a light badge at the top right, its title at the bottom. */
export function CommunityTileView({
  tile,
  onOpen,
}: {
  tile: CommunityTile;
  onOpen(tile: CommunityTile): void;
}) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives (400 - 50) / 3.5 = 100. The margin of 6 lies outside the side, so such
  // a tile takes up 112 across.
  const side = (width - 50) / 3.5;
  return (
    <Pressable
      testID={`community-tile-${tile.title}`}
      accessibilityRole="button"
      onPress={() => onOpen(tile)}
      style={[styles.tile, { width: side, height: side }]}
    >
      <View style={[styles.badge, { backgroundColor: tile.color }]}>
        <tile.Icon size={24} />
      </View>
      <View style={styles.title}>
        <AppText size={13}>{tile.title}</AppText>
        <AntDesign name="right" size={10} color="black" style={styles.chevron} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 8,
    margin: 6,
    justifyContent: 'space-between',
  },
  badge: { alignSelf: 'flex-end', borderRadius: 10, padding: 6 },
  title: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 4 },
});
