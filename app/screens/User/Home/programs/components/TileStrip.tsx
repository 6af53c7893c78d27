import { ScrollView, StyleSheet, View } from 'react-native';
import { translated } from '@/core/translation/queries';

import { ProgramTile } from '../../components/ProgramTile';
import type { TextMap } from '../../texts';
import type { SectionProps, TileEntry } from '../types';
import { evenWrap } from '../../components/layout';

interface Props extends SectionProps {
  tiles: readonly TileEntry[];
}

const titleOf = (tile: TileEntry, texts: TextMap) =>
  translated(texts, tile.title.token, tile.title.english);

/** Icon tiles in one line that scrolls sideways. */
export function TileStrip({
  tiles,
  texts,
  navigation,
  gap,
  centred,
}: Props & { gap: number; centred?: boolean }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { gap }, centred ? styles.centred : null]}
    >
      {tiles.map((tile) => (
        <ProgramTile
          key={tile.title.english}
          title={titleOf(tile, texts)}
          item={tile}
          navigation={navigation}
          testID={`tile-${tile.title.english}`}
        />
      ))}
    </ScrollView>
  );
}

/** Icon tiles in rows that wrap, spread evenly across the width. */
export function TileWrap({ tiles, texts, navigation }: Props) {
  return (
    <View style={styles.wrap}>
      {tiles.map((tile) => (
        <ProgramTile
          key={tile.title.english}
          title={titleOf(tile, texts)}
          item={tile}
          navigation={navigation}
          style={styles.wrapTile}
          testID={`tile-${tile.title.english}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 4 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  wrap: { ...evenWrap, rowGap: 10, marginHorizontal: 8 },
  wrapTile: { width: 104 },
});
