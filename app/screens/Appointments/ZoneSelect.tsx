/*
 * Renders a label beside a select of time zones and keeps no choice of its own: the caller passes
 * the current zone in and receives every pick as a string through onChange.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';
import Select from '@/kit/inputs/Select';

import { timezoneOptions } from './timezones';

interface Props {
  label: string;
  zone: string;
  onChange(zone: string): void;
  testID: string;
}

/** A label and the select over every zone name. */
export function ZoneSelect({ label, zone, onChange, testID }: Props) {
  return (
    <View style={styles.row}>
      <AppText>{label}</AppText>
      <Select<string>
        options={timezoneOptions}
        value={zone}
        onChange={(value) => onChange(String(value))}
        style={styles.select}
        testID={testID}
      />
    </View>
  );
}

/**
 * The select's flex: 1 gives it the width the label leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  select: { flex: 1 },
});
