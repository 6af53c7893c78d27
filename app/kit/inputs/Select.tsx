import type { OptionValue } from './options';
import { SelectMenu, type SelectProps } from './SelectMenu';

export type { SelectProps } from './SelectMenu';

/** A boxed select: the trigger shows the chosen label, the list opens in a popup menu. */
export default function Select<V extends OptionValue>(props: SelectProps<V>) {
  return <SelectMenu {...props} variant="boxed" />;
}
