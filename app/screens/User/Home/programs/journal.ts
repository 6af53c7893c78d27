import { journalItems } from '../components/lists';

import { label, tileStrip } from './sectionsOf';
import type { HomeSection } from './types';

/** The journal shortcuts as a sideways strip of icon tiles. */
export const journalSection = (gap: number): HomeSection =>
  tileStrip(
    journalItems.map(({ langToken, text, ...item }) => ({
      ...item,
      title: label(text, langToken),
    })),
    gap,
  );
