/*
 * Draws a bottom sheet with three round choices for a profile picture and hands each tap to a
 * callback. It keeps no state: `open` sets the sheet's position, and the sheet's own report of
 * being closed goes back through `onClosed`, where the parent is expected to bring `open` in line.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { RoundChoices } from '@/kit/inputs/RoundChoices';

const SNAP_POINTS = [170] as const;

export interface PictureSheetProps {
  open: boolean;
  /**
   * Runs only when the sheet reports index -1; a report of index 0, the open position, is ignored.
   */
  onClosed(): void;
  /**
   * A tap calls just its callback. Nothing here closes the sheet, so the owner does that by
   * turning `open` off.
   */
  onCamera(): void;
  onGallery(): void;
  onCreate(): void;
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
      <RoundChoices
        style={styles.row}
        choices={[
          {
            label: 'Camera',
            onPress: onCamera,
            icon: <Entypo name="camera" size={24} color="white" />,
            testID: 'picture-Camera',
          },
          {
            label: 'Gallery',
            onPress: onGallery,
            icon: <Ionicons name="images" size={24} color="white" />,
            testID: 'picture-Gallery',
          },
          {
            label: 'Create',
            onPress: onCreate,
            icon: <MaterialIcons name="face" size={26} color="white" />,
            testID: 'picture-Create',
          },
        ]}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', paddingTop: 16 },
});
