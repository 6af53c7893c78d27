/*
 * Draws program tiles either in one sideways-scrolling line or in wrapping rows. Both components
 * use `tilesOf`, so titles, keys and test ids are the same in either layout. The translated title
 * is passed beside the untouched entry, since the entry itself holds only a token and its English
 * text.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translated } from '@/core/translation/queries';

import { ProgramTile } from '../../components/ProgramTile';
import type { SectionProps, TileEntry } from '../types';
import { evenWrap } from '../../components/layout';

interface Props extends SectionProps {
  tiles: readonly TileEntry[];
}

/** The tiles, each titled in the home's language. */
const tilesOf = ({ tiles, texts, navigation }: Props, style?: StyleProp<ViewStyle>) =>
  tiles.map((tile) => (
    <ProgramTile
      key={tile.title.english}
      title={translated(texts, tile.title.token, tile.title.english)}
      item={tile}
      navigation={navigation}
      style={style}
      testID={`tile-${tile.title.english}`}
    />
  ));

/** Icon tiles in one line that scrolls sideways. */
export function TileStrip({ gap, centred, ...props }: Props & { gap: number; centred?: boolean }) {
  // `gap` and `centred` concern the container alone and are split off, so `tilesOf` receives just
  // the shared props.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { gap }, centred ? styles.centred : null]}
    >
      {tilesOf(props)}
    </ScrollView>
  );
}

/** Icon tiles in rows that wrap, spread evenly across the width. */
export function TileWrap(props: Props) {
  // The wrapping layout gives its tiles a common width of 104, so they line up in columns; the
  // strip passes no style.
  return <View style={styles.wrap}>{tilesOf(props, styles.wrapTile)}</View>;
}

/**
 * `flexGrow: 1` stretches the scroll content to at least the visible width, without which
 * `justifyContent` would have no spare room to centre a few tiles. A longer row still overflows
 * and scrolls.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 4 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  wrap: { ...evenWrap, rowGap: 10, marginHorizontal: 8 },
  wrapTile: { width: 104 },
});
