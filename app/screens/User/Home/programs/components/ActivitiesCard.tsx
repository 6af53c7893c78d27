import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText, Small } from '@/kit/AppText';

import type { HomeNavigation } from '../../navigation';

const FUCHSIA = '#C026D3';

/** Leads to the activity trackers and challenges; shown only in the home's own brand app. */
export function ActivitiesCard({ navigation }: { navigation: HomeNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('ChallengeHome')}
      testID="home-activities"
    >
      <View style={styles.box}>
        <Feather name="activity" size={40} color={FUCHSIA} />
      </View>
      <View style={styles.text}>
        <BoldText size={16}>Activities</BoldText>
        <Small size={10} color="#6b7280">
          Track progress and engage in challenges
        </Small>
      </View>
      <Ionicons name="chevron-forward" size={20} color="#9ca3af" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
  box: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: '#FAE8FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
