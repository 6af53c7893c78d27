/*
 * Fills the shared chat header bar for a group: picture, name and member count, with a press on
 * the title opening the group's profile. Everything shown comes from ChatContext, so the count
 * follows the same member list as the rest of the room.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { useChatContext } from '../ChatContext';
import { ChatHeaderBar, headerPicture } from '../HeaderBar';
import { defaultGroupImg } from '../pictures';

import { memberCount } from './members';
import type { AppNavigation } from '@/core/navigation/types';

export const membersLine = (count: number): string => `${count} members`;

/** The bar at the top of a group room: back, the picture, the name and the member count. */
export function GroupHeader() {
  const navigation = useNavigation<AppNavigation>();
  // Needs the ChatContext provider above it: outside one, the context default applies, a room with
  // an empty id and no members, and the title would open a profile for that empty id.
  const { room, members } = useChatContext();
  return (
    <ChatHeaderBar
      id="group"
      gap={8}
      picture={<ServedImage uri={room.img || defaultGroupImg} style={headerPicture} />}
      onTitle={() => navigation.navigate('ChatProfile', { roomId: room.room_id })}
      titleTestID="group-title"
      title={
        <>
          <BoldText numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="group-name">
            {String(room.room_name ?? '')}
          </BoldText>
          <Text style={styles.count} testID="group-count">
            {membersLine(memberCount(members))}
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 18 },
  count: { fontSize: 12, color: COLORS.textColorMid },
});
