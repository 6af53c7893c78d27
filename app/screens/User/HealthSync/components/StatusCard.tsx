/*
 * Shows a running sync with the actions on it, and a separate card leading to troubleshooting
 * help. Stopping runs the mutation here behind a busy flag, while resyncing and changing the
 * tracker app only navigate to other screens with the data type. The base card style is exported
 * from here, and the start cards use it too.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { healthStore } from '@/platform/health-store';

import type { HealthDataItem } from '../items';
import { PALETTE } from '../palette';
import { useStopHealthDataSync } from '../queries';
import type { HealthSyncInfo } from '../types';
import { ItemGlyph } from './ItemGlyph';
import { SyncButton } from './SyncButton';

/**
 * Label and value are children of one text element, so they wrap and centre together. The label
 * has to bring its own trailing space.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <AppText size={13} testID={testID} style={styles.centred}>
      {label}
      {value}
    </AppText>
  );
}

/**
 * A data type that syncs, on this phone or another: its tracker app (Android), the phone, and
 * Resync and Stop Syncing. A stop drops the cached status, so the start card comes back.
 */
export function StatusCard({
  item,
  info,
  navigation,
}: {
  item: HealthDataItem;
  /**
   * The status is printed as the server gave it. The tracker app and device may be missing or
   * empty, and both cases read 'None' because the fallback uses || and not ??.
   */
  info: HealthSyncInfo;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const stopSync = useStopHealthDataSync();
  const type = item.data_type;
  // mutateAsync is awaited so that the busy flag lasts as long as the request. It rejects on
  // failure, and the catch ends that here, leaving the card in place with its buttons usable
  // again.
  const stop = useBusyPress(async () => {
    try {
      await stopSync.mutateAsync(type);
    } catch {
      // The hook has told the failure.
    }
  });

  // Resync is disabled while a stop is running, so the user cannot leave for a resync of a type
  // that is just being stopped. The stop button itself shows the spinner instead.
  return (
    <View style={styles.card} testID="sync-status-card">
      <ItemGlyph item={item} size={75} />
      <BoldText size={20}>{item.name}</BoldText>
      <Line label="Status: " value={info.status} testID="sync-status" />
      {healthStore.platform() === 'android' ? (
        <Pressable
          accessibilityRole="button"
          testID="sync-tracker-app"
          style={styles.row}
          onPress={() => navigation.navigate('UpdateTrackerApp', { data_type: type })}
        >
          <Line label="Tracker app: " value={info.tracker_app?.name || 'None'} />
          <Feather name="edit" size={16} color={PALETTE.blueLight} />
        </Pressable>
      ) : null}
      <Line label="Device: " value={info.device || 'None'} testID="sync-device" />
      <View style={styles.buttons}>
        <SyncButton
          label="Resync"
          testID="sync-resync"
          style={styles.button}
          disabled={stop.busy}
          onPress={() => navigation.navigate('TrackerDataResync', { data_type: type })}
        />
        <SyncButton
          label="Stop Syncing"
          testID="sync-stop"
          style={styles.button}
          color={PALETTE.stopRed}
          busy={stop.busy}
          spinnerSize={22}
          onPress={stop.onPress}
        />
      </View>
    </View>
  );
}

/** Help for a sync that goes wrong: the content site's troubleshooting page. */
export function TroubleshootCard({
  dataType,
  navigation,
  page,
}: {
  /**
   * Inserted into the sentence exactly as given, so the caller decides whether a raw key such as
   * heart_rate or a readable name appears.
   */
  dataType: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  page: string;
}) {
  return (
    <View style={[styles.card, styles.trouble]} testID="sync-troubleshoot">
      <AppText size={13} color={PALETTE.slate} style={styles.centred}>
        {`Having trouble syncing your ${dataType} or encountering another issue? Try troubleshooting.`}
      </AppText>
      <SyncButton
        label="Troubleshoot"
        testID="sync-troubleshoot-open"
        icon={<Feather name="settings" size={18} color="white" />}
        onPress={() => navigation.navigate('WebView', { url: page })}
      />
    </View>
  );
}

/**
 * Kept in a sheet of its own and unwrapped with .card so that other files can import the single
 * style. It must stay above the styles below, which read it while the module loads.
 */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 20,
    gap: 8,
    alignItems: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
}).card;

/**
 * Each button takes flex: 1 inside a stretched row, so Resync and Stop Syncing share the card's
 * width equally.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
  trouble: { gap: 12 },
  centred: { textAlign: 'center' },
});
