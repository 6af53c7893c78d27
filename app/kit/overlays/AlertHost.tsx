/*
 * Shows queued alerts one at a time in a modal dialog. The queue belongs to `alerts`: this
 * component mirrors it through a subscription, draws the first entry and sends the pressed
 * button's text back with `alerts.answer`. It removes nothing itself, so the dialog changes only
 * when a new queue is delivered.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { alerts } from '@/platform/alert';
import type { ShownAlert } from '@/platform/alert/types';
import { CENTRED_BACKDROP } from './panelStyles';

/** Draws the alerts that the platform cannot show itself (the web build). */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly ShownAlert[]>([]);
  // The result of `subscribe` is returned as the effect's cleanup, which ends the subscription at
  // unmount.
  useEffect(() => alerts.subscribe(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  // The empty `onRequestClose` keeps the back button from dismissing the dialog, so it has to be
  // answered by a button. Button texts must differ within an alert, as the text is both the React
  // key and the answer.
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                onPress={() => alerts.answer(b.text)}
              >
                <Text style={[styles.button, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 85% of its parent's width up to 360: a parent 400 wide gives 340, one 1000 wide
 * gives 360.
 */
const styles = StyleSheet.create({
  backdrop: CENTRED_BACKDROP,
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', color: COLORS.textColorDark, marginBottom: 8 },
  message: { fontSize: 14, color: COLORS.textColorMid, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  button: { fontSize: 15, color: COLORS.blueLight, fontWeight: '600' },
  destructive: { color: COLORS.redDark },
});
