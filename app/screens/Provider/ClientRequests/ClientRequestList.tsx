/*
 * Loads the requests of one tab page by page, draws them as cards and sends the expert's answers.
 * The pages from `useClientRequests` are flattened into rows, and nearing the end of the list asks
 * for the next page. A press on a card comes back through `answer`, which runs the mutation and
 * reports the result in a snackbar. The view is chosen in a fixed order: the failure text, then
 * placeholders while there is no data, then the list, whose footer shows the progress or failure
 * of a further page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import AppText from '@/kit/AppText';
import { ButtonTransparentSm } from '@/kit/Buttons';
import { showRefusal, showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';

import { ClientRequestCard } from './ClientRequestCard';
import { useAnswerRequest, useClientRequests } from './queries';
import { RequestSkeleton, RequestSkeletons } from './RequestSkeleton';
import type { Answer, ClientRequest, RequestListKey } from './types';

const DONE: Record<Answer, string> = {
  accept: 'Successfully accepted',
  reject: 'Successfully rejected the request.',
};

/**
 * List keys must be text, while an ID may be a number.
 */
const keyOf = (r: ClientRequest) => String(r.ID);

/** One tab's requests; it asks the server for nothing until its tab is focused. */
export function ClientRequestList({
  listKey,
  focused,
}: {
  listKey: RequestListKey;
  focused: boolean;
}) {
  const query = useClientRequests(listKey);
  const { data, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // mutateAsync keeps its identity, so the memoised cards keep theirs.
  const { mutateAsync: answerRequest } = useAnswerRequest();

  // Every time the tab gains focus, the list loads again from its first page.
  useEffect(() => {
    if (focused) void refetch();
  }, [focused, refetch]);

  const rows = useMemo(() => data?.pages.flatMap((p) => p.data) ?? [], [data]);

  // Catches each failure and shows it, so the promise handed to the card resolves either way: the
  // cover is lifted and no rejection is left unhandled. The success text waits for the server's
  // answer.
  const answer = useCallback(
    async (request: ClientRequest, a: Answer) => {
      try {
        await answerRequest({ id: request.ID, answer: a });
        showSnackbar(DONE[a]);
      } catch (error) {
        showRefusal(errorText(error));
      }
    },
    [answerRequest],
  );

  const renderItem = useCallback(
    ({ item }: { item: ClientRequest }) => <ClientRequestCard request={item} answer={answer} />,
    [answer],
  );

  // A next page that failed keeps the pages already loaded; it is asked for again by Retry.
  const moreFailed = query.isFetchNextPageError && !query.isFetching;
  // Without the `moreFailed` check, each further scroll to the end would repeat the request that
  // has just failed.
  const onEnd = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !moreFailed) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, moreFailed, fetchNextPage]);

  const testID = `requests-${listKey}`;
  // A failed next page also sets `isError`, hence the `moreFailed` check, which leaves that case
  // to the list's footer. A failed reload does replace the rows with this text, even when pages
  // are loaded. While a new attempt runs, `isFetching` lets the code go on to the placeholders or
  // the list.
  if (query.isError && !query.isFetching && !moreFailed) {
    return (
      <View style={styles.fill} testID={testID}>
        <AppText size={14} color={COLORS.textColorMid} style={styles.error}>
          {errorText(query.error, 'Something went wrong.')}
        </AppText>
      </View>
    );
  }
  // Reached before the first load has brought data, which includes a tab that hasn't been focused
  // yet.
  if (!data) {
    return (
      <View style={styles.fill} testID={testID}>
        <RequestSkeletons />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEnd}
      onEndReachedThreshold={0.4}
      ListEmptyComponent={
        <View style={styles.empty}>
          <AppText size={14} color={COLORS.textColorLight}>
            Nothing to show.
          </AppText>
        </View>
      }
      ListFooterComponent={
        isFetchingNextPage ? (
          <View testID="requests-more">
            <RequestSkeleton />
            <RequestSkeleton />
          </View>
        ) : moreFailed ? (
          <View style={styles.moreFailed} testID="requests-more-failed">
            <AppText size={14} color={COLORS.textColorMid}>
              {errorText(query.error, 'Something went wrong.')}
            </AppText>
            <ButtonTransparentSm
              label="Retry"
              onPress={() => void fetchNextPage()}
              testID="requests-more-retry"
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  error: { margin: 20 },
  moreFailed: { alignItems: 'center', gap: 8, margin: 14 },
  empty: {
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 14,
    padding: 20,
    alignItems: 'center',
  },
});
