/*
 * Draws a three-dot trigger that opens a popup with one entry per given option and runs the chosen
 * entry's `onSelect`. It keeps no state and knows nothing of meals: the caller builds the options
 * for each row, so what an entry does is decided there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import AppText from '@/kit/AppText';

export interface RowMenuOption {
  label: string;
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Tints the glyph and the text alike; without it both are #333.
   */
  colour?: string;
  onSelect: () => void;
}

/** A row's three-dot menu. */
export function RowMenu({
  options,
  testID,
}: {
  /**
   * Labels must differ within one menu: the label is both the React key and the end of the
   * option's testID, as in `meal-menu-5-Add`.
   */
  options: readonly RowMenuOption[];
  testID: string;
}) {
  return (
    <Menu>
      <MenuTrigger testID={testID} customStyles={{ triggerWrapper: styles.trigger }}>
        <MaterialIcons name="more-vert" size={22} color="#555" accessibilityLabel="More" />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {options.map((option) => (
          <MenuOption key={option.label} onSelect={option.onSelect}>
            <View style={styles.option} testID={`${testID}-${option.label}`}>
              <MaterialIcons name={option.glyph} size={18} color={option.colour ?? '#333'} />
              <AppText color={option.colour ?? '#333'}>{option.label}</AppText>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 6 },
  options: { borderRadius: 8, width: 220 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
});
