/*
 * Shows a tappable card that invites the client to choose a pathway and leaves the navigation to
 * its parent through onPress. The route drawing is a small inline SVG handed to LinkCard as its
 * icon.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppText, { BoldText } from '@/kit/AppText';
import { LinkCard } from '@/kit/LinkCard';

import { useAllSelectedPathways } from './queries';
import { COLORS } from '@/kit/theme';

const ORANGE = '#F28C28';

function RouteMark() {
  return (
    <View style={styles.markBox}>
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Path
          d="M5 21c0-4 4-4 7-6s2-5-1-6-4-3 0-5"
          stroke={ORANGE}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={14} cy={3.5} r={2.2} stroke={ORANGE} strokeWidth={1.8} fill="none" />
      </Svg>
    </View>
  );
}

export interface PathwayUnlockCardProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The invitation to choose pathways; it also warms the cache of every chosen pathway. */
export function PathwayUnlockCard({ onPress, style }: PathwayUnlockCardProps) {
  // The result is dropped on purpose: the call is here for its effect on the query cache, so
  // removing it as unused would end the warming.
  useAllSelectedPathways();
  return (
    <LinkCard
      icon={<RouteMark />}
      onPress={onPress}
      style={[styles.card, style]}
      testID="pathway-unlock"
    >
      <BoldText size={14}>Unlock Your Wellness Plan 🌱</BoldText>
      <AppText size={12} color={COLORS.grey500}>
        {'Choose an expert designed pathway now! '}
      </AppText>
    </LinkCard>
  );
}

/**
 * The margins are defaults. The caller's style comes later in the array and wins, which is how a
 * parent with its own side margin sets marginHorizontal to 0.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8 },
  markBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#FFF1E3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
