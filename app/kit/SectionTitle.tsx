/*
 * Draws a list heading with a status icon, both glyph and colour being looked up by `kind`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';
import { COLORS } from './theme';

/**
 * The keys define which kinds the component accepts, so a new entry here widens the prop's type.
 * `as const` keeps the glyph names literal, as the icon's `name` prop needs.
 */
const LOOK = {
  active: { glyph: 'check-circle', color: '#2e7d32' },
  expired: { glyph: 'x-circle', color: COLORS.red },
} as const;

/** A green check or a red cross before a list heading ("Active", "Expired", "Inactive"). */
export function SectionTitle({ kind, text }: { kind: keyof typeof LOOK; text: string }) {
  const look = LOOK[kind];
  return (
    <View style={styles.row}>
      <Feather name={look.glyph} size={20} color={look.color} />
      <AppText size={16}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    marginBottom: 6,
    marginHorizontal: 15,
  },
});
