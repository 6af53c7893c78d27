/*
 * Lists a service's entries and loads further pages as the user scrolls. The query's pages are
 * flattened into one array of rows for the list, and nearing the end asks for the next page. A
 * spinner replaces everything during the first load, while later pages show a loader in the
 * footer. The share heading opens a pop-up that is held in local state and drawn over the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { BoldText, TextRegular } from '@/kit/AppText';
import { FooterLoader } from '@/kit/Loaders';
import { PopUp } from '@/kit/overlays/PopUp';
import { COLORS } from '@/kit/theme';

import { InsightEntryRow } from './InsightEntryRow';
import { useEntries } from './queries';
import { INSIGHTS_TEXTS } from './tokens';
import type { Id } from './types';

interface Props {
  serviceId: Id;
  /**
   * Handed on to both the query and the rows, so the two work for the same user; it may be left
   * out.
   */
  userId?: Id;
}

/** A service's entries, page after page, under a header band. */
export function InsightEntriesList({ serviceId, userId }: Props) {
  const entries = useEntries(serviceId, userId);
  // Pages are joined in the order they were loaded, so pages of 20, 20 and 5 items give 45 rows; a
  // page that is empty or missing adds none. The memo keeps the same array while the data is
  // unchanged, so opening the pop-up does not hand the list new data.
  const rows = useMemo(
    () => entries.data?.pages.flatMap((page) => page?.items ?? []) ?? [],
    [entries.data],
  );
  const [info, setInfo] = useState(false);
  // Read through the hook so the pop-up follows a rotation or resize: it takes 85% of the window,
  // 340 of 400.
  const { width } = useWindowDimensions();

  // Fetching a further page does not make the query pending again, so the rows already loaded stay
  // on screen.
  if (entries.isPending || (entries.isError && entries.isFetching)) {
    return (
      <View style={styles.centre} testID="entries-loading">
        <ActivityIndicator accessibilityLabel="Loading" size={35} color={COLORS.blueDark} />
      </View>
    );
  }

  const more = () => {
    // The list can report its end more than once. Testing `isFetching` drops the repeats and also
    // keeps a next-page request from cutting off a background reload of the same query. The 0.5
    // threshold counts in visible lengths: a list 600 high asks once 300 or less remains below.
    if (entries.hasNextPage && !entries.isFetching) void entries.fetchNextPage();
  };

  return (
    <View style={styles.root}>
      <FlatList
        testID="entries-list"
        data={entries.isError ? [] : rows}
        keyExtractor={(entry) => `${entry.id}`}
        renderItem={({ item }) => (
          <InsightEntryRow entry={item} serviceId={serviceId} userId={userId} />
        )}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <View style={styles.header}>
            <BoldText size={13} color="white" style={styles.wide}>
              {INSIGHTS_TEXTS.date}
            </BoldText>
            <BoldText size={13} color="white" style={styles.wide}>
              {INSIGHTS_TEXTS.assessment}
            </BoldText>
            <Pressable style={styles.shareHead} onPress={() => setInfo(true)} testID="share-info">
              <BoldText size={13} color="white">
                {INSIGHTS_TEXTS.share}
              </BoldText>
              <Ionicons name="information-circle-outline" size={12} color="white" />
            </Pressable>
          </View>
        }
        ListEmptyComponent={
          <BoldText size={16} style={styles.empty}>
            {INSIGHTS_TEXTS.noEntries}
          </BoldText>
        }
        ListFooterComponent={entries.isFetchingNextPage ? <FooterLoader /> : null}
      />
      {info ? (
        <PopUp onClose={() => setInfo(false)} style={[styles.popup, { width: width * 0.85 }]}>
          <TextRegular>{INSIGHTS_TEXTS.shareInfo}</TextRegular>
        </PopUp>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.blueDark,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  wide: { width: '30%' },
  shareHead: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  empty: { textAlign: 'center', marginTop: 24 },
  popup: { borderRadius: 10, padding: 16, backgroundColor: 'white' },
});
