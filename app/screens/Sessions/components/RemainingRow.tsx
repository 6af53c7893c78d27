/*
 * Shows how many sessions remain for one service, as a card that leads to the detailed counters.
 * While the counters are being fetched a grey placeholder takes its place, and if they fail the
 * card stays, without a number.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { LinkCard } from '@/kit/LinkCard';
import { COLORS } from '@/kit/theme';
import { useSessionStats } from '@/screens/Orders/queries';

/** How many sessions the client has left for the service; opens the counters. */
export function RemainingRow({ service }: { service: number }) {
  // ParamListBase accepts any route name and params, so the compiler will not notice if
  // SessionStats or its service_id is renamed.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const stats = useSessionStats(service);
  // isFetching is also true during a reload, so the placeholder replaces a number already shown
  // and the card can't be pressed meanwhile.
  if (stats.isFetching) {
    return (
      <View style={styles.row} testID="remaining-loading">
        <View style={[styles.grey, styles.circle]} />
        <View style={[styles.grey, styles.bar, { width: 90 }]} />
        <View style={styles.fill} />
        <View style={[styles.grey, styles.bar, { width: 40 }]} />
      </View>
    );
  }
  // Compared with undefined below, so 0 is printed as "0 sessions remaining" and not taken for a
  // missing value.
  const remaining = stats.data?.remaining;
  return (
    <LinkCard
      icon={<Feather name="alert-circle" size={20} color={COLORS.blueDark} />}
      style={styles.card}
      onPress={() => navigation.navigate('SessionStats', { service_id: service })}
      chevronColor="black"
      testID="remaining-sessions"
    >
      <BoldText>
        {`${stats.isError || remaining === undefined ? '' : remaining} sessions remaining`}
      </BoldText>
    </LinkCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
  },
  card: { gap: 10, marginHorizontal: 12, marginBottom: 8 },
  fill: { flex: 1 },
  grey: { backgroundColor: COLORS.lightGrey },
  circle: { width: 25, height: 25, borderRadius: 13 },
  bar: { height: 20, borderRadius: 5 },
});
