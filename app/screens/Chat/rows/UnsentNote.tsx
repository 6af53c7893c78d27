/*
 * Shows why a copy of a message was not sent and offers to retry or delete it. The actions come
 * through a context rather than props, so the rows in between need not pass them down; the buttons
 * hand back the message's room id and its own id.
 */
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import type { ChatMessage, Id } from '../types';

export const UNSENT_TEXT = {
  notSent: 'Not sent',
  retry: 'Retry',
  delete: 'Delete',
} as const;

/** What a room does with a copy that was not sent: send it again, or delete it. */
export interface UnsentActions {
  /**
   * Both ids are needed to name the copy. The boolean results are for other callers; the buttons
   * below ignore them.
   */
  retry(roomId: Id, id: Id): boolean;
  discard(roomId: Id, id: Id): boolean;
}

/**
 * Null is the value without a provider: the note then shows its reason but no buttons, so a row
 * can be drawn outside a room that handles unsent copies.
 */
export const UnsentActionsContext = createContext<UnsentActions | null>(null);

/** Under a copy the server refused: "Not sent" with the reason, Retry and Delete. */
export function UnsentNote({ message, reason }: { message: ChatMessage; reason: string }) {
  const actions = useContext(UnsentActionsContext);
  return (
    <View style={styles.note} testID="unsent-note">
      <AppText style={styles.reason}>{`${UNSENT_TEXT.notSent}: ${reason}`}</AppText>
      {actions ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="unsent-retry"
            onPress={() => actions.retry(message.room_id, message.id)}
          >
            <AppText style={styles.button}>{UNSENT_TEXT.retry}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="unsent-delete"
            onPress={() => actions.discard(message.room_id, message.id)}
          >
            <AppText style={styles.button}>{UNSENT_TEXT.delete}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'flex-end', marginRight: 8, marginTop: -4, marginBottom: 4 },
  reason: { fontSize: 10, color: COLORS.red },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 2 },
  button: { fontSize: 11, color: COLORS.blueDark, textDecorationLine: 'underline' },
});
