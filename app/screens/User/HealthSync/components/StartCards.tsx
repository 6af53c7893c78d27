/*
 * Shows the card from which a sync is started, in one form for iOS and one for Android. Both run
 * startSync inside a busy-press handler and call onStarted only when the outcome is 'started',
 * which lets the parent reload the status. The Android form first loads the tracker apps, holds
 * the chosen id, and keeps any confirmation the start asks for until the modal is closed.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { AppNavigation } from '@/core/navigation/types';
import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText } from '@/kit/AppText';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { QueryFrame } from '@/kit/QueryFrame';

import { HealthDataApi } from '../api';
import { PendingConfirmationModal } from '../DataInconsistencyModal';
import type { HealthDataItem } from '../items';
import { PALETTE } from '../palette';
import { healthKeys } from '../queries';
import type { PendingConfirmation } from '../refusal';
import { startSync } from '../start';
import type { AppId } from '../trackerApps';
import { cardStyle } from './StatusCard';
import { ItemGlyph } from './ItemGlyph';
import { SyncButton } from './SyncButton';
import { TrackerAppChoice } from './TrackerAppChoice';

export const STORE_ONLY =
  'Health Connect only stores data — connect a fitness app to track steps/activity';

interface StartProps {
  item: HealthDataItem;
  /** Loads the status again once the start was accepted; the status card follows. */
  onStarted: () => Promise<unknown>;
}

/** iOS: one tap asks HealthKit, then starts the sync on this phone. */
export function IosStartCard({ item, onStarted }: StartProps) {
  // No options are passed, as there is no tracker app to choose here. An outcome other than
  // 'started' leaves the card as it is.
  const start = useBusyPress(async () => {
    const outcome = await startSync(item.data_type);
    if (outcome.kind === 'started') await onStarted();
  });
  return (
    <View style={styles.gap}>
      <View style={cardStyle} testID="sync-start-card">
        <ItemGlyph item={item} size={75} />
        <BoldText size={20}>{item.name}</BoldText>
        <AppText size={13}>Status:</AppText>
        <AppText size={13}>Device:</AppText>
      </View>
      <SyncButton
        label="Start Sync"
        testID="sync-start"
        busy={start.busy}
        spinnerSize={20}
        onPress={start.onPress}
      />
    </View>
  );
}

/**
 * Android: the tracker apps offered for the data type; Start Sync with the chosen one. A refusal
 * over the data the server holds asks first, and Confirm starts again with force.
 */
export function AndroidStartCard({
  item,
  onStarted,
  navigation,
}: StartProps & { navigation: Pick<AppNavigation, 'navigate'> }) {
  const type = item.data_type;
  // The data type is part of the key, so each type has its own cached list.
  const apps = useQuery({
    queryKey: healthKeys.trackerApps(type),
    queryFn: () => HealthDataApi.get_tracker_apps(type),
  });
  // Null means nothing is chosen yet, and it keeps Start Sync disabled; a recommended app is not
  // picked in advance. Both states live outside QueryFrame, so they do not depend on whether the
  // list is being shown.
  const [selected, setSelected] = useState<AppId | null>(null);
  const [pending, setPending] = useState<PendingConfirmation | null>(null);
  // One handler serves both ways in: the button passes false and the modal's Confirm passes true,
  // with the same selected app. For example, a first start with force false may come back as
  // 'confirm'; that fills pending, and confirming runs startSync again with force true. Sharing it
  // also means the button's busy state covers the forced start.
  const start = useBusyPress(async (force: boolean) => {
    const outcome = await startSync(type, { trackerAppId: selected, force });
    // The status is reloaded within the busy press, so the button stays busy until onStarted has
    // settled. In this component pending goes back to null only through the modal's close.
    if (outcome.kind === 'started') await onStarted();
    else if (outcome.kind === 'confirm') setPending(outcome.confirmation);
  });

  return (
    <QueryFrame
      query={apps}
      failedText={(error) => errorText(error, 'something went wrong')}
      pending={() => (
        <LoadingSpinner size={35} style={styles.spinner} testID="tracker-apps-loading" />
      )}
    >
      {(trackerApps) => (
        <View style={styles.gap}>
          <View style={[cardStyle, styles.android]} testID="sync-start-card">
            <View style={styles.head}>
              <ItemGlyph item={item} size={45} />
              <BoldText size={18}>{item.name}</BoldText>
            </View>
            <BoldText size={18}>Supported Health Tracker Apps</BoldText>
            <AppText size={13} color={PALETTE.slate}>
              {STORE_ONLY}
            </AppText>
            <BoldText size={16}>Choose a Tracker App</BoldText>
            <TrackerAppChoice
              apps={trackerApps}
              selected={selected}
              onSelect={setSelected}
              navigation={navigation}
            />
          </View>
          <SyncButton
            label="Start Sync"
            testID="sync-start"
            disabled={selected === null}
            busy={start.busy}
            onPress={() => start.onPress(false)}
          />
          <PendingConfirmationModal
            name={item.name}
            pending={pending}
            close={() => setPending(null)}
            confirm={() => start.onPress(true)}
          />
        </View>
      )}
    </QueryFrame>
  );
}

/**
 * The shared card centres its children; the Android card overrides that with stretch so that the
 * app rows fill its width.
 */
const styles = StyleSheet.create({
  gap: { gap: 16 },
  android: { alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spinner: { marginTop: 40 },
});
