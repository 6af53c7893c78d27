import type Entypo from '@expo/vector-icons/Entypo';
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Feather from '@expo/vector-icons/Feather';
import type Fontisto from '@expo/vector-icons/Fontisto';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { RouteName } from '@/core/navigation/types';

type NameOf<T> = T extends { glyphMap: infer M } ? keyof M & string : never;

/** A stock glyph, addressed by its published set and its name in that set. */
export type Glyph =
  | { set: 'Ionicons'; name: NameOf<typeof Ionicons> }
  | { set: 'MaterialIcons'; name: NameOf<typeof MaterialIcons> }
  | { set: 'Feather'; name: NameOf<typeof Feather> }
  | { set: 'Fontisto'; name: NameOf<typeof Fontisto> }
  | { set: 'Entypo'; name: NameOf<typeof Entypo> }
  | { set: 'AntDesign'; name: NameOf<typeof AntDesign> };

/** A route with the params it is opened with. */
export interface MenuTarget {
  route: RouteName;
  params?: Record<string, unknown>;
}

export interface ProfileMenuEntry {
  name: string;
  /** Read by the client menu only; the expert menu is English throughout. */
  langToken?: string;
  glyph: Glyph;
  target: MenuTarget;
}

export interface ProfileMenuSection {
  name: string;
  langToken?: string;
  items: readonly ProfileMenuEntry[];
}

export type GlyphProps = Omit<ComponentProps<typeof Ionicons>, 'name'>;
