import { COLORS } from '@/kit/theme';
/** The bordered white card of the prescription rows and the editor. */
export const CARD_STYLE = {
  backgroundColor: 'white',
  borderWidth: 1,
  borderColor: COLORS.grey200,
  borderRadius: 10,
  padding: 12,
  marginHorizontal: 14,
  marginVertical: 6,
} as const;
