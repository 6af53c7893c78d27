/*
 * Lays out the sessions screen: a header, then tabs that each show one list. The chosen service
 * and, in the partner app, a client id are shared with the tabs through a context, because the
 * scene renderer passes them only their list key. The tab index is local state that follows swipes
 * and taps, but also jumps when the route's `tab` parameter changes. The service menu and the
 * remaining row appear only outside the partner app.
 */
import { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import { TabView, type TabLook } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';
import { ServiceMenu } from '@/screens/Orders/ServiceMenu';
import { useSelectedService } from '@/screens/Orders/useSelectedService';

import { RemainingRow } from './components/RemainingRow';
import { SessionListTab } from './components/SessionListTab';
import { SessionsContext } from './components/SessionsContext';
import { UpcomingTab } from './components/UpcomingTab';
import { sessionTabs, tabIndexFor, userParam, type SessionTabKey } from './sessionLists';

/**
 * Fixed once at load, as the app's kind does not change while it runs.
 */
const TABS = sessionTabs(isPartnerApp);

/**
 * Kept outside the component so its identity is stable between renders. Upcoming has a tab of its
 * own, and every other key goes to the shared list.
 */
function renderScene({ key }: { key: SessionTabKey }) {
  return (
    <View style={styles.page} testID={`sessions-page-${key}`}>
      {key === 'Upcoming' ? <UpcomingTab /> : <SessionListTab list={key} />}
    </View>
  );
}

/** Bold labels on the grey of the screen, the focused one dark blue over a light blue line. */
const TAB_LOOK: Partial<TabLook> = {
  barColor: COLORS.lightGrey,
  barElevation: 0,
  focusedColor: COLORS.blueDark,
  unfocused: { color: COLORS.textColorLight },
  indicator: { color: COLORS.blueLight, thickness: 2, shape: 'line' },
  // The tabs share the width, so the expert's five fit a phone's.
  tabPaddingX: 10,
  spread: true,
};

/** The user's sessions by verdict state, and the appointments to come. */
export default function Sessions({ route }: ScreenProps<'Sessions'>) {
  const params = route.params ?? {};
  const [service, setService] = useSelectedService(route, true);
  // A client id in the route counts only in the partner app; elsewhere the parameter is ignored.
  const userId = isPartnerApp ? userParam(params.user_id) : undefined;
  // A new object on every render would make all context readers render again, even when only the
  // tab index changed.
  const scope = useMemo(() => ({ service, userId }), [service, userId]);

  const [index, setIndex] = useState(() => tabIndexFor(TABS, params.tab, 0));
  // Remembers the last `tab` parameter acted on, so a render after a swipe does not pull the user
  // back to the tab the route named.
  const [seenTab, setSeenTab] = useState(params.tab);
  // Setting state during render makes React render again before showing anything, so the old tab
  // does not flash. `seenTab` must be updated here too, or the condition would stay true and loop.
  if (params.tab !== seenTab) {
    setSeenTab(params.tab);
    setIndex(tabIndexFor(TABS, params.tab, index));
  }
  return (
    <Screen style={styles.screen} testID="sessions-screen">
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.lightGrey} />
      <ChevronHeader bgColor={COLORS.lightGrey} iconColor="black" style={styles.header}>
        <ScreenTitle size={24} numberOfLines={1} style={styles.title}>
          Sessions
        </ScreenTitle>
        {isPartnerApp ? null : <ServiceMenu selected={service} onSelect={setService} />}
      </ChevronHeader>
      {isPartnerApp ? null : <RemainingRow service={service} />}
      <SessionsContext.Provider value={scope}>
        <TabView
          routes={TABS}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          look={TAB_LOOK}
          testIDPrefix="sessions-"
        />
      </SessionsContext.Provider>
    </Screen>
  );
}

/**
 * The title stops at 70 percent of the width, leaving room for the service menu beside it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightGrey },
  header: { height: 60 },
  title: { maxWidth: '70%', marginRight: 8 },
  page: { flex: 1 },
});
