import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT, type FontName } from './text/fonts';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  /** Text colour; black when absent or empty. */
  color?: string;
  /** Font size; the fixed-size styles ignore it. */
  size?: number;
  /** Puts the styles that read it in Poppins; the others always are. */
  poppins?: boolean;
  style?: StyleProp<TextStyle>;
}

interface TextSpec {
  font: FontName;
  /** 'always', or only when the caller sets the `poppins` flag. */
  face: 'always' | 'flag';
  size: number | undefined;
  sizing: 'prop' | 'fixed';
}

function textStyle(name: string, spec: TextSpec) {
  function StyledText({ color, size, poppins, style, ...rest }: AppTextProps) {
    const fontSize = spec.sizing === 'fixed' ? spec.size : (size ?? spec.size);
    const font = spec.face === 'always' || poppins ? { fontFamily: spec.font } : null;
    return <Text {...rest} style={[{ color: color || 'black', fontSize }, font, style]} />;
  }
  StyledText.displayName = name;
  return StyledText;
}

const always = (font: FontName): TextSpec => ({
  font,
  face: 'always',
  size: undefined,
  sizing: 'prop',
});
const flagged = (font: FontName, size: number, sizing: TextSpec['sizing']): TextSpec => ({
  font,
  face: 'flag',
  size,
  sizing,
});

const AppText = textStyle('AppText', always(FONT.regular));
export default AppText;

export const BoldText = textStyle('BoldText', always(FONT.bold));
export const ItalicText = textStyle('ItalicText', always(FONT.italic));
export const BoldItalicText = textStyle('BoldItalicText', always(FONT.boldItalic));
export const TextRegular = textStyle('TextRegular', flagged(FONT.regular, 14, 'prop'));
export const Small = textStyle('Small', flagged(FONT.regular, 12, 'prop'));
export const Tiny = textStyle('Tiny', flagged(FONT.regular, 10, 'fixed'));
export const H1 = textStyle('H1', flagged(FONT.bold, 20, 'fixed'));
export const H2 = textStyle('H2', flagged(FONT.bold, 19, 'fixed'));
export const H3 = textStyle('H3', flagged(FONT.bold, 18, 'fixed'));
export const H4 = textStyle('H4', flagged(FONT.bold, 17, 'fixed'));
export const H5 = textStyle('H5', flagged(FONT.bold, 16, 'fixed'));
export const H6 = textStyle('H6', flagged(FONT.bold, 15, 'fixed'));

/** The screen's title: its one level-one heading, for readers that move by headings. */
export function ScreenTitle(props: AppTextProps) {
  return <BoldText role="heading" aria-level={1} {...props} />;
}
