/*
 * Shows the label of one row of a list and opens the list in a popup to pick another. The
 * component keeps the selected row and the open flag itself: a pick moves the label at once and is
 * then reported, whether or not the caller passes a new `value`. A later change of `value` moves
 * the row again through the rules in `options`. The trigger's measured size is used for the
 * popup's box and its rows.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { optionsBox, useMeasuredTrigger } from '../overlays/measuredMenu';
import { OptionList } from './OptionList';
import {
  initialRow,
  reportedValue,
  rowAfterValueChange,
  type Option,
  type OptionValue,
} from './options';
import AppText from '../AppText';

export interface SelectProps<V extends OptionValue = OptionValue> {
  options: readonly Option<V>[];
  value?: V;
  /**
   * Gets the chosen option's value, or its position (from 0) when that value is empty, zero or
   * absent; the position also comes second.
   */
  onChange?(value: V | number, index: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Variant = 'boxed' | 'borderless';

export function SelectMenu<V extends OptionValue>({
  options,
  value,
  onChange,
  style,
  testID,
  variant,
}: SelectProps<V> & { variant: Variant }) {
  const [selected, setSelected] = useState(() => initialRow(options, value));
  const { size: measured, onLayout } = useMeasuredTrigger();
  const [open, setOpen] = useState(false);
  // The last `value` acted on, kept in a ref so that updating it causes no render.
  const lastValue = useRef(value);

  useEffect(() => {
    // The effect also runs at mount and when `options` is a new array. Without this check, a
    // caller that builds its options on each render would undo a pick it has not yet passed back
    // as `value`.
    if (Object.is(lastValue.current, value)) return;
    lastValue.current = value;
    setSelected((current) => rowAfterValueChange(options, value, current));
  }, [options, value]);

  const choose = (index: number) => {
    const option = options[index];
    setSelected(index);
    setOpen(false);
    // A row whose value is blank reports its position: value 0 in row 2 gives `onChange(2, 2)`.
    if (option) onChange?.(reportedValue(option, index), index);
  };

  // The mark follows the caller's `value` by strict equality, while the label follows `selected`.
  // With values 'a' and 'b' and `value` 'a', picking row 1 shows the label of 'b' but leaves row 0
  // marked until the caller passes 'b'.
  const marked = options.findIndex((option) => option.value === value);
  const label = selected === null ? '' : (options[selected]?.label ?? '');
  const boxed = variant === 'boxed';

  return (
    <Menu opened={open} onBackdropPress={() => setOpen(false)} style={style}>
      <MenuTrigger onPress={() => setOpen(true)} testID={testID}>
        <View onLayout={onLayout} style={[styles.trigger, boxed ? styles.boxed : null]}>
          <AppText
            testID={testID ? `${testID}-label` : undefined}
            numberOfLines={1}
            style={styles.label}
            color={boxed ? '#000000bf' : 'black'}
            size={boxed ? undefined : 15}
          >
            {label}
          </AppText>
          <Entypo
            name="chevron-down"
            color={boxed ? '#000000bf' : 'black'}
            size={boxed ? undefined : 18}
          />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: optionsBox(measured, boxed) }}>
        <OptionList
          testID={testID ? `${testID}-options` : undefined}
          options={options}
          rowHeight={measured.height}
          startIndex={selected ?? 0}
          markedIndex={marked >= 0 ? marked : null}
          fixedRowHeight={boxed}
          onChoose={choose}
        />
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 5,
  },
  boxed: { borderWidth: 1, borderColor: '#0000005f' },
  label: { flexShrink: 1 },
});
