/*
 * Draws the expert's account page: a card with the stored user's picture, name and email, then the
 * sections of `EXPERT_MENU`, with the tab bar below the scrolling part. The user is read from the
 * store, so the card follows changes to it. A press on the card goes straight to 'ViewProfile',
 * while a menu entry hands its target to `open`, which passes route and params to `openRoute`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText, { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import BottomTabBar from '@/kit/tabs/BottomTabBar';
import { MenuSections } from '@/screens/Profile/MenuSections';
import { TABS } from '@/screens/Profile/tabs';
import type { MenuTarget, ProfileMenuEntry, ProfileMenuSection } from '@/screens/Profile/types';

import { EXPERT_MENU } from './menu';
import { openRoute } from '@/core/navigation/routeNames';

/**
 * Gives an entry's own name as its label, untranslated; at module level it stays the same function
 * on every render.
 */
const englishLabel = (item: ProfileMenuSection | ProfileMenuEntry) => item.name;

/** The expert's account menu ("My Account"). */
export function ExpertProfileMenu({ navigation }: ScreenProps<'Profile'>) {
  const user = useStoreSelector((s) => s.user);
  // Keeps its identity until `navigation` changes, so `MenuSections` isn't given a new handler on
  // each render.
  const open = useCallback(
    (target: MenuTarget) => openRoute(navigation, target.route, target.params),
    [navigation],
  );
  // Anything but a string, including a missing user or a null email, becomes '', so the card's
  // second line is always given text.
  const email = typeof user?.email === 'string' ? user.email : '';

  // The picture's box is drawn even without an image, so name and email keep their place.
  return (
    <Screen style={styles.screen} testID="expert-profile-menu">
      <ChevronHeader bgColor="transparent" iconColor="black" style={styles.header}>
        <ScreenTitle size={18}>My Account</ScreenTitle>
      </ChevronHeader>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Pressable
          testID="expert-profile-card"
          accessibilityRole="button"
          onPress={() => navigation.navigate('ViewProfile')}
          style={styles.card}
        >
          <View style={styles.picture}>
            {user?.image ? (
              <ServedImage uri={user.image} style={styles.image} resizeMode="cover" />
            ) : null}
          </View>
          <View style={styles.who}>
            <BoldText size={16} color="white" numberOfLines={1}>
              {user?.name ?? ''}
            </BoldText>
            <AppText size={13} color="white" numberOfLines={1}>
              {email}
            </AppText>
          </View>
          <Feather name="edit" size={20} color="white" />
        </Pressable>
        <MenuSections sections={EXPERT_MENU} label={englishLabel} onOpen={open} />
      </ScrollView>
      <BottomTabBar tabs={TABS.expert} active="Profile" />
    </Screen>
  );
}

/**
 * The box's `overflow: 'hidden'` cuts the square image to the rounded corners, and `flex: 1` on
 * `who` leaves the edit icon its room beside a long name.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightGrey },
  header: { height: 56 },
  scroll: { flex: 1 },
  body: { paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.blueLight,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: 56, height: 56, borderRadius: 10, overflow: 'hidden' },
  image: { width: 56, height: 56 },
  who: { flex: 1, marginHorizontal: 12 },
});
