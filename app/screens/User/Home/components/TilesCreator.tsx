/*
 * Lays out tracker tiles as pressable cards, with an icon above two lines of text. The list goes
 * through tileRows, which pairs it from the front, and each tile is then drawn from its own item.
 * A press passes that item to openTarget, so a tile without a screen does nothing.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { IconProps } from '@/icons/drawing/types';
import { BoldText } from '@/kit/AppText';
import { translated } from '@/core/translation/queries';

import { openTarget, type HomeNavigation, type RouteTarget } from '../navigation';
import { NO_TEXTS, type TextMap } from '../texts';

import { tileRows } from './layout';

/**
 * The item is its own route target. Its head is the English title, the React key and the end of
 * the test id, so two tiles should not share one.
 */
export interface TrackerTileItem extends RouteTarget {
  img: ComponentType<IconProps>;
  color: string;
  head: string;
  langTokenHead?: string;
  text: string;
  langTokenText?: string;
}

export interface TilesCreatorProps {
  list: readonly TrackerTileItem[];
  navigation: HomeNavigation;
  multiLanguageText?: TextMap;
}

/** Tracker tiles two to a row; an odd last tile spans the row. */
export function TilesCreator({
  list,
  navigation,
  multiLanguageText = NO_TEXTS,
}: TilesCreatorProps) {
  // Five tiles give rows of 2, 2 and 1 with weights 1, 2 and 3. Both tiles of a pair get the same
  // weight, so they split the row evenly; the single tile takes 1 and fills it.
  return (
    <View style={styles.grid}>
      {tileRows(list).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.items.map((item) => (
            <Pressable
              accessibilityRole="button"
              key={item.head}
              style={[styles.tile, { flex: row.items.length === 2 ? row.weight : 1 }]}
              onPress={() => openTarget(navigation, item)}
              testID={`tracker-tile-${item.head}`}
            >
              <item.img size={50} color={item.color} />
              <View>
                <BoldText size={20} color={item.color} style={styles.line}>
                  {translated(multiLanguageText, item.langTokenHead, item.head)}
                </BoldText>
                <BoldText size={10} color={COLORS.textColorMid} style={styles.line}>
                  {translated(multiLanguageText, item.langTokenText, item.text)}
                </BoldText>
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed tile height with space-between pins the icon to the top and the texts to the bottom.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: {
    height: 150,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
  },
  line: { lineHeight: 24 },
});
