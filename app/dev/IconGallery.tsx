/*
 * Draws a list of icons as rows of tiles, one row for each icon, so that size and tint can be
 * compared side by side. The caller supplies the icons and the testID; sizes and tints are fixed
 * here.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '@/icons/drawing/types';
import { COLORS } from '@/kit/theme';

export interface GalleryIcon {
  /**
   * Serves as the row's React key too, so it must be unique within the list.
   */
  name: string;
  Icon: ComponentType<IconProps>;
}

const SIZES = [24, 56] as const;
const TINTS = [COLORS.blueDark, COLORS.pink] as const;

/** Every icon at two sizes and two tints, each on a white tile like the screens that draw them. */
export function IconGallery({ icons, testID }: { icons: readonly GalleryIcon[]; testID: string }) {
  // Size is the outer loop: a row runs 24 blue, 24 pink, 56 blue, 56 pink.
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      {icons.map(({ name, Icon }) => (
        <View key={name} style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          {SIZES.map((size) =>
            TINTS.map((color) => (
              <View key={`${size}${color}`} style={styles.tile}>
                <Icon size={size} color={color} />
              </View>
            )),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A tile of 62 leaves 3 points on each side of the 56 icon, border included.
 */
const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#eef0f3' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { width: 118, fontSize: 11, color: '#222' },
  tile: {
    width: 62,
    height: 62,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});
