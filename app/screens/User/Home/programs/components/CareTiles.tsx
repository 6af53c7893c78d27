/*
 * Lays out a home's care entries as square, tappable tiles sized from the current window. Each
 * entry carries its own icon, colours, texts and navigation target, so the grid needs no knowledge
 * of particular programs. Titles and subtitles go through `translated`, while keys and test ids
 * stay on the English title and so do not change with the language.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import AppText from '@/kit/AppText';
import { translated } from '@/core/translation/queries';

import { openTarget } from '../../navigation';
import type { CareTileEntry, SectionProps } from '../types';
import { COLORS } from '@/kit/theme';
import { evenWrap } from '../../components/layout';

/** The side of a care tile: half the window width less 30. */
export const careTileSide = (windowWidth: number) => windowWidth / 2 - 30;

/** Square tiles two to a row, each with its icon in a tinted box, its title and its subtitle. */
export function CareTiles({
  tiles,
  texts,
  navigation,
}: { tiles: readonly CareTileEntry[] } & SectionProps) {
  // The hook re-renders the grid when the window changes size, for example on rotation, so the
  // tiles are measured afresh.
  const { width } = useWindowDimensions();
  // A window 390 wide gives a side of 165: two tiles take 330 and leave 60 for the space around
  // and between them.
  const side = careTileSide(width);
  // The English title serves as the React key, so two tiles in one grid must not share it.
  return (
    <View style={styles.grid} testID="home-care-tiles">
      {tiles.map((tile) => (
        <Pressable
          accessibilityRole="button"
          key={tile.title.english}
          style={[styles.tile, { width: side, height: side }]}
          onPress={() => openTarget(navigation, tile)}
          testID={`care-${tile.title.english}`}
        >
          <View style={[styles.box, { backgroundColor: tile.tint }]}>
            <tile.Icon size={40} color={tile.color} />
          </View>
          <View>
            <View style={styles.titleRow}>
              <AppText size={15} color="black" style={styles.title} numberOfLines={2}>
                {translated(texts, tile.title.token, tile.title.english)}
              </AppText>
              <AntDesign name="right" size={18} color="black" />
            </View>
            <AppText size={12} color={COLORS.grey500} numberOfLines={2}>
              {translated(texts, tile.sub.token, tile.sub.english)}
            </AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `space-between` holds the icon box at the top of the square and the texts at the bottom. The
 * title may shrink, so a long one wraps to its two lines instead of pushing the arrow out of the
 * tile.
 */
const styles = StyleSheet.create({
  grid: { ...evenWrap, rowGap: 16, marginTop: 16 },
  tile: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 12,
    justifyContent: 'space-between',
  },
  box: {
    alignSelf: 'flex-end',
    borderRadius: 12,
    padding: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
});
