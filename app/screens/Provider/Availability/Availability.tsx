import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';
import { deleteSlot } from '@/screens/Appointments/api';
import { useOptimisticDelete } from '@/screens/Appointments/optimisticDelete';
import { appointmentKeys, useWeeklySlots } from '@/screens/Appointments/queries';
import { ZoneSelect } from '@/screens/Appointments/ZoneSelect';
import { timezone } from '@/screens/Appointments/timezones';
import type { WeeklyTimeSlot } from '@/screens/Appointments/types';
import { groupByWeekday, slotEntries } from '@/screens/Appointments/weeklySlots';

import { WeekdayCard } from './components/WeekdayCard';

/** The expert's weekly slots by weekday, in a zone of the expert's choice. */
export default function Availability({ navigation }: ScreenProps) {
  const [zone, setZone] = useState(timezone);
  const slots = useWeeklySlots();
  const remove = useOptimisticDelete<WeeklyTimeSlot>(
    appointmentKeys.availability(),
    deleteSlot,
    'Successfully removed timeslot',
  );
  const groups = useMemo(
    () => groupByWeekday(slotEntries(slots.data ?? [], zone)),
    [slots.data, zone],
  );

  const onDelete = (id: number) => {
    const slot = slots.data?.find((s) => s.id === id);
    if (slot) remove.mutate(slot);
  };

  const waiting = slots.isFetching && slots.data === undefined;
  return (
    <Screen testID="availability-screen">
      <HeaderBar bgColor="transparent" iconColor="black" shadowColor="transparent" />
      <View style={styles.titleRow}>
        <Menu>
          <MenuTrigger testID="availability-menu">
            <View style={styles.menuTrigger}>
              <BoldText size={18}>Time Slots</BoldText>
              <AntDesign name="caret-down" size={14} color="black" />
            </View>
          </MenuTrigger>
          <MenuOptions>
            <MenuOption onSelect={() => navigation.replace('DaysOff')}>
              <AppText style={styles.menuEntry} testID="availability-days-off">
                Day offs
              </AppText>
            </MenuOption>
          </MenuOptions>
        </Menu>
        <Pressable
          onPress={() => navigation.navigate('AddTimeslot')}
          style={styles.newSlot}
          accessibilityRole="button"
          testID="availability-new-slot"
        >
          <Feather name="plus" size={16} color="white" />
          <AppText color="white">New slot</AppText>
        </Pressable>
      </View>
      <ZoneSelect label="Timezone:" zone={zone} onChange={setZone} testID="availability-zone" />
      <ScrollView contentContainerStyle={styles.list}>
        {waiting ? null : groups.length === 0 ? (
          <AppText color={COLORS.textColorLight} style={styles.empty}>
            No slots found
          </AppText>
        ) : (
          groups.map((group) => (
            <WeekdayCard key={group.weekday} group={group} onDelete={onDelete} />
          ))
        )}
      </ScrollView>
    </Screen>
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
  newSlot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.blueDark,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  list: { padding: 16, gap: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
});
