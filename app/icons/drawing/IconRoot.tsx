import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface IconRootProps {
  /** The drawing's own frame, fixed per icon. */
  viewBox: string;
  /** The caller's size; only an absent one falls back to the default (0 stays 0). */
  size?: number;
  /** `null` for icons without a default: their root then gets no width or height at all. */
  defaultSize: number | null;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  children: ReactNode;
}

/**
 * The square root every icon draws into. Paint props left undefined stay off the element, so a tinted
 * icon drawn without a colour keeps SVG's initial paint (black fill, no stroke).
 */
export function IconRoot({
  viewBox,
  size,
  defaultSize,
  style,
  fill,
  stroke,
  strokeWidth,
  children,
}: IconRootProps) {
  const side = size ?? defaultSize;
  const box = side === null ? {} : { width: side, height: side };
  const paint = {
    ...(fill !== undefined && { fill }),
    ...(stroke !== undefined && { stroke }),
    ...(strokeWidth !== undefined && { strokeWidth }),
  };
  // An array keeps the caller's style as given and satisfies both the native and the web typings.
  return (
    <Svg viewBox={viewBox} style={[style]} {...box} {...paint}>
      {children}
    </Svg>
  );
}
