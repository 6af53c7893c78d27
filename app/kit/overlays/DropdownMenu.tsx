import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { COLORS } from '@/kit/theme';

import { BoldText } from '../AppText';

export interface DropdownMenuProps {
  /** Text of the current choice, shown on the trigger. */
  selected: string;
  /** `MenuOption`s, each with its own select handler. */
  children?: ReactNode;
  testID?: string;
}

/** A text-and-chevron trigger opening the caller's options, e.g. a service or chart period. */
export function DropdownMenu({ selected, children, testID }: DropdownMenuProps) {
  return (
    <Menu>
      <MenuTrigger testID={testID}>
        <View style={styles.trigger}>
          <BoldText size={16} numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
            {selected}
          </BoldText>
          <Feather name="chevron-down" size={22} color={COLORS.textColorDark} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>{children}</MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { flexShrink: 1 },
  options: { borderRadius: 7 },
});
