/*
 * Shows a row of pill buttons and, below it, the view of the one that is selected, then uses this
 * to put a service's charts and entries side by side. The selection is held as a tab key and
 * turned into an index for the keyboard hook, which reports back by index through `select`.
 * Because the key is looked up again on each render, a changed `tabs` array needs no extra
 * syncing.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BoldText } from '@/kit/AppText';
import { useTabKeys } from '@/kit/tabs/tabKeys';
import { COLORS } from '@/kit/theme';

import { InsightEntriesList } from './InsightEntriesList';
import { ParameterChartsList } from './ParameterChartsList';
import { INSIGHTS_TEXTS } from './tokens';
import type { Id, InsightService } from './types';

export interface InsightTab {
  /**
   * Must be unique within one `tabs` array: it serves as the React key and as the identity of the
   * selection.
   */
  key: number;
  title: string;
  view: ReactNode;
}

export interface InsightTabsProps extends ViewProps {
  tabs: readonly InsightTab[];
  tabStyle?: StyleProp<ViewStyle>;
}

/** Pill buttons over the selected tab's view; only that view exists, so a return starts afresh. */
export function InsightTabs({ tabs, style, tabStyle, ...rest }: InsightTabsProps) {
  const [selected, setSelected] = useState(tabs[0]?.key);
  // If the selected key is no longer among the tabs, the first tab is shown instead. With an empty
  // array `current` is undefined, so the index falls to 0 and nothing is drawn below the pills.
  const current = tabs.find((tab) => tab.key === selected) ?? tabs[0];
  const index = current ? tabs.indexOf(current) : 0;
  const select = useCallback((i: number) => setSelected(tabs[i]?.key), [tabs]);
  const { listProps, tabRef } = useTabKeys(index, tabs.length, select);
  return (
    <View {...rest} style={[styles.root, style]}>
      <View style={styles.pills} {...listProps}>
        {tabs.map((tab, i) => {
          // Compared with `current`, not with `selected`, so the first pill is highlighted when
          // the fallback applies. The selected pill alone has `tabIndex` 0, which makes the row a
          // single stop for the Tab key.
          const on = tab.key === current?.key;
          return (
            <Pressable
              key={tab.key}
              ref={tabRef(i)}
              tabIndex={on ? 0 : -1}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              testID={`pill-${tab.title}`}
              onPress={() => setSelected(tab.key)}
              style={[styles.pill, on && styles.on, tabStyle]}
            >
              <BoldText size={14} color={on ? 'white' : COLORS.blueLight}>
                {tab.title}
              </BoldText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.root}>{current?.view}</View>
    </View>
  );
}

/** One service: its charts and its entries. */
export function InsightServiceTabs({ service, userId }: { service: InsightService; userId?: Id }) {
  // The two views are different component types, so React unmounts one when the other is selected.
  // The period chosen over the charts is therefore back at its default after a visit to the
  // entries.
  return (
    <InsightTabs
      tabs={[
        {
          key: 0,
          title: INSIGHTS_TEXTS.charts,
          view: <ParameterChartsList parameters={service.parameter} userId={userId} />,
        },
        {
          key: 1,
          title: INSIGHTS_TEXTS.entries,
          view: <InsightEntriesList serviceId={service.id} userId={userId} />,
        },
      ]}
    />
  );
}

/**
 * In the pill's style array `on` follows `pill`, and `tabStyle` comes last, so a caller's style
 * wins over both.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pills: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  pill: {
    borderWidth: 2,
    borderColor: COLORS.blueLight,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  on: { backgroundColor: COLORS.blueLight },
});
