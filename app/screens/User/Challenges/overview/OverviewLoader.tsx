/*
 * Draws the Overview tab's outline during loading: two grey pills stand where the drop-downs will
 * come, above an empty chart with its spinner on. TrackerOverview hands it to QueryFrame as the
 * pending view.
 */
import { StyleSheet, View } from 'react-native';

import { GraphLoader } from './GraphLoader';
import { COLORS } from '@/kit/theme';

/** The Overview tab before its trackers have loaded. */
export function OverviewLoader() {
  return (
    <View testID="overview-loader">
      <View style={styles.pills}>
        <View style={styles.pill} />
        <View style={styles.pill} />
      </View>
      <GraphLoader showLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  pill: { width: 50, height: 25, borderRadius: 12, backgroundColor: COLORS.grey200 },
});
