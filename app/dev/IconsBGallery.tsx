/*
 * Draws the two lists of registry B in one wrapping grid of equal cells. Icons take a colour and a
 * size and appear four times; drawings bring their own look and appear twice, at their own size
 * and at 24 by 24.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { drawingsB, iconsB } from '@/icons/registry-b';
import { COLORS } from '@/kit/theme';

const TINTS = [COLORS.blueDark, COLORS.orange] as const;
const SIZES = [24, 48] as const;

function Cell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.cell} testID={`icon-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** Every tracker, tile, figure and sleep-time drawing at two sizes and in two tints. */
export function IconsBGallery() {
  // Tint is the outer loop here: blue 24, blue 48, orange 24, orange 48. A drawing of 100 by 80
  // without a viewBox gets "0 0 100 80".
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="gallery-icons-b">
      {iconsB.map(({ name, component: Icon }) => (
        <Cell key={name} name={name}>
          {TINTS.flatMap((color) =>
            SIZES.map((size) => <Icon key={`${color}-${size}`} color={color} size={size} />),
          )}
        </Cell>
      ))}
      {drawingsB.map(({ name, component: Drawing, viewBox, width, height }) => (
        <Cell key={name} name={name}>
          <Drawing />
          {/* The ones without a viewBox of their own scale down only with one given by the caller. */}
          <Drawing width={24} height={24} viewBox={viewBox ?? `0 0 ${width} ${height}`} />
        </Cell>
      ))}
    </ScrollView>
  );
}

/**
 * Four icons and their gaps need 24 + 48 + 24 + 48 + 18 = 162 points; a cell has 191 - 8 - 2 = 181
 * inside its padding and border.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', padding: 4 },
  cell: { width: 191, height: 76, padding: 4, borderWidth: 1, borderColor: '#eee' },
  name: { fontSize: 11, color: '#333', marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
