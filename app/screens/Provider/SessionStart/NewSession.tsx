/*
 * Offers two ways to start a video session with the client named by the route: a web meeting
 * opened outside the app, or the in-app call. Either handler turns on the shared busy flag, which
 * swaps the sheet for a loader, then asks the server for a session under a new id. The web way
 * goes back once the page has opened, the in-app way puts the call in this screen's place, and a
 * failure brings the sheet back with a message.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { ButtonSolid } from '@/kit/Buttons';
import { LoadingFullScreen } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { links } from '@/platform/links';
import { startInAppSession, startWebSession } from '@/screens/LiveSession/liveStartApi';

import {
  inAppCallParams,
  meetingAddress,
  messageOf,
  newSessionUuid,
  partyOf,
  UNABLE_TO_OPEN,
} from './starts';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['25%'] as const;

/** Opens a meeting page outside the app; false when it is not a web page or nothing opens it. */
async function openMeeting(url: unknown): Promise<boolean> {
  // The address comes from the reply and has an unknown type, so it is checked before the platform
  // is asked whether it can open it.
  const address = meetingAddress(url);
  if (!address || !(await links.canOpenURL(address))) return false;
  // Any outcome other than 'opened' counts as a failure, and the caller then keeps the sheet.
  return (await links.openOutside(address)) === 'opened';
}

/** The expert starts a video session with the room's client: a meeting link or the in-app call. */
export function NewSession({ route, navigation }: ScreenProps<'NewSession'>) {
  const { user_id, service_id } = partyOf(route.params);
  // One flag for both handlers: while either runs, neither button is on screen.
  const [busy, setBusy] = useState(false);

  const meeting = useBusyPress(async () => {
    setBusy(true);
    try {
      // The id is made inside the handler, so another press after a failure sends a different one.
      const reply = await startWebSession(newSessionUuid(), user_id, service_id);
      // Still busy while the page is being opened; an exception from this step also ends in the
      // catch below.
      const opened = await openMeeting(reply.url);
      setBusy(false);
      // Going back only after a real opening leaves the expert the in-app option when the meeting
      // page could not be shown.
      if (opened) navigation.goBack();
      else showSnackbar(UNABLE_TO_OPEN);
    } catch (error) {
      setBusy(false);
      showSnackbar(messageOf(error));
    }
  });

  const inApp = useBusyPress(async () => {
    setBusy(true);
    try {
      const reply = await startInAppSession(newSessionUuid(), user_id, service_id);
      // Replacing means that going back from the call skips this sheet. Busy stays on, so the
      // sheet does not flash up again before the screen is gone.
      navigation.replace('InAppSession', inAppCallParams(reply));
    } catch (error) {
      // The sheet is not rendered while busy, so the flag must be cleared for the expert to try
      // again.
      setBusy(false);
      showSnackbar(messageOf(error));
    }
  });

  // Returned in place of the sheet, not laid over it, so both buttons are gone until the handler
  // finishes.
  if (busy) {
    return (
      <View style={styles.overlay} testID="new-session-busy">
        <LoadingFullScreen />
      </View>
    );
  }
  return (
    <BottomSheetScreen snapPoints={SNAP_POINTS}>
      <View style={styles.content} testID="new-session">
        <Feather name="video" size={28} color="#333" />
        <AppText style={styles.heading}>Video Session</AppText>
        <ButtonSolid label="Start" onPress={meeting.onPress} testID="new-session-start" />
        <View style={styles.row}>
          <AppText>Facing issues? </AppText>
          <Pressable onPress={inApp.onPress} accessibilityRole="link" testID="new-session-in-app">
            <AppText style={styles.link}>Try this option</AppText>
          </Pressable>
        </View>
        <AppText style={styles.note}>
          Please avoid use of zoom or other 3rd party tools as we can&apos;t track those sessions
        </AppText>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#0006' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { color: '#1a73e8', textDecorationLine: 'underline' },
  note: { fontSize: 11, color: 'grey', textAlign: 'center' },
});
