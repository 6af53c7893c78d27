/*
 * Lists the locked rooms among the entries that `useListEntries` gives, under a header with a back
 * chevron, and leaves the drawing of rows to `RoomList`.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';

import { RoomList } from './RoomList';
import { useListEntries } from './useListEntries';

/** The client's closed rooms, in store order. */
export default function ChatHistory() {
  const entries = useListEntries();
  // Filtering keeps the order of the entries, and the memo hands `RoomList` the same array until
  // the entries themselves change.
  const closed = useMemo(() => entries.filter((e) => e.room.locked), [entries]);
  return (
    <Screen style={styles.screen} testID="chat-history">
      <StatusBar style="dark" />
      <ChevronHeader bgColor="white" iconColor="black">
        <ScreenTitle size={24}>Chat History</ScreenTitle>
      </ChevronHeader>
      <RoomList testID="history-rooms" entries={closed} empty={false} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
