/*
 * Draws a single tappable card that opens the challenges screen. It takes no orders, app id or
 * texts: whether it appears is settled before it is rendered, and its wording stays English in any
 * language.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { BoldText, Small } from '@/kit/AppText';
import { LinkCard } from '@/kit/LinkCard';

import type { HomeNavigation } from '../../navigation';
import { COLORS } from '@/kit/theme';

/**
 * Colours the glyph only; the paler tint behind it is set separately in `box`, so a new hue means
 * changing both.
 */
const FUCHSIA = '#C026D3';

/** Leads to the activity trackers and challenges; shown only in the home's own brand app. */
export function ActivitiesCard({ navigation }: { navigation: HomeNavigation }) {
  return (
    <LinkCard
      icon={
        <View style={styles.box}>
          <Feather name="activity" size={40} color={FUCHSIA} />
        </View>
      }
      style={styles.card}
      onPress={() => navigation.navigate('ChallengeHome')}
      testID="home-activities"
    >
      <BoldText size={16}>Activities</BoldText>
      <Small size={10} color={COLORS.grey500}>
        Track progress and engage in challenges
      </Small>
    </LinkCard>
  );
}

/**
 * The 56-point box leaves 8 points on each side of the 40-point glyph.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: '#FAE8FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
