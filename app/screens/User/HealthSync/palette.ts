import { COLORS } from '@/kit/theme';

// The sync screens' colours: the theme's, and the two it lacks (quiet slate text, the chosen
// tracker app's pale blue ground).
export const PALETTE = {
  ...COLORS,
  slate: '#64748b',
  paleBlue: '#eff6ff',
  stopRed: COLORS.red,
  border: COLORS.grey300,
  disabled: COLORS.textColorLight,
  veil: 'rgba(156, 163, 175, 0.2)',
} as const;
