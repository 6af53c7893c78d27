import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { useTabBarLookup } from './tabBarLookup';
import { COLORS } from '../theme';

export interface TabRecord {
  /** The label when there is no translation, and the name the badge rule tests. */
  name: string;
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
  const lookup = useTabBarLookup();
  const tokens = useMemo(
    () => tabs.flatMap((tab) => (tab.langToken ? [tab.langToken] : [])),
    [tabs],
  );
  const labelOf = lookup.useLabels(tokens);
  const unread = lookup.useUnread();

  return (
    <View role="navigation" style={styles.bar} testID="bottom-tab-bar">
      {tabs.map((tab) => {
        const color = tab.screen === active ? COLORS.blueDark : INACTIVE;
        const label = tab.langToken ? labelOf(tab.langToken, tab.name) : tab.name;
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
