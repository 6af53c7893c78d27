/*
 * Draws the welcome page: a title, a text, a carousel of pictures, the Get Started button and the
 * user's time zone. The carousel's height is measured by layout and handed to the pictures, so
 * they are built after the first pass. Pressing the button runs the caller's onStart, and the
 * caller decides when this page goes away. The zone comes from its own query and links to the
 * profile screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import AppText, { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { FallbackImage } from '@/kit/FallbackImage';
import PagedCarousel from '@/kit/PagedCarousel';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { useRefetchOnReturn } from '@/kit/hooks/useRefetchOnReturn';

import { WELCOME_PICTURES } from './pictures';
import { useUserTimezone } from '../queries';
import { CHALLENGE_TEXTS as T } from '../tokens';

const CAROUSEL_DELAY_MS = 2000;
/** The page dots under the pictures, with their margin. */
const DOTS_HEIGHT = 24;

// Each picture fits within 80% of the width and the whole height of its page.
const pages = (height: number) =>
  WELCOME_PICTURES.map((p) => (
    <FallbackImage
      key={p.name}
      uri={p.remote}
      fallback={p.builtIn}
      resizeMode="contain"
      style={[styles.picture, { height }]}
      testID={`challenge-welcome-${p.name}`}
    />
  ));

/** The first visit's welcome; `onStart` resolves once Get Started has been stored. */
export function ChallengeWelcome({
  navigation,
  onStart,
}: {
  navigation: AppNavigation;
  onStart: () => Promise<void>;
}) {
  const zone = useUserTimezone();
  // The zone line leads to AboutMe, so coming back from there refetches the zone to pick up a
  // change.
  useRefetchOnReturn(zone.refetch);
  // While the promise of onStart is pending, `busy` disables and dims the button, so a second tap
  // starts nothing.
  const start = useBusyPress(onStart);
  // The pages take the height left to the carousel once it is known.
  const [height, setHeight] = useState(0);
  // A measured 400 leaves 376 for a picture after the 24 of the dots; a height under 24 gives 0,
  // not a negative one. The memo keeps the same elements until the height changes.
  const items = useMemo(() => pages(Math.max(0, height - DOTS_HEIGHT)), [height]);

  // The box around the carousel is drawn even when empty, because its onLayout supplies the height
  // the carousel waits for. Without a zone in the reply, the line shows its text with no link.
  return (
    <View style={styles.root} testID="challenge-welcome">
      <StatusBar style="dark" />
      <ChevronHeader bgColor="transparent" iconColor="black">
        <ScreenTitle size={28} style={styles.title}>
          {T.welcomeTitle}
        </ScreenTitle>
      </ChevronHeader>
      <AppText size={18} color="#64748b" style={styles.text}>
        {T.welcomeText}
      </AppText>
      <View style={styles.carousel} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {height > 0 ? (
          <PagedCarousel
            items={items}
            delay={CAROUSEL_DELAY_MS}
            label="Challenge pictures"
            testID="challenge-carousel"
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="challenge-get-started"
        onPress={start.onPress}
        disabled={start.busy}
        style={[styles.button, start.busy && styles.busy]}
      >
        <BoldText size={18} color="white">
          {T.getStarted}
        </BoldText>
      </Pressable>
      <AppText size={14} style={styles.zoneLine}>
        {T.zoneLine}
        {zone.data?.timezone ? (
          <BoldText
            size={16}
            color={COLORS.blueDark}
            onPress={() => navigation.navigate('AboutMe')}
            testID="challenge-welcome-zone"
          >
            {zone.data.timezone}
          </BoldText>
        ) : null}
      </AppText>
    </View>
  );
}

/**
 * `carousel` flexes into the space the other blocks leave, which is the height measured above. The
 * '100%' height of `picture` is overridden by the number that pages() puts after it, while the 80%
 * width stays.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', paddingBottom: 16 },
  title: { flexShrink: 1 },
  text: { marginHorizontal: 20, marginTop: 8 },
  carousel: { flex: 1, marginVertical: 16 },
  picture: { width: '80%', height: '100%' },
  button: {
    marginHorizontal: 20,
    backgroundColor: COLORS.blueLight,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  busy: { opacity: 0.6 },
  zoneLine: { marginHorizontal: 20, marginTop: 14, textAlign: 'center' },
});
