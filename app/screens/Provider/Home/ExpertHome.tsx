import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText, Small } from '@/kit/AppText';
import BottomTabBar from '@/kit/tabs/BottomTabBar';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { GreetingMsg } from '@/screens/Home/GreetingMsg';

import { EXPERT_TABS, WORK_TILES, contentPage, tileSide, type WorkTile } from './tiles';
import { openRoute } from '@/core/navigation/routeNames';

const NAVY = '#0d1b3f';
const HOW_IT_WORKS = contentPage('/app-training-module/');

/** The expert build's start screen: a launch pad for the day's work; it loads nothing itself. */
export default function ExpertHome({ navigation }: ScreenProps<'Home'>) {
  const side = tileSide(useWindowDimensions().width);
  const open = (tile: Pick<WorkTile, 'screen' | 'params'>) =>
    openRoute(navigation, tile.screen, tile.params);
  return (
    <Screen style={styles.screen} testID="expert-home">
      <View style={styles.band}>
        <GreetingMsg />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          style={[styles.card, styles.row]}
          onPress={() => navigation.navigate('Chat')}
          testID="expert-chat-card"
        >
          <Ionicons name="chatbubbles-outline" size={45} color={COLORS.blueDark} />
          <View style={styles.fill}>
            <BoldText size={15} numberOfLines={1}>
              Chat with your clients...
            </BoldText>
            <Small color={COLORS.textColorLight} numberOfLines={1}>
              Emotional care, Guidance, Coaching, Yoga & More.
            </Small>
          </View>
        </Pressable>

        <View style={styles.tiles} testID="expert-tiles">
          {WORK_TILES.map((tile) => (
            <Pressable
              key={tile.title}
              accessibilityRole="button"
              style={[styles.tile, { width: side, height: side }]}
              onPress={() => open(tile)}
              testID={`expert-tile-${tile.screen}`}
            >
              <View style={styles.glyphBox}>
                <tile.Glyph size={40} color={COLORS.blueDark} />
              </View>
              <View>
                <View style={styles.row}>
                  <AppText size={15} style={styles.tileTitle}>
                    {tile.title}
                  </AppText>
                  <AntDesign name="right" size={18} color={COLORS.textColorDark} />
                </View>
                <AppText size={11} color={COLORS.grey500}>
                  {tile.subtitle}
                </AppText>
              </View>
            </Pressable>
          ))}
        </View>

        <Pressable
          accessibilityRole="button"
          style={[styles.card, styles.support]}
          onPress={() => navigation.navigate('Support', { app_specific: true })}
          testID="expert-support"
        >
          <BoldText size={22}>Facing issues? Contact Support</BoldText>
          <Small size={12} style={styles.supportLine}>
            We are here to guide through any problems that you might face
          </Small>
          <View style={styles.disc} />
        </Pressable>

        {/* No Activities card: the challenges home it would open is a client screen. */}
        <Pressable
          accessibilityRole="link"
          style={styles.howItWorks}
          onPress={() => open(HOW_IT_WORKS)}
          testID="expert-how-it-works"
        >
          <BoldText size={15} color={COLORS.textColorDark}>
            How it works
          </BoldText>
          <Feather name="info" size={25} color="#2563eb" />
        </Pressable>
      </ScrollView>
      <BottomTabBar tabs={EXPERT_TABS} active="Home" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#f4f6fb' },
  band: {
    backgroundColor: NAVY,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingVertical: 20,
  },
  scroll: { flex: 1 },
  content: { padding: 20, gap: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  tile: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 12,
    justifyContent: 'space-between',
    elevation: 2,
  },
  glyphBox: {
    alignSelf: 'flex-end',
    borderRadius: 12,
    padding: 8,
    backgroundColor: '#e8eef8',
  },
  tileTitle: { flexShrink: 1 },
  support: { overflow: 'hidden', paddingBottom: 40 },
  supportLine: { marginTop: 6 },
  disc: {
    position: 'absolute',
    right: -30,
    bottom: -60,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#cfe3fb',
  },
  howItWorks: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6 },
});
