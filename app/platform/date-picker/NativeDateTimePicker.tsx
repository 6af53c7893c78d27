import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerProps } from './types';

export function NativeDateTimePicker({ mode = 'date', onChange, ...rest }: DateTimePickerProps) {
  // Android's picker has no combined mode; it asks for the day there.
  const shown = Platform.OS === 'android' && mode === 'datetime' ? 'date' : mode;
  return (
    <RNDateTimePicker
      {...rest}
      mode={shown}
      onChange={(event, date) =>
        onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, date)
      }
    />
  );
}
