/*
 * Describes the diabetes home as one data object, with no rendering or state of its own. Its
 * sections run from the pathway and a strip of web tools through the tracker cards and action rows
 * to the plan banner. Tiles, cards and rows get their destination by spreading the result of
 * tools, for a web page, or of route, for a screen inside the app. The object is built once, when
 * the module loads.
 */
import {
  BookIcon,
  BpIcon,
  CaloriesIcon,
  GlucoseIcon,
  QandAIcon,
  VideoIcon,
  WeightLiftIcon,
} from '@/icons/topics/diabetes';

import { activities, heading, label, pathway, tileStrip } from '../programs/sectionsOf';
import { route, site, webView } from '../programs/sites';
import { expertsTabs } from '../programs/tabs';
import type { ProgramHomeDef } from '../programs/types';

import knowing from '@/images/DiabetesIconsCollection/1.png';
import dietPlan from '@/images/DiabetesIconsCollection/2.png';
import { diabetes } from '@/screens/User/Home/tokens';

/**
 * Joins the two steps that the web entries share: tools('/qa/') is webView(site.tools('/qa/')).
 * The result is an object to spread into an entry.
 */
const tools = (path: string) => webView(site.tools(path));

/**
 * The tracker cards carry their English text and token as separate fields, such as head and
 * langTokenHead, while tiles and rows join the two through label. Destinations are spread last, so
 * a field of theirs would win over one of the same name written before it; only the banner keeps
 * its destination apart, under target. The Calories card and View Diet Plan both open MealTracker,
 * while Create Diet Plan opens MealDietPlan. The number given to pathway, 2, is also the banner's
 * serviceId.
 */
export const diabetesHome: ProgramHomeDef = {
  testID: 'home-diabetes',
  texts: { key: 'setDiabetes', tokens: diabetes },
  tabs: expertsTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-diabetes'),
  ownAppId: 'org.korvane.app',
  sections: [
    pathway(2),
    tileStrip([
      {
        title: label('Glycemic', 'gi/gl'),
        Icon: GlucoseIcon,
        color: '#FBA304',
        size: 60,
        ...tools('/glycemic-load/'),
      },
      {
        title: label('Videos', 'videos'),
        Icon: VideoIcon,
        color: '#7E83C7',
        size: 60,
        ...tools('/video/'),
      },
      { title: label('Q/A', 'q&a'), Icon: QandAIcon, color: '#5BBDAE', size: 60, ...tools('/qa/') },
      {
        title: label('Quick Tips', 'quick-tips'),
        Icon: BookIcon,
        color: '#31BAE7',
        size: 60,
        ...tools('/tips/'),
      },
    ]),
    heading('Trackers:', 'trackers'),
    {
      kind: 'trackerGrid',
      list: [
        {
          head: 'Glucose',
          langTokenHead: 'glucose',
          text: 'Track Glucose Intake',
          langTokenText: 'track-gluco-In',
          img: GlucoseIcon,
          color: '#77D484',
          ...route('DiabetesTracker'),
        },
        {
          head: 'Weight',
          langTokenHead: 'weight',
          text: 'Track Weight',
          langTokenText: 'track-weight',
          img: WeightLiftIcon,
          color: '#33BFED',
          ...route('WeightTracker'),
        },
        {
          head: 'Blood Pressure',
          langTokenHead: 'blood-pressure',
          text: 'Track your Blood Pressure',
          langTokenText: 'track-blood-press',
          img: BpIcon,
          color: '#C03E32',
          ...route('BloodPressure'),
        },
        {
          head: 'Calories',
          langTokenHead: 'calories',
          text: 'Track your Calories Intake',
          langTokenText: 'track-calories-intake',
          img: CaloriesIcon,
          color: '#9627CA',
          ...route('MealTracker'),
        },
      ],
    },
    activities,
    heading('Actions To Do:', 'actions-To-do'),
    {
      kind: 'actionRows',
      rows: [
        {
          caption: label('Knowing Diabetes', 'knowing-diabetes'),
          img: knowing,
          ...tools('/knowing-diabetes/'),
        },
        {
          caption: label('Create Diet Plan', 'create-diet-plan'),
          img: dietPlan,
          ...route('MealDietPlan'),
        },
        {
          caption: label('View Diet Plan', 'view-diet-plan'),
          img: dietPlan,
          ...route('MealTracker'),
        },
      ],
    },
    {
      kind: 'planBanner',
      banner: {
        head: 'Want to get rid of  Diabetes?',
        sub: 'Our Diet, Fitness & Diabetes experts help you Reverse Diabetes Naturally',
        word: 'diet',
        target: webView(site.programs('/diabetes-plans/')),
        test: { kind: 'credit', serviceId: 2 },
      },
    },
  ],
};
