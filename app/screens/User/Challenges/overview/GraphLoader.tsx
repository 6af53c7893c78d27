import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Bar } from '@/kit/charts/Bar';
import { COLORS } from '@/kit/theme';

const EMPTY = { dataSets: [{ values: [], label: 'data' }] };
const AXIS = { left: { axisMinimum: 0, axisMaximum: 25 } };

/** An empty bar chart in its box, with a spinner over it while something loads. */
export function GraphLoader({ showLoader }: { showLoader?: boolean }) {
  return (
    <View style={chartStyles.box} testID="graph-loader">
      <Bar data={EMPTY} yAxis={AXIS} chartDescription={{ text: 'Loading' }} height={220} />
      {showLoader ? (
        <View style={chartStyles.cover}>
          <ActivityIndicator accessibilityLabel="Loading" size={36} color={COLORS.blueDark} />
        </View>
      ) : null}
    </View>
  );
}

/** The chart's rounded box, and the cover its spinner stands on. */
export const chartStyles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: 20,
    padding: 8,
    overflow: 'hidden',
  },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
