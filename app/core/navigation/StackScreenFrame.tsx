import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Every screen of a stack sits in one: the page's main landmark, so each screen has exactly one
 * whatever it draws. A screen that is not the focused one is inert on the web: the stack only
 * hides it from readers, and a sheet drawn over it would leave its controls in the Tab order.
 * Phones already skip a covered screen.
 */
export function StackScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={frame} role="main" style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
