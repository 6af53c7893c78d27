/*
 * Runs the Overview tab: it loads the trackers, picks one, and decides which range its chart
 * shows. Tracker, period and browsed range are local state, while the zone comes from the loaded
 * overview and the day from the clock in that zone. The range in use is derived on each render
 * from these, so a change of zone or day takes effect without any reset. The hooks run before the
 * overview has loaded, so they must cope with no trackers and no selection; the page itself is
 * drawn inside QueryFrame. Health sync runs alongside, started through useOverviewFocus and shown
 * by the progress bar and the new-device dialog.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { AppNavigation } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { calendarDayText } from '@/kit/dates/calendarDay';
import { QueryFrame } from '@/kit/QueryFrame';
import { COLORS } from '@/kit/theme';
import { useRefetchOnReturn } from '@/kit/hooks/useRefetchOnReturn';
import { useToday } from '@/kit/hooks/useToday';
import { NewDeviceDialog } from '@/screens/User/HealthSync/NewDeviceDialog';
import { SyncProgressBar } from '@/screens/User/HealthSync/SyncProgressBar';
import { useHealthSyncRun } from '@/screens/User/HealthSync/TrackerSync';

import {
  chartZone,
  defaultTracker,
  periodRange,
  PERIOD_OPTIONS,
  type ChartPeriod,
  type ChartRange,
} from '../chartRules';
import { DropDown } from '../DropDown';
import { EntryDialog, hasEntryDialog } from './EntryDialogs';
import { OverviewLoader } from './OverviewLoader';
import { useOverview } from '../queries';
import { StoreInviteCard } from './StoreInviteCard';
import { storeLink } from './storeLink';
import { CHALLENGE_TEXTS as T, inviteText } from '../tokens';
import { TrackerChart } from './TrackerChart';
import { useOverviewFocus } from './trackerSync';
import type { ChallengeTracker } from '../types';

/** The range being browsed, kept only for the period, zone and day it was stepped in. */
interface Browsed {
  period: ChartPeriod;
  zone: string;
  /**
   * The calendar day in the zone at the time of the step; once the day turns, the stored range no
   * longer counts.
   */
  day: string;
  range: ChartRange;
}

/** The Overview tab: one tracker at a time, charted by week, month or year in the user's zone. */
export function TrackerOverview({
  navigation,
  active,
}: {
  navigation: AppNavigation;
  /** Whether the tab is the one shown. */
  active: boolean;
}) {
  const overview = useOverview();
  // The zone may have been changed on the about-me form meanwhile.
  useRefetchOnReturn(overview.refetch);
  // The memo keeps one empty array while there is no data; a fresh one on each render would rerun
  // the memos that depend on it.
  const trackers = useMemo(() => overview.data?.trackers ?? [], [overview.data]);
  const zone = chartZone(overview.data?.user_timezone);
  const [pickedId, pick] = useState<number>();
  // Only the id is stored, so a refetch brings the tracker's new details with it. If the picked id
  // is no longer in the list, or nothing was picked, the default tracker takes over.
  const selected = useMemo(
    () => trackers.find((t) => t.id === pickedId) ?? defaultTracker(trackers),
    [trackers, pickedId],
  );
  const [period, setPeriod] = useState<ChartPeriod>('week');
  const [browsed, setBrowsed] = useState<Browsed | null>(null);
  // The current period follows the clock in the user's zone: past midnight there the week
  // ends today, so today's readings show and "forward" never leads into the future.
  const day = calendarDayText(useToday(zone));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const current = useMemo(() => periodRange(period, zone), [period, zone, day]);
  // A stepped range counts only while period, zone and day all match those it was stepped in. Step
  // back at 23:59 and the match fails at 00:00, so the chart returns to the current range in that
  // same render. The tracker is not compared, so choosing another one keeps the browsed range.
  const range =
    browsed && browsed.period === period && browsed.zone === zone && browsed.day === day
      ? browsed.range
      : current;
  // Holds the tracker itself rather than an open flag, so an open dialog stays with the tracker it
  // was opened for even if the selection changes behind it.
  const [entryFor, setEntryFor] = useState<ChallengeTracker | null>(null);
  const trackerOptions = useMemo(
    () => trackers.map((t) => ({ label: t.name, value: t.id })),
    [trackers],
  );
  // The link is worked out once and used both as the shared address and inside the message, so the
  // two agree.
  const invite = useMemo(() => {
    const link = storeLink();
    return { link, message: inviteText(link) };
  }, []);

  const sync = useHealthSyncRun();
  // The selection can be empty here, both during loading and when the user has no trackers.
  useOverviewFocus(active, selected, sync.run);

  return (
    <QueryFrame
      query={overview}
      failedText={(error) => errorText(error, T.wrong)}
      retryLabel={T.tryAgain}
      pending={() => (
        <View style={styles.page}>
          <OverviewLoader />
        </View>
      )}
    >
      {() => (
        <View style={styles.root} testID="tracker-overview">
          <SyncProgressBar progress={sync.progress} />
          <ScrollView contentContainerStyle={styles.page}>
            <View style={styles.selectors}>
              <DropDown
                testID="overview-tracker"
                value={selected?.id}
                options={trackerOptions}
                placeholder={T.selectTracker}
                onChange={pick}
              />
              <DropDown
                testID="overview-period"
                value={selected ? period : undefined}
                options={PERIOD_OPTIONS}
                placeholder={T.selectPeriod}
                onChange={(next) => {
                  // Another period starts again at its current range.
                  setPeriod(next);
                  // Needed although the period is compared above: step back in Week, go to Year
                  // and return to Week on the same day, and the old range would match again.
                  setBrowsed(null);
                }}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change your time zone"
                testID="overview-zone"
                onPress={() => navigation.navigate('AboutMe')}
                style={styles.zone}
              >
                <BoldText
                  size={12}
                  color={COLORS.blueLight}
                  numberOfLines={1}
                  style={styles.zoneName}
                >
                  {zone}
                </BoldText>
                <Feather name="edit-2" size={12} color={COLORS.blueLight} />
              </Pressable>
            </View>

            {selected ? (
              <>
                <TrackerChart
                  period={period}
                  tracker={selected}
                  range={range}
                  setRange={(next) => setBrowsed({ period, zone, day, range: next })}
                  zone={zone}
                />
                <Pressable
                  accessibilityRole="button"
                  testID="overview-add-entry"
                  onPress={() => {
                    // A tracker type without a dialog leaves the state untouched, so the tap does
                    // nothing.
                    if (hasEntryDialog(selected)) setEntryFor(selected);
                  }}
                  style={styles.addEntry}
                >
                  <BoldText size={16} color={COLORS.blueLight}>
                    {T.addEntry}
                  </BoldText>
                </Pressable>
              </>
            ) : null}

            <StoreInviteCard url={invite.link} message={invite.message} />

            <Pressable
              accessibilityRole="button"
              testID="overview-permissions"
              onPress={() => navigation.navigate('ManagePermissions')}
              style={styles.permissions}
            >
              <AppText color={COLORS.blueLight}>{T.permissions}</AppText>
            </Pressable>
          </ScrollView>
          {entryFor ? <EntryDialog tracker={entryFor} onClose={() => setEntryFor(null)} /> : null}
          {sync.newDevice !== null && selected?.data_type ? (
            <NewDeviceDialog
              dataType={sync.newDevice}
              navigation={navigation}
              onClose={sync.closeNewDevice}
            />
          ) : null}
        </View>
      )}
    </QueryFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, gap: 14 },
  selectors: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  zone: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  zoneName: { flexShrink: 1 },
  addEntry: { alignSelf: 'flex-end', paddingVertical: 4 },
  permissions: { alignSelf: 'center', padding: 8 },
});
