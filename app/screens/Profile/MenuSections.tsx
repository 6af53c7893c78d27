/*
 * Draws an account menu from data: a heading for each section and below it a pressable row for
 * each entry. It holds no state and knows nothing of translations or routes. The caller turns
 * items into text through `label` and receives the pressed entry's target through `onOpen`. Names
 * serve as React keys, so section names must be unique in the menu and entry names unique in their
 * section.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';

import type { MenuTarget, ProfileMenuEntry, ProfileMenuSection } from './types';
import { MenuGlyph } from './components/MenuGlyph';

/**
 * The component is wrapped in `memo`, which compares these props by reference. An inline `label`
 * or `onOpen` created on each parent render would make it draw again every time.
 */
export interface MenuSectionsProps {
  sections: readonly ProfileMenuSection[];
  /** The text shown for a heading or label. */
  label(item: ProfileMenuSection | ProfileMenuEntry): string;
  onOpen(target: MenuTarget): void;
}

/** The headed sections of an account menu, each entry a row that opens its target. */
export const MenuSections = memo(function MenuSections({
  sections,
  label,
  onOpen,
}: MenuSectionsProps) {
  // Test ids are built from `entry.name`, not from the shown label, so they stay the same in any
  // language.
  return (
    <View>
      {sections.map((section) => (
        <View key={section.name} style={styles.section}>
          <BoldText size={16} color={COLORS.textColorDark} style={styles.heading}>
            {label(section)}
          </BoldText>
          {section.items.map((entry) => (
            <Pressable
              key={entry.name}
              testID={`menu-${entry.name}`}
              accessibilityRole="button"
              onPress={() => onOpen(entry.target)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={styles.glyphBox}>
                <MenuGlyph glyph={entry.glyph} size={18} color="black" />
              </View>
              <AppText size={14} color={COLORS.textColorMid} style={styles.label}>
                {label(entry)}
              </AppText>
              <Ionicons name="chevron-forward" size={18} color={COLORS.textColorLight} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * `label` takes the free width, which pushes the chevron to the row's right edge. The fixed
 * `glyphBox` lets labels start at the same place whatever the glyph's width.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  heading: { marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 3,
  },
  pressed: { opacity: 0.6 },
  glyphBox: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 12 },
});
