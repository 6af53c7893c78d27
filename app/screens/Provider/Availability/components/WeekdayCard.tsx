/*
 * Draws one weekday of the expert's availability as a card: the day's name, then a line per entry
 * with its time range and a trash button. It holds no state; the group arrives already split by
 * day, and a press only hands the slot's id to the owner, which does the deleting and passes a new
 * group.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';
import type { WeekdayGroup } from '@/screens/Appointments/weeklySlots';

interface Props {
  group: WeekdayGroup;
  /** Gets the slot's id: both halves of a split slot delete the whole slot. */
  onDelete(id: number): void;
}

/**
 * The key joins id and position, so keys stay distinct even if one slot appears twice in a group.
 * The test ids use the slot's id alone and therefore repeat across the two cards of a split slot.
 */
export function WeekdayCard({ group, onDelete }: Props) {
  return (
    <View style={styles.card} testID={`weekday-${group.name}`}>
      <BoldText size={16}>{group.name}</BoldText>
      {group.entries.map((entry, i) => (
        <View key={`${entry.id}-${i}`} style={styles.row} testID={`slot-${entry.id}`}>
          <AppText style={styles.time}>{`${entry.start} to ${entry.end}`}</AppText>
          <Pressable
            onPress={() => onDelete(entry.id)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Delete slot"
            testID={`slot-${entry.id}-delete`}
          >
            <Feather name="trash-2" size={18} color={COLORS.textColorMid} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { flex: 1 },
});
