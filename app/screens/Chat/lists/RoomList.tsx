/*
 * Draws room entries as a FlatList of cards and leaves order, filtering and paging to the caller.
 * Each entry's room and message go straight to its card. The footer button just calls `onMore`; it
 * is the caller that then passes longer `entries`, or drops `onMore` when none are left.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/text/fonts';
import { COLORS } from '@/kit/theme';

import { EntryCard } from './RoomCards';
import type { ListEntry } from './rules';

export const NO_ROOMS = 'No Rooms Available';

/**
 * FlatList keys are strings, and the room id stays with its card when a new message moves the room
 * up the list.
 */
const keyOf = (e: ListEntry) => String(e.room.room_id);
const renderEntry = ({ item }: { item: ListEntry }) => (
  <EntryCard room={item.room} message={item.message} />
);

/** A list of room cards; `onMore` adds the "Load More Rooms" footer while more are left. */
export function RoomList({
  entries,
  onMore,
  testID,
  empty = true,
}: {
  entries: ListEntry[];
  onMore?: () => void;
  testID?: string;
  /** Whether an empty list says so. */
  empty?: boolean;
}) {
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      initialNumToRender={10}
      contentContainerStyle={entries.length === 0 ? styles.emptyBody : undefined}
      ListEmptyComponent={
        empty ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{NO_ROOMS}</Text>
          </View>
        ) : null
      }
      ListFooterComponent={
        onMore ? (
          <Pressable testID="load-more-rooms" onPress={onMore} style={styles.more}>
            <Text style={styles.moreText}>Load More Rooms</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * `emptyBody` lets the content grow to the list's height; without it `empty` would have no spare
 * space in which to centre its text.
 */
const styles = StyleSheet.create({
  emptyBody: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT.regular, fontSize: 14, color: COLORS.textColorLight },
  more: { backgroundColor: 'white', paddingVertical: 14, alignItems: 'center', width: '100%' },
  moreText: { fontFamily: FONT.bold, color: COLORS.blueDark, fontSize: 14 },
});
