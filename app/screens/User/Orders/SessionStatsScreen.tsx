/*
 * Shows a client's session counts for the selected care service, each on a card that leads to the
 * matching orders or sessions. The selection drives the query, and the frame draws its body
 * through one render function, given the loaded stats or, while pending, undefined. That function
 * has countRows turn the stats and the service into cards, then adds the remaining sessions and a
 * button to the plans page.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';

import { ServiceFrame } from './components/ServiceFrame';
import { useSessionStats } from '@/screens/Orders/queries';
import { countRows, type CountRow } from './rules';
import { useSelectedService } from '@/screens/Orders/useSelectedService';

/**
 * Five entries, as many as countRows returns, so the list changes length only by the Remaining
 * card when the numbers arrive.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

function CountCard({ row, onPress }: { row: CountRow; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`count-${row.key}`}>
      <Feather name={row.glyph} size={22} color={row.color} />
      <AppText size={16} style={styles.label}>
        {row.label}
      </AppText>
      <AppText size={16}>{`(-) ${row.value}`}</AppText>
      <Feather name="chevron-right" size={22} color="black" />
    </Pressable>
  );
}

/**
 * Shares the card style, so it keeps the padding and rounding of a real card; the flexible bar
 * takes the label's place and the 40-wide bar the value's.
 */
function PlaceholderRow() {
  return (
    <View style={styles.card} testID="count-placeholder">
      <View style={styles.square} />
      <View style={[styles.bar, { flex: 1 }]} />
      <View style={[styles.bar, { width: 40 }]} />
    </View>
  );
}

export function SessionStatsScreen({ navigation, route }: ScreenProps<'SessionStats'>) {
  const service = useSelectedService(route, false);
  // The id alone goes to the query and to countRows, so a pressed card opens the service whose
  // counts it shows; the whole pair goes to the frame, whose menu changes it.
  const [selected] = service;
  const query = useSessionStats(selected);
  // Placeholders while the first load or a reload runs; "Buy More Sessions" under the counts,
  // never beside the error view.
  const counts = (stats: typeof query.data) => (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        {stats === undefined || query.isFetching ? (
          PLACEHOLDER_ROWS.map((n) => <PlaceholderRow key={n} />)
        ) : (
          <>
            {countRows(stats, selected).map((row) => (
              <CountCard
                key={row.key}
                row={row}
                onPress={() => navigation.navigate(row.target.route, row.target.params)}
              />
            ))}
            <View style={[styles.card, styles.remaining]} testID="count-remaining">
              <Feather name="refresh-cw" size={22} color="white" />
              <AppText size={16} color="white" style={styles.label}>
                Remaining
              </AppText>
              <AppText size={16} color="white">
                {stats.remaining ?? ''}
              </AppText>
            </View>
          </>
        )}
      </ScrollView>
      <Pressable
        style={styles.buy}
        accessibilityRole="button"
        onPress={() => navigation.navigate('WebApp', { path: '/plans/all' })}
      >
        <BoldText color="white" size={16}>
          Buy More Sessions
        </BoldText>
      </Pressable>
    </>
  );

  // Passing undefined makes counts draw placeholders, and it does the same for present stats
  // during a reload. A missing remaining number shows as blank, whereas a missing count in a row
  // becomes 0.
  return (
    <ServiceFrame
      title="Sessions Details"
      testID="session-stats-screen"
      service={service}
      query={query}
      pending={() => counts(undefined)}
    >
      {counts}
    </ServiceFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
  },
  label: { flex: 1 },
  remaining: { backgroundColor: COLORS.blueLight },
  square: { width: 24, height: 24, borderRadius: 4, backgroundColor: COLORS.lightGrey },
  bar: { height: 16, borderRadius: 8, backgroundColor: COLORS.lightGrey },
  buy: {
    backgroundColor: COLORS.blueDark,
    margin: 15,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
});
