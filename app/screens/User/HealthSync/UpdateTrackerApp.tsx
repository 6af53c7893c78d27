/*
 * Lets the user change which tracker app feeds a data type. One query loads the offered apps and
 * the current status together, and the row shown as selected is either the user's tap or the app
 * saved in that status. Update saves without force; a refusal that can be confirmed opens a modal,
 * whose Confirm repeats the same save with force. The sheet closes only after a save has
 * succeeded.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText } from '@/kit/AppText';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { QUERY_FAILED, QueryFrame } from '@/kit/QueryFrame';
import { useBackAction } from '@/kit/backAction';
import { GoBackLink } from '@/kit/errorView/ErrorView';

import { HealthDataApi } from './api';
import { STORE_ONLY } from './components/StartCards';
import { SyncButton } from './components/SyncButton';
import { TrackerAppChoice } from './components/TrackerAppChoice';
import { VeilCard } from './components/VeilCard';
import { PendingConfirmationModal } from './DataInconsistencyModal';
import { itemOrThrow } from './items';
import { PALETTE } from './palette';
import { healthKeys, useSetTrackerApp } from './queries';
import { confirmationOf, type PendingConfirmation } from './refusal';
import { canUpdate, type AppId } from './trackerApps';

/** The tracker apps offered for a data type and its sync status, loaded side by side. */
async function loadChoice(dataType: string) {
  // Promise.all rejects as soon as one request fails, so the list is never shown without the
  // status that tells which app is saved.
  const [apps, status] = await Promise.all([
    HealthDataApi.get_tracker_apps(dataType),
    HealthDataApi.get_info(dataType),
  ]);
  return { apps, status };
}

/** Android: which fitness app feeds a data type through Health Connect. */
export function UpdateTrackerApp({ navigation, route }: ScreenProps<'UpdateTrackerApp'>) {
  const { data_type } = route.params;
  const item = itemOrThrow(data_type);
  const setTrackerApp = useSetTrackerApp(data_type);
  const { height } = useWindowDimensions();
  // The sheet has no header: its load keeps a way back while it runs, and once it failed.
  const back = useBackAction();
  const choice = useQuery({
    queryKey: healthKeys.updateTrackerApps(data_type),
    queryFn: () => loadChoice(data_type),
  });
  // Null both before the load is in and when the status names no tracker app.
  const current = choice.data?.status.tracker_app?.id ?? null;
  // A tap holds for the load it was made on: each newly loaded status brings its saved app back.
  const loadedAt = choice.dataUpdatedAt;
  const [picked, setPicked] = useState<{ at: number; id: AppId } | null>(null);
  // With app 5 saved, a tap on 7 is kept with the load time, say 1000, and selects 7. Once a
  // refetch moves the load time to 2000 the two differ, and the selection falls back to whatever
  // app the new status holds.
  const selected = picked && picked.at === loadedAt ? picked.id : current;
  const select = (id: AppId) => setPicked({ at: loadedAt, id });
  // Kept apart from the pick, so closing the modal leaves the chosen row as it was.
  const [pending, setPending] = useState<PendingConfirmation | null>(null);

  // Both the Update button and the modal's Confirm come through here, so they share one busy state
  // and save the same selected app; only force differs.
  const save = useBusyPress(async (force: boolean) => {
    // Nothing is selected when no app is saved and no row has been tapped.
    if (selected === null) return;
    try {
      await setTrackerApp.mutateAsync({ app: selected, force });
    } catch (error) {
      // An error that confirmationOf does not turn into a question gives null, so no modal opens
      // and the choice stays on screen. A forced save that fails passes here too, replacing the
      // question that was open.
      setPending(confirmationOf(error));
      return;
    }
    navigation.goBack();
  });

  const body = (
    <QueryFrame
      query={choice}
      failedText={() => QUERY_FAILED}
      retryTestID="update-tracker-retry"
      pending={() => (
        <View style={styles.waiting}>
          <LoadingSpinner size={30} testID="update-tracker-loading" />
          <GoBackLink onPress={back} testID="update-tracker-back" />
        </View>
      )}
    >
      {({ apps }) => (
        <ScrollView contentContainerStyle={styles.list}>
          <TrackerAppChoice
            apps={apps}
            selected={selected}
            onSelect={select}
            navigation={navigation}
            footer={
              <SyncButton
                label="Update"
                testID="update-tracker-save"
                disabled={!canUpdate(selected, current)}
                busy={save.busy}
                onPress={() => save.onPress(false)}
              />
            }
          />
        </ScrollView>
      )}
    </QueryFrame>
  );

  return (
    <>
      <VeilCard style={{ maxHeight: 0.75 * height }} testID="update-tracker-app">
        <View style={styles.head}>
          <Feather name="smartphone" size={34} color={PALETTE.blueLight} />
          <BoldText size={18}>Choose any one Health Tracker</BoldText>
          <AppText size={12} color={PALETTE.slate} style={styles.centred}>
            {STORE_ONLY}
          </AppText>
        </View>
        {body}
      </VeilCard>
      <PendingConfirmationModal
        name={item.name}
        pending={pending}
        close={() => setPending(null)}
        confirm={() => save.onPress(true)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  list: { paddingBottom: 4 },
  waiting: { alignItems: 'center' },
});
