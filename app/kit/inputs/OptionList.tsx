/*
 * Renders options as pressable rows in a scrolling list and reports the index of the pressed one,
 * leaving the caller to map it to a value and close the menu. A known row height drives the
 * visible limit, the row offsets and the opening scroll position together. No selection is kept
 * here.
 */
import { FlatList as PlainFlatList, Pressable, StyleSheet, View } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

import { COLORS } from '@/kit/theme';

import type { Option } from './options';
import AppText from '../AppText';

/**
 * Caps the list's height, not its data: rows 40 high give at most 200, and the rest scroll.
 */
const MAX_VISIBLE_ROWS = 5;
const FIRST_BATCH = 8;

export interface OptionListProps {
  options: readonly Option[];
  /** Height every row is laid out at: the trigger's measured height. */
  rowHeight: number | undefined;
  /**
   * Ignored when outside the options, so an empty list or -1 simply opens at the top.
   */
  startIndex: number;
  /** Row tinted as the current choice, when any. */
  markedIndex?: number | null;
  /** Inside a popup menu the list must be the gesture-aware one to scroll there. */
  list?: 'gesture' | 'plain';
  fixedRowHeight?: boolean;
  onChoose(index: number): void;
  testID?: string;
}

/** The scrolling option list that the selects and the dropdown input open. */
export function OptionList({
  options,
  rowHeight,
  startIndex,
  markedIndex = null,
  list = 'gesture',
  fixedRowHeight = false,
  onChoose,
  testID,
}: OptionListProps) {
  // The cast gives both lists one type, so the same props below serve either.
  const List = (
    list === 'gesture' ? GestureFlatList : PlainFlatList
  ) as typeof PlainFlatList<Option>;
  // Zero stands for a height not yet measured and switches off the cap, the fixed offsets and the
  // opening position.
  const height = rowHeight ?? 0;
  // Opening at a row relies on `getItemLayout` to know its offset: row 7 at height 40 starts at
  // 280.
  const canPlace = height > 0 && startIndex >= 0 && startIndex < options.length;
  return (
    <List
      testID={testID}
      data={options as Option[]}
      style={height > 0 ? { maxHeight: MAX_VISIBLE_ROWS * height } : undefined}
      initialNumToRender={FIRST_BATCH}
      initialScrollIndex={canPlace ? startIndex : undefined}
      getItemLayout={
        height > 0
          ? (_data, index) => ({ length: height, offset: height * index, index })
          : undefined
      }
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => {
        // A null `markedIndex` equals no index, so no row is tinted.
        const marked = index === markedIndex;
        return (
          <Pressable
            accessibilityRole="menuitem"
            accessibilityState={{ selected: marked }}
            onPress={() => onChoose(index)}
            style={[
              styles.row,
              fixedRowHeight && height > 0 ? { height } : null,
              marked ? styles.marked : null,
            ]}
          >
            <View style={styles.rowInner}>
              <AppText color={marked ? COLORS.blueDark : 'black'}>{item.label}</AppText>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, borderRadius: 5, justifyContent: 'center', minHeight: 32 },
  rowInner: { paddingVertical: 4 },
  marked: { backgroundColor: `${COLORS.blueDark}19` },
});
