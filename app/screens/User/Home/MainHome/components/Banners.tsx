/*
 * Draws the three picture cards of the main home: a programs banner that is only looked at, and
 * two cards that navigate when tapped. They share one pattern, in which pictures are positioned
 * absolutely behind a narrower text block and the wording comes from the text map with an English
 * default. Server pictures go through FallbackImage together with a bundled image. Whether the two
 * tappable cards appear is decided by the caller, so they hold no condition themselves.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';
import { api } from '@/core/brand';
import challengesHome from '@/images/home/challenges-home.png';
import banner from '@/images/home/banner.png';
import homeBack from '@/images/home/homeBack-min.png';
import plansThumb from '@/images/home/plans-thumb.png';
import threeMin from '@/images/home/3-min.png';
import { translated } from '@/core/translation/queries';

import { useHomeNavigation } from '../../navigation';
import type { TextMap } from '../../texts';

import { FallbackImage } from '@/kit/FallbackImage';
import { COLORS } from '@/kit/theme';

/**
 * The map is loaded by the parent and passed in, so the cards do not request texts of their own.
 * Each component shortens it to t.
 */
type Props = { multiLanguageText: TextMap };

/** "Korvane Programs" over a picture; taps do nothing. */
export function ProgramsBanner({ multiLanguageText: t }: Props) {
  // The picture comes first and fills the View, so the later text block paints over it. Reversing
  // the two would hide the text.
  return (
    <View style={styles.programs} testID="programs-banner">
      <FallbackImage
        uri={`${api}/static/images/homeBack.png`}
        fallback={homeBack}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.programsText}>
        <BoldText size={18} color="white">
          {translated(t, 'program-comp-head', 'Korvane Programs')}
        </BoldText>
        <Small color={COLORS.grey200}>
          {translated(
            t,
            'program-comp-text',
            'Improve your mental and physical wellbeing whenever and wherever you want.',
          )}
        </Small>
      </View>
    </View>
  );
}

/** Leads a user without any order to the plans page; the label is part of the card. */
export function CarePlansBanner({ multiLanguageText: t }: Props) {
  // Taken during render, because a hook cannot be called inside the press handler.
  const navigation = useHomeNavigation();
  // The Pressable wraps the whole card, so the "Get Plans" pill is a plain View and a tap on it
  // reaches the card's handler. The background is a bundled Image; only the illustration is asked
  // from the server.
  return (
    <Pressable
      style={styles.care}
      onPress={() => navigation.navigate('WebApp', { path: '/plans/all' })}
      testID="care-plans-banner"
    >
      <Image source={banner} style={[StyleSheet.absoluteFill, styles.careBack]} />
      <FallbackImage
        uri={`${api}/static/images/care.png`}
        fallback={plansThumb}
        resizeMode="contain"
        style={styles.careThumb}
      />
      <View style={styles.careText}>
        <BoldText size={18} color={COLORS.lightGrey}>
          {translated(t, 'care-head', 'Care Plans')}
        </BoldText>
        <Small size={11} color={COLORS.lightGrey} style={styles.faded}>
          {translated(
            t,
            'care-text',
            'Emotional wellbeing, Diabetes, Yoga, PCOS, nutrition or fitness plans to support you',
          )}
        </Small>
        <View style={[styles.pill, styles.carePill]}>
          <BoldText size={12} color={COLORS.lightGrey}>
            {translated(t, 'care-button', 'Get Plans')}
          </BoldText>
        </View>
      </View>
    </Pressable>
  );
}

/** Leads to the challenges; its texts keep their size whatever the phone's font scale. */
export function ChallengesCard({ multiLanguageText: t }: Props) {
  // The target route takes no parameters here, unlike the plans page, which needs a path.
  const navigation = useHomeNavigation();
  // The card is 150 high and clips what overflows, so text enlarged by the phone's settings would
  // be cut off; that is why its texts opt out of font scaling. Picture and text stay apart by
  // their widths: on a 320-wide screen the card is 304, the text takes about 167 from the right
  // and starts near 137, while the picture ends at 8 + 110 = 118.
  return (
    <Pressable
      style={styles.challenges}
      onPress={() => navigation.navigate('ChallengeHome')}
      testID="challenges-card"
    >
      <FallbackImage
        uri={`${api}/static/images/3.png`}
        fallback={threeMin}
        style={StyleSheet.absoluteFill}
      />
      <FallbackImage
        uri={`${api}/static/images/cah.png`}
        fallback={challengesHome}
        cached={false}
        resizeMode="contain"
        style={styles.challengesPicture}
      />
      <View style={styles.challengesText}>
        <BoldText size={18} color="#f97316" allowFontScaling={false}>
          {translated(t, 'challenges', 'Challenges')}
        </BoldText>
        <AppText size={12} color={COLORS.grey600} allowFontScaling={false} style={styles.right}>
          {translated(t, 'challenges-text', 'Exciting challenges like stepathon and more.')}
        </AppText>
        <View style={[styles.pill, styles.challengesPill]}>
          <BoldText size={12} color="white" allowFontScaling={false}>
            {translated(t, 'challenges-button', 'Explore')}
          </BoldText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The care illustration starts 24 above its card, so care has a top margin of 36 to make room and
 * sets no overflow: 'hidden', which would crop it on Android and iOS alike. Its background
 * therefore carries its own corner radius. The pill style is shared; challengesPill comes after it
 * in the style array, so its flex-end replaces the pill's flex-start.
 */
const styles = StyleSheet.create({
  programs: { marginTop: 16, height: 120, justifyContent: 'center', overflow: 'hidden' },
  programsText: { width: '80%', paddingHorizontal: 16, gap: 4 },
  care: {
    alignSelf: 'center',
    width: '95%',
    height: 149,
    marginTop: 36,
    borderRadius: 16,
  },
  careBack: { borderRadius: 16, opacity: 0.85, width: '100%', height: '100%' },
  careThumb: { position: 'absolute', right: 8, top: -24, width: 130, height: 160 },
  careText: { width: '50%', padding: 14, gap: 4 },
  faded: { opacity: 0.85 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginTop: 4,
  },
  carePill: { borderWidth: 1, borderColor: COLORS.lightGrey },
  challenges: {
    alignSelf: 'center',
    width: '95%',
    height: 150,
    marginTop: 16,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#f97316',
    overflow: 'hidden',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  challengesPicture: { position: 'absolute', left: 8, bottom: 0, width: 110, height: 120 },
  challengesText: { width: '55%', alignItems: 'flex-end', paddingRight: 14, gap: 4 },
  right: { textAlign: 'right' },
  challengesPill: { alignSelf: 'flex-end', backgroundColor: '#f97316' },
});
