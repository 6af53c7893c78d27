import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText from '@/kit/AppText';
import { BottomSheet } from '@/kit/BottomSheet';

const SNAP_POINTS = [170] as const;

export interface PictureSheetProps {
  open: boolean;
  onClosed(): void;
  onCamera(): void;
  onGallery(): void;
  onCreate(): void;
}

function Choice({ label, icon, onPress }: { label: string; icon: ReactNode; onPress(): void }) {
  return (
    <Pressable
      testID={`picture-${label}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.choice}
    >
      <View style={styles.circle}>{icon}</View>
      <AppText size={13}>{label}</AppText>
    </Pressable>
  );
}

/** Where a new profile picture comes from: the camera, the gallery or the avatar builder. */
export function PictureSheet({ open, onClosed, onCamera, onGallery, onCreate }: PictureSheetProps) {
  return (
    <BottomSheet
      testID="picture-sheet"
      snapPoints={SNAP_POINTS}
      index={open ? 0 : -1}
      onChange={(index) => index === -1 && onClosed()}
    >
      <View style={styles.row}>
        <Choice
          label="Camera"
          onPress={onCamera}
          icon={<Entypo name="camera" size={24} color="white" />}
        />
        <Choice
          label="Gallery"
          onPress={onGallery}
          icon={<Ionicons name="images" size={24} color="white" />}
        />
        <Choice
          label="Create"
          onPress={onCreate}
          icon={<MaterialIcons name="face" size={26} color="white" />}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 },
  choice: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
});
