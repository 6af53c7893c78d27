import type { ViewStyle } from 'react-native';

// The looks the app's sheets, prompts and dialogs share; each spreads one and adds its padding.

/** White, with the top corners rounded: a panel that rises from the screen's foot. */
export const SHEET_TOP = {
  backgroundColor: 'white',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
} as const satisfies ViewStyle;

/** A sheet's panel laid over the screen, pinned to its foot across the whole width. */
export const FOOT_PANEL = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  ...SHEET_TOP,
} as const satisfies ViewStyle;

/** The dimmed layer under a dialog, the dialog in its middle. */
export const CENTRED_BACKDROP = {
  flex: 1,
  backgroundColor: 'rgba(0,0,0,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
