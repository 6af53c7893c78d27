/*
 * Draws one row of tabs from the TABS set that the caller picks, and a press navigates to that
 * tab's screen. The highlighted tab follows the `active` prop and not the navigator's state, so
 * each screen has to pass its own tab name.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/constants/colors';
import { Small } from '@/kit/AppText';

import { TABS, type TabSet } from '../tabs';
import { translated } from '../texts';

const GREY = '#9e9e9e';

/** The tab bar under the account and community screens. */
export function ProfileTabs({
  tabs,
  active,
  translation,
}: {
  tabs: TabSet;
  active: string;
  /**
   * Without a map, or for a token it lacks, the label is the tab's English name.
   */
  translation?: Readonly<Record<string, string>>;
}) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The 'params' in tab test is needed because a tab may declare no params, in which case
  // undefined is passed.
  return (
    <View style={styles.bar} testID="tab-bar">
      {TABS[tabs].map((tab) => {
        const color = tab.name === active ? COLORS.blueDark : GREY;
        return (
          <Pressable
            key={tab.name}
            testID={`tab-${tab.name}`}
            accessibilityRole="button"
            style={styles.tab}
            onPress={() =>
              navigation.navigate(tab.screen, 'params' in tab ? tab.params : undefined)
            }
          >
            <tab.Icon color={color} size={22} />
            <Small color={color}>{translated(translation, tab.langToken, tab.name)}</Small>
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
    borderTopWidth: 1,
    borderTopColor: '#eee',
    paddingVertical: 6,
  },
  tab: { flex: 1, alignItems: 'center' },
});
