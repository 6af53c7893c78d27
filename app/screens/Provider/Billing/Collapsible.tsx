import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { glyphIcon } from '@/kit/glyphs';
import { COLORS } from '@/kit/theme';

const Caret = glyphIcon('Ionicons', 'caret-down-circle', 22);

/**
 * A section whose header toggles its body: the body's height runs from 0 to `height` (300 ms,
 * ease) and back (200 ms, linear), stepped by JS since height cannot use the native driver. A
 * height change while open (rows arriving) is taken at once.
 */
export function Collapsible({
  header,
  height,
  children,
  testID,
}: {
  header: ReactNode;
  height: number;
  children: ReactNode;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? 300 : 200,
      easing: open ? Easing.ease : Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);
  const bodyHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID && `${testID}-header`}
      >
        <View style={styles.title}>{header}</View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Caret color={COLORS.blueDark} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.body, { height: bodyHeight }]}
        testID={testID && `${testID}-body`}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { overflow: 'hidden' },
});
