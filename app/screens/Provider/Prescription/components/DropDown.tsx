/*
 * Shows a chosen value as a label and lets the user pick another from a popup list. The caller
 * owns the value: a pick only calls `onChange`, and the label changes when a new `value` comes
 * back in. The trigger's measured size sets the size of the list unless the caller gives one.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import AppText, { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

export interface DropDownOption<V extends string | number> {
  label: string;
  value: V;
}

interface Props<V extends string | number> {
  value: V | '' | null | undefined;
  options: readonly DropDownOption<V>[];
  placeholder: string;
  onChange?: (value: V) => void;
  /**
   * Replaces the measured width and height limit together; the two are not merged.
   */
  optionsLayout?: { width: number; maxHeight: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Sets the scroll step per option and the least height counted per row of the list; the option
 * text itself is at least 12 less, 28.
 */
const OPTION_HEIGHT = 40;

// A number and its text form name the same option.
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** A trigger with the chosen option's label, opening a scrolling list of the options. */
function DropDownInner<V extends string | number>({
  value,
  options,
  placeholder,
  onChange,
  optionsLayout,
  style,
  testID,
}: Props<V>) {
  const [trigger, setTrigger] = useState({ width: 0, height: 0 });
  // With options 1, 2, 3 and the value '2' the index is 1, so the list opens scrolled by 40. No
  // match gives -1: the placeholder shows and the offset is held at 0.
  const selectedIndex = options.findIndex((o) => same(o.value, value));
  const label = selectedIndex >= 0 ? options[selectedIndex]?.label : placeholder;
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Each new object would cause a render, so an unchanged size is dropped here.
    if (width !== trigger.width || height !== trigger.height) setTrigger({ width, height });
  };
  // A trigger 30 high counts as 40 and gives a limit of 200; one 50 high gives 250.
  const box = optionsLayout ?? {
    width: trigger.width,
    maxHeight: Math.max(trigger.height, OPTION_HEIGHT) * 5,
  };
  return (
    <Menu>
      <MenuTrigger testID={testID}>
        <View style={[styles.trigger, style]} onLayout={measure}>
          <BoldText numberOfLines={1} style={styles.label}>
            {label}
          </BoldText>
          <Feather name="chevron-down" size={22} color={COLORS.textColorDark} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.options, { width: box.width }] }}>
        <ScrollView
          style={{ maxHeight: box.maxHeight }}
          contentOffset={{ x: 0, y: Math.max(0, selectedIndex) * OPTION_HEIGHT }}
        >
          {options.map((option) => (
            <MenuOption key={String(option.value)} onSelect={() => onChange?.(option.value)}>
              <AppText
                size={15}
                style={styles.option}
                testID={testID ? `${testID}-${option.value}` : undefined}
              >
                {option.label}
              </AppText>
            </MenuOption>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

/**
 * `memo` loses the type parameter, so the cast restores it and `onChange` keeps the options' value
 * type. A render is skipped only while `options`, `onChange` and the other props keep their
 * identity.
 */
export const DropDown = memo(DropDownInner) as typeof DropDownInner;

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { flexShrink: 1 },
  options: { borderRadius: 8 },
  option: { minHeight: OPTION_HEIGHT - 12, paddingHorizontal: 6, textAlignVertical: 'center' },
});
