import { BusyButton, type BusyButtonProps } from '@/kit/BusyButton';
import { COLORS } from '@/kit/theme';

/** The blue Submit of the prescription forms. */
export const SubmitButton = (props: Omit<BusyButtonProps, 'color'>) => (
  <BusyButton color={COLORS.blueDark} {...props} />
);
