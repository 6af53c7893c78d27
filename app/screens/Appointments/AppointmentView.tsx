/*
 * Shows one appointment, picked by the id in the route, and lets the user accept, decline or
 * cancel it. The id is validated first; without one the body is an error message, otherwise the
 * query's reply feeds both the date facts and the details. Which buttons appear depends on the app
 * build, the appointment's status and those facts. The three answers share one wrapper that posts,
 * reports a failure and then confirms, and while one of them runs a cover lies over the whole
 * screen.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import * as v from 'valibot';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { isPartnerApp } from '@/core/brand';
import { errorText } from '@/core/http/errors';
import { readOrDrop } from '@/core/http/schema';
import type { ScreenProps } from '@/core/navigation/types';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { glyphIcon } from '@/kit/glyphs';
import HeaderBar from '@/kit/HeaderBar';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import { Pulse } from '@/kit/Pulse';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showRefusal, showSuccess } from '@/kit/snackbar';

import {
  appointmentButtons,
  appointmentFacts,
  kindText,
  otherParty,
  type AppointmentFacts,
} from './appointmentView';
import { PositiveIdSchema } from './fields';
import {
  useAcceptAppointment,
  useAppointment,
  useCancelAppointment,
  useRejectAppointment,
} from './queries';
import type { Appointment } from './types';
import { COLORS } from '@/kit/theme';

/**
 * Valibot's `object` accepts keys it does not list and leaves them out of the result, so an opener
 * may pass more than the id, as the past list does with `appointmentType`.
 */
const AppointmentIdSchema = v.object({ appointmentID: PositiveIdSchema });

const NBSP = '\u00a0';
const RED = COLORS.redDark;
const ORANGE = '#f59e0b';
const BLUE = '#2563eb';
/**
 * Short RGBA form: black with alpha 0x33, that is 51 of 255 or 20 %, so the details stay visible
 * under the cover.
 */
const COVER = '#0003';

/** The appointment number of the route, or null when the opener gave none that can be one. */
export function appointmentIdOf(params: unknown): number | null {
  // Params that fail the schema end as null instead of throwing: undefined params give null, while
  // a valid `{ appointmentID: 12 }` gives 12.
  return readOrDrop(AppointmentIdSchema, params)?.appointmentID ?? null;
}

/**
 * Grey bars in roughly the order of the real details: date, time, duration, kind, the two
 * pictures, then status. It reuses `body`, `pictures` and `overlap`, so a change to those styles
 * moves both layouts together.
 */
function Placeholder() {
  return (
    <View style={styles.body} testID="appointment-loading">
      <Pulse period={900} low={0.35} style={[styles.bar, { width: '60%', height: 28 }]} />
      <Pulse period={900} low={0.35} style={[styles.bar, { width: '40%' }]} />
      <Pulse period={900} low={0.35} style={[styles.bar, { width: '25%' }]} />
      <Pulse period={900} low={0.35} style={[styles.bar, { width: '30%' }]} />
      <View style={styles.pictures}>
        <Pulse period={900} low={0.35} style={styles.picture} />
        <Pulse period={900} low={0.35} style={[styles.picture, styles.overlap]} />
      </View>
      <Pulse period={900} low={0.35} style={[styles.bar, { width: '80%' }]} />
      <Pulse period={900} low={0.35} style={[styles.bar, { width: '50%' }]} />
    </View>
  );
}

/** A status's badge: its words, and its glyph in the same colour. */
interface Badge {
  text: string;
  color: string;
  /**
   * A component, not a rendered element, so that StatusBlock can give it the size and the same
   * colour as the text.
   */
  Glyph: ReturnType<typeof glyphIcon>;
}

const CROSS = glyphIcon('Feather', 'x');

/**
 * Partial on purpose of the type: a status without an entry reads as undefined, and StatusBlock
 * has to handle that before it touches the badge.
 */
const BADGES: Partial<Record<Appointment['status'], Badge>> = {
  pending: {
    text: 'Awaiting approval',
    color: ORANGE,
    Glyph: glyphIcon('MaterialIcons', 'pending'),
  },
  accepted: { text: 'Confirmed', color: BLUE, Glyph: glyphIcon('AntDesign', 'check') },
  cancelled: { text: 'Cancelled', color: RED, Glyph: CROSS },
  rejected: { text: 'Rejected', color: RED, Glyph: CROSS },
};

function StatusBlock({ appointment }: { appointment: Appointment }) {
  const badge = BADGES[appointment.status];
  // A status with no badge hides the whole block, including the "Appointment with" line, not just
  // the glyph.
  if (!badge) return null;
  return (
    <View style={styles.status} testID="appointment-status">
      <AppText>Appointment with {otherParty(appointment, isPartnerApp)}</AppText>
      <View style={styles.badge}>
        <badge.Glyph size={18} color={badge.color} />
        <BoldText color={badge.color}>{`${NBSP}${badge.text}`}</BoldText>
      </View>
      {appointment.status === 'accepted' ? (
        <View style={styles.info}>
          <Feather name="info" size={16} color={BLUE} />
          <AppText size={12} color={BLUE} style={styles.infoText}>
            Appointment cannot be canncelled with less than 3 hours remaining.
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

function KindTile({ type }: { type: Appointment['type'] }) {
  // A missing type is tested first and gets the question mark; after that everything other than
  // 'chat' falls through to the camera.
  const icon = !type ? 'help-circle-outline' : type === 'chat' ? 'chatbubble-outline' : 'videocam';
  return (
    <View style={styles.kind} testID="appointment-kind">
      <Ionicons name={icon} size={16} color={BLUE} />
      <AppText size={12} color={BLUE}>
        {kindText(type)}
      </AppText>
    </View>
  );
}

/** One appointment: when, what kind, with whom, its status and what may be done with it. */
export default function AppointmentView({ route }: ScreenProps<'AppointmentView'>) {
  const id = appointmentIdOf(route.params);
  // Called even when the id is null, because hooks must run in the same order on every render; the
  // null case is sorted out further down, in `body`.
  const query = useAppointment(id);
  const accepting = useAcceptAppointment();
  const rejecting = useRejectAppointment();
  const cancelling = useCancelAppointment();
  // Each answer posts once; a refusal says why and lets the expert try again. Once accepted,
  // the write's hook loads this appointment and the lists that show it again.
  const answer = (write: (id: number) => Promise<unknown>) => async (done: () => void) => {
    // Leaves before `done`, so no success message can appear for a post that was not made.
    if (id === null) return;
    try {
      await write(id);
    } catch (error) {
      // The message is shown here because the caller's `done` only knows the success text.
      showRefusal(errorText(error));
      // Thrown again so that useBusyPress sees the press fail. Swallowing it would make a refused
      // answer look like a completed one, and with `once` set the retry depends on that
      // difference.
      throw error;
    }
    // Reached only after the write has resolved; `done` is the callback the button gave to
    // `onPress`, which shows the confirmation.
    done();
  };
  // `mutateAsync` is needed here rather than `mutate`: it returns a promise that rejects on
  // failure, which the await and catch in `answer` rely on.
  const accept = useBusyPress(answer(accepting.mutateAsync), { once: true });
  const reject = useBusyPress(answer(rejecting.mutateAsync), { once: true });
  const cancel = useBusyPress(answer(cancelling.mutateAsync), { once: true });
  // Worked out once per arrival: a screen left open keeps its buttons until the next fetch.
  const facts = useMemo(
    () => (query.data ? appointmentFacts(query.data.time) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data, query.dataUpdatedAt],
  );

  // One busy answer is enough to raise the cover, so a second answer can't be tapped while the
  // first is still being posted.
  const busy = [accept, reject, cancel].some((a) => a.phase === 'busy');
  // Takes the facts as a parameter, so inside they are known to be non-null. An empty picture
  // address is turned into undefined before it reaches ServedImage.
  const details = (appointment: Appointment, facts: AppointmentFacts) => {
    // Recomputed on each render from the current status, whereas the time facts stay as they were
    // at the last fetch.
    const buttons = appointmentButtons(isPartnerApp, appointment.status, facts);
    return (
      <ScrollView contentContainerStyle={styles.body} testID="appointment-view">
        <BoldText size={26}>{facts.dateLine}</BoldText>
        <BoldText size={18}>{facts.timeLine}</BoldText>
        <AppText>{`(${appointment.duration} mins)`}</AppText>
        <KindTile type={appointment.type} />
        <View style={styles.pictures}>
          <ServedImage uri={appointment.User.img || undefined} style={styles.picture} />
          <ServedImage
            uri={appointment.Provider.img || undefined}
            style={[styles.picture, styles.overlap]}
          />
        </View>
        <StatusBlock appointment={appointment} />
        {buttons.acceptDecline ? (
          <View style={styles.pair}>
            <View style={styles.half}>
              <ButtonSolid
                label="Accept"
                color={BLUE}
                testID="appointment-accept"
                onPress={() =>
                  accept.onPress(() => showSuccess('Appointment accepted successfully.'))
                }
              />
            </View>
            <View style={styles.half}>
              <ButtonSolid
                label="Decline"
                color={COLORS.textColorLight}
                testID="appointment-decline"
                onPress={() =>
                  reject.onPress(() => showRefusal('Appointment rejected successfully.'))
                }
              />
            </View>
          </View>
        ) : null}
        {buttons.cancel ? (
          <ButtonSolid
            label="Cancel"
            color={RED}
            testID="appointment-cancel"
            onPress={() => cancel.onPress(() => showRefusal('Appointment cancelled successfully.'))}
          />
        ) : null}
      </ScrollView>
    );
  };

  // The null id is checked before the query is looked at, so a bad route shows its own message and
  // not the placeholder. `facts` is null only while there is no data.
  const body =
    id === null ? (
      <ErrorView message="This appointment could not be found" />
    ) : (
      <QueryFrame query={query} reportable pending={() => <Placeholder />}>
        {(appointment) => (facts ? details(appointment, facts) : null)}
      </QueryFrame>
    );

  // The cover comes last so that it is drawn above the header and the body and takes their
  // touches.
  return (
    <Screen testID="appointment-screen">
      <HeaderBar bgColor="transparent" iconColor="black" shadowColor="transparent" />
      {body}
      {busy ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: COVER }]}
          testID="appointment-cover"
        >
          <LoadingLayer tone="dark" />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * A radius of 32 on a 64 by 64 picture makes a circle. The second one is pulled 16 to the left
 * over the first, so the pair is 64 + 64 - 16 = 112 wide.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  bar: { height: 16 },
  pictures: { flexDirection: 'row', marginVertical: 8 },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: COLORS.grey200 },
  overlap: { marginLeft: -16 },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: '#dbeafe',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  status: { gap: 6 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  info: {
    flexDirection: 'row',
    gap: 6,
    backgroundColor: '#eff6ff',
    borderColor: BLUE,
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
  },
  infoText: { flex: 1 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
