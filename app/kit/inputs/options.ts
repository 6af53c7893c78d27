// Choice rules shared by the selects and the dropdown input.

export type OptionValue = string | number | boolean | null | undefined;

export interface Option<V extends OptionValue = OptionValue> {
  label: string;
  value: V;
}

/** Blank values that callers pass to mean "nothing chosen yet". */
export function isBlank(value: OptionValue): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The row a select starts on: the option identical to `value`, the first row while nothing is chosen. */
export function initialRow(options: readonly Option[], value: OptionValue): number | null {
  const match = options.findIndex((option) => option.value === value);
  if (match >= 0) return match;
  if (isBlank(value) && options.length > 0) return 0;
  return null;
}

/** After `value` changes the selected row follows it; a value no option has leaves it in place. */
export function rowAfterValueChange(
  options: readonly Option[],
  value: OptionValue,
  current: number | null,
): number | null {
  const match = options.findIndex((option) => option.value === value);
  return match >= 0 ? match : current;
}

/** Loose comparison of an option value with a caller's value: the number 5 matches the text "5". */
export function sameOptionValue(a: OptionValue, b: OptionValue): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function looseIndex(options: readonly Option[], value: OptionValue): number {
  return options.findIndex((option) => sameOptionValue(option.value, value));
}

/** What a select reports for a chosen row: its value, or its position when the value is blank. */
export function reportedValue<V extends OptionValue>(option: Option<V>, index: number): V | number {
  return isBlank(option.value) ? index : option.value;
}
