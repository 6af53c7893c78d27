/*
 * Sends the chat start from an effect on mount and then draws whichever state the mutation is in:
 * a loader, a short confirmation, or a panel at the bottom after an error. Success closes the
 * screen by a timer and a refusal closes it at once with a snackbar. Only the error for a session
 * already running keeps the panel open, where the expert can end that session or tap the backdrop
 * to leave.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { ButtonSolid } from '@/kit/Buttons';
import { LoadingFullScreen } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { SHEET_TOP } from '@/kit/overlays/panelStyles';
import { startChatSession, stopChatSession } from '@/screens/LiveSession/liveStartApi';

import { isAlreadyRunning, retryChatStart, STARTED_SHOWN_MS } from './chatStart';
import { messageOf, partyOf } from './starts';

/**
 * Starts a chat session with the room's client as it opens: once per opening (a refocus never
 * posts again), tried again only after a server crash. A running session is offered to end.
 */
export function NewChatSession({ route }: ScreenProps<'NewChatSession'>) {
  const party = partyOf(route.params);
  const back = useBackAction();
  const { width } = useWindowDimensions();
  // A ref, so that storing the timer causes no render and the unmount cleanup still finds the
  // latest one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const start = useMutation({
    mutationFn: () => startChatSession(party.user_id, party.service_id),
    retry: retryChatStart,
    onSuccess: () => {
      // The delay leaves the confirmation readable before the screen closes itself.
      closeTimer.current = setTimeout(back, STARTED_SHOWN_MS);
    },
    // Runs once the retries are used up, not after each failed try.
    onError: (error) => {
      // Leaving here would take away the offer to end the running session, so this error neither
      // shows a snackbar nor goes back.
      if (isAlreadyRunning(error)) return;
      showSnackbar(messageOf(error));
      back();
    },
  });
  // mutate keeps its identity between renders while the start object does not; the effect below
  // can depend on it without running again on each render.
  const { mutate } = start;

  const opened = useRef(false);
  useEffect(() => {
    // Keeps a repeated run of the effect, as in React's strict mode during development, from
    // posting a second start.
    if (opened.current) return;
    opened.current = true;
    mutate();
  }, [mutate]);
  // If the expert leaves during the confirmation, a timer left running would go back once more and
  // close another screen. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const end = useBusyPress(async () => {
    try {
      await stopChatSession(party);
    } catch {
      // The offer stays as it is; the expert may try again.
      return;
    }
    // Reached only after the server accepted the end; a failure has already returned above.
    back();
  });
  const restart = useBusyPress(() => (start.isPending ? undefined : start.mutateAsync()));

  // The first render happens before the effect has called mutate, so idle counts as loading.
  // Otherwise the panel would appear for a moment on opening.
  if (start.isIdle || start.isPending) {
    return (
      <View style={styles.white} testID="chat-start-loading">
        <LoadingFullScreen text="Starting chat session" />
      </View>
    );
  }
  if (start.isSuccess) {
    return (
      <View style={[styles.white, styles.centred]} testID="chat-start-done">
        <View style={styles.row}>
          <Feather name="check-circle" size={22} color="green" />
          <AppText style={styles.started}>Chat Session started</AppText>
        </View>
      </View>
    );
  }
  // Idle, pending and success have all returned by now, so the mutation holds an error here.
  const running = isAlreadyRunning(start.error);
  // A session under way can only be ended; otherwise a new one starts.
  const action = running
    ? { label: 'End Session', press: end, testID: 'chat-start-end' }
    : { label: 'Start ChatSession', press: restart, testID: 'chat-start-again' };
  // The backdrop is drawn first and the panel over it, so only taps outside the panel close the
  // screen. The panel is half as high as the window is wide: 200 at a width of 400.
  return (
    <View style={styles.dim}>
      <Pressable style={StyleSheet.absoluteFill} onPress={back} testID="chat-start-backdrop" />
      <View style={[styles.panel, { height: width / 2 }]} testID="chat-start-panel">
        <AppText style={styles.heading}>
          {running ? 'Active chat session already InProgress' : 'Start Chat Session'}
        </AppText>
        <ButtonSolid
          label={
            action.press.busy ? (
              <ActivityIndicator accessibilityLabel="Loading" color="white" />
            ) : (
              action.label
            )
          }
          onPress={action.press.onPress}
          testID={action.testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  started: { color: 'green', fontSize: 16 },
  dim: { flex: 1, backgroundColor: '#0006', justifyContent: 'flex-end' },
  panel: { ...SHEET_TOP, padding: 20, justifyContent: 'space-evenly' },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
