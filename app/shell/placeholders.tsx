import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponent, ScreenProps } from '@/core/navigation/types';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

// Screens not built yet. Each is registered under its route so navigation already works;
// an entry leaves this list when its screen lands, and the module goes with the last one.

function placeholder(screen: string): ScreenComponent {
  function Placeholder({ route, navigation }: ScreenProps) {
    // Opened first (from an address or a notice), back leads home.
    const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
    return (
      <Screen style={styles.screen} testID={`placeholder-${route.name}`}>
        <ChevronHeader handleGoBack={back} />
        <View style={styles.body}>
          <Text style={styles.title}>{route.name}</Text>
          <Text style={styles.line}>This screen is not available yet.</Text>
        </View>
      </Screen>
    );
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const NAMES = [
  // expert build
  'ProviderMealTracker',
] as const;

export type PlaceholderName = (typeof NAMES)[number];

export const placeholders = Object.fromEntries(NAMES.map((n) => [n, placeholder(n)])) as Record<
  PlaceholderName,
  ScreenComponent
>;

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: COLORS.textColorDark, marginBottom: 8 },
  line: { fontSize: 14, color: COLORS.textColorMid },
});
