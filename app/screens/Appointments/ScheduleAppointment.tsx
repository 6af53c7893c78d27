/*
 * Lets the user pick a zone, a day, a start time and a session type, then hands the booking to the
 * confirm screen. The party comes from the route and is checked before the form mounts. Party, day
 * and zone select the free slots; each reply supplies the start labels and may change the chosen
 * type. Continue appears only once both a start and a type are chosen, and nothing is posted from
 * here.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isPartnerApp } from '@/core/brand';
import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import type { StoreState } from '@/core/store/state';
import AppText, { BoldText, ScreenTitle } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';
import { showRefusal } from '@/kit/snackbar';

import {
  bookingInstant,
  dayValue,
  kindChoice,
  nextKind,
  pagerDays,
  referenceDay,
  startLabels,
} from './booking';
import { DatePager } from './components/DatePager';
import { Unopenable } from './components/Unopenable';
import { ZoneSelect } from './ZoneSelect';
import { Choice, StartGrid, StartGridPlaceholder } from './components/StartGrid';
import { readBookingParty } from './fields';
import { useFreeSlots } from './queries';
import { timezone } from './timezones';
import type { BookingParty, SessionKind } from './types';

const NBSP3 = '\u00a0\u00a0\u00a0';

function SwitchLine({ serviceID, onPress }: { serviceID: number; onPress(): void }) {
  const role = useSelector((state: StoreState) => {
    // Both ids are compared as text, so a stored "7" matches the number 7.
    const entry = state.services.find((s) => String(s.id) === String(serviceID));
    // A missing service, a role that is not text and an empty role all fall back to 'Provider', so
    // the line never reads just "Switch".
    return typeof entry?.role === 'string' && entry.role !== '' ? entry.role : 'Provider';
  });
  return (
    <Pressable onPress={onPress} style={styles.switchLine} testID="booking-switch">
      <AppText>
        {'Timeslots not available ? '}
        <AppText color={COLORS.blueDark}>{`Switch ${role}`}</AppText>
      </AppText>
    </Pressable>
  );
}

function Booking({
  party,
  expertBuild,
  navigation,
}: {
  party: BookingParty;
  expertBuild: boolean;
  navigation: ScreenProps['navigation'];
}) {
  // Fixed when the form mounts. Computed on each render, it could move past midnight, and the
  // pager's days would shift under the day already chosen.
  const [reference] = useState(() => referenceDay());
  const days = useMemo(() => pagerDays(reference), [reference]);
  const [zone, setZone] = useState(timezone);
  const [day, setDay] = useState(() => dayValue(reference));
  const [start, setStart] = useState<string | null>(null);
  const [kind, setKind] = useState<SessionKind | null>(null);
  const slots = useFreeSlots(party, day, zone);

  const { data, dataUpdatedAt, error, errorUpdatedAt } = slots;
  // Each new reply applies the kind rule once, during the render that first sees it.
  const [seenReply, setSeenReply] = useState(0);
  // Setting state while rendering is allowed here because the condition turns false at once: React
  // renders again with `seenReply` equal to the timestamp. An effect would instead paint one frame
  // with the old type. The test is for difference, not for newer, so going back to a cached day
  // applies the rule again.
  if (data && dataUpdatedAt !== seenReply) {
    setSeenReply(dataUpdatedAt);
    setKind(nextKind(kind, data));
  }
  useEffect(() => {
    // `errorUpdatedAt` is among the dependencies so that a repeated failure is announced again,
    // even if the error value itself were unchanged.
    if (error) showRefusal(errorText(error));
  }, [error, errorUpdatedAt]);

  const labels = useMemo(() => startLabels(data?.timeslots ?? [], zone), [data, zone]);
  // The labels replace the raw slots, so "no slots" is judged by what the grid really shows. The
  // result picks one of four views: loading, no slots, no types left, or the type buttons.
  const choice = kindChoice(slots.isPending, data && { ...data, timeslots: labels });

  const chooseDay = (value: string) => {
    setDay(value);
    // A start belongs to the day it was picked on. Clearing it also removes Continue until a time
    // of the new day is chosen.
    setStart(null);
  };
  const onContinue = () => {
    // Continue is not rendered without both values; the check also narrows the types, so that no
    // null reaches the confirm screen.
    if (!start || !kind) return;
    // The chosen day, label and zone are joined into one instant, because the same label in
    // another zone is a different moment. ConfirmAppointment parses these params again before
    // using them.
    navigation.navigate('ConfirmAppointment', {
      ...party,
      date: bookingInstant(day, start, zone),
      type: kind,
    });
  };

  return (
    <Screen testID="booking-screen">
      <HeaderBar bgColor="transparent" iconColor="black" shadowColor="transparent">
        <ScreenTitle size={18}>Book Appointment</ScreenTitle>
      </HeaderBar>
      <ZoneSelect
        label={`Timezone:${NBSP3}`}
        zone={zone}
        onChange={setZone}
        testID="booking-zone"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <BoldText>Pick a date</BoldText>
        <DatePager days={days} chosen={day} onChoose={chooseDay} />
        <BoldText>Select a time</BoldText>
        {choice === 'loading' ? (
          <StartGridPlaceholder />
        ) : (
          <StartGrid labels={labels} chosen={start} onChoose={setStart} />
        )}
        {choice === 'no-slots' ? <AppText style={styles.note}>No slots available</AppText> : null}
        {choice === 'no-kinds' ? (
          <AppText style={styles.note}>No chat or video sessions left</AppText>
        ) : null}
        {choice === 'kinds' && data ? (
          <>
            <BoldText>Select type</BoldText>
            <View style={styles.kinds}>
              {data.chatSessionAvailable ? (
                <Choice
                  label="Chat"
                  chosen={kind === 'chat'}
                  onPress={() => setKind('chat')}
                  testID="kind-chat"
                />
              ) : null}
              {data.videoSessionAvailable ? (
                <Choice
                  label="Video"
                  chosen={kind === 'video'}
                  onPress={() => setKind('video')}
                  testID="kind-video"
                />
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
      {!expertBuild && start === null ? (
        <SwitchLine
          serviceID={party.serviceID}
          onPress={() => navigation.navigate('SwitchList', { service_id: party.serviceID })}
        />
      ) : null}
      {start !== null && kind !== null ? (
        <ButtonSolid
          label="Continue"
          onPress={onContinue}
          color={COLORS.blueDark}
          containerStyle={styles.continue}
          testID="booking-continue"
        />
      ) : null}
    </Screen>
  );
}

/** Books an appointment with an expert (client build) or for a client (expert build). */
export function BookingScreen({
  navigation,
  route,
  expertBuild,
}: ScreenProps & { expertBuild: boolean }) {
  // Memoised so that the form and its slot query get the same party object until the params
  // change.
  const party = useMemo(() => readBookingParty(route.params), [route.params]);
  // Stops here for unreadable params, before any of the form's hooks run; Booking can therefore
  // rely on having a party.
  if (!party) return <Unopenable testID="booking-screen" />;
  return <Booking party={party} expertBuild={expertBuild} navigation={navigation} />;
}

/**
 * The build flag is passed as a prop, so BookingScreen itself does not depend on which app it runs
 * in.
 */
export default function ScheduleAppointment(props: ScreenProps<'ScheduleAppointment'>) {
  return <BookingScreen {...props} expertBuild={isPartnerApp} />;
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  note: { textAlign: 'center', color: COLORS.textColorLight, marginVertical: 12 },
  kinds: { flexDirection: 'row', gap: 10 },
  switchLine: { alignItems: 'center', paddingVertical: 10 },
  continue: { marginHorizontal: 16, marginBottom: 16 },
});
