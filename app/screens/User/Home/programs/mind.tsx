import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/kit/theme';
import guidedImagery from '@/images/mind/guided-imagery.png';
import { Beach } from '@/icons/topics/Beach';
import { DogWalk } from '@/icons/topics/DogWalk';
import { Gratitude } from '@/icons/topics/Gratitude';
import { Meditation } from '@/icons/topics/Meditation';
import { MusicPlayer } from '@/icons/topics/MusicPlayer';
import { SleepFace } from '@/icons/topics/SleepFace';
import type { IconProps } from '@/icons/drawing/types';

import type {
  ArticleItem,
  NoteItem,
  ResourceGroup,
  ResourceItem,
  ResourceKind,
} from '../components/resources';

import { articleCard } from './notes';
import { heading, label, tileStrip } from './sectionsOf';
import { picture as sitePicture, site, webView } from './sites';
import type { HomeSection, IssueEntry, ResourceSettings, TileEntry } from './types';

// The shared pattern of the mind program homes (anger, PTSD, LGBTQ+, OCD): exercises, to-dos
// and resources, all in fixed English.

/** The guided-imagery picture, drawn where the other exercises draw an icon, at the tile's style. */
function GuidedImagery({ style }: IconProps) {
  return (
    <View style={style}>
      <Image source={guidedImagery} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60 },
  fill: { width: '100%', height: '100%', borderRadius: 30 },
});

const exercise = (
  text: string,
  Icon: TileEntry['Icon'],
  color: string,
  size: number | undefined,
  slug: string,
): TileEntry => ({
  title: label(text),
  Icon,
  color,
  ...(size ? { size } : {}),
  ...webView(site.content(`/en/therapyapp/${slug}/`)),
});

/** The seven exercises of the anger, PTSD and LGBTQ+ homes; `music` names the music page. */
export function mindExercises(music = 'music-lgbtq'): TileEntry[] {
  return [
    exercise('Deep Breathing', Meditation, COLORS.orange, 70, 'deep-breathing'),
    {
      ...exercise('Guided Imagery', GuidedImagery, '#3BBBE7', undefined, 'guided-imagery'),
      style: styles.picture,
    },
    exercise('Gratitude', Gratitude, '#77CFC1', 50, 'practicing-gratitude'),
    exercise('Listen Music', MusicPlayer, COLORS.orange, undefined, music),
    exercise('Mindful Walking', DogWalk, 'purple', undefined, 'mindful-walking'),
    exercise('Sleep Meditation', SleepFace, COLORS.blueDark, undefined, 'sleep-meditation'),
    exercise('Beach Visualisation', Beach, COLORS.blueLight, undefined, 'beach-visualisation'),
  ];
}

export { exercise as mindExercise };

export const todo = (content: string, img: ImageSourcePropType, url: string): IssueEntry => ({
  caption: label(content),
  img,
  ...webView(url),
});

/** The "To Do's" heading and its strip of to-do tiles. */
export const todoSection = (tiles: readonly IssueEntry[], width = 110, gap = 20): HomeSection[] => [
  heading("To Do's:"),
  { kind: 'issueTiles', layout: 'strip', tiles, width, height: 130, gap },
];

/** The guided series card that opens a mind home, with the program's picture on the media bucket. */
export const guidedSeries = (
  title: string,
  titleSize: number,
  program: string,
  url: string,
): HomeSection => ({
  kind: 'guidedSeries',
  title,
  titleSize,
  img: sitePicture(site.media(`/mind/${program}-guided-series.jpg`)),
  target: webView(url),
});

/** An article card of a mind home: a post of the therapy site with a picture on the media bucket. */
export const mindArticle = (
  title: string,
  minutes: number,
  postID: number,
  picture: string,
): ArticleItem =>
  articleCard(title, minutes, sitePicture(site.media(`/mind/${picture}.jpg`)), postID);

/** The chips a mind home may show: each one's word and how its items draw. */
const mindChips = {
  articles: { word: 'Articles', kind: 'articles' },
  videos: { word: 'Videos', kind: 'articles' },
  stories: { word: 'Stories', kind: 'articles' },
  tips: { word: 'Tips', kind: 'notes' },
  'important-dates': { word: 'Important Dates', kind: 'dates' },
} as const satisfies Record<string, { word: string; kind: ResourceKind }>;

type MindChip = keyof typeof mindChips;

export interface MindGroup extends ResourceGroup {
  keyword: MindChip;
}

/** One chip of a mind home and its items. */
export const mindChip = (keyword: MindChip, data: readonly ResourceItem[]): MindGroup => ({
  keyword,
  word: mindChips[keyword].word,
  data,
});

/** The resources of a mind home: English chips, first chip selected, orange accent. */
export function mindResources(chips: readonly MindGroup[], cardLabel: string): HomeSection[] {
  const kinds: Partial<Record<ResourceKind, string[]>> = {};
  for (const { keyword } of chips) {
    const kind = mindChips[keyword].kind;
    kinds[kind] = [...(kinds[kind] ?? []), keyword];
  }
  const settings: ResourceSettings = {
    chips,
    kinds,
    translateLabels: false,
    accent: COLORS.orange,
    cardLabel: label(cardLabel),
    articleTokenField: 'langToken',
  };
  return [heading('Resources:'), { kind: 'resources', settings }];
}

export const exerciseSection = (tiles: readonly TileEntry[] = mindExercises()): HomeSection[] => [
  heading('Exercise:'),
  tileStrip(tiles),
];

/** A tip of a mind home: a heading and its advice, English only, no picture. */
export const tip = (title: string, para: string): NoteItem => ({ title, para });
