/*
 * Turns issue entries into captioned picture tiles and places them either in a horizontal scroller
 * or in wrapping rows. The tiles are built once and are the same in both layouts; only the
 * container differs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { translated } from '@/core/translation/queries';

import { IssueTile } from '../../components/IssueTile';
import { openTarget } from '../../navigation';
import type { IssueEntry, SectionProps } from '../types';
import { evenWrap } from '../../components/layout';

interface Props extends SectionProps {
  tiles: readonly IssueEntry[];
  layout: 'strip' | 'wrap';
  width: number;
  height: number;
  /**
   * In a strip this is the space between neighbouring tiles; in wrapping rows it is only the
   * vertical space between rows.
   */
  gap: number;
}

/** Picture tiles with captions, in a sideways strip or in rows that wrap. */
export function IssueTiles({ tiles, layout, width, height, gap, texts, navigation }: Props) {
  // The entry's id is preferred for key and test id, so two tiles may share an English caption as
  // long as their ids differ.
  const items = tiles.map((tile) => (
    <IssueTile
      key={tile.id ?? tile.caption.english}
      issue={tile.caption.english}
      lang={translated(texts, tile.caption.token, '')}
      img={tile.img}
      spoken={tile.spoken}
      width={width}
      height={height}
      onPress={() => openTarget(navigation, tile)}
      testID={`issue-${tile.id ?? tile.caption.english}`}
    />
  ));
  if (layout === 'wrap') return <View style={[styles.wrap, { rowGap: gap }]}>{items}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { gap }]}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  wrap: { ...evenWrap, marginHorizontal: 8 },
});
