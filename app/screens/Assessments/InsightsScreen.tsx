/*
 * Loads the insights and shows one swipe tab per service, each filled with that service's charts
 * and entries. Two exported screens share the same view and differ in whether they pass a
 * `userId`, which then travels down to the queries and the rows. The query result becomes
 * `services`, then `routes`, and each route carries its whole service so that the scene needs no
 * lookup.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { BoldText, ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { TabView } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';

import { InsightServiceTabs } from './InsightTabs';
import { useInsights } from './queries';
import { INSIGHTS_TEXTS } from './tokens';
import type { Id, InsightService } from './types';

/** The insights of the signed-in client, or (with `userId`) of one client seen by the expert. */
function InsightsView({ userId }: { userId?: Id }) {
  const insights = useInsights(userId);
  const [index, setIndex] = useState(0);
  // Without the memo, `?? []` would make a new array on each render while there is no data, and
  // `routes` would be rebuilt every time.
  const services = useMemo(() => insights.data?.services ?? [], [insights.data]);
  const routes = useMemo(
    () => services.map((service) => ({ key: `${service.id}`, title: service.name, service })),
    [services],
  );
  // Kept stable until `userId` changes, so a tab switch does not hand `TabView` a new render
  // function.
  const scene = useCallback(
    ({ service }: { service: InsightService }) => (
      <InsightServiceTabs service={service} userId={userId} />
    ),
    [userId],
  );

  // An error with a non-empty message shows that message; otherwise the general text is used. The
  // index is clamped because a reload can return fewer services: with index 2 and two services
  // left, `Math.min(2, 1)` selects the last one. The empty case is handled first, as the clamp
  // would give -1 there.
  return (
    <Screen style={styles.screen} testID="insights">
      <ChevronHeader bgColor="white" iconColor="black">
        <ScreenTitle size={20}>{INSIGHTS_TEXTS.title}</ScreenTitle>
      </ChevronHeader>
      <QueryFrame
        query={insights}
        failedText={(error) => (error instanceof Error && error.message) || INSIGHTS_TEXTS.failed}
        retryLabel={INSIGHTS_TEXTS.retry}
        pending={() => (
          <View style={styles.centre} testID="insights-loading">
            <ActivityIndicator accessibilityLabel="Loading" size={45} color={COLORS.blueDark} />
          </View>
        )}
      >
        {() =>
          routes.length === 0 ? (
            <View style={styles.centre}>
              <BoldText size={20}>{INSIGHTS_TEXTS.none}</BoldText>
            </View>
          ) : (
            <TabView
              routes={routes}
              index={Math.min(index, routes.length - 1)}
              onIndexChange={setIndex}
              renderScene={scene}
              testID="insights-tabs"
            />
          )
        }
      </QueryFrame>
    </Screen>
  );
}

/**
 * Passing no `userId` is what selects the client's own insights and the rows with share and
 * delete.
 */
export function Insights(_props: ScreenProps<'Insights'>) {
  return <InsightsView />;
}

export function UserInsights({ route }: ScreenProps<'UserInsights'>) {
  return <InsightsView userId={route.params.userId} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
