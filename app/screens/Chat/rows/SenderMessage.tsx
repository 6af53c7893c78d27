/*
 * Draws the user's own message with a time line of its own: "edited", the time and a mark for the
 * delivery state. A copy that carries an `unsent` reason trades the mark for a note below the
 * bubble.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { glyphIcon } from '@/kit/glyphs';

import type { ChatMessage, ChatRoom } from '../types';
import { EDITED, MessageBubble, MetaText, messageTime } from './Bubble';
import { deliveryState, type DeliveryState } from './delivery';
import { UnsentNote } from './UnsentNote';

const Clock = glyphIcon('EvilIcons', 'clock', 10);
const Check = glyphIcon('Ionicons', 'checkmark', 13);
const DoubleCheck = glyphIcon('Ionicons', 'checkmark-done', 13);

function Tick({ state }: { state: DeliveryState }) {
  const color = COLORS.textColorLight;
  const mark =
    state === 'pending' ? (
      <Clock color={color} />
    ) : state === 'delivered' ? (
      <Check color={color} />
    ) : state === 'read' ? (
      <DoubleCheck color={color} />
    ) : null;
  // The state 'sent' has no mark, so null is returned and the time stands alone.
  return mark ? (
    <View testID={`tick-${state}`} style={{ marginLeft: 3 }}>
      {mark}
    </View>
  ) : null;
}

/** The user's own message, with its delivery state after the time. */
export const SenderMessage = memo(function SenderMessage({
  item,
  room,
}: {
  item: ChatMessage;
  room: ChatRoom;
}) {
  // Depends on the participants rather than the whole room, so other changes of the room don't
  // recompute the state.
  const state = useMemo(() => deliveryState(item, room.participants), [item, room.participants]);
  // The checks below compare with null, not truthiness, so a copy with a blank reason still gets
  // its note.
  const unsent = typeof item.unsent === 'string' ? item.unsent : null;
  return (
    <>
      <MessageBubble
        message={item}
        own
        meta={
          <>
            {state !== 'pending' && item.edited ? <MetaText>{EDITED}</MetaText> : null}
            <MetaText>{messageTime(item)}</MetaText>
            {unsent === null ? <Tick state={state} /> : null}
          </>
        }
      />
      {unsent !== null ? <UnsentNote message={item} reason={unsent} /> : null}
    </>
  );
});
