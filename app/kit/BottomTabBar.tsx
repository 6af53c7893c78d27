/*
 * Renders a row of tab buttons from the caller's records and opens a tab's route when it is
 * pressed. The language prefix and the chat rooms come from the store: the prefix and the tabs'
 * tokens drive one query for the labels, and the rooms give the unread number for the badge. The
 * bar keeps no selection of its own, so the highlight follows the active prop.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { useStoreSelector } from '@/core/store';
import { loadTokenMap, translated } from '@/core/translation/queries';

import AppText from './AppText';
import { unreadCount } from '@/screens/Chat/unreadCount';

export interface TabRecord {
  /** The label when there is no translation, and the name the badge rule tests. */
  name: string;
  /**
   * A tab without a token, or with an empty one, is left out of the lookup and shows its name.
   */
  langToken?: string;
  /** The route the tab opens; the tab is marked when it equals `active`. */
  screen: string;
  params?: Record<string, unknown>;
  Icon: ComponentType<{ color?: string }>;
}

export interface BottomTabBarProps {
  tabs: readonly TabRecord[];
  /** The route of the screen that shows the bar. */
  active: string;
}

const INACTIVE = '#777';
// Only this tab carries the unread badge; the chat tabs of the homes are named otherwise.
const BADGE_TAB = 'Expert';

/**
 * The prefix is part of the key, so each language has its own cache entry. Token order counts too:
 * the same tokens in another order make a separate entry.
 */
export const TAB_LABELS_KEY = (prefix: string, tokens: readonly string[]) =>
  ['bottom-tab-labels', prefix, tokens] as const;

function Badge({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="tab-badge">
      <AppText color="white" size={11}>
        {count}
      </AppText>
    </View>
  );
}

/** The tab row at the foot of the home, profile and community screens. */
export default function BottomTabBar({ tabs, active }: BottomTabBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const prefix = useStoreSelector((s) => s.language.prefix);
  const rooms = useStoreSelector((s) => s.chat.rooms);
  // Recomputed when the tabs array itself changes, so a caller that passes a constant array keeps
  // the same token list between renders.
  const tokens = useMemo(
    () => tabs.flatMap((tab) => (tab.langToken ? [tab.langToken] : [])),
    [tabs],
  );
  const labels = useQuery({
    queryKey: TAB_LABELS_KEY(prefix, tokens),
    queryFn: () => loadTokenMap(prefix, tokens),
  });
  const unread = unreadCount(rooms);

  return (
    <View style={styles.bar} testID="bottom-tab-bar">
      {tabs.map((tab) => {
        const color = tab.screen === active ? COLORS.blueDark : INACTIVE;
        // Until the query has data, labels.data is undefined and tab.name is passed along as the
        // fallback.
        const label = tab.langToken ? translated(labels.data, tab.langToken, tab.name) : tab.name;
        // The key joins route and name, so two tabs may open the same route as long as their names
        // differ.
        return (
          <Pressable
            key={`${tab.screen}-${tab.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: tab.screen === active }}
            testID={`tab-${tab.screen}`}
            style={styles.tab}
            onPress={() => navigation.navigate(tab.screen, tab.params)}
          >
            <View>
              <tab.Icon color={color} />
              {tab.name === BADGE_TAB && unread !== 0 ? <Badge count={unread} /> : null}
            </View>
            <AppText size={12} color={color}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The automatic top margin pushes the bar to the foot of a column parent with spare height. The
 * badge is positioned against the View around the icon, and its radius of 10, half its side, makes
 * it round.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5.62,
    elevation: 7,
  },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    left: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
