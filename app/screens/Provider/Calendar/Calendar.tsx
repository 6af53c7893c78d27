/*
 * Shows whether the expert's Google Calendar is syncing and lets them connect it. The sync status
 * query decides the view: a loader while pending, the error text alone when there is no data,
 * otherwise the connected or the unconnected layout. Continue runs `connectCalendar` and then
 * reads the status again, so the connected layout comes from the server's answer and not from a
 * local flag. Failures on that path appear in a snackbar.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import { GoogleCalendar } from '@/icons/brands/GoogleCalendar';
import AppText from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { showRefusal } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { connectCalendar } from './connect';
import { useSyncStatus } from './queries';

const DISABLED_GREY = '#c4c8cf';

/**
 * Leaving out `onPress` is what disables the control: the colour, the accessibility state and the
 * press handling all follow from it.
 */
function Action({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  const color = onPress ? COLORS.blueDark : DISABLED_GREY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <AppText size={18} color={color}>
        {label}
      </AppText>
      <Entypo name="chevron-right" size={20} color={color} />
    </Pressable>
  );
}

/** The expert's Google Calendar sync: whether it is on, for which account, and connecting it. */
export default function Calendar() {
  const status = useSyncStatus();
  const connect = useBusyPress(async () => {
    try {
      await connectCalendar();
    } catch (error) {
      showRefusal(errorText(error));
      // Leaves before the status is read again, so the screen returns to the layout it had with
      // Continue still available.
      return;
    }
    // The server now syncs; read the status again so the connected account shows.
    const reread = await status.refetch();
    // `refetch` resolves with a result even when the request fails, so the error is checked here
    // instead of being caught.
    if (reread.isError) showRefusal(errorText(reread.error));
  });

  // `busy` spans the sign-in and the second status read, so Continue is off the screen until both
  // are done.
  if (status.isPending || connect.busy) return <LoadingFullScreen />;
  // Tests the data and not the error flag, because a failed refetch keeps the earlier data. The
  // error view is therefore for a status that has never been read.
  if (status.data === undefined) {
    return (
      <Screen style={styles.bare} testID="calendar-error">
        <AppText>{errorText(status.error)}</AppText>
      </Screen>
    );
  }

  const { status: connected, email } = status.data;
  return (
    <Screen testID={connected ? 'calendar-connected' : 'calendar-not-connected'}>
      <ChevronHeader bgColor="transparent" iconColor="black" shadowColor="transparent" />
      <View style={styles.body}>
        <GoogleCalendar size={100} />
        <View style={styles.lines}>
          <AppText size={24} color={COLORS.blueLight}>
            Google Calendar
          </AppText>
          {connected ? (
            <>
              <AppText color={COLORS.textColorLight}>Syncing appointments.</AppText>
              <AppText testID="calendar-email">{email}</AppText>
            </>
          ) : (
            <AppText color={COLORS.textColorLight}>
              {'Sign-in with google to sync your\nappointments.'}
            </AppText>
          )}
        </View>
      </View>
      <View style={styles.footer}>
        {connected ? (
          // No call ends the sync yet, so the control is shown without an action.
          <Action label="Disconnect" testID="calendar-disconnect" />
        ) : (
          <Action label="Continue" onPress={connect.onPress} testID="calendar-continue" />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bare: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
  lines: { flex: 1, gap: 4 },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 24 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
});
