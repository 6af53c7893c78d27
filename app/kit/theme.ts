export const COLORS = {
  blueLight: '#3996fb',
  blueDark: '#2954a1',
  textWBlueBack: '#9fbbd5',
  lightGrey: '#f3f4f6',
  textColorLight: '#9ca3af',
  textColorMid: '#1f2937',
  textColorDark: '#111827',
  // The neutral greys, for borders, dividers and quiet text
  grey50: '#f9fafb',
  grey200: '#e5e7eb',
  grey300: '#d1d5db',
  grey500: '#6b7280',
  grey600: '#4b5563',
  grey700: '#374151',
  white: '#ffffff',
  black: '#000000',
  // Refusals and warnings, success, and the two accent colours of charts and badges
  red: '#e53935',
  redDark: '#dc2626',
  green: '#16a34a',
  orange: '#ff9734',
  pink: '#ff808a',
  // The light blue of an unread row
  unreadBlue: '#e8f1fd',
} as const;
