/*
 * Shows the expert's weekly slots as one card per weekday and lets single slots be deleted. The
 * loaded slots are turned into entries for the chosen zone, grouped by weekday and handed to the
 * cards. Picking another zone only regroups the slots already loaded, since the query takes no
 * zone.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import Screen from '@/kit/Screen';
import { deleteSlot } from '@/screens/Appointments/api';
import { useOptimisticDelete } from '@/screens/Appointments/optimisticDelete';
import { appointmentKeys, useWeeklySlots } from '@/screens/Appointments/queries';
import { ScheduleHeader } from '@/screens/Appointments/ScheduleHeader';
import { timezone } from '@/screens/Appointments/timezones';
import type { WeeklyTimeSlot } from '@/screens/Appointments/types';
import { groupByWeekday, slotEntries } from '@/screens/Appointments/weeklySlots';

import { WeekdayCard } from './components/WeekdayCard';

/** The expert's weekly slots by weekday, in a zone of the expert's choice. */
export default function Availability({ navigation }: ScreenProps<'Availability'>) {
  const [zone, setZone] = useState(timezone);
  const slots = useWeeklySlots();
  const remove = useOptimisticDelete<WeeklyTimeSlot>(
    appointmentKeys.availability(),
    deleteSlot,
    'Successfully removed timeslot',
  );
  // The empty-array default sits inside the callback; as a dependency, a new array on each render
  // would defeat the memo.
  const groups = useMemo(
    () => groupByWeekday(slotEntries(slots.data ?? [], zone)),
    [slots.data, zone],
  );

  const onDelete = (id: number) => {
    // The cards report an id, but the mutation takes the whole slot. When the slot is no longer in
    // the data, nothing is sent.
    const slot = slots.data?.find((s) => s.id === id);
    if (slot) remove.mutate(slot);
  };

  // True for the first load only, so a refetch leaves the list in view.
  const waiting = slots.isFetching && slots.data === undefined;
  // `replace` swaps this screen for the day-off one, while `navigate` keeps it below
  // `AddTimeslot`, which goes back here after saving.
  return (
    <Screen testID="availability-screen">
      <ScheduleHeader
        zone={zone}
        onZone={setZone}
        title="Time Slots"
        other={{ label: 'Day offs', onSelect: () => navigation.replace('DaysOff') }}
        add={{ label: 'New slot', onPress: () => navigation.navigate('AddTimeslot') }}
        testID="availability"
      />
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
  list: { padding: 16, gap: 12 },
  empty: { textAlign: 'center', marginTop: 24 },
});
