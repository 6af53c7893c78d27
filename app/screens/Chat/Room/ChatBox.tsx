/*
 * Shows the one-to-one room named by the route, or a notice when the room or its other party is
 * not found. `ChatBox` reads both from the store and hands a group room over to its own route.
 * `Room` then derives the service, loads the allotment, starts the plan check and the read marks,
 * and shares the result through `RoomContext`. `RoomComposer` reads that context, so it must stay
 * under the provider.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import { useStoreSelector } from '@/core/store';
import { selectRoom } from '@/core/store/chat/selectors';
import { openRoute } from '@/core/navigation/routeNames';
import { type AppNavigation, type RouteName, type ScreenProps } from '@/core/navigation/types';
import { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';

import { ClosedBox } from '../composer/ClosedBox';
import { Composer } from '../composer/Composer';
import { COMPOSER_TEXT, composerBox } from '../composer/rules';
import { useRoomAllotment } from '../queries';
import type { ChatRoom, ChatUser, Id } from '../types';

import { ChatBackdrop } from './ChatBackdrop';
import { RoomHeader } from './header/RoomHeader';
import { usePlanCheck } from './header/planCheck';
import { MessageList } from './MessageList';
import { otherParty, roomActiveService } from './parties';
import { RoomContext, useRoomContext, type RoomContextValue } from './RoomContext';
import { usePrescriptionButton } from './usePrescriptionButton';
import { useReadMarks } from './useReadMarks';
import { useRoomMessages } from './useRoomMessages';

/** How long a group room's id waits before the group room replaces this screen. */
const GROUP_HANDOVER_MS = 5;

export const ROOM_TEXT = {
  notFound: 'Chat Room Not Found',
  noParty: 'Users not yet added in the Chat Room',
  goBack: 'Go back',
} as const;

function Missing({ text, size }: { text: string; size: number }) {
  const navigation = useNavigation<AppNavigation>();
  // The room can be the stack's first screen, with nothing to go back to; Home then takes its
  // place.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Home'));
  return (
    <View style={styles.centred} testID="room-missing">
      <BoldText style={{ fontSize: size, textAlign: 'center' }}>{text}</BoldText>
      <ButtonSolid label={ROOM_TEXT.goBack} onPress={back} containerStyle={styles.goBack} />
    </View>
  );
}

function RoomComposer({ partner }: { partner: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const { room, user, service } = useRoomContext();
  // Called ahead of the early returns below, because hooks must run in the same order on each
  // render; the flag is passed in instead of a condition around the call.
  const prescription = usePrescriptionButton(
    room,
    user,
    partner && room.prescription_allowed === true,
  );
  // A kind other than the three below falls through to the composer. Only `expired` leads on, with
  // the service id its options route needs.
  const box = composerBox(room, service, partner);
  if (box.kind === 'closed') return <ClosedBox text={COMPOSER_TEXT.closed} />;
  if (box.kind === 'inactive') return <ClosedBox text={COMPOSER_TEXT.inactive} />;
  if (box.kind === 'expired') {
    return (
      <ClosedBox
        text={COMPOSER_TEXT.expired}
        onPress={() => navigation.navigate('OrderExpireActions', { service_id: box.serviceId })}
      />
    );
  }
  return (
    <Composer
      roomId={room.room_id}
      onCanned={partner ? () => navigation.navigate('CannedResponses', { room }) : undefined}
      extraButtons={prescription ? [prescription] : []}
    />
  );
}

/**
 * Kept apart from `ChatBox` so that these hooks run only once the room and the other party are
 * known.
 */
function Room({
  room,
  user,
  userId,
  partner,
}: {
  room: ChatRoom;
  user: ChatUser;
  userId: Id | undefined;
  partner: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  const activeServices = useStoreSelector((s) => s.chat.activeServices);
  const messages = useRoomMessages(room.room_id);
  const service = useMemo(
    () => (partner ? undefined : roomActiveService(room, activeServices, user)),
    [partner, room, activeServices, user],
  );
  const allotment = useRoomAllotment(room, user, service, partner);
  // Keeps one identity per `navigation`, so effects that depend on it need not run again on each
  // render.
  const open = useCallback(
    (sheet: { route: RouteName; params: object }) =>
      openRoute(navigation, sheet.route, sheet.params),
    [navigation],
  );
  usePlanCheck(!partner, allotment.data, allotment.dataUpdatedAt, user, open);
  useReadMarks(room);

  // A fresh object on each render would redraw the context's readers every time; this one changes
  // only with one of its four values.
  const value: RoomContextValue = useMemo(
    () => ({ room, user, service, allotment: allotment.data }),
    [room, user, service, allotment.data],
  );
  return (
    <RoomContext.Provider value={value}>
      <ChatBackdrop testID="chat-box">
        <RoomHeader partner={partner} />
        <MessageList room={room} messages={messages} senderId={userId} />
        <RoomComposer partner={partner} />
      </ChatBackdrop>
    </RoomContext.Provider>
  );
}

/** The one-to-one room of route param `room_id`. */
export default function ChatBox({ route, navigation }: ScreenProps<'ChatBox'>) {
  // A route opened without params leaves `room_id` undefined instead of throwing here.
  const { room_id } = route.params ?? {};
  // This room alone: a change in another room does not draw this one again.
  const room = useStoreSelector((s) => selectRoom(s, room_id));
  const users = useStoreSelector((s) => s.chat.users);
  const userId = useStoreSelector((s) => s.user?.id);
  const user = useMemo(() => otherParty(room, users, userId), [room, users, userId]);
  const isGroup = room?.isGroup === true;

  // `replace` keeps this screen out of the back stack; the group route calls its param `roomId`.
  useEffect(() => {
    if (!isGroup) return undefined;
    const timer = setTimeout(
      () => navigation.replace('GroupChatBox', { roomId: room_id }),
      GROUP_HANDOVER_MS,
    );
    // Leaving within the wait cancels the handover, so no late `replace` fires.
    return () => clearTimeout(timer);
  }, [isGroup, navigation, room_id]);

  if (!room) return <Missing text={ROOM_TEXT.notFound} size={24} />;
  if (!user) return <Missing text={ROOM_TEXT.noParty} size={18} />;
  // Nothing is drawn in the few milliseconds before the handover.
  if (isGroup) return null;
  return <Room room={room} user={user} userId={userId} partner={isPartnerApp} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  goBack: { paddingHorizontal: 24 },
});
