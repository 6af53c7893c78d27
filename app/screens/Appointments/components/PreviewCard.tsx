/*
 * Lays out a booking before it is confirmed: two overlapping pictures, the names, and a card with
 * four labelled rows. A second component draws the same frame with pulsing bars while the details
 * load. Both build their card from the same row component and styles, so a row added to one has to
 * be added to the other to keep them matching. Texts arrive ready to show, apart from the session
 * kind, which is capitalised here.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';

import type { SessionKind } from '../types';
import { Pulse } from '@/kit/Pulse';

/**
 * One pulse length for all the placeholder's parts.
 */
const PERIOD = 1600;
/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

/** Only web addresses are drawn; anything else leaves the grey circle. */
const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/**
 * The caller's style comes last and can override the base, which is how the second picture gets
 * its overlap. An empty or relative address leads to the grey circle.
 */
function Picture({ uri, style }: { uri: string; style?: object }) {
  return isWebAddress(uri) ? (
    <ServedImage uri={uri} style={[styles.picture, style]} />
  ) : (
    <View style={[styles.picture, styles.blank, style]} />
  );
}

/**
 * The value is passed as children, so the same row can hold a text or a loading bar.
 */
function Row({ glyph, label, children }: { glyph: Glyph; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <Feather name={glyph} size={18} color="white" />
      </View>
      <View style={styles.rowText}>
        <AppText size={12} color={COLORS.textColorLight}>
          {label}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * Every kind other than chat gets the camera, so a third kind would need its own case.
 */
export const kindGlyph = (type: SessionKind): Glyph =>
  type === 'chat' ? 'message-circle' : 'video';

/**
 * Time and duration are finished texts. The type stays a raw kind because it picks the icon as
 * well as the wording.
 */
export interface PreviewRows {
  service: string;
  time: string;
  duration: string;
  type: SessionKind;
}

/**
 * Turns "chat" into "Chat", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The second picture is drawn over the first by 18 points, so the pair is 72 + 72 - 18 = 126 wide.
 * The white border keeps their edges apart.
 */
export function PreviewCard({
  userImg,
  providerImg,
  names,
  rows,
}: {
  userImg: string;
  providerImg: string;
  names: string;
  rows: PreviewRows;
}) {
  return (
    <View style={styles.wrap} testID="booking-preview">
      <View style={styles.pictures}>
        <Picture uri={userImg} />
        <Picture uri={providerImg} style={styles.overlap} />
      </View>
      <BoldText style={styles.names}>{names}</BoldText>
      <View style={styles.card}>
        <Row glyph="clipboard" label="Service">
          <AppText>{rows.service}</AppText>
        </Row>
        <Row glyph="calendar" label="Time">
          <AppText>{rows.time}</AppText>
        </Row>
        <Row glyph="clock" label="Duration">
          <AppText>{rows.duration}</AppText>
        </Row>
        <Row glyph={kindGlyph(rows.type)} label="Type">
          <AppText>{capitalised(rows.type)}</AppText>
        </Row>
      </View>
    </View>
  );
}

/**
 * Needs the kind up front, so the last row already has its final icon while the other details
 * load.
 */
export function PreviewPlaceholder({ type }: { type: SessionKind }) {
  // One element used in four places. React mounts a separate bar for each.
  const bar = <Pulse period={PERIOD} style={styles.valueBar} />;
  return (
    <View style={styles.wrap} testID="booking-preview-loading">
      <View style={styles.pictures}>
        <Pulse period={PERIOD} style={styles.picture} />
        <Pulse period={PERIOD} style={[styles.picture, styles.overlap]} />
      </View>
      <Pulse period={PERIOD} style={styles.nameBar} />
      <View style={styles.card}>
        <Row glyph="clipboard" label="Service">
          {bar}
        </Row>
        <Row glyph="calendar" label="Time">
          {bar}
        </Row>
        <Row glyph="clock" label="Duration">
          {bar}
        </Row>
        <Row glyph={kindGlyph(type)} label="Type">
          {bar}
        </Row>
      </View>
    </View>
  );
}

/**
 * The radius of 36 is half the picture's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  pictures: { flexDirection: 'row' },
  picture: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: 'white' },
  blank: { backgroundColor: COLORS.grey300 },
  overlap: { marginLeft: -18 },
  names: { fontSize: 16 },
  nameBar: { width: 180, height: 18 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  glyph: { backgroundColor: COLORS.blueDark, borderRadius: 6, padding: 8 },
  rowText: { flex: 1, gap: 2 },
  valueBar: { height: 14, width: '60%' },
});
