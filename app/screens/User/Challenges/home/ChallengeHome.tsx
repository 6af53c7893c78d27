/*
 * Shows the challenge area's entry screen, switching between a welcome and a two-tab main view. A
 * check on mount decides whether the welcome is due, and Get Started stores that it was passed
 * before the main view returns. The main view owns the tab index, which drives the tabs, the
 * Android back button and the Overview's active flag. Since the two views replace each other, that
 * index starts at the Overview again after a welcome.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText, { BoldText } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import { showRefusal } from '@/kit/snackbar';
import { TabView } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';

import { ChallengeWelcome } from './ChallengeWelcome';
import { JoinedChallenges } from './JoinedChallenges';
import { defaultUserImg } from './pictures';
import { HOME_TAB_LOOK } from './tabLook';
import { CHALLENGE_TEXTS as T } from '../tokens';
import { TrackerOverview } from '../overview/TrackerOverview';
import { passWelcome, welcomeIsDue } from './welcome';

const TABS = [
  { key: 'overview', title: T.overviewTab },
  { key: 'challenges', title: T.challengesTab },
] as const;

type Tab = (typeof TABS)[number];

/** The challenge area: a welcome until Get Started, then the Overview and Challenges tabs. */
export function ChallengeHome({ navigation }: ScreenProps<'ChallengeHome'>) {
  // False until the check answers, so a user who has passed the welcome doesn't see it flash up;
  // one for whom it is due sees the main view for a moment first.
  const [welcome, setWelcome] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after leaving sets no state.
    let live = true;
    void welcomeIsDue().then((due) => {
      if (live && due) setWelcome(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // The welcome goes away once the pass is stored. If storing fails, the refusal is shown and the
  // welcome stays for another try; the promise resolves then too, which ends the button's busy
  // state.
  const start = useCallback(
    () =>
      passWelcome().then(
        () => setWelcome(false),
        () => showRefusal(T.welcomeNotSaved),
      ),
    [],
  );

  return (
    <Screen style={styles.screen} testID="challenge-home">
      {welcome ? (
        <ChallengeWelcome navigation={navigation} onStart={start} />
      ) : (
        <MainView navigation={navigation} />
      )}
    </Screen>
  );
}

function MainView({ navigation }: Pick<ScreenProps<'ChallengeHome'>, 'navigation'>) {
  const user = useStoreSelector((s) => s.user);
  const [index, setIndex] = useState(0);

  // Back on the Challenges tab returns to the Overview first.
  useFocusEffect(
    useCallback(() => {
      // On the Overview no listener is added, so back keeps its usual effect. On Challenges,
      // returning true marks the press as handled. The listener is removed when the index changes
      // or the screen loses focus, so it can't catch presses meant for a screen on top.
      if (index === 0) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setIndex(0);
        return true;
      });
      return () => subscription.remove();
    }, [index]),
  );

  // `index` is a dependency because the Overview is told whether its tab is in front; without it,
  // `active` would keep an old value after a switch.
  const scene = useCallback(
    (route: Tab) =>
      route.key === 'overview' ? (
        <TrackerOverview navigation={navigation} active={index === 0} />
      ) : (
        <JoinedChallenges navigation={navigation} />
      ),
    [navigation, index],
  );

  // The picture falls back with `||`, so an empty image text also gives the default one.
  return (
    <View style={styles.main} testID="challenge-main">
      <ChevronHeader bgColor="white" iconColor="black" childStyle={styles.greeting}>
        <AppText role="heading" aria-level={1} size={22} numberOfLines={1} style={styles.hello}>
          {T.hello}
          <BoldText size={22} testID="challenge-user-name">
            {user?.name ?? ''}
          </BoldText>
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Your profile"
          testID="challenge-avatar"
          onPress={() => navigation.navigate('AboutMe')}
        >
          <ServedImage
            testID="challenge-avatar-image"
            uri={user?.image || defaultUserImg}
            style={styles.avatar}
          />
        </Pressable>
      </ChevronHeader>
      <TabView
        testID="challenge-tabs"
        look={HOME_TAB_LOOK}
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={scene}
      />
    </View>
  );
}

/**
 * The greeting takes the width left by the avatar, so a long name is cut to one line instead of
 * pushing it out. The radius of 22.5 is half of 45, which makes a circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  main: { flex: 1 },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  hello: { flex: 1 },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 2,
    borderColor: COLORS.blueLight,
  },
});
