/*
 * Draws the composer's attachment panel in one of two forms: the picked file with its preview and
 * name, or a row of round buttons to pick from. It holds no state, so the parent switches the form
 * through `picked` and supplies the actions. The cross calls the same `onClose` in both forms, and
 * the parent decides whether that drops the file or closes the panel.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { glyphIcon } from '@/kit/glyphs';
import type { IconProps } from '@/icons/drawing/types';

import type { PickedFile } from '../types';
import { fileImgLink } from '../pictures';
import { COLORS } from '@/kit/theme';
import { ServedImage } from '@/core/files/ServedImage';

const Close = glyphIcon('Ionicons', 'close');

/** One round button of the panel. */
export interface PanelButton {
  /**
   * Serves as the React key and ends the test id, so it must be unique within the panel: 'camera'
   * gives 'attach-camera'.
   */
  key: string;
  /** What the button does, for screen readers: the glyph alone says nothing. */
  label: string;
  Icon: ComponentType<IconProps>;
  /**
   * Fills the circle behind the glyph; the glyph itself is drawn white.
   */
  color: string;
  onPress: () => void;
  /** Laid over the button while its action runs. */
  cover?: React.ReactNode;
}

export function AttachmentPanel({
  picked,
  buttons,
  onClose,
}: {
  /**
   * While a file is set, `buttons` is not drawn at all.
   */
  picked: PickedFile | null;
  buttons: readonly PanelButton[];
  onClose: () => void;
}) {
  if (picked) {
    // Only images can preview themselves: 'image/png' shows the file's own `uri`, while
    // 'application/pdf' shows the general file picture.
    const preview = picked.type.includes('image') ? picked.uri : fileImgLink;
    return (
      <View style={styles.panel} testID="attachment-picked">
        <View style={styles.pickedRow}>
          <ServedImage uri={preview} style={styles.preview} />
          <Text style={styles.name}>{picked.name}</Text>
        </View>
        <Pressable onPress={onClose} style={styles.close} testID="attachment-drop" hitSlop={8}>
          <Close size={15} color="black" />
        </Pressable>
      </View>
    );
  }
  // A button's `cover` comes after its Pressable in the same slot, which is what lets it lie on
  // top.
  return (
    <View style={styles.panel} testID="attachment-panel">
      <View style={styles.buttons}>
        {buttons.map(({ key, label, Icon, color, onPress, cover }) => (
          <View key={key} style={styles.slot}>
            <Pressable
              onPress={onPress}
              style={[styles.round, { backgroundColor: color }]}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`attach-${key}`}
            >
              <Icon size={24} color="white" />
            </Pressable>
            {cover}
          </View>
        ))}
      </View>
      <Pressable onPress={onClose} style={styles.close} testID="attachment-close" hitSlop={8}>
        <Close size={18} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * `slot` and `round` share one size, with a radius of half of it (30 of 60), so both are circles;
 * change them together. The slot's hidden overflow trims a cover to that circle. `close` is
 * positioned absolutely and takes no space from the content.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginBottom: 6,
    borderRadius: 12,
    padding: 14,
  },
  pickedRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  preview: { width: 50, height: 50, borderRadius: 10 },
  name: { width: '60%', color: COLORS.textColorDark },
  buttons: { flexDirection: 'row', gap: 16, paddingTop: 8 },
  slot: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8 },
});
