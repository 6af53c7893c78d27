export const COLORS = {
  blueLight: '#3996fb',
  blueDark: '#2954a1',
  textWBlueBack: '#9fbbd5',
  lightGrey: '#f3f4f6',
  textColorLight: '#9ca3af',
  textColorMid: '#1f2937',
  textColorDark: '#111827',
} as const;
