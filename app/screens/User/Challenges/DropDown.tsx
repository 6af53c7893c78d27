/*
 * Shows the current choice as a small trigger and opens a popup menu to change it. The component
 * is controlled: picking an option only calls `onChange`, and the label changes once the parent
 * passes the new `value` back. The label lookup is a separate exported function, usable without
 * rendering.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import AppText, { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

export interface DropDownOption<V extends string | number> {
  label: string;
  /**
   * Also the menu entry's React key once turned into text, so 1 and '1' in one list would clash.
   */
  value: V;
}

export interface DropDownProps<V extends string | number> {
  style?: StyleProp<ViewStyle>;
  value?: V | null;
  options: readonly DropDownOption<V>[];
  placeholder: string;
  onChange: (value: V) => void;
  testID?: string;
}

/** The label shown for `value`: numbers and their texts count as equal. */
export function dropDownLabel<V extends string | number>(
  options: readonly DropDownOption<V>[],
  value: V | null | undefined,
  placeholder: string,
): string {
  // Absent values are named one by one instead of tested for truthiness, so 0 can still be a real
  // choice.
  if (value === undefined || value === null || value === '') return placeholder;
  // With options 5 and 7, the value '7' finds the label of 7, while 9 matches nothing and gives
  // the placeholder.
  return options.find((o) => String(o.value) === String(value))?.label ?? placeholder;
}

/** A compact selector opening a popup menu of its options. */
export function DropDown<V extends string | number>({
  style,
  value,
  options,
  placeholder,
  onChange,
  testID,
}: DropDownProps<V>) {
  return (
    <Menu>
      <MenuTrigger testID={testID}>
        <View style={[styles.trigger, style]}>
          <BoldText size={14} numberOfLines={1}>
            {dropDownLabel(options, value, placeholder)}
          </BoldText>
          <Feather name="chevron-down" size={20} color={COLORS.textColorDark} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
        {options.map((o) => (
          <MenuOption key={String(o.value)} onSelect={() => onChange(o.value)}>
            <AppText style={styles.option}>{o.label}</AppText>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#e2e8f0',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  menu: { borderRadius: 7 },
  option: { padding: 6 },
});
