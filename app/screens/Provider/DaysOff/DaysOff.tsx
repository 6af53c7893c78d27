/*
 * Loads the days off with a query, turns them into dated rows for the selected zone, and offers
 * adding and deleting. A record that crosses midnight gives more than one row, so rows are told
 * apart by id and start, while a delete works on the whole record. Placeholders stand in until
 * there is data; a first load that fails shows its message and leaves the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import Screen from '@/kit/Screen';
import { showRefusal } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBackAction } from '@/kit/backAction';
import { deleteDayoff, fetchDaysOff } from '@/screens/Appointments/api';
import { Pulse } from '@/kit/Pulse';
import { useOptimisticDelete } from '@/screens/Appointments/optimisticDelete';
import { appointmentKeys } from '@/screens/Appointments/queries';
import { timezone } from '@/screens/Appointments/timezones';
import type { DayOff } from '@/screens/Appointments/types';
import { ScheduleHeader } from '@/screens/Appointments/ScheduleHeader';

import { dayOffEntries, type DayOffEntry } from './dayOffRules';

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/**
 * Uses the same row styles as a real entry, so the list keeps its look when the data arrives.
 */
function PlaceholderRow() {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Pulse period={1400} style={styles.placeholderTitle} />
        <Pulse period={1400} style={styles.placeholderLine} />
      </View>
    </View>
  );
}

function EntryRow({ entry, onDelete }: { entry: DayOffEntry; onDelete(id: number): void }) {
  // The id alone is not unique: a record from 22:00 to 02:00 gives two rows with one id, and only
  // their start differs.
  const key = `dayoff-${entry.id}-${entry.startMs}`;
  return (
    <View style={styles.row} testID={key}>
      <View style={styles.rowText}>
        <BoldText>{entry.date}</BoldText>
        <AppText color={COLORS.textColorLight}>
          {entry.fullDay ? 'Full Day' : `${entry.start} - ${entry.end}`}
        </AppText>
      </View>
      <Pressable
        onPress={() => onDelete(entry.id)}
        accessibilityRole="button"
        accessibilityLabel="Delete day off"
        testID={`dayoff-${entry.id}-delete`}
        hitSlop={8}
      >
        <Feather name="trash-2" size={20} color={COLORS.textColorLight} />
      </Pressable>
    </View>
  );
}

/** The expert's days off in a zone of the expert's choice. */
export default function DaysOff({ navigation }: ScreenProps<'DaysOff'>) {
  const [zone, setZone] = useState(timezone);
  const back = useBackAction();
  const list = useQuery({ queryKey: appointmentKeys.daysOff(), queryFn: fetchDaysOff });
  const remove = useOptimisticDelete<DayOff>(
    appointmentKeys.daysOff(),
    deleteDayoff,
    'Successfully removed day-off',
  );
  // The zone is not part of the query key, so choosing another one regroups the loaded records
  // without a request.
  const entries = useMemo(() => dayOffEntries(list.data ?? [], zone), [list.data, zone]);

  // Only a failure with nothing to show counts. When a later reload fails, the earlier data is
  // still there and the screen stays open.
  const failed = list.isError && list.data === undefined;
  // The snackbar and the navigation are side effects, so they wait until the render is done.
  useEffect(() => {
    if (!failed) return;
    showRefusal(errorText(list.error));
    back();
  }, [failed, list.error, back]);

  // The mutation takes the whole record, so it is looked up by id first. Either half of a split
  // day off finds the same record, and a press after the record has left the list does nothing.
  const onDelete = (id: number) => {
    const record = list.data?.find((d) => d.id === id);
    if (record) remove.mutate(record);
  };

  // The test is for undefined data, not for an empty list: an expert without days off gets an
  // empty list, not endless placeholders.
  return (
    <Screen testID="days-off-screen">
      <ScheduleHeader
        zone={zone}
        onZone={setZone}
        title="Dayoffs"
        other={{ label: 'Time Slots', onSelect: () => navigation.replace('Availability') }}
        add={{ label: 'Dayoff', onPress: () => navigation.navigate('AddDayOff') }}
        testID="days-off"
      />
      {list.data === undefined ? (
        <View style={styles.list} testID="days-off-loading">
          {PLACEHOLDER_ROWS.map((i) => (
            <PlaceholderRow key={i} />
          ))}
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(e) => `${e.id}-${e.startMs}`}
          renderItem={({ item }) => <EntryRow entry={item} onDelete={onDelete} />}
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
  },
  rowText: { flex: 1, gap: 4 },
  placeholderTitle: { height: 16, width: '50%' },
  placeholderLine: { height: 12, width: '30%' },
});
