/*
 * Shows the real tab bar under three pages that are one component registered under three route
 * names. The name of the current route is the page's title and also tells the bar which tab is
 * active. Unread rooms and the language live in the app's store, not here: the gallery seeds the
 * rooms, and the language sheet opens as a fourth route over the current page.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { presentationOptions } from '@/core/navigation/presentation';
import { store, useStoreSelector } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';
import { LanguageSheet } from '@/screens/Language/LanguageSheet';
import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import { BoldText } from '@/kit/AppText';
import BottomTabBar, { type TabRecord } from '@/kit/tabs/BottomTabBar';
import { ButtonSolid } from '@/kit/Buttons';

type Routes = { Home: undefined; Chat: undefined; Profile: undefined; Language: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * `name` and `screen` differ for the second tab: on that page the bar receives 'Chat' as `active`,
 * which is the record's `screen` and not its `name`. Each `screen` must be a route of the stack
 * below.
 */
const TABS: readonly TabRecord[] = [
  { name: 'Home', langToken: 'home', screen: 'Home', Icon: HomeIcon },
  { name: 'Expert', langToken: 'experts', screen: 'Chat', Icon: ChatIcon },
  { name: 'Profile', langToken: 'profile', screen: 'Profile', Icon: ProfileIcon },
];

// Two rooms with unread messages, so the Expert tab shows its badge.
const DEMO_ROOMS = [
  { room_id: 1, room_name: 'Dr. Ana', unread: [11, 12] },
  { room_id: 2, room_name: 'PCOS group', unread: [21] },
];

function TabPage({ navigation, route }: StackScreenProps<Routes, 'Home' | 'Chat' | 'Profile'>) {
  // Read through the selector, so the page draws again when the language in the store changes.
  const language = useStoreSelector((s) => s.language.display);
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <BoldText size={20}>{`Tab bar: ${route.name}`}</BoldText>
        <BoldText size={14} testID="current-language">{`Language: ${language}`}</BoldText>
        <ButtonSolid
          label="Choose language"
          testID="open-language"
          containerStyle={styles.button}
          onPress={() => navigation.navigate('Language')}
        />
      </View>
      <BottomTabBar tabs={TABS} active={route.name} />
    </View>
  );
}

/** The bottom tab bar over three pages, with the language sheet to switch its labels. */
export function TabsGallery() {
  useEffect(() => {
    // Seeds only an empty list, so rooms already in the store are kept and a repeated run of the
    // effect changes nothing.
    if (store.getState().chat.rooms.length === 0) store.dispatch(chatActions.setRooms(DEMO_ROOMS));
  }, []);
  // Without an animation a change of tab looks like a swap in place. The Language route's own
  // options take precedence over these shared ones.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={TabPage} />
      <Stack.Screen name="Chat" component={TabPage} />
      <Stack.Screen name="Profile" component={TabPage} />
      <Stack.Screen
        name="Language"
        component={LanguageSheet}
        options={presentationOptions('stillSheet')}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 14 },
  button: { width: 180 },
});
