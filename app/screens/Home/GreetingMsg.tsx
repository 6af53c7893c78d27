// The greeting row of every home, client and expert alike.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { isPartnerApp } from '@/core/brand';
import { useStoreSelector } from '@/core/store';
import { BoldText } from '@/kit/AppText';

import { avatarOf, firstName, greetingFor, NO_TEXTS, type TextMap } from './greeting';
import { useCorporateInfo } from './queries';
import type { AppNavigation } from '@/core/navigation/types';
import { COLORS } from '@/kit/theme';

/** "Good Morning, Priya" with the avatar; it does not follow the clock while on screen. */
export function GreetingMsg({ multiLanguageText = NO_TEXTS }: { multiLanguageText?: TextMap }) {
  const navigation = useNavigation<AppNavigation>();
  const user = useStoreSelector((s) => s.user);
  const corporate = useCorporateInfo();
  // The hour is read inside the memo, so it is taken on the first render and again only when the
  // text map changes. The default map is the one shared frozen `NO_TEXTS`; an inline `{}` default
  // would be a new object on every render and defeat the memo.
  const greeting = useMemo(
    () => greetingFor(new Date().getHours(), multiLanguageText),
    [multiLanguageText],
  );
  // Until the corporate info has loaded, `corporate.data` is undefined and the user's own picture
  // shows; a logo that arrives later replaces it. When neither is a non-empty string the result is
  // undefined, and the button below stays an empty circle.
  const avatar = avatarOf(corporate.data?.image, user?.image);
  return (
    <View style={styles.row} testID="greeting">
      <BoldText
        role="heading"
        aria-level={1}
        size={20}
        color="white"
        style={styles.text}
        numberOfLines={1}
      >
        {`${greeting}, `}
        <BoldText size={20} color={COLORS.textWBlueBack}>
          {firstName(user?.name)}
        </BoldText>
      </BoldText>
      <Pressable
        onPress={() => navigation.navigate(isPartnerApp ? 'ViewProfile' : 'AboutMe')}
        accessibilityRole="button"
        accessibilityLabel="Your profile"
        testID="greeting-avatar"
        style={styles.avatar}
      >
        {avatar ? (
          <ServedImage uri={avatar} style={styles.avatar} testID="greeting-avatar-image" />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the avatar leaves, so a long name is cut to one line rather
 * than pushing the avatar out. The radius is half of 45, which makes the box round.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#d9e4f2' },
});
