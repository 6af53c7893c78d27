/*
 * Draws the header at its resting size and moves the parts by transforms alone. Layout events
 * report the real widths into measures, animatedGeometry turns these and scrollY into one motion
 * per element plus the lift of the background, and Placed applies a motion to its child. The name
 * is mounted twice, under the picture and beside it, and the opacities of the two decide which one
 * is seen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { defaultUserImg } from '@/screens/Chat/pictures';

import {
  animatedGeometry,
  HEADER_FULL,
  REST,
  type AnimatedMotion,
  type HeaderMeasures,
} from '../headerGeometry';
import { COLORS } from '@/kit/theme';

/**
 * The 24-wide icon plus 5 of padding on both sides.
 */
const BACK_WIDTH = 34;

interface Props {
  scrollY: Animated.Value;
  img: string;
  name: string;
  title: string;
  onBack(): void;
}

/**
 * The order matters: moving before scaling keeps the distances in screen units. With a scale of
 * 0.45 put first, a move of 100 would cover just 45.
 */
const transformOf = (m: AnimatedMotion) => ({
  opacity: m.opacity,
  transform: [{ translateX: m.translateX }, { translateY: m.translateY }, { scale: m.scale }],
});

/** One element at rest: centred at the top of a full-width row, then moved by its motion. */
function Placed({
  motion,
  height,
  children,
}: {
  motion: AnimatedMotion;
  height: number;
  children: ReactNode;
}) {
  // Touches pass through to the list underneath. The fixed height gives the child a known centre,
  // from which its motion is counted.
  return (
    <Animated.View pointerEvents="none" style={[styles.placed, { height }, transformOf(motion)]}>
      {children}
    </Animated.View>
  );
}

/**
 * The profile's header, over the top of the list: picture, name and title fill it at rest and
 * fold into one row of a small picture and the name as the client scrolls. Everything moves by
 * transforms of the scroll offset, which the native driver computes without a render.
 */
export function CollapsingProfileHeader({ scrollY, img, name, title, onBack }: Props) {
  const window = useWindowDimensions();
  // The text widths are unknown until the first layout, so they start at 0. The window's width is
  // a first estimate that the overlay's own layout corrects.
  const [measures, setMeasures] = useState<HeaderMeasures>({
    width: window.width,
    name: 0,
    title: 0,
    side: 0,
  });
  // The nodes are rebuilt when a width or scrollY changes and not on other renders, so the caller
  // should keep passing the same Animated.Value.
  const a = useMemo(() => animatedGeometry(scrollY, measures), [scrollY, measures]);
  const measure =
    (key: keyof HeaderMeasures) =>
    ({ nativeEvent }: LayoutChangeEvent) => {
      const width = nativeEvent.layout.width;
      // Returning the same object tells React that nothing changed. Without this check a repeated
      // layout event of equal width would rebuild the animated nodes for nothing.
      setMeasures((m) => (m[key] === width ? m : { ...m, [key]: width }));
    };

  // box-none lets the list receive touches over the header while the back button still takes its
  // own. The overlay keeps its full height throughout; the white background slides up by a.lift
  // instead of shrinking. Back comes last so that it lies above the moving parts, and it has no
  // motion itself.
  return (
    <View
      style={[styles.overlay, { height: HEADER_FULL }]}
      pointerEvents="box-none"
      onLayout={measure('width')}
      testID="profile-header"
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.background, { height: HEADER_FULL, transform: [{ translateY: a.lift }] }]}
      />
      <Placed motion={a.picture} height={REST.picture.height}>
        <Animated.Image
          source={{ uri: img || defaultUserImg }}
          style={styles.picture}
          testID="profile-picture"
        />
      </Placed>
      <Placed motion={a.name} height={REST.name.height}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.under, styles.name]}
          onLayout={measure('name')}
          testID="profile-name"
        >
          {name}
        </Animated.Text>
      </Placed>
      <Placed motion={a.title} height={REST.title.height}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.under, styles.title]}
          onLayout={measure('title')}
          testID="profile-title"
        >
          {title}
        </Animated.Text>
      </Placed>
      <Placed motion={a.side} height={REST.side.height}>
        <Animated.Text
          numberOfLines={1}
          style={styles.side}
          onLayout={measure('side')}
          testID="profile-side-name"
        >
          {name}
        </Animated.Text>
      </Placed>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="profile-back"
      >
        <Ionicons name="arrow-back" size={24} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * Picture and text sizes come from REST, the sizes the scales refer to; a different number here
 * would make the drawn header drift from its geometry.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  placed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BACK_WIDTH,
    height: 55,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  picture: {
    width: REST.picture.size,
    height: REST.picture.size,
    borderRadius: 100,
    backgroundColor: COLORS.grey200,
  },
  under: { fontSize: REST.name.size, lineHeight: REST.name.height, textAlign: 'center' },
  name: { fontWeight: 'bold', color: 'black' },
  title: { color: COLORS.grey600 },
  side: {
    fontSize: REST.side.size,
    lineHeight: REST.side.height,
    fontWeight: 'bold',
    color: 'black',
  },
});
