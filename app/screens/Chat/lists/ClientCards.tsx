/*
 * Draws the three kinds of card in the client's conversation list: a room, a support line and a
 * service awaiting an expert. The room card picks its picture, title, label and target from
 * whether the room is a group, then passes them to the shared `CardFrame` with the order state
 * below. The other two lay out their own row, since they have no message preview, time or unread
 * count. Each card navigates by itself, so a list only supplies the data.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { FONT } from '@/kit/text/fonts';
import { COLORS } from '@/kit/theme';

import { otherParty } from '../Room/parties';
import { defaultGroupImg, defaultUserImg, supportPicture } from '../pictures';
import type { ChatUser, Id, SupportLine } from '../types';

import { CardFrame, labelStyle } from './RoomCards';
import { statusLine, type ClientRoomEntry, type PendingService } from './rules';
import type { AppNavigation } from '@/core/navigation/types';

type Nav = AppNavigation;

/**
 * Keyed by the tone that `statusLine` gives, so a new tone there needs a colour here.
 */
const TONES = { red: COLORS.redDark, orange: '#ea580c' } as const;
/**
 * Keeps the glyph and the first word after it on the same line.
 */
const NBSP = '\u00a0';

/** The state of the order behind a room, when it runs out within five days or has ended. */
export function OrderStatus({ entry }: { entry: ClientRoomEntry }) {
  // An entry may have no service, and `statusLine` may give null; both end in no status line at
  // all.
  const line = entry.service ? statusLine(entry.service) : null;
  if (!line) return null;
  const color = TONES[line.tone];
  return (
    <Text testID={`order-status-${entry.room.room_id}`} style={[styles.status, { color }]}>
      <Entypo name={line.glyph} size={12} color={color} />
      {NBSP}
      {line.text}
    </Text>
  );
}

/** A client's room: the other person (or the group), the service it serves, its order state. */
export const ClientRoomCard = memo(function ClientRoomCard({
  entry,
  users,
  userId,
}: {
  /**
   * The card is memoised and compares props by reference, so a changed room, service or message
   * must arrive in a new entry object.
   */
  entry: ClientRoomEntry;
  /**
   * Searched for the other person on each render; a new array redraws the card even when the entry
   * is the same.
   */
  users: readonly ChatUser[];
  userId: Id | undefined;
}) {
  const navigation = useNavigation<Nav>();
  const { room, service, message } = entry;
  // Only an explicit `true` makes a group; a missing flag is handled as a one-to-one room.
  const group = room.isGroup === true;
  // Left undefined for a group, so the group branches below never depend on a person. It may also
  // be missing in a one-to-one room, hence the fallbacks to the default picture and the room's
  // name.
  const person = group ? undefined : otherParty(room, users, userId);
  // A one-to-one room without a service, or whose service has no display name, gets no label.
  const label = group ? 'Group' : service?.service_display_name;
  // The two chat screens take the id under different parameter names, `roomId` for a group and
  // `room_id` otherwise; swapping them would open a screen without its room. The status element is
  // always passed, and it draws nothing by itself when there is no state to show.
  return (
    <CardFrame
      testID={`room-card-${room.room_id}`}
      variant="client"
      picture={group ? room.img || defaultGroupImg : person?.img || defaultUserImg}
      online={!group && person?.isOnline === true}
      title={(group ? room.room_name : (person?.user_name ?? room.room_name)) ?? ''}
      label={label ? <Text style={[labelStyle, styles.label]}>{`  ${label}`}</Text> : null}
      message={message}
      created={room.created}
      unread={room.unread?.length ?? 0}
      below={<OrderStatus entry={entry} />}
      onPress={() =>
        group
          ? navigation.navigate('GroupChatBox', { roomId: room.room_id })
          : navigation.navigate('ChatBox', { room_id: room.room_id })
      }
    />
  );
});

/** A support line: leads to the live chat of its service. */
export function SupportCard({ line }: { line: SupportLine }) {
  const navigation = useNavigation<Nav>();
  // The test id falls back to the service's id when the line has no live chat id, but navigation
  // always goes by the service.
  return (
    <Pressable
      testID={`support-card-${line.livechat_id ?? line.service_id}`}
      style={styles.card}
      onPress={() => navigation.navigate('Support', { service_id: line.service_id })}
    >
      <ServedImage uri={line.image || supportPicture()} style={styles.picture} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.title, { color: COLORS.blueDark }]}>
          {line.service_name ?? ''}
        </Text>
        <Text style={styles.small}>Need help?</Text>
      </View>
    </Pressable>
  );
}

/** A care service still without an expert: to the expert choice, or first the preferences. */
export function PendingCard({ pending }: { pending: PendingService }) {
  const navigation = useNavigation<Nav>();
  const { service, isPrefFilled } = pending;
  // Both targets take the same parameters, so only the route name depends on the preferences.
  const params = { service_id: service.service_id };
  // `isPrefFilled` drives two things that must agree: where the press leads, and whether the "Fill
  // preferences" hint is drawn on the right.
  return (
    <Pressable
      testID={`pending-card-${service.service_id}`}
      style={styles.card}
      onPress={() =>
        isPrefFilled
          ? navigation.navigate('SwitchList', params)
          : navigation.navigate('PreferenceForm', params)
      }
    >
      <ServedImage uri={service.service_img || defaultUserImg} style={styles.picture} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.title}>{`(${service.service_name ?? ''})`}</Text>
        <Text style={[styles.italic, { color: COLORS.green }]}>
          <Entypo name="info-with-circle" size={12} color={COLORS.green} />
          {NBSP}Awaiting Allocation
        </Text>
      </View>
      {isPrefFilled ? null : (
        <View style={styles.fill}>
          <Text style={[styles.italic, { color: COLORS.blueDark }]}>Fill preferences</Text>
          <Entypo name="chevron-small-right" size={18} color={COLORS.blueDark} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The status line's left margin of 58 is the 48-wide picture plus the 10 margin beside it in
 * `CardFrame`, so it starts under the title. Changing either there means changing it here.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey200,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.grey200 },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: FONT.regular, fontSize: 15, color: 'black' },
  label: { fontSize: 11, fontFamily: FONT.regular },
  small: { fontFamily: FONT.regular, fontSize: 12, color: COLORS.textColorLight },
  italic: { fontFamily: FONT.italic, fontSize: 12, fontStyle: 'italic' },
  status: {
    fontFamily: FONT.italic,
    fontStyle: 'italic',
    fontSize: 12,
    marginTop: 4,
    marginLeft: 58,
  },
  fill: { flexDirection: 'row', alignItems: 'center' },
});
