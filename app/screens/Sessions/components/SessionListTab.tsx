/*
 * Draws one paged list of sessions for the service and client held in the sessions scope. Pages
 * come from the query, are merged and sorted into one array, and feed the list; reaching its end
 * asks for another page, which returns through the same query. Pressing a row opens the session by
 * id and type. The header depends on which list is shown, and the link for adding a session
 * appears below the rows or below the empty text.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import AppText, { BoldText, Small } from '@/kit/AppText';
import { FooterLoader } from '@/kit/Loaders';
import { QUERY_FAILED, QueryFrame } from '@/kit/QueryFrame';
import { COLORS } from '@/kit/theme';

import { useSessionPages } from '../queries';
import { SessionCard } from '../SessionCard';
import {
  newestFirst,
  rowKey,
  showsMissedLink,
  STATE_GLYPHS,
  STATE_LEGEND,
  type SessionListKey,
} from '../sessionLists';
import type { SessionRecord } from '../types';
import { useSessionsScope } from './SessionsContext';
import { SkeletonList } from './SkeletonList';
import { stateGlyph } from './StateGlyph';
import { useRefetchOnReturn } from '@/kit/hooks/useRefetchOnReturn';

/**
 * Memoised, so a row whose `session` and `onOpen` are unchanged is not rendered again when the
 * list grows; this holds only while the parent passes a stable `onOpen`. The card names the other
 * side of the session: the client in the partner build, the provider otherwise.
 */
const SessionRow = memo(function SessionRow({
  session,
  onOpen,
}: {
  session: SessionRecord;
  onOpen(s: SessionRecord): void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(session)}
      accessibilityRole="button"
      testID={`session-row-${rowKey(session)}`}
    >
      <SessionCard
        duration={session.duration}
        participant={isPartnerApp ? session.user : session.provider}
        type={session.type}
        service={session.service}
        time={session.time}
        State={stateGlyph(session.state)}
      />
    </Pressable>
  );
});

/**
 * Each state in the legend needs an entry in `STATE_GLYPHS`, because the icon's name and colour
 * are read from it without a check.
 */
function Legend() {
  return (
    <View style={styles.legend} testID="sessions-legend">
      {STATE_LEGEND.map(({ state, label }) => (
        <View key={state} style={styles.legendItem}>
          <Feather name={STATE_GLYPHS[state].name} size={20} color={STATE_GLYPHS[state].color} />
          <Small>{label}</Small>
        </View>
      ))}
    </View>
  );
}

/**
 * Rendered only when `showsMissedLink` holds, so in practice `userId` is defined and `service` is
 * not 0, although the type allows an undefined client.
 */
function MissedSessionLink({ userId, service }: { userId: number | undefined; service: number }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable
      style={styles.missed}
      onPress={() => navigation.navigate('AddSession', { user_id: userId, service_id: service })}
      accessibilityRole="link"
      testID="missed-session"
    >
      <AppText>Did we miss any session?</AppText>
      <Feather name="plus" size={20} color={COLORS.blueLight} />
    </Pressable>
  );
}

/** One list of sessions by state, a page of twenty at a time, newest first. */
export function SessionListTab({ list }: { list: SessionListKey }) {
  const { service, userId } = useSessionsScope();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // List, service and client are all part of the query key, so changing one of them switches to a
  // separate cache entry whose pages start from 0.
  const query = useSessionPages(list, service, userId);
  const { data, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // On an infinite query `refetch` loads every page already held again, not just the first.
  useRefetchOnReturn(refetch);

  // Sorting runs over all loaded pages together, so a later page can place rows between earlier
  // ones: 10:00 and 08:00 followed by a page with 09:00 gives 10:00, 09:00, 08:00. It stays
  // undefined until the first data arrives.
  const items = useMemo(() => (data ? newestFirst(data.pages) : undefined), [data]);
  const onOpen = useCallback(
    (s: SessionRecord) => navigation.navigate('SessionView', { session_id: s.id, type: s.type }),
    [navigation],
  );
  // Depends on `onOpen` alone, which in turn changes only with `navigation`; an inline function
  // here would be new on every render.
  const renderItem = useCallback<ListRenderItem<SessionRecord>>(
    ({ item }) => <SessionRow session={item} onOpen={onOpen} />,
    [onOpen],
  );
  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is still loading, so a running fetch or a missing
    // next page stops the call. The promise is dropped because a failure is kept in the query's
    // state.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The same element serves the empty view and the list footer. For an expert with client 7,
  // service 3 gives the link, while service 0 (all services) gives null.
  const missed = showsMissedLink(isPartnerApp, userId, service) ? (
    <MissedSessionLink userId={userId} service={service} />
  ) : null;

  // The child function reads the sorted `items` from above, and its first branch covers both
  // undefined and an empty array.
  return (
    <QueryFrame
      query={query}
      reportable
      failedText={() => QUERY_FAILED}
      pending={() => <SkeletonList />}
    >
      {() =>
        !items?.length ? (
          <View style={styles.empty}>
            <BoldText size={20}>No Session found</BoldText>
            {missed}
          </View>
        ) : (
          <FlatList
            data={items}
            keyExtractor={rowKey}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              list === 'Pending' ? (
                <Small style={styles.caption}>Sessions not yet approved by client</Small>
              ) : list === 'All' ? (
                <Legend />
              ) : null
            }
            ListFooterComponent={
              <>
                {isFetchingNextPage ? <FooterLoader /> : null}
                {missed}
              </>
            }
          />
        )
      }
    </QueryFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 12, marginTop: 10 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 12,
    marginTop: 10,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { marginHorizontal: 16, marginTop: 10, color: COLORS.textColorLight },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  missed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 16,
  },
});
