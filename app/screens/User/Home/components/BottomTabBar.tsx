/*
 * Draws a row of equally wide tab buttons and opens a tab's route when it is pressed. The bar
 * holds no selection of its own: the caller says which route is active, and the labels are looked
 * up for all tabs at once by their tokens.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/constants/colors';
import type { IconProps } from '@/icons/types';
import { Small } from '@/kit/AppText';

import { openTarget, useHomeNavigation, type Params } from '../navigation';
import { tr, useHomeTexts } from '../texts';

export interface BottomTab {
  /**
   * Serves as React key, as part of the test id and as the label handed to tr beside the token, so
   * it must be unique within a bar.
   */
  name: string;
  Icon: ComponentType<IconProps>;
  langToken: string;
  /**
   * Both the route to open and the value compared with active.
   */
  screen: string;
  params: Params;
}

const GREY = '#9ca3af';

/** One button per tab; the active one is drawn in the dark blue. */
export function BottomTabBar({ tabs, active }: { tabs: readonly BottomTab[]; active: string }) {
  const navigation = useHomeNavigation();
  const texts = useHomeTexts(
    'bottomTabs',
    tabs.map((t) => t.langToken),
  );
  return (
    <View style={styles.bar} testID="bottom-tabs">
      {tabs.map((tab) => {
        const color = tab.screen === active ? COLORS.blueDark : GREY;
        return (
          <Pressable
            key={tab.name}
            style={styles.tab}
            onPress={() => openTarget(navigation, tab)}
            testID={`tab-${tab.name}`}
            accessibilityRole="tab"
          >
            <tab.Icon color={color} size={22} />
            <Small color={color}>{tr(texts, tab.langToken, tab.name)}</Small>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e7eb',
    paddingVertical: 6,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
