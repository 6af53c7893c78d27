/*
 * Draws the client's account page from three sources: the user in the store, the screen's texts
 * and the running update's label. The menu rows are data, with CLIENT_MENU holding the sections,
 * while this component supplies one callback that names an item and one that opens its target,
 * both handed to MenuSections. The edit pencil and the tab bar sit outside that data and have
 * their own way to navigate. The page draws before the user or the label is there and fills in as
 * they arrive.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { translated, useScreenTexts } from '@/core/translation/queries';
import { KorvaneNewIcon } from '@/icons/brands/logos';
import AppText, { BoldText, Small } from '@/kit/AppText';
import BottomTabBar from '@/kit/tabs/BottomTabBar';
import Screen from '@/kit/Screen';
import { device } from '@/platform/device';
import { defaultUserImg } from '@/screens/Chat/pictures';

import { MenuSections } from '@/screens/Profile/MenuSections';
import { CLIENT_MENU } from '@/screens/Profile/menu';
import { TABS } from '@/screens/Profile/tabs';
import { useUpdateLabel } from './queries';
import type { MenuTarget, ProfileMenuEntry, ProfileMenuSection } from '@/screens/Profile/types';
import { versionLine } from './versionLine';
import { openRoute } from '@/core/navigation/routeNames';

/**
 * Kept outside the component so that every render hands the hook the same object.
 */
const PROFILE_TEXTS = { list: 'profile' } as const;

/** The client's account menu: profile, settings, help, sharing, legal pages and the account. */
export function ProfileMenu({ navigation }: ScreenProps<'Profile'>) {
  const user = useStoreSelector((s) => s.user);
  const translation = useScreenTexts(PROFILE_TEXTS);
  // The label is undefined while the query runs and null when there is no running package, and
  // versionLine shows the bare version for both. "V3.2.0" thus grows to "V3.2.0 - Update14" once
  // "v14" arrives.
  const { data: label } = useUpdateLabel();
  const { width, height } = useWindowDimensions();
  // Taking the shorter edge keeps the avatar the same size when the device turns. A 400 by 800
  // window gives a side of 120 and a ring of 132, whose 2-wide border leaves a gap of 4 around the
  // picture.
  const side = 0.3 * Math.min(width, height);

  // Serves sections and entries alike, since both carry a langToken and a name. Its identity
  // changes only with the translation.
  const labelOf = useCallback(
    (item: ProfileMenuSection | ProfileMenuEntry) =>
      translated(translation, item.langToken, item.name),
    [translation],
  );
  const open = useCallback(
    (target: MenuTarget) => openRoute(navigation, target.route, target.params),
    [navigation],
  );

  // The image falls back with ||, so an empty string also gets the default picture, and a missing
  // user leaves the name blank.
  return (
    <Screen style={styles.screen} testID="profile-menu">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={[styles.ring, { width: side + 12, height: side + 12 }]}>
          <ServedImage
            testID="profile-avatar"
            uri={user?.image || defaultUserImg}
            style={{ width: side, height: side, borderRadius: side / 2 }}
          />
        </View>
        <View style={styles.nameRow}>
          <BoldText
            role="heading"
            aria-level={1}
            size={18}
            testID="profile-name"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {user?.name ?? ''}
          </BoldText>
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={() => navigation.navigate('AboutMe')}
            style={styles.pencil}
          >
            <Feather name="edit" size={18} color={COLORS.blueLight} />
          </Pressable>
        </View>
        <MenuSections sections={CLIENT_MENU} label={labelOf} onOpen={open} />
        <View style={styles.footer}>
          <View style={styles.brand}>
            <KorvaneNewIcon size={28} />
            <AppText size={20} color={COLORS.blueDark} style={styles.word}>
              Kor
              <AppText size={20} color={COLORS.blueLight}>
                vane
              </AppText>
            </AppText>
          </View>
          <Small color={COLORS.textColorLight} testID="profile-version">
            {versionLine(device.getVersion(), label)}
          </Small>
        </View>
      </ScrollView>
      <BottomTabBar tabs={TABS.client} active="Profile" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightGrey },
  scroll: { flex: 1 },
  body: { paddingVertical: 20 },
  ring: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.blueLight,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
  },
  // A long name gives way (ending in an ellipsis) so the pencil stays on screen.
  name: { flexShrink: 1 },
  pencil: { marginLeft: 8, padding: 4, flexShrink: 0 },
  footer: { alignItems: 'center', marginTop: 24 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  word: { marginLeft: 6 },
});
