/*
 * Renders a horizontal strip of round shortcuts from one constant table. An entry carries its text
 * key, English title, target screen, icon and colour, so a new shortcut needs only a new entry.
 * The table is declared as const, which keeps the screen names as literal types that navigate can
 * check against the known routes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { glyphIcon } from '@/kit/glyphs';
import { translated } from '@/core/translation/queries';

import { useHomeNavigation } from '../../navigation';
import type { TextMap } from '../../texts';
import { COLORS } from '@/kit/theme';

// "md-moon" of the older Ionicons set is gone from the current one; "moon" is its successor.
const SHORTCUTS = [
  {
    langToken: 'water-tracker',
    title: 'Water\nTracker',
    screen: 'WaterTracker',
    Icon: glyphIcon('Ionicons', 'water'),
    color: '#38bdf8',
  },
  {
    langToken: 'blood-pressure',
    title: 'Blood\nPressure',
    screen: 'BloodPressure',
    Icon: glyphIcon('Ionicons', 'pulse-sharp'),
    color: '#2567b5',
  },
  {
    langToken: 'diabetes-tracker',
    title: 'Diabetes\nTracker',
    screen: 'DiabetesTracker',
    Icon: glyphIcon('Ionicons', 'body'),
    color: '#e7821a',
  },
  {
    langToken: 'weight-tracker',
    title: 'Weight\nTracker',
    screen: 'WeightTracker',
    Icon: glyphIcon('Ionicons', 'analytics-sharp'),
    color: '#fb3b30',
  },
  {
    langToken: 'sleep-tracker',
    title: 'Sleep\nTracker',
    screen: 'SleepTracker',
    Icon: glyphIcon('Ionicons', 'moon'),
    color: '#6d52ff',
  },
  {
    langToken: 'diet-planner',
    title: 'Diet\nPlanner',
    screen: 'MealTracker',
    Icon: glyphIcon('Ionicons', 'fast-food'),
    color: '#ff7016',
  },
] as const;

/** Six round shortcuts to the health trackers and the diet planner. */
export function TrackersStrip({ multiLanguageText }: { multiLanguageText: TextMap }) {
  // Shared by the shortcuts; the press handlers differ only in the screen they pass.
  const navigation = useHomeNavigation();
  // Icon is taken out under a capitalised name because JSX treats a lower-case tag as a built-in
  // element. The remaining fields stay together in s.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="trackers-strip"
    >
      {SHORTCUTS.map(({ Icon, ...s }) => (
        <Pressable
          key={s.screen + s.langToken}
          style={styles.shortcut}
          onPress={() => navigation.navigate(s.screen)}
          testID={`tracker-${s.langToken}`}
        >
          <View style={[styles.disc, { backgroundColor: s.color }]}>
            <Icon size={30} color="white" />
          </View>
          <BoldText size={10} color={COLORS.grey500} numberOfLines={2} style={styles.caption}>
            {translated(multiLanguageText, s.langToken, s.title)}
          </BoldText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow lets the row fill a wide screen so that centring works, yet it can still grow and
 * scroll. Six shortcuts need 6 × 62 + 5 × 4 + 2 × 8 = 408: a width of 430 centres them, a width of
 * 390 scrolls by 18. The disc is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', gap: 4, paddingHorizontal: 8, paddingTop: 12 },
  shortcut: { alignItems: 'center', width: 62 },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  caption: { width: 60, textAlign: 'center', marginTop: 4 },
});
