import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { glyphIcon } from '@/kit/glyphs';
import { COLORS } from '@/kit/theme';

import { useChatContext } from '../ChatContext';
import { defaultGroupImg } from '../pictures';

import { memberCount } from './members';
import type { AppNavigation } from '@/core/navigation/types';

const BackIcon = glyphIcon('Ionicons', 'arrow-back-sharp');

export const membersLine = (count: number): string => `${count} members`;

/** The bar at the top of a group room: back, the picture, the name and the member count. */
export function GroupHeader() {
  const navigation = useNavigation<AppNavigation>();
  const back = useBackAction();
  const { room, members } = useChatContext();
  return (
    <View style={styles.bar} testID="group-header">
      <Pressable
        onPress={back}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="group-back"
      >
        <BackIcon size={24} color="black" />
        <Image source={{ uri: room.img || defaultGroupImg }} style={styles.picture} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('ChatProfile', { roomId: room.room_id })}
        style={styles.titleBlock}
        accessibilityRole="button"
        testID="group-title"
      >
        <BoldText numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="group-name">
          {String(room.room_name ?? '')}
        </BoldText>
        <Text style={styles.count} testID="group-count">
          {membersLine(memberCount(members))}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 58,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  titleBlock: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 18 },
  count: { fontSize: 12, color: COLORS.textColorMid },
});
