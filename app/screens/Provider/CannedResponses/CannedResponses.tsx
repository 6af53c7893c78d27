/*
 * Shows a service's canned replies in a bottom sheet and sends the tapped one into the chat room.
 * The room comes from the route or from the chat store, its service id selects the query, and each
 * resulting group becomes a row that hands a tapped entry back to the screen. An accepted send
 * closes the sheet, while a refused one leaves it open with a snackbar.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { selectRoom } from '@/core/store/chat/selectors';
import { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { showRefusal, showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { ChatSocket, type ChatChannel } from '@/screens/Chat/chatChannel';
import type { ChatRoom } from '@/screens/Chat/types';

import { CannedGroupRow } from './CannedGroupRow';
import { useCannedGroups } from './queries';
import type { CannedGroup, CannedReply } from './types';

export const CANNED_TEXT = {
  title: 'Canned Responses',
  fetching: 'Fetching',
  empty: 'Something went wrong',
  offline: 'Connection failed with Chat',
} as const;

const SNAP = ['40%'] as const;
const keyOf = (g: CannedGroup) => g.category;

/**
 * Sends a canned reply into the room as the system (user 0), exactly as written. Refused with
 * a snackbar when it is empty or the channel is down; true when it went out.
 */
export function sendCanned(
  channel: Pick<ChatChannel, 'send'>,
  room: Pick<ChatRoom, 'room_id'>,
  reply: CannedReply,
): boolean {
  if (reply.message === '') {
    showSnackbar(CANNED_TEXT.empty);
    return false;
  }
  if (!channel.send({ room_id: room.room_id, content: reply.message, canned: true })) {
    showRefusal(CANNED_TEXT.offline);
    return false;
  }
  return true;
}

/** The expert's ready-made replies for the room's care service, as a sheet over the room. */
export default function CannedResponses({ route, navigation }: ScreenProps<'CannedResponses'>) {
  // The route takes either a whole room or just its id, and the `in` checks narrow that union
  // before reading from it.
  const given = 'room' in route.params ? route.params.room : undefined;
  const roomId = 'room_id' in route.params ? route.params.room_id : undefined;
  // Opened from its address, the room comes from the chat's store once the chat has loaded.
  const stored = useStoreSelector((state) => selectRoom(state, roomId));
  // While neither source has a room, the service id is undefined, which disables the query, and a
  // tap sends nothing.
  const room = given ?? stored;
  const query = useCannedGroups(room?.service_id);
  // The order of the conditions matters: the sheet pops only after `sendCanned` returned true, and
  // only if there is a screen to return to.
  const send = useBusyPress((reply: CannedReply) => {
    if (room && sendCanned(ChatSocket, room, reply) && navigation.canGoBack()) navigation.goBack();
  });
  const renderItem = useCallback(
    ({ item }: { item: CannedGroup }) => <CannedGroupRow group={item} onSend={send.onPress} />,
    [send.onPress],
  );
  // A disabled query also reports itself as pending, so the spinner additionally requires a
  // service id; without one the sheet shows an empty list instead of loading forever.
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.body} testID="canned-responses">
        <BoldText style={styles.title}>{CANNED_TEXT.title}</BoldText>
        {query.isPending && room?.service_id !== undefined ? (
          <View style={styles.centred}>
            <ActivityIndicator accessibilityLabel="Loading" color={COLORS.blueDark} />
            <Text>{CANNED_TEXT.fetching}</Text>
          </View>
        ) : query.isError ? (
          <BoldText style={styles.failure}>{query.error.message}</BoldText>
        ) : (
          <FlatList data={query.data ?? []} keyExtractor={keyOf} renderItem={renderItem} />
        )}
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { textAlign: 'center', fontSize: 16, paddingVertical: 8 },
  centred: { alignItems: 'center', gap: 6, paddingTop: 20 },
  failure: { textAlign: 'center', paddingTop: 20 },
});
