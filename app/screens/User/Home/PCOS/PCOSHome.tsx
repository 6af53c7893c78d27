/*
 * Draws the PCOS home directly as a component, with its lists and link targets coming from the
 * content module. The texts are read once at the top and handed down, each lookup naming a token
 * and the English to fall back on. Topic tiles turn their data into a target when pressed, tracker
 * tiles receive screen and params ready-made, and the chip section gets the navigation object to
 * open its own cards. What lies under the trackers waits inside AfterFirstFrame, so the first
 * frame has less to draw.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AfterFirstFrame } from '@/kit/AfterFirstFrame';
import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import { BoldText, Small } from '@/kit/AppText';
// Drawn below the fold: the sets' glyph maps come after the home, not with it.
import { Feather, Ionicons } from '@/kit/lazyIcons';
import { device } from '@/platform/device';
import type { TabRecord } from '@/kit/tabs/BottomTabBar';
import { translated } from '@/core/translation/queries';

import { IssueTile } from '../components/IssueTile';
import { ProgramTile } from '../components/ProgramTile';
import { ResourceChipSection } from '../components/ResourceChipSection';
import { whiteRow } from '../components/layout';
import { HomeLayout } from '../HomeLayout';
import { openTarget } from '../navigation';
import { useHomeTexts } from '../texts';

import {
  PCOS_TEXTS,
  resourceChips,
  resourceKinds,
  topicTarget,
  topicTiles,
  trackerRows,
} from './content';

/** The build whose own home this is; only there does the challenges card show. */
const PCOS_APP_ID = 'org.korvane.pcos';
/**
 * Passed only to the chip section; the trackers have their own tint.
 */
const ACCENT = COLORS.orange;
/**
 * Applied to every tracker icon here, since the rows in the content module carry no colour.
 */
const TRACKER_TINT = '#E86A92';

/**
 * The middle tab opens Chat, although its name and token say experts.
 */
const tabs: readonly TabRecord[] = [
  { name: 'Home', Icon: HomeIcon, langToken: 'home', screen: 'Home', params: {} },
  { name: 'Experts', Icon: ChatIcon, langToken: 'experts', screen: 'Chat', params: {} },
  { name: 'Profile', Icon: ProfileIcon, langToken: 'profile', screen: 'Profile', params: {} },
];

/**
 * Tokens serve as React keys and as part of the test ids in both mapped lists, so they must be
 * unique within each list. The sleep row, for example, gives the key "sleep" and the test id
 * "tracker-sleep".
 */
export default function PCOSHome({ navigation }: ScreenProps<'Home'>) {
  // PCOS_TEXTS is a module constant, so the hook gets the same object on every render.
  const texts = useHomeTexts(PCOS_TEXTS);
  // The initialiser function makes the device lookup run on mount and not on each render. The
  // application id cannot change while the app runs, so no setter is kept.
  const [ownBrand] = useState(() => device.getApplicationId() === PCOS_APP_ID);
  // ProgramTile wants its target inside item, so each row is reshaped here: the carbs row becomes
  // its icon at size 50 with screen WebView and the page's url in params. Rows without params,
  // such as sleep, pass undefined.
  return (
    <HomeLayout
      bottomTabs={tabs}
      tagLine={translated(texts, 'chat-tagLine-fitness', 'Get Emotional Care & Counseling')}
    >
      <BoldText size={16} style={styles.heading}>
        Understanding PCOS
      </BoldText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.topics}
      >
        {topicTiles.map((tile) => (
          <IssueTile
            key={tile.token}
            issue={tile.caption}
            lang={translated(texts, tile.token, '')}
            img={{ uri: tile.img }}
            width={150}
            height={130}
            onPress={() => openTarget(navigation, topicTarget(tile))}
            testID={`topic-${tile.token}`}
          />
        ))}
      </ScrollView>

      <BoldText size={16} style={styles.heading}>
        {translated(texts, 'trackers', 'Trackers')}
      </BoldText>
      <View style={styles.trackers} testID="pcos-trackers">
        {trackerRows.map((row) => (
          <ProgramTile
            key={row.token}
            title={translated(texts, row.token, row.title)}
            item={{
              Icon: row.icon,
              color: TRACKER_TINT,
              size: 50,
              screen: row.screen,
              params: row.params,
            }}
            navigation={navigation}
            testID={`tracker-${row.token}`}
          />
        ))}
      </View>

      {/* Under the trackers, below the fold of a phone's screen. */}
      <AfterFirstFrame>
        {ownBrand ? (
          <Pressable
            accessibilityRole="button"
            style={styles.activities}
            onPress={() => navigation.navigate('ChallengeHome')}
            testID="pcos-activities"
          >
            <Feather name="activity" size={26} color={COLORS.blueDark} />
            <View style={styles.activitiesText}>
              <BoldText size={15}>Activities</BoldText>
              <Small color={COLORS.grey500}>Track progress and engage in challenges</Small>
            </View>
            <Ionicons name="chevron-forward" size={20} color={COLORS.textColorLight} />
          </Pressable>
        ) : null}

        <BoldText size={16} style={styles.heading}>
          Discover
        </BoldText>
        <ResourceChipSection
          chips={resourceChips}
          kinds={resourceKinds}
          translateLabels
          accent={ACCENT}
          cardLabel="PCOS"
          articleTokenField="langToken"
          texts={texts}
          navigation={navigation}
        />
      </AfterFirstFrame>
    </HomeLayout>
  );
}

/**
 * In activities, whiteRow is spread first so that the padding and margins after it win. The flex
 * of activitiesText takes the free width and pushes the chevron to the far edge; flexWrap lets the
 * tracker tiles run over several lines.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  topics: { paddingHorizontal: 16, gap: 15 },
  trackers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginHorizontal: 8,
  },
  activities: { ...whiteRow, padding: 14, marginHorizontal: 16, marginTop: 16 },
  activitiesText: { flex: 1 },
});
