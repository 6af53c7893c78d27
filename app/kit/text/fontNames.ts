/** The app's one typeface, by the names its styles use. */
export const FONT = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  italic: 'Poppins-Italic',
  boldItalic: 'Poppins-BoldItalic',
} as const;

export type FontName = (typeof FONT)[keyof typeof FONT];
