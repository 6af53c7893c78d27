/*
 * Draws the bar at the top of a one-to-one room, with `partner` choosing between the expert's and
 * the client's version. Room, other party and allotment come from the room context, so `partner`
 * is the one prop. The expert sees the order status under the name, worked out by `statusLine`
 * from the lock, the allotment and today's date, while the client sees the service name. Title and
 * calendar presses navigate with the ids of that same room and party.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { COLORS } from '@/kit/theme';
import { BoldText, ItalicText } from '@/kit/AppText';
import { FONT } from '@/kit/text/fonts';
import { glyphIcon } from '@/kit/glyphs';
import { useToday } from '@/kit/hooks/useToday';

import { ChatHeaderBar, headerPicture } from '../../HeaderBar';
import { defaultUserImg } from '../../pictures';
import { useRoomContext } from '../RoomContext';

import { RoomMenu } from './RoomMenu';
import { localDay, statusLine } from './statusLine';
import type { AppNavigation } from '@/core/navigation/types';

const OnlineDot = glyphIcon('Entypo', 'dot-single');
const CalendarIcon = glyphIcon('Ionicons', 'calendar');

function OrderStatus() {
  const { room, allotment } = useRoomContext();
  // Today follows the clock: a plan that ends tonight reads expired after midnight.
  const today = useToday();
  // `useToday` gives a calendar date, which `localDay` turns into midnight in the phone's zone,
  // the form `statusLine` compares the plan's end with.
  const line = statusLine(room, allotment, localDay(today));
  if (line.kind === 'none') return null;
  if (line.kind === 'switched') return <ItalicText style={styles.switched}>{line.text}</ItalicText>;
  if (line.kind === 'plan') return <Text style={styles.plan}>{line.text}</Text>;
  // What is left here is `expired` or `inactive`, and both share the warning style. A new kind of
  // line would also land here unless it gets a branch above.
  return <BoldText style={styles.warning}>{line.text}</BoldText>;
}

/** The bar at the top of a one-to-one room. */
export function RoomHeader({ partner }: { partner: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const { room, user } = useRoomContext();

  // The two profile routes name the party differently: for user 101 the expert build passes
  // `user_id: 101`, while a client build passes the expert's id as `id`.
  const openParty = () =>
    partner
      ? navigation.navigate('UserDetails', { service_id: room.service_id, user_id: user.user_id })
      : navigation.navigate('ProviderProfile', { id: user.user_id, service_id: room.service_id });
  // This route spells its keys `serviceID`, `userID` and `providerID`, unlike the snake case ones
  // above. Which of the last two is sent tells the screen whether the other party is the client or
  // the expert.
  const book = () =>
    navigation.navigate(
      'ScheduleAppointment',
      partner
        ? { serviceID: room.service_id, userID: user.user_id }
        : { serviceID: room.service_id, providerID: user.user_id },
    );

  // `||` makes an empty `img` fall back to the default picture as well as a missing one. A locked
  // room loses the calendar button but keeps the menu, which still has entries to offer there.
  return (
    <ChatHeaderBar
      id="room"
      gap={6}
      picture={
        <View>
          <ServedImage uri={user.img || defaultUserImg} style={headerPicture} />
          {user.isOnline ? (
            <View style={styles.dot} testID="room-online">
              <OnlineDot size={45} color="#22c55e" />
            </View>
          ) : null}
        </View>
      }
      onTitle={openParty}
      titleTestID="room-party"
      titleStyle={styles.name}
      title={
        <>
          <Text style={styles.userName} numberOfLines={1}>
            {user.user_name}
          </Text>
          {partner ? (
            <OrderStatus />
          ) : (
            <Text style={styles.serviceName} numberOfLines={1}>
              {room.service_name}
            </Text>
          )}
        </>
      }
    >
      {room.locked ? null : (
        <Pressable
          onPress={book}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="Book an appointment"
          testID="room-book"
        >
          <CalendarIcon size={26} color={COLORS.blueLight} />
        </Pressable>
      )}
      <RoomMenu partner={partner} />
    </ChatHeaderBar>
  );
}

/**
 * The negative offsets of `dot` push the 45-point glyph past the picture's top right corner.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', right: -18, top: -4 },
  name: { paddingLeft: 6 },
  userName: { fontFamily: FONT.regular, fontSize: 18, color: COLORS.textColorDark },
  serviceName: { fontSize: 12, fontFamily: FONT.regular, color: COLORS.textColorLight },
  plan: { fontFamily: FONT.regular, fontSize: 12, color: COLORS.textColorDark },
  warning: { fontSize: 12, color: 'red' },
  switched: { fontSize: 12, color: 'red' },
  icon: { padding: 6 },
});
