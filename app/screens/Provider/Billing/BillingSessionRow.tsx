/*
 * Draws one session as a fixed-height row: picture with a video or chat badge, name, time and an
 * outcome on the right. The outcome depends on the session's state, being a price for valid ones
 * and an icon for the other known states. The row is memoized and passes the whole session back on
 * a tap, so one stable handler can serve a full list.
 */
import { memo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { settings } from '@/config/settings';
import type { IconProps } from '@/icons/drawing/types';
import { BoldText } from '@/kit/AppText';
import { readableTimeDateString } from '@/kit/dates';
import { glyphIcon } from '@/kit/glyphs';
import { FONT } from '@/kit/text/fontNames';
import { COLORS } from '@/kit/theme';

import type { BilledSession } from './types';

/**
 * Shared with BillingSessionSection, which multiplies it by the row count to size its body. The
 * row style uses the same constant; if the two differed, the last rows would be clipped or leave a
 * gap.
 */
export const ROW_HEIGHT = 62.7;

const GREEN = 'green';
const Video = glyphIcon('Feather', 'video', 12);
const Chat = glyphIcon('Ionicons', 'chatbox-outline', 12);

/**
 * Built once at module level, so each icon keeps its component identity between renders. Outcome
 * gives the size when drawing.
 */
const STATE_GLYPHS: Record<string, { Glyph: ComponentType<IconProps>; color: string }> = {
  invalid: { Glyph: glyphIcon('Feather', 'x-circle'), color: 'red' },
  disputed: { Glyph: glyphIcon('Ionicons', 'warning-outline'), color: 'red' },
  pending: { Glyph: glyphIcon('MaterialIcons', 'pending-actions'), color: 'orange' },
  active: { Glyph: glyphIcon('Fontisto', 'radio-btn-active'), color: COLORS.blueDark },
};

/**
 * A valid session without a cost reads "N / A", while a cost of 0 is a real price and shows as
 * "+$0"; a plain truthiness test would mix the two up.
 */
function Outcome({ session }: { session: BilledSession }) {
  if (session.state === 'valid') {
    return session.cost === null || session.cost === undefined ? (
      <Text style={[styles.amount, styles.notPriced]}>N / A</Text>
    ) : (
      <Text style={styles.amount}>+${session.cost}</Text>
    );
  }
  // The own-property check stops a state that matches an inherited name, such as "toString", from
  // returning something that is not a glyph entry. Unknown states draw nothing.
  const glyph = Object.hasOwn(STATE_GLYPHS, session.state) ? STATE_GLYPHS[session.state] : null;
  if (!glyph) return null;
  return (
    <View testID={`billing-state-${session.state}`}>
      <glyph.Glyph color={glyph.color} size={24} />
    </View>
  );
}

/** One billed or unbilled session; a tap opens it. */
export const BillingSessionRow = memo(function BillingSessionRow({
  session,
  onOpen,
}: {
  session: BilledSession;
  onOpen(session: BilledSession): void;
}) {
  // Set when the picture fails to load, which switches to the fallback avatar. An error from the
  // fallback sets the same value again, so it cannot cause a loop. An empty address uses the
  // fallback straight away.
  const [failed, setFailed] = useState(false);
  const picture = failed || session.img === '' ? settings.billingFallbackAvatar : session.img;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(session)}
      accessibilityRole="button"
      testID={`billing-row-${session.type}-${session.id}`}
    >
      <View>
        <ServedImage uri={picture} style={styles.picture} onError={() => setFailed(true)} />
        <View style={styles.badge}>
          {session.type === 'video' ? <Video color="white" /> : <Chat color="white" />}
        </View>
      </View>
      <View style={styles.middle}>
        <BoldText style={styles.name} numberOfLines={1}>
          {session.user_name}
        </BoldText>
        <Text style={styles.time}>{readableTimeDateString(session.time)}</Text>
      </View>
      <Outcome session={session} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  picture: { width: 35, height: 35, borderRadius: 8 },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 20 },
  name: { color: COLORS.blueDark },
  time: { fontFamily: FONT.regular, fontSize: 12, color: COLORS.textColorLight },
  amount: { fontFamily: FONT.regular, color: GREEN, fontSize: 20 },
  notPriced: { fontFamily: FONT.regular, fontSize: 15 },
});
