/*
 * Draws the attachment choices over the chat and reports to its parent through two callbacks. It
 * has no state of its own: the modal is open for as long as the parent renders it.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { glyphIcon } from '@/kit/glyphs';
import { RoundChoices } from '@/kit/inputs/RoundChoices';
import { FOOT_PANEL } from '@/kit/overlays/panelStyles';

import type { Pick } from '../picks';

/**
 * `as const` keeps each `pick` as its literal value, which is what lets it be passed on as a
 * `Pick` and not as a loose string.
 */
const BUTTONS = [
  { pick: 'document', label: 'Document', Glyph: glyphIcon('Ionicons', 'document-outline', 26) },
  { pick: 'camera', label: 'Camera', Glyph: glyphIcon('Ionicons', 'camera-outline', 26) },
  { pick: 'gallery', label: 'Gallery', Glyph: glyphIcon('Ionicons', 'image-outline', 26) },
] as const;

/** The attachment panel: a dimmed backdrop that closes it, and the three picks. */
export function AttachPanel({
  onClose,
  onPick,
}: {
  onClose: () => void;
  onPick: (p: Pick) => void;
}) {
  // `onRequestClose` handles Android's back button, so that key and a press on the backdrop both
  // end in the same `onClose`.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close attachments"
        testID="support-attach-backdrop"
      />
      <RoundChoices
        style={styles.panel}
        choices={BUTTONS.map(({ pick, label, Glyph }) => ({
          accessibilityLabel: label,
          icon: <Glyph color="white" />,
          onPress: () => onPick(pick),
          testID: `support-pick-${pick}`,
        }))}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { ...FOOT_PANEL, paddingVertical: 24 },
});
