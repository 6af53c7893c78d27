import { useEffect, useRef } from 'react';

import type { DateTimePickerProps, PickerMode } from './types';

const INPUT_TYPE: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const two = (n: number) => String(n).padStart(2, '0');

/** The browser input's text for a moment, in local time. */
export function inputValue(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/** The moment a browser input's text names; parts the mode does not ask for come from `base`. */
export function parseInputValue(text: string, mode: PickerMode, base: Date): Date | undefined {
  const result = new Date(base.getTime());
  const dayPart = mode === 'time' ? null : text.slice(0, 10);
  const timePart = mode === 'date' ? null : mode === 'time' ? text : text.slice(11);
  if (dayPart !== null) {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayPart);
    if (!m) return undefined;
    result.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  if (timePart !== null) {
    const m = /^(\d{2}):(\d{2})/.exec(timePart);
    if (!m) return undefined;
    result.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return result;
}

type OpenPicker = Pick<DateTimePickerProps, 'onChange' | 'value' | 'mode'>;
let open: { current: OpenPicker } | null = null;

/** The browser's own date and time input, opened at once. */
export function WebDateTimePicker({
  value,
  mode = 'date',
  onChange,
  minimumDate,
  maximumDate,
  testID,
}: DateTimePickerProps) {
  const ref = useRef<HTMLInputElement | null>(null);
  const settled = useRef(false);
  const current = useRef<OpenPicker>({ onChange, value, mode });
  useEffect(() => {
    current.current = { onChange, value, mode };
  });

  useEffect(() => {
    open = current;
    try {
      ref.current?.showPicker?.();
    } catch {
      // Browsers allow showPicker only on a user gesture; the input stays there to tap.
    }
    return () => {
      open = null;
    };
  }, []);

  const finish = (text: string | null) => {
    if (settled.current) return;
    settled.current = true;
    const date = text === null ? undefined : parseInputValue(text, mode, value);
    onChange({ type: date ? 'set' : 'dismissed' }, date);
  };

  return (
    <input
      ref={ref}
      data-testid={testID}
      type={INPUT_TYPE[mode]}
      defaultValue={inputValue(value, mode)}
      min={minimumDate ? inputValue(minimumDate, mode) : undefined}
      max={maximumDate ? inputValue(maximumDate, mode) : undefined}
      onChange={(event) => finish(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Escape') finish(null);
      }}
      style={{ fontSize: 16, padding: 6, margin: '4px 0' }}
    />
  );
}

/** Test hook: choose a date in the picker on screen. */
export function choosePickerDate(date: Date): void {
  if (!open) throw new Error('No date picker is open');
  open.current.onChange({ type: 'set' }, date);
}

/** Test hook: close the picker on screen without choosing. */
export function dismissPicker(): void {
  if (!open) throw new Error('No date picker is open');
  open.current.onChange({ type: 'dismissed' });
}

export function isPickerOpen(): boolean {
  return open !== null;
}
