import type { Params } from '../navigation';
import type { TextMap } from '../texts';
import type { RouteName } from '@/core/navigation/types';

export interface ArticleItem {
  articleTitle: string;
  /** The title's token, under the field name the home uses. */
  langToken?: string;
  langTokenHead?: string;
  /** Whole minutes. */
  duration: number;
  img: string;
  screen: RouteName;
  params?: Params;
}

export interface LinkItem {
  title: string;
  langTokenTitle?: string;
  img: string;
  size: number;
  screen?: RouteName;
  params?: Params;
}

export interface NoteItem {
  title: string;
  langTokenTitle?: string;
  /** Shown as written, line breaks and starred lines included. */
  para: string;
  langTokenPara?: string;
  img?: string;
  iconSize?: number;
}

export interface DateItem {
  name: string;
  date: string;
  yearStart: number | string;
}

export type ResourceItem = ArticleItem | LinkItem | NoteItem | DateItem;

/** One chip and the items shown while it is selected. */
export interface ResourceGroup {
  keyword: string;
  word: string;
  langToken?: string;
  data: readonly ResourceItem[];
}

export type ResourceKind = 'articles' | 'links' | 'notes' | 'dates';

/** What a home hands the section: content, how each chip draws, and its look. */
export interface ResourceSectionSettings {
  chips: readonly ResourceGroup[];
  /** Keywords drawn in each way; a keyword in none draws nothing under the row. */
  kinds: Partial<Record<ResourceKind, readonly string[]>>;
  translateLabels: boolean;
  accent: string;
  /** The label line of the article cards, already translated where the home translates it. */
  cardLabel: string;
  articleTokenField: 'langToken' | 'langTokenHead';
  texts: TextMap;
}

export function kindOf(
  kinds: ResourceSectionSettings['kinds'],
  keyword: string,
): ResourceKind | null {
  for (const kind of ['articles', 'links', 'notes', 'dates'] as const) {
    if (kinds[kind]?.includes(keyword)) return kind;
  }
  return null;
}

export const isArticle = (i: ResourceItem): i is ArticleItem => 'articleTitle' in i;
export const isLink = (i: ResourceItem): i is LinkItem => 'title' in i && 'size' in i;
export const isNote = (i: ResourceItem): i is NoteItem => 'para' in i;
export const isDate = (i: ResourceItem): i is DateItem => 'yearStart' in i;
