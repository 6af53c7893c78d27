/*
 * Draws the rows of the room lists. `EntryCard` chooses between the group and the one-to-one card,
 * and both only map their room to the props of `CardFrame`, which owns the layout, the colours and
 * the preview. `CardFrame` and `labelStyle` are exported because the client's cards are built on
 * them too, with their own variant. The frame does no navigation itself: the press handler comes
 * from the card that knows the kind of room.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { FONT } from '@/kit/text/fonts';
import { COLORS } from '@/kit/theme';

import { defaultGroupImg, defaultUserImg } from '../pictures';
import type { ChatMessage } from '../types';

import { attachmentGlyph, previewOf, type ListRoom } from './rules';
import type { AppNavigation } from '@/core/navigation/types';

/**
 * Spread into both icon sets below, so that every attachment glyph has the same size and spacing.
 */
const GLYPH = { size: 13, style: { marginHorizontal: 2 } } as const;

/** The small glyph in front of a preview whose message carries a file. */
export function AttachmentIcon({ type }: { type?: string | null }) {
  // Images come from another icon set than the file kinds, which is why they return early.
  const glyph = attachmentGlyph(type);
  if (glyph === 'image')
    return (
      <Ionicons testID="attachment-image" name="image" color={COLORS.textColorLight} {...GLYPH} />
    );
  // Covers a message without a file, so callers can pass an undefined type and needn't check
  // first.
  if (glyph === null) return null;
  // The icon set's current names for its pdffile1, wordfile1 and file1 glyphs.
  const name = glyph === 'pdf' ? 'file-pdf' : glyph === 'word' ? 'file-word' : 'file';
  return (
    <AntDesign
      testID={`attachment-${glyph}`}
      name={name}
      color={COLORS.textColorLight}
      {...GLYPH}
    />
  );
}

export interface CardFrameProps {
  testID: string;
  /**
   * Must already hold a fallback; the frame has no default picture of its own.
   */
  picture: string;
  online?: boolean;
  title: string;
  /**
   * Drawn inside the title's Text, so title and label share one line and are cut off together.
   */
  label?: ReactNode;
  /**
   * May be undefined for a room without a message; `previewOf` then has only `created` to go by.
   */
  message: ChatMessage | undefined;
  created: string | undefined;
  /**
   * A count, not the list of messages; 0 hides the pill and keeps the quiet colours.
   */
  unread: number;
  /** The client's cards keep the preview grey and show the time in dark blue. */
  variant: 'list' | 'client';
  /**
   * Placed under the whole row but inside the Pressable, so a press on it opens the room as well.
   */
  below?: ReactNode;
  onPress: () => void;
}

/** One row of a room list: picture, title and preview, time and unread count. */
export function CardFrame(props: CardFrameProps) {
  const { message, created, unread, variant } = props;
  // Gives the text, the time and any attachment in one object, worked out again only when the
  // message or the creation date changes.
  const preview = useMemo(() => previewOf(message, created), [message, created]);
  const flagged = unread > 0;
  // With 3 unread, a 'list' card has preview and time in light blue, while a 'client' card keeps
  // the preview grey and turns only the time dark blue. With 0 unread both variants are grey.
  const previewColor = flagged && variant === 'list' ? COLORS.blueLight : COLORS.textColorLight;
  const timeColor = flagged
    ? variant === 'list'
      ? COLORS.blueLight
      : COLORS.blueDark
    : COLORS.textColorLight;
  // The dot is positioned against the small View around the picture, so it stays at the picture's
  // corner whatever the row's height. The middle column takes the free width, which makes long
  // titles and previews shorten before the time is squeezed.
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.card}>
      <View style={styles.row}>
        <View>
          <ServedImage uri={props.picture} style={styles.picture} />
          {props.online ? (
            <Entypo
              testID="online-dot"
              name="dot-single"
              size={32}
              color="#22c55e"
              style={styles.dot}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={1} style={styles.title}>
            {props.title}
            {props.label}
          </Text>
          <View style={styles.previewLine}>
            <AttachmentIcon type={preview.attachment?.type} />
            <Text numberOfLines={1} style={[styles.preview, { color: previewColor }]}>
              {preview.text}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[styles.time, { color: timeColor }]}>{preview.time}</Text>
          {flagged ? (
            <View style={styles.pill}>
              <Text testID="unread-count" style={styles.count}>
                {unread}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {props.below}
    </Pressable>
  );
}

/**
 * Both memoised cards compare these two by reference, so an update must bring a new room or
 * message object to be drawn.
 */
export interface CardProps {
  room: ListRoom;
  message: ChatMessage | undefined;
}

type Nav = AppNavigation;

/** A one-to-one room: its first participant, with the room's service after the name. */
export const RoomCard = memo(function RoomCard({ room, message }: CardProps) {
  const navigation = useNavigation<Nav>();
  // May be undefined when the room has no participants; the card then shows the default picture,
  // an empty title and no dot.
  const person = room.participants[0];
  // The service label depends on the id being present, not on its truth, so an id of 0 still gets
  // one. A service without a name shows as empty brackets.
  return (
    <CardFrame
      testID={`room-card-${room.room_id}`}
      variant="list"
      picture={person?.img || defaultUserImg}
      online={person?.isOnline === true}
      title={person?.user_name ?? ''}
      label={
        room.service_id !== undefined && room.service_id !== null ? (
          <Text style={labelStyle}>{` (${room.service_name ?? ''})`}</Text>
        ) : null
      }
      message={message}
      created={room.created}
      unread={room.unread?.length ?? 0}
      onPress={() => navigation.navigate('ChatBox', { room_id: room.room_id })}
    />
  );
});

/** A group room: its name and picture. */
export const GroupCard = memo(function GroupCard({ room, message }: CardProps) {
  const navigation = useNavigation<Nav>();
  // No `online` is passed, so a group never shows the dot. The group screen expects `roomId`,
  // unlike the `room_id` of the one-to-one chat.
  return (
    <CardFrame
      testID={`room-card-${room.room_id}`}
      variant="list"
      picture={room.img || defaultGroupImg}
      title={room.room_name ?? ''}
      label={<Text style={labelStyle}> (Group)</Text>}
      message={message}
      created={room.created}
      unread={room.unread?.length ?? 0}
      onPress={() => navigation.navigate('GroupChatBox', { roomId: room.room_id })}
    />
  );
});

/** The card of a list entry: a group's or a one-to-one room's. */
export function EntryCard({ room, message }: CardProps) {
  // Left unmemoised since it only chooses; the card below it skips the redraw when room and
  // message are the same objects.
  return room.isGroup ? (
    <GroupCard room={room} message={message} />
  ) : (
    <RoomCard room={room} message={message} />
  );
}

/** The dark-blue words after a card's title. */
export const labelStyle = { color: COLORS.blueDark } as const;

/**
 * `flexShrink` lets a long preview give way beside its glyph instead of pushing past the column.
 * The pill's minimum width of 20 with a radius of 10 keeps a single digit rounded, and the padding
 * widens it for longer counts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey200,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.grey200 },
  dot: { position: 'absolute', right: -10, bottom: -10 },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: FONT.regular, fontSize: 15, color: 'black' },
  previewLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  preview: { fontFamily: FONT.regular, fontSize: 12, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  time: { fontFamily: FONT.regular, fontSize: 11 },
  pill: {
    marginTop: 4,
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
  },
  count: { color: 'white', fontSize: 11, fontFamily: FONT.regular },
});
