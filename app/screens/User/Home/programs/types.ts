import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TextSource } from '@/core/translation/queries';
import type { IconProps } from '@/icons/drawing/types';
import type { TabRecord } from '@/kit/tabs/BottomTabBar';

import type { ProgramTileItem } from '../components/ProgramTile';
import type { ArticleItem, ResourceSectionSettings } from '../components/resources';
import type { TrackerTileItem } from '../components/TilesCreator';
import type { HomeNavigation, RouteTarget } from '../navigation';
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
  /** Names the tile where its caption does not (tiles without one). */
  id?: string;
  /** What a screen reader says for a tile whose picture carries its text. */
  spoken?: string;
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

/**
 * Which order test hides a home's plan banner once it passes: credit on the first entry of the
 * service ('credit'), credit on any of its entries with chats and sessions added up
 * ('entryCredit'), or the service held at all ('holding').
 */
export type PlanTest = { kind: 'credit' | 'entryCredit' | 'holding'; serviceId: number };

export interface PlanBannerData {
  head: string;
  sub: string;
  /** Tokens of head and sub, on the homes that translate their banner. */
  headToken?: string;
  subToken?: string;
  /** The plan word of the pictures under /static/plan/ (word1 to word3). */
  word: string;
  /** The pictures' numbers in the order they show, when not 1, 2, 3. */
  order?: readonly number[];
  target: RouteTarget;
  test: PlanTest;
}

/** A care tile of the mind-care homes: an icon in a tinted box, a title and a subtitle. */
export interface CareTileEntry extends RouteTarget {
  title: Label;
  sub: Label;
  Icon: ComponentType<IconProps>;
  color?: string;
  /** The pale tint of the icon's box. */
  tint: string;
}

export interface LinkRowData extends RouteTarget {
  title: Label;
  sub: Label;
}

/** A card with a head, a line under it and a light-blue disc showing in a corner. */
export interface DiscCardData extends RouteTarget {
  head: Label;
  headSize: number;
  sub: Label;
  subSize: number;
  /** A picture at the right. */
  Picture?: ComponentType<IconProps>;
  testID: string;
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
  | { kind: 'careTiles'; tiles: readonly CareTileEntry[] }
  | { kind: 'assessmentRow'; row: LinkRowData }
  | { kind: 'howItWorks'; target: RouteTarget }
  | { kind: 'articleCards'; label: Label; items: readonly ArticleItem[] }
  /** Shown while its order test fails. */
  | { kind: 'planCard'; card: DiscCardData; test: PlanTest }
  /** Always shown; leads to `held` instead of its own target once its order test passes. */
  | { kind: 'switchCard'; card: DiscCardData; test: PlanTest; held: RouteTarget }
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

/** What the section view hands every section component besides its own data. */
export interface SectionProps {
  texts: TextMap;
  navigation: HomeNavigation;
}
