import type { OptionValue } from './options';
import { SelectMenu, type SelectProps } from './SelectMenu';

/** The select without its box, for rows that already frame it. */
export function BorderLessSelect<V extends OptionValue>(props: SelectProps<V>) {
  return <SelectMenu {...props} variant="borderless" />;
}
