/*
 * Lets the user pick a first and last day and sends that range of one data type's readings again.
 * The data type's info must load first: its creation date goes into the pickers' bounds, and the
 * whole info goes into the resync. Both picks live in the screen's state, feed the bounds on each
 * render and are read when the button is pressed. While the run goes on it reports its progress,
 * which the bar under the button draws; a finished run closes the sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText } from '@/kit/AppText';
import { InputDateTimePicker } from '@/kit/inputs/InputDateTimePicker';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { QUERY_FAILED, QueryFrame } from '@/kit/QueryFrame';
import { useBackAction } from '@/kit/backAction';
import { GoBackLink } from '@/kit/errorView/ErrorView';

import { SyncButton } from './components/SyncButton';
import { VeilCard } from './components/VeilCard';
import { PALETTE } from './palette';
import { useHealthDataInfo, useSyncCaches } from './queries';
import type { SyncProgress } from './parts';
import { resyncBounds, resyncRange, type Bounds } from './resync';
import { SyncProgressBar } from './SyncProgressBar';

function Head({ text }: { text: string }) {
  return (
    <>
      <View style={styles.circle}>
        <Feather name="refresh-cw" size={24} color={PALETTE.blueLight} />
      </View>
      <BoldText size={18}>Resync data</BoldText>
      <AppText size={13} color={PALETTE.textColorLight} style={styles.centred}>
        {text}
      </AppText>
    </>
  );
}

/** One end of the range: a day within its bounds; a dismissed picker leaves it as it was. */
function BoundField({
  label,
  value,
  bounds,
  onPick,
  testID,
}: {
  label: string;
  value: Date | null;
  bounds: Bounds;
  onPick: (date: Date) => void;
  testID: string;
}) {
  return (
    <InputDateTimePicker
      label={label}
      testID={testID}
      style={styles.field}
      pickerProps={{
        mode: 'date',
        value: value ?? undefined,
        minimumDate: bounds.min,
        maximumDate: bounds.max,
        // The picker also calls this when it is dismissed, with another event type, so both the
        // 'set' type and a date are needed before a pick counts.
        onChange: (event, date) => event.type === 'set' && date && onPick(date),
      }}
    />
  );
}

/** Sends the phone's readings of a chosen range of days again, in parts, showing how far. */
export function TrackerDataResync({ navigation, route }: ScreenProps<'TrackerDataResync'>) {
  const { data_type } = route.params;
  const caches = useSyncCaches();
  // The sheet has no header: its load keeps a way back while it runs, and once it failed.
  const back = useBackAction();
  const info = useHealthDataInfo(data_type);
  // Both ends start as null, which the pickers receive as undefined, so no day is chosen for the
  // user.
  const [from, setFrom] = useState<Date | null>(null);
  const [to, setTo] = useState<Date | null>(null);
  // Null while no run is reporting, and the bar draws nothing for null.
  const [progress, setProgress] = useState<SyncProgress | null>(null);

  const sync = useBusyPress(async () => {
    // The button is drawn only once the info is in; this check also narrows the type for the call
    // below.
    if (!info.data) return;
    // Either end may still be null here, because the button is not disabled without them. What an
    // incomplete range leads to is up to resyncRange, and its result alone decides whether the
    // sheet closes.
    const done = await resyncRange(
      data_type,
      info.data,
      { from, to },
      { navigation, caches, onProgress: setProgress },
    );
    // Cleared whatever the result, so a run that ended without finishing leaves no half-filled bar
    // on the open sheet.
    setProgress(null);
    if (done) navigation.goBack();
  });

  const body = (
    <QueryFrame
      query={info}
      failedText={() => QUERY_FAILED}
      retryLabel="Try again"
      retryTestID="resync-try-again"
      pending={() => (
        <>
          <Head text="Please give us the range from which you want to refetch the data" />
          <LoadingSpinner size={30} testID="resync-loading" />
          <GoBackLink onPress={back} testID="resync-back" />
        </>
      )}
    >
      {(status) => {
        // Worked out anew on each render from both picks, so choosing one end is taken into
        // account for the limits of both pickers at once.
        const bounds = resyncBounds({ createdAt: status.created_at, from, to });
        return (
          <>
            <Head text="Please give us the range from which you want to resync the data" />
            <View style={styles.fields}>
              <BoundField
                label="From"
                value={from}
                bounds={bounds.from}
                onPick={setFrom}
                testID="resync-from"
              />
              <BoundField
                label="To"
                value={to}
                bounds={bounds.to}
                onPick={setTo}
                testID="resync-to"
              />
            </View>
            <SyncButton
              label="Sync data"
              testID="resync-sync"
              style={styles.sync}
              busy={sync.busy}
              spinnerSize={30}
              onPress={sync.onPress}
            />
            <SyncProgressBar progress={progress} />
          </>
        );
      }}
    </QueryFrame>
  );

  return (
    <VeilCard style={styles.card} testID="tracker-data-resync">
      {body}
    </VeilCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: PALETTE.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  fields: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  field: { flex: 1 },
  sync: { alignSelf: 'stretch' },
});
