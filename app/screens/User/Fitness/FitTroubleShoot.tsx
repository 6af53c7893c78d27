/*
 * Shows the FAQ sections in one scrolling page under a fixed header. Each Section holds its own
 * open flag, so opening one leaves the others as they are. A press first books a layout animation,
 * then flips the flag; the next render adds or removes the body, and an effect turns the chevron
 * over the same 300 ms.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import { ScrollableScreen } from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

import { FIT_FAQS, type FaqSection } from './faqs';

// Each toggle resizes over 300 ms, changed views fading, removed ones fading out over 200 ms.
const toggle = {
  duration: 300,
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  delete: {
    duration: 200,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

function Section({ section, index }: { section: FaqSection; index: number }) {
  const [open, setOpen] = useState(false);
  // Created once by the lazy initialiser and kept for the section's life; a new value on each
  // render would lose the chevron's position.
  const [turn] = useState(() => new Animated.Value(0));
  // Also runs on mount, where it goes from 0 to 0 and shows nothing. A second press during a turn
  // starts from the current angle, because a new animation on the same value replaces the running
  // one.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [open, turn]);
  // 0 points down and 1 points up; halfway, at 0.5, the chevron stands at -90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <View style={styles.section} testID={`faq-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Must come before the state change, since it animates only the next layout; without it
          // the body would appear and vanish at once.
          LayoutAnimation.configureNext(toggle);
          setOpen((o) => !o);
        }}
        style={styles.head}
        testID={`faq-${index}-head`}
      >
        <BoldText color={COLORS.blueDark} style={styles.title}>
          {section.title}
        </BoldText>
        <Animated.View style={{ transform: [{ rotate }] }} testID={`faq-${index}-chevron`}>
          <Feather name="chevron-down" size={18} color="black" />
        </Animated.View>
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`faq-${index}-body`}>
          {section.lines.map((line, i) => (
            <View key={i} style={styles.line}>
              <View style={styles.bullet} />
              <AppText style={styles.text}>{line}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The Google Fit FAQs: four sections, each opened on its own. */
export default function FitTroubleShoot() {
  // The titles serve as keys, so two sections must not share one.
  return (
    <ScrollableScreen
      header={
        <HeaderBar>
          <Text style={styles.header} allowFontScaling={false}>
            FAQs
          </Text>
        </HeaderBar>
      }
    >
      <View style={styles.list}>
        {FIT_FAQS.map((section, i) => (
          <Section key={section.title} section={section} index={i} />
        ))}
      </View>
    </ScrollableScreen>
  );
}

/**
 * overflow: 'hidden' keeps the body inside the rounded border while the section's height is
 * animating.
 */
const styles = StyleSheet.create({
  header: { color: 'white', fontSize: 18, fontFamily: 'Poppins-Bold' },
  list: { padding: 12, gap: 10 },
  section: { borderWidth: 1, borderColor: COLORS.lightGrey, borderRadius: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  title: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'black', marginTop: 8 },
  text: { flex: 1 },
});
