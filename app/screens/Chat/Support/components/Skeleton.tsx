/*
 * Draws the grey placeholders for a loading chat, either as the whole screen or as a few bubbles
 * above the messages. A provider owns one animated opacity and passes it down by context, and the
 * shapes beneath it read that value, which keeps them in step without props.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';

// Placeholders of the support screen while it loads: every grey shape pulses together.

const PULSE_MS = 1500;
/**
 * Null stands for no provider above; a shape then leaves opacity out of its style and is drawn
 * solid.
 */
const Pulse = createContext<Animated.Value | null>(null);

function PulseProvider({ children }: { children: ReactNode }) {
  // Created in a state initialiser, so the same value lasts for the component's whole life and
  // re-renders do not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.05));
  useEffect(() => {
    // Half a pulse, 750 ms of the 1500. The native driver is left off on the web, where there is
    // none.
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // Goes from 0.05 to 1 and back to 0.05. It ends where it began, so the restart of the loop
    // shows no jump.
    const loop = Animated.loop(Animated.sequence([half(1), half(0.05)]));
    loop.start();
    // A loop has no end of its own, so it must be stopped when the skeleton leaves the screen.
    return () => loop.stop();
  }, [opacity]);
  return <Pulse.Provider value={opacity}>{children}</Pulse.Provider>;
}

function Shape({ style }: { style: object }) {
  const opacity = useContext(Pulse);
  // The opacity comes last, so it wins over one set in `style`.
  return <Animated.View style={[styles.grey, style, opacity ? { opacity } : null]} />;
}

/**
 * Indexes 0 to 14: the eight even ones become left bubbles with an avatar, the seven odd ones
 * right bubbles without.
 */
const BUBBLES = Array.from({ length: 15 }, (_, i) => i);

function Bubbles() {
  return (
    <View testID="support-skeleton-bubbles">
      {BUBBLES.map((i) =>
        i % 2 === 0 ? (
          <View key={i} style={styles.left}>
            <Shape style={styles.avatar} />
            <Shape style={styles.bubble} />
          </View>
        ) : (
          <View key={i} style={styles.right}>
            <Shape style={styles.bubble} />
          </View>
        ),
      )}
    </View>
  );
}

/** The small skeleton above the oldest message while an older page loads. */
export function BubblesSkeleton() {
  // Brings its own provider, because it is shown inside the real message list, where no pulse
  // exists yet.
  return (
    <PulseProvider>
      <Bubbles />
    </PulseProvider>
  );
}

/** The whole screen while the lines or the first page load. */
export function ScreenSkeleton({ back }: { back: ReactNode }) {
  // `back` is drawn as given and not as a shape, so it stays steady and can be pressed during the
  // load.
  return (
    <PulseProvider>
      <View style={styles.page} testID="support-skeleton">
        <View style={styles.header}>
          {back}
          <Shape style={styles.headerPicture} />
          <Shape style={styles.title} />
        </View>
        <View style={styles.body}>
          <Bubbles />
        </View>
        <View style={styles.inputRow}>
          <Shape style={styles.input} />
          <Shape style={styles.send} />
        </View>
      </View>
    </PulseProvider>
  );
}

/**
 * Fifteen rows of 40 plus 12 of margin come to 780 in height, which can exceed the space there is;
 * `overflow: 'hidden'` on the body cuts off the rest.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: COLORS.grey300 },
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  headerPicture: { width: 40, height: 40, borderRadius: 20 },
  title: { width: '50%', height: 18, borderRadius: 6 },
  body: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.lightGrey, paddingTop: 8 },
  left: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, marginLeft: 10 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 6, marginRight: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  bubble: { width: '60%', height: 40, borderRadius: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  input: { flex: 1, height: 44, borderRadius: 22 },
  send: { width: 44, height: 44, borderRadius: 22 },
});
