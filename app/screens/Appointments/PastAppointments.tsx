/*
 * Shows past appointments in a list that grows page by page as the user scrolls. An infinite query
 * holds the pages, which are merged and ordered into one array for the list. Reaching the end asks
 * for the next page, unless there is none or a fetch is already running. Pressing a row opens the
 * details screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText, { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { FooterLoader } from '@/kit/Loaders';
import { QUERY_FAILED, QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { readableTimeDateString } from '@/kit/dates';
import { COLORS } from '@/kit/theme';

import { fetchPastPage } from './api';
import { kindText } from './appointmentView';
import { newestFirst, nextPastPage } from './appointmentLists';
import { AppointmentList, AppointmentPlaceholders } from './components/AppointmentRow';
import { appointmentKeys } from './queries';
import type { Appointment } from './types';

/**
 * Differs from the map in the tabbed screen: here rejected has its own glyph and cancelled is
 * grey, so the two can be told apart.
 */
const STATUS_ICONS: Partial<Record<Appointment['status'], ReactNode>> = {
  accepted: <Feather name="check-circle" size={20} color={COLORS.green} />,
  rejected: <Feather name="alert-circle" size={20} color={COLORS.redDark} />,
  pending: <Feather name="clock" size={20} color="#f59e0b" />,
  cancelled: <Feather name="x-circle" size={20} color={COLORS.grey500} />,
};

/** The past appointments, newest first, twenty at a time. */
export default function PastAppointments({ navigation }: ScreenProps<'PastAppointments'>) {
  const past = useInfiniteQuery({
    queryKey: appointmentKeys.pastPages(),
    // The first call gets 0; later ones get what `nextPastPage` returned. React Query takes
    // undefined or null from it as the end, and `hasNextPage` turns false.
    queryFn: ({ pageParam }) => fetchPastPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPastPage,
  });
  // Recomputed from all loaded pages when the data changes, so rows keep one overall order across
  // page borders.
  const entries = useMemo(() => newestFirst(past.data?.pages ?? []), [past.data]);
  // A missing type is sent as 'video', the same default the row text uses. AppointmentView reads
  // only the id from these params.
  const onOpen = useCallback(
    (a: Appointment) =>
      navigation.navigate('AppointmentView', {
        appointmentID: a.id,
        appointmentType: a.type ?? 'video',
      }),
    [navigation],
  );
  const { hasNextPage, isFetching, fetchNextPage } = past;
  const onEnd = useCallback(() => {
    // The end can be reported several times while the user stays near it. Without the `isFetching`
    // test, a further call would by default cancel the running fetch and start over.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  // The empty text needs both no rows and no running fetch. During a refetch of an empty list the
  // list itself is rendered, with the loader as its footer.
  const list = () =>
    !past.isFetching && entries.length === 0 ? (
      <View style={styles.empty}>
        <AppText>No appointments found</AppText>
      </View>
    ) : (
      <AppointmentList
        rows={entries}
        icons={STATUS_ICONS}
        onOpen={onOpen}
        detail={(item) =>
          `${kindText(item.type ?? 'video')} · ${readableTimeDateString(item.time)} (${item.duration} mins)`
        }
        testID="past-appointments-list"
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        ListFooterComponent={past.isFetching ? <FooterLoader /> : null}
      />
    );

  return (
    <Screen testID="past-appointments-screen">
      <StatusBar backgroundColor={COLORS.lightGrey} barStyle="dark-content" animated />
      <ChevronHeader bgColor="transparent" iconColor="black">
        <ScreenTitle size={18}>Past Appointments</ScreenTitle>
      </ChevronHeader>
      <QueryFrame
        query={past}
        reportable
        failedText={() => QUERY_FAILED}
        pending={() => <AppointmentPlaceholders count={8} />}
      >
        {list}
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
