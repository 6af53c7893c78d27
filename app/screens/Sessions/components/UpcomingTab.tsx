/*
 * Lists the upcoming appointments of the scope's service and lets the user act on each one. The
 * query feeds the rows, and each row asks `upcomingMoves` which two buttons to show. A press looks
 * the move up in the `MOVES` table, runs it with the row's own write functions, and then reports
 * the outcome in a snackbar. Pressing the card itself opens the appointment, and a link under the
 * list leads to past appointments.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import { errorText } from '@/core/http/errors';
import AppText, { BoldText } from '@/kit/AppText';
import { BackDropLoader } from '@/kit/Loaders';
import { QUERY_FAILED, QueryFrame } from '@/kit/QueryFrame';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import {
  useAcceptAppointment,
  useCancelAppointment,
  useRejectAppointment,
} from '@/screens/Appointments/queries';
import { reschedule } from '@/screens/Appointments/reschedule';
import type { Appointment } from '@/screens/Appointments/types';

import { useCancelUpcoming, useUpcomingAppointments } from '../queries';
import { SessionCard } from '../SessionCard';
import { rowKey, upcomingMoves, type UpcomingMove } from '../sessionLists';
import { useSessionsScope } from './SessionsContext';
import { SkeletonList } from './SkeletonList';
import { useRefetchOnReturn } from '@/kit/hooks/useRefetchOnReturn';

type Nav = StackNavigationProp<ParamListBase>;

/**
 * Both the success and the failure text of a move go through here, so they share one duration and
 * colour.
 */
const say = (text: string) => showSnackbar(text, 'short', undefined, COLORS.blueLight);

/** What a row's moves go through: the writes' hooks, which bring every list up to date. */
interface MoveCalls {
  navigation: Nav;
  /**
   * These writes must reject when they fail: the row takes a resolved promise as success and may
   * then announce it.
   */
  accept(id: number): Promise<unknown>;
  reject(id: number): Promise<unknown>;
  cancel(id: number): Promise<unknown>;
  /** The cancel that comes before a rebooking. */
  cancelToRebook(id: number): Promise<unknown>;
}

/**
 * Ties each move's look to its action. As a `Record` over `UpcomingMove`, it stops compiling when
 * a move is added to that union without an entry here.
 */
const MOVES: Record<
  UpcomingMove,
  {
    label: string;
    glyph: 'check-circle' | 'slash' | 'clock';
    color: string;
    run(a: Appointment, calls: MoveCalls): Promise<unknown>;
    /**
     * Left out for reschedule and cancel, which therefore finish without a success message from
     * the row.
     */
    done?: string;
  }
> = {
  accept: {
    label: 'Accept',
    glyph: 'check-circle',
    color: COLORS.blueLight,
    run: (a, calls) => calls.accept(a.id),
    done: 'Appointment accepted successfully.',
  },
  decline: {
    label: 'Decline',
    glyph: 'slash',
    color: COLORS.textColorLight,
    run: (a, calls) => calls.reject(a.id),
    done: 'Appointment declined successfully.',
  },
  reschedule: {
    label: 'Reschedule',
    glyph: 'clock',
    color: COLORS.blueLight,
    // Hands over two callbacks instead of all the calls: one opens the scheduling screen with the
    // parameters it is given, the other is the cancel from `useCancelAppointment`, not the one
    // behind the Cancel button. A rejection ends up in the row's catch like that of any other
    // move.
    run: (a, { navigation, cancelToRebook }) =>
      reschedule(a, (p) => navigation.navigate('ScheduleAppointment', p), cancelToRebook),
  },
  cancel: {
    label: 'Cancel',
    glyph: 'slash',
    color: COLORS.textColorLight,
    // Goes through `useCancelUpcoming`, which marks the appointment stale once the server has
    // accepted the cancel, so the lists showing it load again.
    run: (a, calls) => calls.cancel(a.id),
  },
};

/**
 * Every row owns its mutations and its busy state, so a move running on one appointment does not
 * put the cover on another. The memo skips rows whose `appointment` object is unchanged.
 */
const AppointmentItem = memo(function AppointmentItem({
  appointment,
}: {
  appointment: Appointment;
}) {
  const navigation = useNavigation<Nav>();
  // The four write hooks are called inside this literal, so it must run on every render, in this
  // order, and never behind a condition or an early return.
  const calls: MoveCalls = {
    navigation,
    accept: useAcceptAppointment().mutateAsync,
    reject: useRejectAppointment().mutateAsync,
    cancel: useCancelUpcoming().mutateAsync,
    cancelToRebook: useCancelAppointment().mutateAsync,
  };
  // One move at a time per row, each once per press.
  const move = useBusyPress(async (which: UpcomingMove) => {
    // Declining appointment 12, for example, awaits `calls.reject(12)` and then says "Appointment
    // declined successfully."
    const m = MOVES[which];
    try {
      await m.run(appointment, calls);
    } catch (error) {
      // The return keeps a failed move from also showing its success text below.
      say(errorText(error, 'Something went wrong'));
      return;
    }
    if (m.done) say(m.done);
  });
  // Only the card sits inside the pressable that opens the appointment; the move buttons are its
  // siblings, so pressing one does not navigate there as well. A pending appointment offers accept
  // and decline in the partner build, but reschedule and cancel in the client build. The loader
  // comes last so that it is drawn over the rest of the row.
  return (
    <View style={styles.row} testID={`appointment-${rowKey(appointment)}`}>
      <Pressable
        onPress={() =>
          navigation.navigate('AppointmentView', {
            appointmentID: appointment.id,
            appointmentType: appointment.type,
          })
        }
        accessibilityRole="button"
      >
        <SessionCard
          participant={isPartnerApp ? appointment.User : appointment.Provider}
          service={appointment.Service}
          time={appointment.time}
          type={appointment.type}
          duration={appointment.duration}
          isPending={appointment.status === 'pending'}
        />
      </Pressable>
      <View style={styles.moves}>
        {upcomingMoves(isPartnerApp, appointment).map((which) => (
          <Pressable
            key={which}
            style={styles.move}
            onPress={() => move.onPress(which)}
            accessibilityRole="button"
            testID={`appointment-${which}-${appointment.id}`}
          >
            <Feather name={MOVES[which].glyph} size={16} color={MOVES[which].color} />
            <AppText size={13} color={MOVES[which].color}>
              {MOVES[which].label}
            </AppText>
          </Pressable>
        ))}
      </View>
      {move.busy ? <BackDropLoader style={styles.cover} /> : null}
    </View>
  );
});

/** The appointments to come, with their moves. */
export function UpcomingTab() {
  const { service, userId } = useSessionsScope();
  const navigation = useNavigation<Nav>();
  // The client filter applies only in the partner build; elsewhere undefined goes into both the
  // query key and the request, whatever the scope holds.
  const query = useUpcomingAppointments(service, isPartnerApp ? userId : undefined);
  useRefetchOnReturn(query.refetch);
  // The empty dependency list is correct because the function uses only its argument and a
  // module-level component. Anything read from this component's scope later must be added there.
  const renderItem = useCallback<ListRenderItem<Appointment>>(
    ({ item }) => <AppointmentItem appointment={item} />,
    [],
  );

  // Unlike the session lists, this query is not paged, so the array is shown whole and in the
  // order received.
  const content = (
    <QueryFrame
      query={query}
      reportable
      failedText={() => QUERY_FAILED}
      pending={() => <SkeletonList />}
    >
      {(appointments) =>
        appointments.length === 0 ? (
          <View style={styles.empty}>
            <BoldText size={20}>No Appointments found</BoldText>
          </View>
        ) : (
          <FlatList
            data={appointments}
            keyExtractor={rowKey}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
          />
        )
      }
    </QueryFrame>
  );

  // The caption and the past appointments link stand outside the query frame, so they stay on
  // screen while the list loads or after it fails. The inner flexible view takes the remaining
  // height and keeps the link at the bottom.
  return (
    <View style={styles.tab}>
      <BoldText size={12} color={COLORS.blueDark} style={styles.caption}>
        {`Appointments with ${isPartnerApp ? 'Clients' : 'Providers'}`}
      </BoldText>
      <View style={styles.tab}>{content}</View>
      <Pressable
        style={styles.past}
        onPress={() => navigation.navigate('PastAppointments')}
        accessibilityRole="link"
        testID="past-appointments"
      >
        <BoldText size={12} color={COLORS.textColorLight}>
          Past appointments
        </BoldText>
        <Feather name="chevron-right" size={16} color={COLORS.textColorLight} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `row` clips its children to the rounded corners, and `cover` repeats the
 * same radius of 12; change the two together.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  caption: { marginHorizontal: 16, marginTop: 10 },
  content: { paddingBottom: 12 },
  row: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    overflow: 'hidden',
  },
  moves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  move: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  cover: { borderRadius: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  past: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 12,
  },
});
