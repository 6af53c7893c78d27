/*
 * Lists the entries of health_data_items and opens the status screen for the one pressed. The
 * item's name is both the label and the list key, so names must be unique, while data_type
 * identifies the row in tests and is what the next screen receives.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText, { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import Screen from '@/kit/Screen';

import { ItemGlyph } from './components/ItemGlyph';
import { health_data_items } from './items';
import { PALETTE } from './palette';

/** The six kinds of health data; each row opens its sync status. */
export function ManagePermissions({ navigation }: ScreenProps<'ManagePermissions'>) {
  // Rows use navigate, so this list stays in the stack and Back from a status returns to it. An
  // item added to health_data_items gets its row without a change here.
  return (
    <Screen style={styles.screen}>
      <ChevronHeader bgColor="white" iconColor="black">
        <ScreenTitle size={24}>Health Permissions</ScreenTitle>
      </ChevronHeader>
      <FlatList
        data={health_data_items}
        keyExtractor={(item) => item.name}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`permission-${item.data_type}`}
            style={styles.row}
            onPress={() => navigation.navigate('ViewPermissionStatus', { type: item.data_type })}
          >
            <View style={styles.glyph}>
              <ItemGlyph item={item} size={30} />
            </View>
            <AppText size={16}>{item.name}</AppText>
          </Pressable>
        )}
      />
    </Screen>
  );
}

/**
 * The fixed 44-point column centres each 30-point glyph with 7 points on either side, which keeps
 * the names aligned.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  list: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.border,
    padding: 12,
  },
  glyph: { width: 44, alignItems: 'center' },
});
