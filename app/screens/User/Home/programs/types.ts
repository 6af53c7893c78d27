import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TextSource } from '@/core/translation/queries';
import type { IconProps } from '@/icons/types';
import type { TabRecord } from '@/kit/BottomTabBar';

import type { ProgramTileItem } from '../components/ProgramTile';
import type { ResourceSectionSettings } from '../components/resources';
import type { TrackerTileItem } from '../components/TilesCreator';
import type { RouteTarget } from '../navigation';
import type { TextMap } from '../texts';

/** An English text, translated through its token where the home translates it. */
export interface Label {
  english: string;
  token?: string;
}

export interface TileEntry extends ProgramTileItem {
  title: Label;
}

export interface IssueEntry extends RouteTarget {
  caption: Label;
  img: ImageSourcePropType;
}

export interface ActionEntry extends RouteTarget {
  caption: Label;
  img: ImageSourcePropType;
}

export interface FeatureRow extends RouteTarget {
  label: Label;
  Glyph: ComponentType<IconProps>;
  color: string;
}

export interface PostRow extends RouteTarget {
  title: Label;
  img: ImageSourcePropType;
}

/** Which order test hides a home's plan banner once it passes. */
export type PlanTest = { kind: 'credit' | 'holding'; serviceId: number };

export interface PlanBannerData {
  head: string;
  sub: string;
  /** The plan word of the pictures under /static/plan/ (word1 to word3). */
  word: string;
  target: RouteTarget;
  test: PlanTest;
}

export type ResourceSettings = Omit<ResourceSectionSettings, 'texts' | 'cardLabel'> & {
  cardLabel: Label;
};

/** One section of a program home, drawn by the shared section view. */
export type HomeSection =
  | { kind: 'pathway'; serviceId: number }
  | { kind: 'heading'; label: Label; size: number; bold: boolean }
  | { kind: 'tileStrip'; tiles: readonly TileEntry[]; gap: number; centred?: boolean }
  | { kind: 'tileWrap'; tiles: readonly TileEntry[] }
  | { kind: 'trackerGrid'; list: readonly TrackerTileItem[] }
  | { kind: 'actionRows'; rows: readonly ActionEntry[] }
  | { kind: 'featureRows'; rows: readonly FeatureRow[] }
  | { kind: 'postRows'; rows: readonly PostRow[] }
  | {
      kind: 'issueTiles';
      tiles: readonly IssueEntry[];
      layout: 'strip' | 'wrap';
      width: number;
      height: number;
      gap: number;
    }
  | { kind: 'guidedSeries'; title: string; titleSize: number; img: string; target: RouteTarget }
  | { kind: 'activities' }
  | { kind: 'planBanner'; banner: PlanBannerData }
  | { kind: 'resources'; settings: ResourceSettings }
  | { kind: 'custom'; Component: ComponentType<{ texts: TextMap }> };

/** A program home: its frame's texts and its sections, top to bottom. */
export interface ProgramHomeDef {
  /** Where the home's translations come from. */
  texts: TextSource;
  tabs: readonly TabRecord[];
  tagLine: Label;
  /** The brand app whose Home this is; the activities card shows only there. */
  ownAppId?: string;
  sections: readonly HomeSection[];
  testID: string;
}
