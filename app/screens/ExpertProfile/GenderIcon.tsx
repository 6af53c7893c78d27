import { MaterialCommunityIcons } from '@/kit/lazyIcons';

import { genderGlyph } from './profileRules';

/** The gender's glyph in red; nothing for an empty gender. */
export function GenderIcon({ gender }: { gender: string }) {
  if (!gender) return null;
  const glyph = genderGlyph(gender);
  return (
    <MaterialCommunityIcons
      name={`gender-${glyph}`}
      size={20}
      color="red"
      testID={`gender-glyph-${glyph}`}
    />
  );
}
