/*
 * Shows the activities of one service, or of all services when the id is 0, as a column of linked
 * cards. The route parameter passes through serviceParam, the resulting id drives the query, and
 * cardsToShow puts its answer in display order. One set of open and skip handlers serves the whole
 * list, while the connecting line of a card depends on its position.
 */
import { FlatList, StatusBar, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { BackDropLoader } from '@/kit/Loaders';
import Screen from '@/kit/Screen';

import { cardsToShow, linkLine } from './activity';
import { serviceParam } from './dashboard';
import { useAllActivities } from './queries';
import { useActivityActions } from './useActivityActions';

import { ActivityCard } from './components/ActivityCard';
import { PathwayHeader } from './components/PathwayHeader';
import { COLORS } from '@/kit/theme';

const GREY = COLORS.lightGrey;

/** Every activity of one service (0: of all), pending first. */
export default function PathwayActivityList({ route }: ScreenProps<'PathwayActivityList'>) {
  const serviceId = serviceParam(route.params?.serviceId);
  const query = useAllActivities(serviceId);
  const actions = useActivityActions();
  // The second argument lifts the five-card limit that cardsToShow applies by default. Without
  // data the list is empty, so list.length stays usable below.
  const list = cardsToShow(query.data?.userActivity, true);
  return (
    <Screen style={styles.screen} testID="pathway-activity-list">
      <StatusBar barStyle="dark-content" backgroundColor={GREY} />
      <PathwayHeader title="Activity List" />
      {query.isPending && query.isFetching ? (
        <BackDropLoader />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(a) => String(a.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <ActivityCard
              item={item}
              line={linkLine(index, list.length)}
              onOpen={actions.open}
              onSkip={actions.skip}
            />
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: GREY },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
