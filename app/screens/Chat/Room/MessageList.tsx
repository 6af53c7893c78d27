import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS } from '@/kit/theme';

import { useOlderPages } from '../paging/useOlderPages';
import { ChatSocket } from '../channel/ChatSocket';
import { MessageRow, isLastOwn } from '../rows/MessageRow';
import { UnsentActionsContext } from '../rows/UnsentNote';
import type { ChatMessage, ChatRoom, Id } from '../types';

const EMPTY: readonly ChatMessage[] = [];
const keyOf = (m: ChatMessage): string => String(m.id);

/**
 * A room's messages, newest at the bottom, with older pages loaded as the user scrolls up. In a
 * group room others' messages show their sender once per run.
 */
export function MessageList({
  room,
  messages = EMPTY,
  senderId,
  group = false,
}: {
  room: ChatRoom;
  messages: readonly ChatMessage[] | undefined;
  senderId: Id | undefined;
  group?: boolean;
}) {
  const { loading, onNearOldest } = useOlderPages(room.room_id, messages);
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item, index }) => (
      <MessageRow
        item={item}
        senderId={senderId}
        room={room}
        group={group}
        lastOwn={group && isLastOwn(item, messages[index + 1])}
      />
    ),
    [senderId, room, group, messages],
  );
  return (
    <UnsentActionsContext.Provider value={ChatSocket}>
      <FlatList
        data={messages}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={20}
        // A few screens of rows: under a burst only the newest are drawn, not every one that
        // passes through.
        windowSize={5}
        maxToRenderPerBatch={10}
        onEndReached={onNearOldest}
        onEndReachedThreshold={0.5}
        // The footer of an inverted list stands at its top, above the oldest message.
        ListFooterComponent={
          loading ? (
            <View style={styles.loader} testID="older-page-loading">
              <ActivityIndicator accessibilityLabel="Loading" size={35} color={COLORS.blueDark} />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="message-list"
      />
    </UnsentActionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  loader: { paddingVertical: 10 },
});
