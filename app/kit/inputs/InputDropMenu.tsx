/*
 * Draws a labelled field whose popup menu holds the options, with the open state kept here and the
 * chosen value kept by the caller. The trigger's measured size flows into both the popup's box and
 * the height of the option rows. Choosing a row closes the menu and passes that option's value
 * out; the field's text changes when the caller hands back a new `value`.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { COLORS } from '@/kit/theme';

import { optionsBox, useMeasuredTrigger } from '../overlays/measuredMenu';
import { OptionList } from './OptionList';
import { looseIndex, type Option, type OptionValue } from './options';
import AppText from '../AppText';

const GREY_300 = '#e0e0e0';

export type InputDropMenuProps<V extends OptionValue> = ViewProps & {
  label?: string;
  /**
   * Wider than the options' own type `V`, since it is only looked up among them and never handed
   * back.
   */
  value?: OptionValue;
  options: readonly Option<V>[];
  onChange?: (value: V) => void;
  disabled?: boolean;
};

/** A form field that opens a list of options under its label. */
export function InputDropMenu<V extends OptionValue>({
  label,
  value,
  options,
  onChange,
  disabled = false,
  testID,
  ...rest
}: InputDropMenuProps<V>) {
  const [open, setOpen] = useState(false);
  const { size, onLayout } = useMeasuredTrigger();
  // A negative index means no option matches: the field then shows empty text and the list starts
  // at row 0.
  const current = looseIndex(options, value);

  return (
    <View {...rest}>
      {label ? (
        <View>
          <AppText size={12} color={open ? COLORS.blueDark : 'black'}>
            {label}
          </AppText>
        </View>
      ) : null}
      <Menu opened={open} onBackdropPress={() => setOpen(false)}>
        <MenuTrigger disabled={disabled} onPress={() => setOpen(true)} testID={testID}>
          <View onLayout={onLayout} style={styles.trigger}>
            <AppText testID={testID ? `${testID}-text` : undefined}>
              {current >= 0 ? options[current]?.label : ''}
            </AppText>
            <Entypo name="chevron-small-down" size={30} color="black" />
          </View>
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: optionsBox(size) }}>
          <OptionList
            testID={testID ? `${testID}-options` : undefined}
            list="plain"
            options={options}
            rowHeight={size.height}
            startIndex={Math.max(current, 0)}
            onChoose={(index) => {
              // Closing is explicit because `opened` is controlled by this state. It happens even
              // if the index finds no option, in which case `onChange` is not called.
              setOpen(false);
              const option = options[index];
              if (option) onChange?.(option.value);
            }}
          />
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: GREY_300,
  },
});
