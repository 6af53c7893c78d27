/*
 * Shows a greeting for the hour with the user's first name, and a link below it. The name follows
 * the store, while the greeting keeps the hour at which the component was mounted. Where the link
 * leads is up to the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStoreSelector } from '@/core/store';
import { H3, Small } from '@/kit/AppText';

import { firstNameOf, greetingAt } from './frame';
import { COLORS } from '@/kit/theme';

export const DIETITIAN_LINK = 'Need help? Chat with our Dietitian!';

/** The time-of-day greeting with the user's first name, and the link to the dietitian. */
export function MealGreeting({ navToDietician }: { navToDietician: () => void }) {
  // Undefined while the store holds no user; firstNameOf gets it as it is.
  const name = useStoreSelector((s) => s.user?.name);
  // Worked out once each time the line is shown.
  const [greeting] = useState(() => greetingAt(DateTime.now().hour));
  // The press is wrapped so that navToDietician is called without the press event.
  return (
    <View style={styles.block}>
      <H3 testID="meal-greeting">{`${greeting} ${firstNameOf(name)}`}</H3>
      <Pressable
        onPress={() => navToDietician()}
        style={styles.link}
        accessibilityRole="button"
        testID="meal-dietitian-link"
      >
        <Small color={COLORS.grey500}>{DIETITIAN_LINK}</Small>
        <Ionicons name="chatbubble-ellipses-outline" size={14} color={COLORS.grey500} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
