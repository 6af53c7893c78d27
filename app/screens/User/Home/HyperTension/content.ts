/*
 * Describes the hypertension home as data: a pathway, a wrapped grid of tracker tiles, a block of
 * reading resources and a plan banner. The tiles are built by one helper, which gives them a
 * common look, and the reading matter comes from the resources module as ready groups. All of it
 * is put together once, at load.
 */
import { Mood } from '@/icons/topics/Mood';
import { BMI } from '@/icons/topics/BMI';
import { HeartRate } from '@/icons/topics/HeartRate';
import { CholestrolFood } from '@/icons/topics/CholestrolFood';
import { BpIcon, CaloriesIcon, GlucoseIcon } from '@/icons/topics/diabetes';
import { ExerciseGirl, FoodLog, WaterJar } from '@/icons/topics/journalDrawings';
import { SleepFace } from '@/icons/topics/SleepFace';
import { WeightLoss } from '@/icons/topics/WeightLoss';
import { hypertension } from '@/screens/User/Home/programTokens';

import { heading, label, pathway } from '../programs/sectionsOf';
import { route, site, webView } from '../programs/sites';
import { expertsTabs } from '../programs/tabs';
import type { ProgramHomeDef, TileEntry } from '../programs/types';

import { hypertensionChips } from './resources';

/**
 * Shared by the tracker tiles and the accent of the resources block, so both change together.
 */
const TINT = '#7482D4';
const tools = (path: string) => webView(site.tools(path));

/**
 * Fixes the colour and the size of 50, so the calls differ only in words, icon and destination.
 * The target is typed as a plain object, so the compiler does not check its fields: pass only what
 * route, webView or tools returns. It is spread last and would override an earlier field of the
 * same name.
 */
const tile = (
  english: string,
  token: string,
  Icon: TileEntry['Icon'],
  target: object,
): TileEntry => ({
  title: label(english, token),
  Icon,
  color: TINT,
  size: 50,
  ...target,
});

/**
 * Food Log and Cholestrol both open MealTracker, while Calories opens a web tool here, unlike the
 * Calories card of the diabetes home.
 */
export const hypertensionTrackers: readonly TileEntry[] = [
  tile('Glucose', 'glucose', GlucoseIcon, route('DiabetesTracker')),
  tile('Weight', 'weight', WeightLoss, route('WeightTracker')),
  tile('Mood', 'mood', Mood, webView(site.forms('/en/therapyapp/mood-scale/'))),
  tile('Blood Pressure', 'blood-pressure', BpIcon, route('BloodPressure')),
  tile('Calories', 'calories', CaloriesIcon, tools('/calories/')),
  tile('Exercise', 'excercise', ExerciseGirl, tools('/calories-burned/4')),
  tile('Heart Rate', 'heart-rate', HeartRate, tools('/heart-rate/')),
  tile('Water', 'water', WaterJar, route('WaterTracker')),
  tile('Sleep', 'sleep', SleepFace, route('SleepTracker')),
  tile('BMI', 'bmi', BMI, tools('/fit-app/fit-bmi/')),
  tile('Food Log', 'food-log', FoodLog, route('MealTracker')),
  tile('Cholestrol', 'cholestrol', CholestrolFood, route('MealTracker')),
];

/**
 * The strings under kinds must equal the chips' keywords to the letter, including the capital in
 * 'myth&Fact', whose langToken is all lower case. The five keywords are split between links, whose
 * items are LinkItem, and notes, whose items are NoteItem; a new group needs its keyword in the
 * list that fits its data.
 */
export const hypertensionHome: ProgramHomeDef = {
  testID: 'home-hypertension',
  texts: { key: 'setHyperTension', tokens: hypertension },
  tabs: expertsTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-hypertension'),
  sections: [
    pathway(11),
    heading('Trackers', 'trackers'),
    { kind: 'tileWrap', tiles: hypertensionTrackers },
    heading('Discover', 'discover'),
    {
      kind: 'resources',
      settings: {
        chips: hypertensionChips,
        kinds: { links: ['articles', 'stories'], notes: ['tips', 'myth&Fact', 'faq'] },
        translateLabels: true,
        accent: TINT,
        cardLabel: label(''),
        articleTokenField: 'langToken',
      },
    },
    {
      kind: 'planBanner',
      banner: {
        head: 'Want to get rid of  Hypertension?',
        sub: 'Our Diet, Fitness & Hypertension experts help you normalize your BP Naturally',
        word: 'diet',
        target: webView(site.programs('/hypertension-program/')),
        test: { kind: 'holding', serviceId: 11 },
      },
    },
  ],
};
