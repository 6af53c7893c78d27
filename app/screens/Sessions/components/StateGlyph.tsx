import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';

import { STATE_GLYPHS } from '../sessionLists';

function glyphOf(state: string): ComponentType | undefined {
  const look = STATE_GLYPHS[state];
  if (!look) return undefined;
  function StateGlyph() {
    return <Feather name={look.name} size={20} color={look.color} testID={`state-${state}`} />;
  }
  return StateGlyph;
}

// One component per state, made once, so a card is not drawn again for a new glyph function.
const GLYPHS: Readonly<Record<string, ComponentType | undefined>> = Object.fromEntries(
  Object.keys(STATE_GLYPHS).map((state) => [state, glyphOf(state)]),
);

export const stateGlyph = (state: string): ComponentType | undefined =>
  Object.hasOwn(GLYPHS, state) ? GLYPHS[state] : undefined;
