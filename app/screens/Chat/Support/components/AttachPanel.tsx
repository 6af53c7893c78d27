import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { glyphIcon } from '@/kit/glyphs';
import { COLORS } from '@/kit/theme';

import type { Pick } from '../picks';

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
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close attachments"
        testID="support-attach-backdrop"
      />
      <View style={styles.panel}>
        {BUTTONS.map(({ pick, label, Glyph }) => (
          <Pressable
            key={pick}
            onPress={() => onPick(pick)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`support-pick-${pick}`}
            style={styles.button}
          >
            <Glyph color="white" />
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'white',
    paddingVertical: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
