/*
 * Draws the shared frame around a home's sections: a greeting band, a card that opens the chat,
 * the sections passed in as children, and a tab bar. The greeting and the card's title read the
 * same set of texts, fetched by one hook call, while the tag line arrives as a finished string.
 * Everything but the tab bar sits in one scroll view, so the bar stays in place while the rest
 * moves.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { welcomeHeader } from '@/screens/User/Home/tokens';
import { ChatIcon } from '@/icons/features/tabs';
import { BoldText, Small } from '@/kit/AppText';
import BottomTabBar, { type TabRecord } from '@/kit/tabs/BottomTabBar';
import Screen from '@/kit/Screen';
import { translated } from '@/core/translation/queries';
import { GreetingMsg } from '@/screens/Home/GreetingMsg';

import { useHomeNavigation } from './navigation';
import { useHomeTexts } from './texts';

export interface HomeLayoutProps {
  /**
   * Rendered inside the vertical ScrollView, so a vertical FlatList placed here would lose its
   * windowing.
   */
  children?: ReactNode;
  bottomTabs: readonly TabRecord[];
  /**
   * Shown exactly as given, so the caller has to translate it beforehand.
   */
  tagLine: string;
}

/**
 * Kept outside the component so that each render hands useHomeTexts the same object.
 */
const WELCOME_HEADER_TEXTS = { key: 'setWelcomeHeader', tokens: welcomeHeader } as const;

/** The frame of every client home: greeting band, chat card, the home's sections, tab bar. */
export function HomeLayout({ children, bottomTabs, tagLine }: HomeLayoutProps) {
  const navigation = useHomeNavigation();
  const texts = useHomeTexts(WELCOME_HEADER_TEXTS);
  return (
    <Screen style={styles.screen} testID="home-layout">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <GreetingMsg multiLanguageText={texts} />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.chatCard}
          onPress={() => navigation.navigate('Chat')}
          testID="home-chat-card"
        >
          <View style={styles.chatPicture}>
            <ChatIcon color="white" size={24} />
          </View>
          <View style={styles.chatText}>
            <BoldText size={15} color={COLORS.textColorDark}>
              {translated(texts, 'chat-main', 'Chat with us now...')}
            </BoldText>
            <Small color={COLORS.grey500}>{tagLine}</Small>
          </View>
        </Pressable>
        {children}
      </ScrollView>
      <BottomTabBar tabs={bottomTabs} active="Home" />
    </Screen>
  );
}

/**
 * The card's top margin of -28 pulls it up over the band, whose bottom padding of 44 leaves 16
 * between the greeting and the card; change the two together. The shadow fields work on iOS,
 * elevation on Android. The chat picture is a circle because its radius, 22.5, is half of 45.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#f4f6fb' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  band: {
    backgroundColor: COLORS.blueDark,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingTop: 20,
    paddingBottom: 44,
  },
  chatCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: -28,
    marginBottom: 8,
    padding: 12,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chatPicture: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatText: { flex: 1 },
});
