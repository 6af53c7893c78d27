/*
 * Loads and lists the challenges for one search text and group type, adding a page whenever the
 * end of the list comes near. The pages are joined into one array of rows for the list. Loading
 * and failure are left to the frame around it, which gets an adapted view of the query so that a
 * failed later page counts as a failure of the whole. The component is memoised, so typing in the
 * parent's search field doesn't redraw it until the rested text changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import { BoldText } from '@/kit/AppText';
import { FooterLoader, LoadingFullScreen } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';

import { ChallengeItem } from '../ChallengeItem';
import { useChallengeList } from '../queries';
import type { ChallengeListItem } from '../types';

interface Props {
  /** The debounced search text. */
  search: string;
  groupType: string;
  /**
   * Must keep its identity between renders, or the memoisation is lost and the row renderer is
   * rebuilt.
   */
  onOpen: (challengeId: number) => void;
}

/** The challenges of one group type matching the search, ten a page as the list is scrolled. */
export const ChallengeSearchResults = memo(function ChallengeSearchResults({
  search,
  groupType,
  onOpen,
}: Props) {
  const list = useChallengeList(search, groupType);
  // Rebuilt when the data changes, so the list gets the same array on other renders. Before the
  // first page it is empty.
  const rows = useMemo(() => list.data?.pages.flatMap((p) => p.items) ?? [], [list.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const onEnd = useCallback(() => {
    // The list can report its end again while a page is still on its way; without the second check
    // that would ask for more than was needed. After the last page nothing is asked.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const renderItem = useCallback(
    ({ item }: { item: ChallengeListItem }) => (
      <ChallengeItem item={item} onClick={() => onOpen(item.id)} />
    ),
    [onOpen],
  );

  // A failed page, first or further, puts the error view in the list's place; Retry loads the
  // pages again under the spinner.
  const frame = {
    data: list.isError ? undefined : list.data,
    error: list.error,
    isPending: list.isPending,
    isFetching: list.isFetching,
    refetch: list.refetch,
  };
  return (
    <QueryFrame query={frame} failedText={errorText} pending={() => <LoadingFullScreen />}>
      {() => (
        <FlatList
          testID="challenge-search-results"
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onEndReached={onEnd}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          ListFooterComponent={isFetchingNextPage ? <FooterLoader loadSize={20} /> : null}
          ListEmptyComponent={
            <View style={styles.empty}>
              <BoldText size={20}>No Challenges found</BoldText>
            </View>
          }
        />
      )}
    </QueryFrame>
  );
});

/**
 * `flexGrow` stretches the content to the list's height, which gives the empty view room to centre
 * its text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
});
