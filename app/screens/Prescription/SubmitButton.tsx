import { BusyButton, type BusyButtonProps } from '@/kit/BusyButton';
import { COLORS } from '@/kit/theme';

type SubmitButtonProps = Omit<BusyButtonProps, 'color' | 'onPress' | 'busy'> & {
  /** What a press runs, and whether it is running (a busy press). */
  press: { onPress: () => void; busy: boolean };
};

/** The blue Submit of the prescription forms. */
export const SubmitButton = ({ press, ...props }: SubmitButtonProps) => (
  <BusyButton color={COLORS.blueDark} onPress={press.onPress} busy={press.busy} {...props} />
);
