import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { isPartnerApp } from '@/core/brand';
import type { ScreenProps } from '@/core/navigation/types';
import { BoldText } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { ServiceMenu } from '@/screens/Orders/ServiceMenu';
import { useSelectedService } from '@/screens/Orders/useSelectedService';

import { RemainingRow } from './components/RemainingRow';
import { SessionListTab } from './components/SessionListTab';
import { SessionsContext } from './components/SessionsContext';
import { UpcomingTab } from './components/UpcomingTab';
import { sessionTabs, tabIndexFor, userParam, type SessionTabKey } from './sessionLists';

const TABS = sessionTabs(isPartnerApp);

function TabContent({ tab }: { tab: SessionTabKey }) {
  return tab === 'Upcoming' ? <UpcomingTab /> : <SessionListTab list={tab} />;
}

/** The user's sessions by verdict state, and the appointments to come. */
export default function Sessions({ route }: ScreenProps<'Sessions'>) {
  const params = route.params ?? {};
  const [service, setService] = useSelectedService(route, true);
  const userId = isPartnerApp ? userParam(params.user_id) : undefined;
  const scope = useMemo(() => ({ service, userId }), [service, userId]);

  const [index, setIndex] = useState(() => tabIndexFor(TABS, params.tab, 0));
  const [seenTab, setSeenTab] = useState(params.tab);
  if (params.tab !== seenTab) {
    setSeenTab(params.tab);
    setIndex(tabIndexFor(TABS, params.tab, index));
  }
  // A tab is made when first shown and kept while the screen lives.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  return (
    <Screen style={styles.screen} testID="sessions-screen">
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.lightGrey} />
      <ChevronHeader bgColor={COLORS.lightGrey} iconColor="black" style={styles.header}>
        <BoldText size={24} numberOfLines={1} style={styles.title}>
          Sessions
        </BoldText>
        {isPartnerApp ? null : <ServiceMenu selected={service} onSelect={setService} />}
      </ChevronHeader>
      {isPartnerApp ? null : <RemainingRow service={service} />}
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
          contentContainerStyle={styles.tabRow}
          testID="sessions-tabs"
        >
          {TABS.map((t, i) => (
            <Pressable
              key={t.key}
              onPress={() => setIndex(i)}
              style={[styles.tab, i === index && styles.tabFocused]}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`sessions-tab-${t.key}`}
            >
              <BoldText color={i === index ? COLORS.blueDark : COLORS.textColorLight}>
                {t.title}
              </BoldText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <SessionsContext.Provider value={scope}>
        {TABS.map((t, i) =>
          shown.has(i) ? (
            <View
              key={t.key}
              style={[styles.page, i !== index && styles.hidden]}
              testID={`sessions-page-${t.key}`}
            >
              <TabContent tab={t.key} />
            </View>
          ) : null,
        )}
      </SessionsContext.Provider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightGrey },
  header: { height: 60 },
  title: { maxWidth: '70%', marginRight: 8 },
  tabBar: { flexGrow: 0, backgroundColor: COLORS.lightGrey },
  // The tabs share the width, so the expert's five fit a phone's (the strip still scrolls on
  // a narrower one).
  tabRow: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabFocused: { borderColor: COLORS.blueLight },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
