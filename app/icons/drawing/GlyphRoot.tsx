import { IconRoot, type IconRootProps } from './IconRoot';

type GlyphRootProps = Pick<IconRootProps, 'viewBox' | 'size' | 'style' | 'children'> & {
  color?: string;
};

/**
 * The root of a tab glyph or topic icon, 20 by default. The colour is both fill and stroke with a
 * zero stroke width, so only elements with a stroke width of their own are outlined.
 */
export function GlyphRoot({ color, ...root }: GlyphRootProps) {
  return <IconRoot {...root} defaultSize={20} fill={color} stroke={color} strokeWidth={0} />;
}
