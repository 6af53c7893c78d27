/*
 * Draws appointments as pressable cards, together with the pulsing cards shown while they load.
 * The list takes its rows from the caller, looks up an icon by each appointment's status, works
 * out the detail line per item and hands all of it to the memoised row. A press travels back up
 * through the same onOpen callback with the whole appointment, so nothing here holds state or
 * navigates. Loading rows share the card, picture and text styles with real ones, which keeps the
 * two layouts alike.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import { ServedImage } from '@/core/files/ServedImage';
import AppText from '@/kit/AppText';
import { readableTimeDateString } from '@/kit/dates';
import { Pulse } from '@/kit/Pulse';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';

import type { Appointment } from '../types';

interface Props {
  appointment: Appointment;
  /** Expert build: the row names the client; client builds: the expert. */
  expert: boolean;
  icon: ReactNode;
  onOpen(appointment: Appointment): void;
  /** Under the service name; the start and length when not given. */
  detail?: string;
}

/** One appointment in a list: the other party, the service, the start and a status icon. */
export const AppointmentRow = memo(function AppointmentRow({
  appointment,
  expert,
  icon,
  onOpen,
  detail,
}: Props) {
  // An empty picture text falls back to the default image as well as a missing one, because the
  // test below is || and not ??. The detail line uses ??, so an empty detail given by the caller
  // stays empty.
  const other = expert ? appointment.User : appointment.Provider;
  return (
    <Pressable
      onPress={() => onOpen(appointment)}
      style={styles.card}
      accessibilityRole="button"
      testID={`appointment-row-${appointment.id}`}
    >
      <ServedImage uri={other.img || defaultUserImg} style={styles.picture} />
      <View style={styles.text}>
        <AppText numberOfLines={1} color={COLORS.blueDark}>
          Appointment with {other.name}
        </AppText>
        <AppText size={12}>{appointment.Service.service_name}</AppText>
        <AppText size={12} color={COLORS.textColorLight}>
          {detail ?? `${readableTimeDateString(appointment.time)} (${appointment.duration} mins)`}
        </AppText>
      </View>
      <View style={styles.icon}>{icon}</View>
    </Pressable>
  );
});

/** A list's rows while it loads. */
export function AppointmentPlaceholders({ count }: { count: number }) {
  // Index keys are enough since these rows carry no data and never change order. A count of 0
  // gives an empty array, which draws nothing.
  return Array.from({ length: count }, (_, i) => (
    <AppointmentRowPlaceholder key={i} period={1200} low={0.2} />
  ));
}

/**
 * The three omitted props are the list's own. They are also set after the spread below, so a value
 * slipped in through it would be overridden.
 */
type ListProps = Omit<FlatListProps<Appointment>, 'data' | 'renderItem' | 'keyExtractor'>;

/** A list of appointments, each with the screen's icon for its status and its own detail line. */
export function AppointmentList({
  rows,
  icons,
  onOpen,
  detail,
  ...list
}: ListProps & {
  rows: readonly Appointment[];
  /**
   * A status without an entry gives undefined, and the row then shows an empty icon slot.
   */
  icons: Partial<Record<Appointment['status'], ReactNode>>;
  onOpen(appointment: Appointment): void;
  /**
   * Called once for each row drawn. Its result is a plain string, so the row's memo compares it by
   * value, while a new icon element or onOpen function makes the row render again.
   */
  detail?: (appointment: Appointment) => string;
}) {
  return (
    <FlatList
      {...list}
      data={rows}
      keyExtractor={(a) => String(a.id)}
      renderItem={({ item }) => (
        <AppointmentRow
          appointment={item}
          expert={isPartnerApp}
          icon={icons[item.status]}
          onOpen={onOpen}
          detail={detail?.(item)}
        />
      )}
    />
  );
}

/** A loading row: a circle and three bars. */
function AppointmentRowPlaceholder({ period, low }: { period: number; low: number }) {
  // The widths differ to look like lines of text, and the card style is the one real rows use.
  return (
    <View style={styles.card} testID="appointment-row-loading">
      <Pulse period={period} low={low} style={styles.picture} />
      <View style={styles.text}>
        <Pulse period={period} low={low} style={[styles.bar, { width: '70%' }]} />
        <Pulse period={period} low={low} style={[styles.bar, { width: '40%' }]} />
        <Pulse period={period} low={low} style={[styles.bar, { width: '55%' }]} />
      </View>
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS and elevation does so on Android. The picture's radius
 * is half its side, 48 / 2 = 24, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.grey200 },
  text: { flex: 1, gap: 4 },
  bar: { height: 12 },
  icon: { alignSelf: 'flex-start' },
});
