import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The app's frame height less the top inset; the other insets are left to the safe-area view. */
function useFrameHeight(): number {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return frame.height - insets.top;
}

/** The frame nearly every screen sits in (the stack's frame around it is the main landmark). */
export default function Screen({ children, style, ...rest }: ScreenProps) {
  const height = useFrameHeight();
  return (
    <SafeAreaView style={{ flex: 1 }} {...rest}>
      <View style={[{ height, flex: 1, overflow: 'hidden' }, webFrame, style]}>{children}</View>
    </SafeAreaView>
  );
}

/** The same frame with a fixed header above a vertical scroll view. */
export function ScrollableScreen({
  children,
  style,
  header,
  ...rest
}: ScreenProps & { header?: ReactNode }) {
  const height = useFrameHeight();
  return (
    <SafeAreaView style={{ flex: 1 }} {...rest}>
      <View style={[{ height, flex: 1 }, webFrame, style]}>
        {header}
        <ScrollView>{children}</ScrollView>
      </View>
    </SafeAreaView>
  );
}

// A page-filling card of the web stack grows with its content; holding the frame at the window's
// height keeps bars at the bottom in view and the scrolling inside the screen.
const webFrame =
  Platform.OS === 'web'
    ? StyleSheet.create({ frame: { flex: 0, flexBasis: 'auto', flexShrink: 0 } }).frame
    : null;
