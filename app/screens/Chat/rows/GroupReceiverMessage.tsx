/*
 * Draws another member's message in a group room: a fixed-size picture box beside the shared
 * bubble. The sender is looked up by id among the members held in the chat context, so a change of
 * that context redraws the row even while `memo` sees the same props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { sameId } from '@/core/store/ids';
import { BoldText } from '@/kit/AppText';
import { ServedImage } from '@/core/files/ServedImage';

import { useChatContext } from '../ChatContext';
import type { ChatMessage } from '../types';
import { defaultUserImg } from '../pictures';
import { MessageBubble } from './Bubble';
import { isDeleted } from './message';

/**
 * A message of another member of a group room. `lastOwn` is set when the next older message has
 * the same sender; the picture and name then stay off, so they show once per run of messages.
 */
export const GroupReceiverMessage = memo(function GroupReceiverMessage({
  message,
  lastOwn,
}: {
  message: ChatMessage;
  lastOwn: boolean;
}) {
  const { members } = useChatContext();
  // Ids are compared with `sameId` because they can differ in type: a message from 301 finds the
  // member '301'. A missing `user_id` skips the search. With no match `sender` stays undefined,
  // which gives the default picture and no name.
  const sender = useMemo(
    () =>
      message.user_id === undefined
        ? undefined
        : members.find((m) => sameId(m.user_id, message.user_id)),
    [members, message.user_id],
  );
  const deleted = isDeleted(message);
  const picture = lastOwn ? null : (
    <ServedImage
      testID="group-sender-picture"
      uri={typeof sender?.img === 'string' && sender.img !== '' ? sender.img : defaultUserImg}
      style={styles.picture}
    />
  );
  // The box keeps its 35 by 35 even without a picture, so the later bubbles of a run line up under
  // the first. A deleted message that starts a run keeps its picture but loses the frame.
  return (
    <View style={styles.row}>
      <View style={[styles.pictureBox, !lastOwn && !deleted && styles.framed]}>{picture}</View>
      <MessageBubble
        message={message}
        own={false}
        heading={
          !lastOwn && sender ? (
            <BoldText size={12} color={COLORS.blueDark}>
              {String(sender.user_name ?? '')}
            </BoldText>
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 8 },
  pictureBox: { width: 35, height: 35, marginTop: 8, borderRadius: 17.5, overflow: 'hidden' },
  framed: { borderWidth: 1, borderColor: COLORS.textColorLight },
  picture: { width: '100%', height: '100%' },
});
