/*
 * Draws the part of the client's session view that stays the same whatever state the session is
 * in: the number, both pictures, both names and a card of details. Everything comes from the
 * session record passed in, and the component keeps no state and offers no action on the session
 * itself.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import AppText, { H2 } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';
import { readable } from '@/screens/Sessions/sessionView';
import type { SessionRecord } from '@/screens/Sessions/types';

/** The top of the client's session view: number, both pictures and names, service and time. */
export function Header({ session }: { session: SessionRecord }) {
  // The card's lines as data, so they share one layout. A duration of 45 reads "Duration : 45
  // minutes". The glyph doubles as the React key below, so each row needs a different one.
  const rows: { glyph: ComponentProps<typeof Feather>['name']; text: string }[] = [
    { glyph: 'clipboard', text: `Service : ${session.service.service_name}` },
    { glyph: 'calendar', text: `Time : ${readable(session.time)}` },
    { glyph: 'clock', text: `Duration : ${session.duration} minutes` },
  ];
  // The client's picture comes before the expert's, matching the order of the names. A missing or
  // empty image gets the default picture. The pictures are keyed by position because both
  // addresses can be the same.
  return (
    <View>
      <ChevronHeader bgColor="transparent" iconColor="black">
        <H2 role="heading" aria-level={1}>{`#${session.id}`}</H2>
      </ChevronHeader>
      <View style={styles.pictures}>
        {[session.user.img, session.provider.img].map((img, i) => (
          <View key={i} style={styles.ring}>
            <ServedImage uri={img || defaultUserImg} style={styles.picture} />
          </View>
        ))}
      </View>
      <AppText size={18} style={styles.names}>
        {` ${session.user.name} <> ${session.provider.name}`}
      </AppText>
      <View style={styles.card}>
        {rows.map((r, i) => (
          <View key={r.glyph} style={[styles.cardRow, i > 0 && styles.cardLine]}>
            <View style={styles.square}>
              <Feather name={r.glyph} size={18} color="white" />
            </View>
            <AppText>{r.text}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring and picture sizes belong together: 98 less two borders of 2 leaves 94, so a picture of
 * 90 has a white gap of 2 all round. cardLine goes on every row but the first, so the card has no
 * line along its top.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  ring: {
    width: 98,
    height: 98,
    borderRadius: 49,
    borderWidth: 2,
    borderColor: COLORS.blueDark,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 90, height: 90, borderRadius: 45 },
  names: { textAlign: 'center', marginVertical: 8 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  cardLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.grey300 },
  square: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: COLORS.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
