import { COLORS } from '@/kit/theme';

// The sync screens' few colours beyond the theme's: quiet text, the stop button, the chosen
// tracker app's ground and the rows' borders.
export const PALETTE = {
  ...COLORS,
  slate: '#64748b',
  stopRed: '#ef4444',
  paleBlue: '#eff6ff',
  border: '#d1d5db',
  disabled: '#9ca3af',
  veil: 'rgba(156, 163, 175, 0.2)',
} as const;
