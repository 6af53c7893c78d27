/*
 * Draws one session or appointment as a row: picture with a type badge, then name, service, time
 * and length, then an optional state glyph. Absent data leaves out its part or gives an empty
 * text, so a half-filled record still renders. A placeholder with the same frame stands in while a
 * list loads.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { isPartnerApp } from '@/core/brand';
import AppText, { BoldText } from '@/kit/AppText';
import { readableTimeDateString } from '@/kit/dates';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';

const ORANGE = '#fb8c00';

/**
 * The card is memoised on a shallow comparison, so callers should keep `participant`, `service`
 * and `State` the same between renders. A `State` component created inside a render would also be
 * remounted each time.
 */
export interface SessionCardProps {
  /**
   * An empty `img` falls back to the default picture just like a missing one; a missing name shows
   * as an empty line.
   */
  participant?: { img?: string; name?: string };
  service?: { service_name?: string };
  /**
   * `video` gets the camera glyph, any other non-empty value the message glyph, and without a type
   * there is no badge.
   */
  type?: string;
  /**
   * Missing or empty, it drops the calendar glyph along with the text.
   */
  time?: string;
  /**
   * In minutes: 30 shows as "30 min", while 0 or undefined hides the clock and the text.
   */
  duration?: number;
  /** A glyph drawn at the right, e.g. the session's state. */
  State?: ComponentType;
  /**
   * Adds the orange corner glyph and a line above the name, worded as a request in the partner app
   * and as a wait for approval in the other.
   */
  isPending?: boolean;
}

/** The other party, the service, when and how long: a session or an appointment in a list. */
export const SessionCard = memo(function SessionCard({
  participant,
  service,
  type,
  time,
  duration,
  State,
  isPending,
}: SessionCardProps) {
  // Formatted again only when `time` changes; the empty string is falsy and so hides the whole
  // date part below.
  const when = useMemo(() => (time ? readableTimeDateString(time) : ''), [time]);
  return (
    <View style={styles.card}>
      {isPending ? (
        <View style={styles.corner}>
          <Feather name="alert-circle" size={20} color={ORANGE} />
        </View>
      ) : null}
      <View>
        <ServedImage uri={participant?.img || defaultUserImg} style={styles.picture} />
        {type ? (
          <View style={styles.badge} testID="session-card-type">
            <Feather name={type === 'video' ? 'video' : 'message-circle'} size={12} color="white" />
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        {isPending ? (
          <AppText size={11} color={ORANGE}>
            {isPartnerApp ? 'New appointment request!' : 'Awaiting approval'}
          </AppText>
        ) : null}
        <BoldText numberOfLines={1} color={COLORS.blueDark}>
          {participant?.name ?? ''}
        </BoldText>
        <AppText size={11}>{service?.service_name ?? ''}</AppText>
        <View style={styles.row}>
          {when ? (
            <>
              <Feather name="calendar" size={11} color={COLORS.textColorLight} />
              <AppText size={11} color={COLORS.textColorLight}>
                {when}
              </AppText>
            </>
          ) : null}
          {duration ? (
            <>
              <Feather name="clock" size={11} color={COLORS.textColorLight} />
              <AppText size={11} color={COLORS.textColorLight}>
                {`${duration} min`}
              </AppText>
            </>
          ) : null}
        </View>
      </View>
      {State ? (
        <View style={styles.state}>
          <State />
        </View>
      ) : null}
    </View>
  );
});

/** The grey shape of a card while its list loads. */
export function SkeletonCard() {
  // Reuses the card, picture and text styles, so the placeholder keeps the layout of a loaded
  // card, with two grey bars in place of the texts.
  return (
    <View style={[styles.card, styles.skeleton]} testID="skeleton-card">
      <View style={[styles.picture, styles.grey]} />
      <View style={styles.text}>
        <View style={[styles.grey, styles.bar, { width: 100, height: 20 }]} />
        <View style={[styles.grey, styles.bar, { width: 50, height: 15 }]} />
      </View>
    </View>
  );
}

/**
 * Radii are half the side, 25 of 50 and 10 of 20, which makes the picture and badge round. The
 * badge's negative offsets let it hang 2 over the picture's edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  skeleton: { backgroundColor: 'white', borderRadius: 20, marginHorizontal: 12, marginTop: 10 },
  corner: { position: 'absolute', top: 6, right: 6 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  state: { justifyContent: 'center' },
  grey: { backgroundColor: COLORS.lightGrey },
  bar: { borderRadius: 5, marginVertical: 3 },
});
