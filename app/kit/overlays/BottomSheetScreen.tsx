import { useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { sheetSnapPoints, type SnapPoint } from './snapPoints';

export interface BottomSheetScreenProps {
  children?: ReactNode;
  snapPoints?: readonly SnapPoint[];
}

/** A screen drawn as a bottom sheet over the one below; closing the sheet leaves the screen. */
export function BottomSheetScreen({ children, snapPoints }: BottomSheetScreenProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // Worked out again when the window turns, not when a caller passes a fresh list.
  const [given] = useState(snapPoints);
  const points = useMemo(() => sheetSnapPoints({ width, height }, given), [width, height, given]);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
  };

  return (
    <View style={styles.screen}>
      <BottomSheet snapPoints={points} index={0} onChange={(index) => index === -1 && close()}>
        {children}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
