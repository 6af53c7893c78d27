export type StarGlyph = 'star' | 'star-outline';

export interface StarLook {
  glyph: StarGlyph;
  enlarged: boolean;
}

/** How each of `outOf` stars looks for a rating of `value` (fractions fill the star they reach). */
export function starLooks(value: number, outOf: number): StarLook[] {
  return Array.from({ length: Math.max(0, outOf) }, (_, i) => ({
    glyph: i < value ? 'star' : 'star-outline',
    enlarged: i === value - 1,
  }));
}

export function starSizes(width: number, outOf: number): { box: number; glyph: number } {
  const box = outOf > 0 ? (0.7 * width) / outOf : 0;
  return { box, glyph: 0.8 * box };
}
