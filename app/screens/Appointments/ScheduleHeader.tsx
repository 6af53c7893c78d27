import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import AppText, { BoldText } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import { COLORS } from '@/kit/theme';

import { ZoneSelect } from './ZoneSelect';

interface Props {
  title: string;
  /** The title menu's one entry, which switches between the weekly slots and the days off. */
  other: { label: string; onSelect(): void };
  add: { label: string; onPress(): void };
  /** Prefix of the test ids: `-menu`, `-switch` and `-add`. */
  testID: string;
}

/** The title row of the expert's schedule screens: a menu under the title and an add button. */
function ScheduleTitleRow({ title, other, add, testID }: Props) {
  return (
    <View style={styles.titleRow}>
      <Menu>
        <MenuTrigger testID={`${testID}-menu`}>
          <View style={styles.menuTrigger}>
            <BoldText size={18}>{title}</BoldText>
            <AntDesign name="caret-down" size={14} color="black" />
          </View>
        </MenuTrigger>
        <MenuOptions>
          <MenuOption onSelect={other.onSelect}>
            <AppText style={styles.menuEntry} testID={`${testID}-switch`}>
              {other.label}
            </AppText>
          </MenuOption>
        </MenuOptions>
      </Menu>
      <Pressable
        onPress={add.onPress}
        style={styles.add}
        accessibilityRole="button"
        testID={`${testID}-add`}
      >
        <Feather name="plus" size={16} color="white" />
        <AppText color="white">{add.label}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The head of the expert's weekly slots and days off: the bar with its back, the title row and
 * the zone the schedule is shown in (`<testID>-zone`).
 */
export function ScheduleHeader({
  zone,
  onZone,
  ...row
}: Props & { zone: string; onZone(zone: string): void }) {
  return (
    <>
      <HeaderBar bgColor="transparent" iconColor="black" shadowColor="transparent" />
      <ScheduleTitleRow {...row} />
      <ZoneSelect label="Timezone:" zone={zone} onChange={onZone} testID={`${row.testID}-zone`} />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  menuTrigger: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  menuEntry: { padding: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.blueDark,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
