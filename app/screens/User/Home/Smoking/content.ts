/*
 * Defines the quit-smoking home as data: a pathway, trackers, calculators, tests and a list of
 * resources, in the order of the sections array. Small builders turn a path into a navigation
 * target, which is spread into a tile or passed to headTile, so each tile carries both its look
 * and its destination. The weight and sleep trackers open app routes, while the other tiles lead
 * to web pages.
 */
import { Addiction } from '@/icons/topics/Addiction';
import { ExerciseGirl } from '@/icons/topics/journalDrawings';
import { QuitSmoke } from '@/icons/topics/QuitSmoke';
import { SleepFace } from '@/icons/topics/SleepFace';
import { WeightLoss } from '@/icons/topics/WeightLoss';
import { Smoke } from '@/icons/topics/Smoke';
import { NutritionIcon } from '@/icons/topics/topics';
import { smoking } from '@/screens/User/Home/programTokens';

import { heading, headTile, label, pathway, tileStrip } from '../programs/sectionsOf';
import { route, site, webView, webViewHeader } from '../programs/sites';
import { expertsTabs } from '../programs/tabs';
import type { IssueEntry, ProgramHomeDef } from '../programs/types';

import { smokingChips } from './resources';
import { COLORS } from '@/kit/theme';

/**
 * Shared by the tracker icons and the accent of the resources section, so a change here recolours
 * both; the test tiles carry their own colours.
 */
const TINT = COLORS.orange;
/**
 * Gives the target fields of a page on the tools site, ready to spread. Callers pass the path with
 * its leading slash, as in '/smoking-index/'.
 */
const tools = (path: string) => webView(site.tools(path));

/**
 * file is a bare picture name: 'harm' becomes /static/smoking/harm.png on the assets site. The
 * page path is a separate argument because the two names differ, here '/harm-of-smoking/'. The
 * target is spread last, so a field it shared with caption or img would win.
 */
const calculator = (caption: string, token: string, file: string, path: string): IssueEntry => ({
  caption: label(caption, token),
  img: { uri: site.assets(`/static/smoking/${file}.png`) },
  ...tools(path),
});

/**
 * Adds the folder and the closing slash, so 'am-i-an-addict' becomes
 * /en/therapyapp/am-i-an-addict/ on the tools site.
 */
const therapyTest = (slug: string) => tools(`/en/therapyapp/${slug}/`);

/**
 * The kinds setting sorts chip keywords by the shape of their data: articles and stories hold
 * ArticleItem lists, while tips, myths and faq hold NoteItem lists. A chip added to smokingChips
 * belongs in the matching one. articleTokenField has to name the field that the article builder
 * fills, here langTokenHead.
 */
export const smokingHome: ProgramHomeDef = {
  testID: 'home-smoking',
  // Beside its list the home reads the tracker headings, its tag line and one spelling of a story token.
  texts: {
    key: 'setSmoking',
    tokens: [
      ...smoking,
      'trackers',
      'Calculators',
      'tests',
      'chat-tagLine-fitness',
      'light-cigarettes',
    ],
  },
  tabs: expertsTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-fitness'),
  sections: [
    pathway(15),
    heading('Trackers', 'trackers', 16, false),
    tileStrip(
      [
        {
          title: label('Weight', 'weight'),
          Icon: WeightLoss,
          color: TINT,
          size: 50,
          ...route('WeightTracker'),
        },
        {
          title: label('Smoke Craving', 'smoke-carving'),
          Icon: Smoke,
          color: TINT,
          size: 50,
          ...webViewHeader(site.tools('/smoke-craving-level/')),
        },
        {
          title: label('Exercise', 'exercise'),
          Icon: ExerciseGirl,
          color: TINT,
          size: 50,
          ...tools('/calories-burned/'),
        },
        {
          title: label('Sleep', 'sleep'),
          Icon: SleepFace,
          color: TINT,
          size: 50,
          ...route('SleepTracker'),
        },
      ],
      15,
      true,
    ),
    heading('Calculators', 'Calculators', 16, false),
    {
      kind: 'issueTiles',
      layout: 'strip',
      width: 100,
      height: 100,
      gap: 20,
      tiles: [
        calculator('Harm of Smoking', 'harm_smoke', 'harm', '/harm-of-smoking/'),
        calculator('Benefit of Quitting', 'benefit_quit', 'benefit', '/benefits-of-quitting/'),
        calculator('Smoking Index', 'smoke_index', 'index', '/smoking-index/'),
      ],
    },
    heading('Tests', 'tests', 16, false),
    {
      kind: 'trackerGrid',
      list: [
        headTile(
          'Why do you Smoke?',
          'why-smoke',
          Smoke,
          COLORS.pink,
          therapyTest('why-are-you-addicted'),
        ),
        headTile(
          'Do you have an Addiction?',
          'smoke-addiction',
          Addiction,
          '#7C81C7',
          therapyTest('am-i-an-addict'),
        ),
        headTile(
          'Are you ready to Quit?',
          'quit-smoke',
          QuitSmoke,
          '#64CDA8',
          therapyTest('are-you-ready-to-quit'),
        ),
        headTile(
          'Your chances of Quitting',
          'quitting-chances',
          NutritionIcon,
          '#00B2F0',
          therapyTest('chances-of-quitting'),
        ),
      ],
    },
    {
      kind: 'resources',
      settings: {
        chips: smokingChips,
        kinds: { articles: ['articles', 'stories'], notes: ['tips', 'myths', 'faq'] },
        translateLabels: true,
        accent: TINT,
        cardLabel: label('Health', 'health'),
        articleTokenField: 'langTokenHead',
      },
    },
  ],
};
