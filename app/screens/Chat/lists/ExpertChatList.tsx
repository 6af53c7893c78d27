/*
 * Shows the expert's rooms in two tabs, or as one flat result list while searching. Both views
 * start from the same entries, so a change in them reaches whichever is on screen. Typing is
 * delayed before it becomes a query, and the pending timer is cleared on each key, on the back
 * press and on unmount. The chosen tab lives in the screen and survives a search, whereas the page
 * counts live in the tabs and start over.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { FONT } from '@/kit/text/fonts';
import Screen from '@/kit/Screen';
import { TabView, type TabLook } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';

import { RoomList } from './RoomList';
import { paged, searchEntries, tabsOf, type ListEntry } from './rules';
import { useListEntries } from './useListEntries';

/**
 * Milliseconds of quiet after the last key before the search runs.
 */
export const SEARCH_DELAY = 500;

type Tab = 'active' | 'closed';

const TAB_ROUTES = [
  { key: 'active', title: 'Active' },
  { key: 'closed', title: 'Closed' },
] as const satisfies readonly { key: Tab; title: string }[];

/** Two bold tabs sharing a flat white bar, the focused one light blue over its line. */
const TAB_LOOK: Partial<TabLook> = {
  barElevation: 0,
  unfocused: { color: 'black' },
  spread: true,
};

/** One tab's rooms, eight more per "Load More Rooms". */
function PagedRooms({ entries, tab }: { entries: ListEntry[]; tab: Tab }) {
  // Held per tab, so loading more in one doesn't lengthen the other. A search takes the tabs off
  // the screen, and they come back at page 1.
  const [pages, setPages] = useState(1);
  const { shown, more } = paged(entries, pages);
  const onMore = useCallback(() => setPages((p) => p + 1), []);
  // Passing no handler when nothing is left tells `RoomList` that there is no further page.
  return <RoomList testID={`rooms-${tab}`} entries={shown} onMore={more ? onMore : undefined} />;
}

/** The expert's rooms: Active and Closed tabs, and a search over every room. */
export default function ExpertChatList() {
  const entries = useListEntries();
  const tabs = useMemo(() => tabsOf(entries), [entries]);
  const [tab, setTab] = useState<Tab>('active');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<ListEntry[]>([]);
  // Null means that no query has run since the search was opened, which is different from a query
  // for an empty text.
  const [text, setText] = useState<string | null>(null);
  // A ref, because starting or clearing the timer must not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openSearch = () => {
    // Fixes the list as it stands now; it is shown until `text` is set.
    setResults(entries);
    setText(null);
    setSearching(true);
  };

  const onType = (value: string) => {
    // Restarts the wait on each key: "a" at 0 ms and "an" at 200 ms give a single search for "an"
    // at 700 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setText(value), SEARCH_DELAY);
  };

  // Until the first query runs the search shows every room in store order; after it, the
  // results follow the store as messages come in.
  const shown = useMemo(
    () => (text === null ? results : searchEntries(entries, text)),
    [text, results, entries],
  );

  // Without this a timer still waiting at unmount would set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  useFocusEffect(
    useCallback(() => {
      // The listener exists only while this screen is focused and searching, so at other times the
      // back press keeps its usual effect.
      if (!searching) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // A query still waiting would otherwise set `text` after the search has closed.
        clearTimeout(timer.current);
        setSearching(false);
        // True marks the press as handled; the search closes and the screen stays.
        return true;
      });
      return () => subscription.remove();
    }, [searching]),
  );

  // The search field has no `value`, so what is typed shows at once while the state follows after
  // the delay. The tab index relies on the order of `TAB_ROUTES`, and an index outside it falls
  // back to Active.
  return (
    <Screen style={styles.screen} testID="expert-chat-list">
      <StatusBar style="dark" />
      <ChevronHeader bgColor="white" iconColor="black" childStyle={styles.headerBody}>
        {searching ? (
          <TextInput
            testID="chat-search"
            autoFocus
            placeholder="Search here..."
            placeholderTextColor={COLORS.textColorLight}
            onChangeText={onType}
            style={styles.input}
          />
        ) : (
          <View style={styles.titleRow}>
            <ScreenTitle size={24}>Chat</ScreenTitle>
            <Pressable
              testID="open-search"
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={openSearch}
            >
              <FontAwesome name="search" size={24} color="black" />
            </Pressable>
          </View>
        )}
      </ChevronHeader>
      {searching ? (
        <RoomList testID="search-results" entries={shown} />
      ) : (
        <TabView
          routes={TAB_ROUTES}
          index={tab === 'active' ? 0 : 1}
          onIndexChange={(i) => setTab(TAB_ROUTES[i]?.key ?? 'active')}
          renderScene={({ key }) => <PagedRooms entries={tabs[key]} tab={key} />}
          look={TAB_LOOK}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerBody: { flex: 1 },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  input: { flex: 1, fontFamily: FONT.regular, fontSize: 16, paddingVertical: 8, marginRight: 16 },
});
