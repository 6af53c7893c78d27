/*
 * Lists appointments in tabs, fed by three separate queries: current, past and others. The current
 * reply is split into upcoming and pending rows, while the other two are sorted and shown as they
 * are. Only the current query drives the frame around the screen; the past and other tabs carry
 * their own loading flag. The open tab is kept by key in this component, so it survives the switch
 * from placeholders to rows. Pressing a row opens the details screen with just its id.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenTitle } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { FADED_UNFOCUSED, TabView, type TabLook } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';
import { useAppActiveFocus } from '@/kit/hooks/useAppActiveFocus';

import { fetchAppointments, fetchOtherAppointments, fetchPastAppointments } from './api';
import {
  appointmentTabs,
  byTimeText,
  currentAppointments,
  type AppointmentTabKey,
} from './appointmentLists';
import { AppointmentList, AppointmentPlaceholders } from './components/AppointmentRow';
import { appointmentKeys } from './queries';
import type { Appointment } from './types';

/**
 * Built once when the module loads and shared by the rows. A status without an entry has no icon
 * here.
 */
const STATUS_ICONS: Partial<Record<Appointment['status'], ReactNode>> = {
  accepted: <Feather name="check-circle" size={20} color={COLORS.green} />,
  pending: <Feather name="clock" size={20} color="#f59e0b" />,
  cancelled: <Feather name="x-circle" size={20} color={COLORS.redDark} />,
  rejected: <Feather name="x-circle" size={20} color={COLORS.redDark} />,
};

/** Regular dark blue labels on a flat white bar, the unfocused ones faded. */
const TAB_LOOK: Partial<TabLook> = {
  barElevation: 0,
  labelWeight: 'regular',
  focusedColor: COLORS.blueDark,
  unfocused: FADED_UNFOCUSED,
};

function TabList({
  list,
  loading,
  onOpen,
}: {
  list: readonly Appointment[];
  loading: boolean;
  onOpen(a: Appointment): void;
}) {
  // Loading wins over the rows, so an empty list isn't mistaken for "no appointments" before the
  // first reply.
  if (loading) {
    return (
      <View>
        <AppointmentPlaceholders count={4} />
      </View>
    );
  }
  return <AppointmentList rows={list} icons={STATUS_ICONS} onOpen={onOpen} />;
}

/** Current, pending, past and other appointments, one tab each. */
export default function Appointments({ navigation }: ScreenProps<'Appointments'>) {
  const current = useQuery({ queryKey: appointmentKeys.list(), queryFn: fetchAppointments });
  const past = useQuery({ queryKey: appointmentKeys.past(), queryFn: fetchPastAppointments });
  const others = useQuery({ queryKey: appointmentKeys.others(), queryFn: fetchOtherAppointments });
  // Holds the key and not the index, because the tab list is built anew on each render and a
  // position could come to mean another tab.
  const [tab, setTab] = useState<AppointmentTabKey>('UpcomingAppointments');

  // The refetch functions are taken out because a query's result object changes between renders
  // while its `refetch` keeps its identity. Depending on the whole results would give a new
  // `refresh` far more often.
  const { refetch: refetchCurrent } = current;
  const { refetch: refetchPast } = past;
  const { refetch: refetchOthers } = others;
  const refresh = useCallback(() => {
    // `void` marks the promise as deliberately not awaited; the outcome arrives through the
    // query's own state. The three run side by side, so a slow one doesn't hold up the others.
    void refetchCurrent();
    void refetchPast();
    void refetchOthers();
  }, [refetchCurrent, refetchPast, refetchOthers]);
  useAppActiveFocus(refresh, refresh);

  // `isPartnerApp` is a module import, not state, so it needs no place in the dependencies. Before
  // the first reply an empty array stands in, which keeps `derived.pending.length` readable.
  const derived = useMemo(
    () => currentAppointments(current.data ?? [], isPartnerApp),
    [current.data],
  );
  const pastSorted = useMemo(() => byTimeText(past.data ?? []), [past.data]);
  const othersSorted = useMemo(() => byTimeText(others.data ?? []), [others.data]);
  // Needs `derived` first, since the number of pending appointments goes into the tabs.
  const tabs = appointmentTabs(isPartnerApp, derived.pending.length);
  const onOpen = useCallback(
    (a: Appointment) => navigation.navigate('AppointmentView', { appointmentID: a.id }),
    [navigation],
  );

  // The two tabs cut from the current query take their flag from the caller. The others count as
  // loading only with no data and a request running, so a first fetch that failed or is paused
  // offline does not leave placeholders up for good.
  const content = (
    currentLoading: boolean,
  ): Record<AppointmentTabKey, { list: readonly Appointment[]; loading: boolean }> => ({
    UpcomingAppointments: { list: derived.upcoming, loading: currentLoading },
    PendingAppointments: { list: derived.pending, loading: currentLoading },
    PastAppointments: { list: pastSorted, loading: past.isPending && past.isFetching },
    Others: { list: othersSorted, loading: others.isPending && others.isFetching },
  });
  // While the current list loads its tabs show placeholder rows.
  const tabView = (currentLoading: boolean) => {
    // Used for both the pending and the loaded state, so the tabs can be switched while the
    // current list is still on its way. A key that is not among the tabs gives -1 from
    // `findIndex`, which `Math.max` raises to 0, the first tab.
    const lists = content(currentLoading);
    return (
      <TabView
        routes={tabs}
        index={Math.max(
          0,
          tabs.findIndex((t) => t.key === tab),
        )}
        onIndexChange={(i) => setTab(tabs[i]?.key ?? 'UpcomingAppointments')}
        renderScene={({ key }) => (
          <View style={styles.page} testID={`appointments-page-${key}`}>
            <TabList list={lists[key].list} loading={lists[key].loading} onOpen={onOpen} />
          </View>
        )}
        look={TAB_LOOK}
        testIDPrefix="appointments-"
      />
    );
  };

  return (
    <Screen testID="appointments-screen">
      <QueryFrame
        query={current}
        reportable
        header={
          <HeaderBar bgColor="white" iconColor="black">
            <ScreenTitle size={18}>Appointments</ScreenTitle>
          </HeaderBar>
        }
        pending={() => tabView(true)}
      >
        {() => tabView(false)}
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
