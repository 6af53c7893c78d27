/*
 * Draws an item's icon from the family and name stored as plain data, checking the name against
 * that family's glyph map first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { HealthDataItem } from '../items';

type IonName = ComponentProps<typeof Ionicons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * These guards narrow a plain string to the name type the icon component demands, so no cast is
 * needed.
 */
const isIon = (name: string): name is IonName => name in Ionicons.glyphMap;
const isMaterial = (name: string): name is MaterialName => name in MaterialIcons.glyphMap;

/** A health data item's glyph, in its own colour, at the size the caller gives. */
export function ItemGlyph({ item, size }: { item: HealthDataItem; size: number }) {
  const { family, name, color } = item.icon;
  if (family === 'Ionicons' && isIon(name))
    return <Ionicons name={name} size={size} color={color} />;
  if (family === 'MaterialIcons' && isMaterial(name)) {
    return <MaterialIcons name={name} size={size} color={color} />;
  }
  // An unknown family, or a name its family lacks, draws nothing.
  return null;
}
