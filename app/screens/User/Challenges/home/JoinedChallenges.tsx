/*
 * Lists the user's joined challenges for one chosen period and leads on to a single challenge or
 * to the challenge list. The period held in state picks the query, whose loaded pages are
 * flattened into one array of rows. QueryFrame gets a reshaped copy of that query and decides
 * between spinner, failure and content; the content is then either the empty message or the
 * scrolling list. Reaching the list's end asks the same query for its next page, and the new rows
 * flow back through the flattening.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import { BoldText } from '@/kit/AppText';
import { FooterLoader } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import { COLORS } from '@/kit/theme';

import { ChallengeItem } from '../ChallengeItem';
import { DropDown } from '../DropDown';
import { useJoinedChallenges } from '../queries';
import { CHALLENGE_TEXTS as T, JOINED_PERIODS } from '../tokens';
import type { ChallengeListItem, ChallengePeriod } from '../types';

/** The challenges the user belongs to, by period, ten a page. */
export function JoinedChallenges({ navigation }: { navigation: AppNavigation }) {
  const [period, setPeriod] = useState<ChallengePeriod>('current');
  const joined = useJoinedChallenges(period);
  // Pages of 10 and 4 items give one array of 14. Before any data it is empty, so `items.length`
  // can be read in every state. The memo keeps the same array until the query's data changes,
  // which spares the list needless work.
  const items = useMemo(() => joined.data?.pages.flatMap((p) => p.items) ?? [], [joined.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = joined;

  const more = useCallback(() => {
    // The list can report its end more than once while a page is loading; without the second check
    // each report would call for a page again. The promise is dropped because the outcome is read
    // from the query's own state.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Kept stable between renders, since FlatList takes a new `renderItem` as a reason to draw its
  // rows again.
  const renderItem = useCallback(
    ({ item }: { item: ChallengeListItem }) => (
      <ChallengeItem
        item={item}
        onClick={() => navigation.navigate('Challenge', { id: item.id })}
      />
    ),
    [navigation],
  );

  // A failed load is no empty list: the failed view says so and offers to load again, unless
  // rows from an earlier page are there to show.
  const frame = {
    data: joined.isError && items.length === 0 ? undefined : joined.data,
    error: joined.error,
    isPending: joined.isPending,
    isFetching: joined.isFetching,
    refetch: joined.refetch,
  };
  // Built apart from the layout below, so the period choice and the bottom button stay on screen
  // while a list loads, fails or is empty.
  const body = (
    <QueryFrame
      query={frame}
      failedText={() => T.wrong}
      retryLabel={T.retry}
      failedTestID="joined-error"
      retryTestID="joined-error-retry"
      pending={() => (
        <View style={styles.centre} testID="joined-loading">
          <ActivityIndicator accessibilityLabel="Loading" size={25} color={COLORS.blueDark} />
        </View>
      )}
    >
      {() =>
        items.length === 0 ? (
          <View style={styles.centre}>
            <BoldText size={20} style={styles.empty} testID="joined-empty">
              {T.noChallenges}
            </BoldText>
          </View>
        ) : (
          <FlatList
            testID="joined-list"
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={more}
            onEndReachedThreshold={0.5}
            ListFooterComponent={isFetchingNextPage ? <FooterLoader loadSize={20} /> : null}
            contentContainerStyle={styles.list}
          />
        )
      }
    </QueryFrame>
  );

  return (
    <View style={styles.root} testID="joined-challenges">
      <View style={styles.top}>
        <DropDown
          testID="joined-period"
          value={period}
          options={JOINED_PERIODS}
          placeholder={T.selectPeriod}
          onChange={setPeriod}
        />
      </View>
      <View style={styles.root}>{body}</View>
      <Pressable
        accessibilityRole="button"
        testID="joined-create-or-join"
        onPress={() => navigation.navigate('ChallengeList')}
        style={styles.button}
      >
        <BoldText size={18} color="white">
          {T.createOrJoin}
        </BoldText>
      </Pressable>
    </View>
  );
}

/**
 * Keys must be strings, so id 11 becomes "11".
 */
const keyOf = (item: ChallengeListItem) => String(item.id);

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  empty: { textAlign: 'center' },
  button: {
    margin: 16,
    backgroundColor: COLORS.blueLight,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
