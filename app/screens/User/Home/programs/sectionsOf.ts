import type { TrackerTileItem } from '../components/TilesCreator';
import type { RouteTarget } from '../navigation';

import type { Label, HomeSection, TileEntry } from './types';

// Small builders that keep the homes' section lists short and readable.

export const label = (english: string, token?: string): Label => ({ english, token });

export const heading = (english: string, token?: string, size = 18, bold = true): HomeSection => ({
  kind: 'heading',
  label: label(english, token),
  size,
  bold,
});

export const tileStrip = (tiles: readonly TileEntry[], gap = 15, centred = false): HomeSection => ({
  kind: 'tileStrip',
  tiles,
  gap,
  centred,
});

export const pathway = (serviceId: number): HomeSection => ({ kind: 'pathway', serviceId });

export const activities: HomeSection = { kind: 'activities' };

/** A tracker tile with a translated head and no line under it. */
export const headTile = (
  head: string,
  token: string,
  img: TrackerTileItem['img'],
  color: string,
  target: RouteTarget,
): TrackerTileItem => ({ head, langTokenHead: token, text: '', img, color, ...target });
