import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/core/navigation/types';

import { NewDeviceDialog } from './NewDeviceDialog';
import { useSyncCaches } from './queries';
import type { SyncProgress } from './parts';
import { SyncProgressBar } from './SyncProgressBar';
import { runHealthSync, type RunFlags } from './syncRun';

/** What the sync needs of a tracker: its health data type, when it has one. */
export interface SyncedTracker {
  data_type?: string | null;
}

/**
 * The sync run for a tab that shows trackers: `run(tracker)` on each focus. HealthAccess and
 * the tracker-app choice open at most once while the caller stays mounted; `newDevice` names
 * the data type another phone syncs, for the New Device dialog; `progress` how far a push is
 * (draw `SyncProgressBar` with it).
 */
export function useHealthSyncRun() {
  const navigation = useNavigation<AppNavigation>();
  const caches = useSyncCaches();
  const flags = useRef<RunFlags>({ access: true, trackerApp: true });
  const mounted = useRef(true);
  const [newDevice, setNewDevice] = useState<string | null>(null);
  const [progress, setProgress] = useState<SyncProgress | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (tracker: SyncedTracker | null | undefined) =>
      runHealthSync(tracker?.data_type, {
        flags: flags.current,
        navigation,
        caches,
        showNewDevice: (dataType) => {
          if (mounted.current) setNewDevice(dataType);
        },
        onProgress: (next) => {
          if (mounted.current) setProgress(next);
        },
      }),
    [navigation, caches],
  );
  const closeNewDevice = useCallback(() => setNewDevice(null), []);
  return { run, newDevice, closeNewDevice, progress };
}

/**
 * Drop-in for the tracker overview: runs the sync for `tracker` each time the screen holding
 * it gains focus (the tracker selected at that moment; a change of tracker waits for the next
 * focus) and draws the New Device dialog over its parent. Place it last in the tab's body.
 */
export function TrackerSync({ tracker }: { tracker: SyncedTracker | null | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  const { run, newDevice, closeNewDevice, progress } = useHealthSyncRun();
  const selected = useRef(tracker);
  useEffect(() => {
    selected.current = tracker;
  });

  useFocusEffect(
    useCallback(() => {
      void run(selected.current);
    }, [run]),
  );

  return (
    <>
      <SyncProgressBar progress={progress} />
      {newDevice !== null && tracker?.data_type ? (
        <NewDeviceDialog dataType={newDevice} navigation={navigation} onClose={closeNewDevice} />
      ) : null}
    </>
  );
}
