import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { IconProps } from '@/icons/drawing/types';

// Stock glyphs are named by set and glyph name. Tables hold them through `glyphIcon` so a
// name that a newer icon set has dropped fails the type check and the glyph-name test.
const SETS = { AntDesign, Entypo, EvilIcons, Feather, Fontisto, Ionicons, MaterialIcons } as const;

export type GlyphSet = keyof typeof SETS;
export type GlyphName<S extends GlyphSet> = ComponentProps<(typeof SETS)[S]>['name'];

/** A stock glyph drawn like an icon of the app's own set (tint and size from the caller). */
export function glyphIcon<S extends GlyphSet>(
  set: S,
  name: GlyphName<S>,
  defaultSize = 24,
): ComponentType<IconProps> {
  const Set = SETS[set] as unknown as ComponentType<{
    name: string;
    size?: number;
    color?: string;
  }>;
  function Glyph({ color, size }: IconProps) {
    return <Set name={name as string} size={size ?? defaultSize} color={color} />;
  }
  Glyph.displayName = `${set}(${String(name)})`;
  return Glyph;
}
