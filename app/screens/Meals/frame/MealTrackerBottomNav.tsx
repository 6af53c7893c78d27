/*
 * Draws the bar of buttons under the meal views and turns a press into either a step back in
 * navigation or a change of view. The current view belongs to the caller: it comes in as
 * screenName, and a press only asks for another through setScreenName. The highlight therefore
 * moves once the caller passes the new name back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import type { MealView } from '../types';

export interface MealTrackerBottomNavProps {
  /**
   * Compared with the views below; a name that matches none leaves every button unmarked.
   */
  screenName: string;
  setScreenName: (view: MealView) => void;
}

type Glyph = 'home-sharp' | 'flame-sharp' | 'bar-chart-sharp' | 'restaurant-sharp';

/**
 * A null view marks the button that goes back and so can't be active. Titles also serve as React
 * keys and test ids, so they must stay unique.
 */
const BUTTONS: readonly { title: string; glyph: Glyph; view: MealView | null }[] = [
  { title: 'Home', glyph: 'home-sharp', view: null },
  { title: 'Track', glyph: 'flame-sharp', view: 'MealTracker' },
  { title: 'Insights', glyph: 'bar-chart-sharp', view: 'MealTimeLine' },
  { title: 'Diet', glyph: 'restaurant-sharp', view: 'DietPlan' },
];

/** Home (back one screen), then the Track, Insights and Diet views. */
export function MealTrackerBottomNav({ screenName, setScreenName }: MealTrackerBottomNavProps) {
  // Taken from the surrounding navigator, so the bar must be rendered inside one.
  const navigation = useNavigation();
  return (
    <View style={styles.bar} testID="meal-bottom-nav">
      {BUTTONS.map(({ title, glyph, view }) => {
        const active = view !== null && view === screenName;
        const onPress = () => {
          if (view === null) {
            // With no screen to return to, the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          } else if (!active) {
            // Reached only for a view other than the current one, so pressing the active button
            // doesn't set it again.
            setScreenName(view);
          }
        };
        // Only the active button shows its title as text; the others give it through the
        // accessibility label alone.
        return (
          <Pressable
            key={title}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            style={[styles.button, active && styles.active]}
            testID={`meal-nav-${title}`}
          >
            <Ionicons
              name={glyph}
              size={22}
              color={active ? COLORS.blueDark : COLORS.textColorLight}
            />
            {active ? (
              <Small color={COLORS.blueDark} style={styles.title}>
                {title}
              </Small>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 60,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey200,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  active: { backgroundColor: '#e0e7ff' },
  title: { marginLeft: 6, fontWeight: 'bold' },
});
