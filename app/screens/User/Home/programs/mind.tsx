import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/kit/theme';
import guidedImagery from '@/images/mind/guided-imagery.png';
import { Beach } from '@/icons/topics/Beach';
import {
  DogWalk,
  Gratitude,
  Meditation,
  MusicPlayer,
  SleepFace,
} from '@/icons/topics/selfCareDrawings';
import type { IconProps } from '@/icons/drawing/types';

import type { ArticleItem, NoteItem, ResourceGroup, ResourceKind } from '../components/resources';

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

export const todoTiles = (tiles: readonly IssueEntry[], width = 110, gap = 20): HomeSection => ({
  kind: 'issueTiles',
  layout: 'strip',
  tiles,
  width,
  height: 130,
  gap,
});

/** An article card of a mind home: a post of the therapy site with a picture on the media bucket. */
export const mindArticle = (
  title: string,
  minutes: number,
  postID: number,
  picture: string,
): ArticleItem =>
  articleCard(title, minutes, sitePicture(site.media(`/mind/${picture}.jpg`)), postID);

/** The resources of a mind home: English chips, first chip selected, orange accent. */
export function mindResources(
  chips: readonly ResourceGroup[],
  kinds: Partial<Record<ResourceKind, readonly string[]>>,
  cardLabel: string,
): HomeSection[] {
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

export const exerciseSection = (tiles: readonly TileEntry[]): HomeSection[] => [
  heading('Exercise:'),
  tileStrip(tiles),
];

/** A tip of a mind home: a heading and its advice, English only, no picture. */
export const tip = (title: string, para: string): NoteItem => ({ title, para });
