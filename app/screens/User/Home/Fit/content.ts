// Article titles of the fitness home are written for the app, short and plain.
import { BookIcon, QandAIcon } from '@/icons/topics/diabetes';
import { Diary } from '@/icons/topics/journalDrawings';
import { Top } from '@/icons/topics/Top';
import Weight from '@/images/fitImgCollection/Weight.jpg';
import GreenVegi from '@/images/fitImgCollection/GreenVegi.jpg';
import joging from '@/images/fitImgCollection/joging.jpg';
import measure from '@/images/fitImgCollection/measure.jpg';
import running from '@/images/fitImgCollection/running.jpg';
import walking from '@/images/fitImgCollection/walking.jpg';
import { glyphIcon } from '@/kit/glyphs';

import { activities, heading, label, pathway, tileStrip } from '../programs/sectionsOf';
import { route, site, webToolsHost, webView, webViewHeader, wpPost } from '../programs/sites';
import { expertsTabs } from '../programs/tabs';
import type { PostRow, ProgramHomeDef } from '../programs/types';
import { COLORS } from '@/kit/theme';

/**
 * Used by the Calories Burned and BMI rows and the Top 10 tile. The path is handed on as written,
 * so '/calories-burned/' and '/calories-burned/4' stay two different targets.
 */
const tools = (path: string) => webView(site.tools(path));

/**
 * Takes the token first and the English second, the reverse of label. Both are strings, so the
 * compiler would not notice a swap. article('article-one', …, Weight, 245875) gives a row with the
 * labelled title, the picture and the fields of wpPost(245875, webToolsHost). The picture is a
 * number because React Native's bundler turns a static image import into an asset id.
 */
const article = (token: string, english: string, img: number, postID: number): PostRow => ({
  title: label(english, token),
  img,
  ...wpPost(postID, webToolsHost),
});

/**
 * Each token belongs to its article, although it is worded like a position. When a row is moved or
 * put in between, keep the existing tokens: renumbering them would tie a title to the translation
 * of another article. The picture names do not follow the titles either; measure, for one, goes
 * with the article on eating before a workout.
 */
export const fitArticles: readonly PostRow[] = [
  article('article-one', 'Common mistakes when you try to lose weight', Weight, 245875),
  article('article-two', 'Starting to exercise: a beginner’s guide', joging, 245881),
  article('article-three', 'What to eat before a workout', measure, 245885),
  article('article-four', 'What to eat after a workout', GreenVegi, 245889),
  article('article-five', 'Cardio or weights: which helps you lose weight?', walking, 245893),
  article('article-six', 'The benefits of high-intensity interval training', running, 245896),
];

/**
 * The texts are named by a list, 'fitness', not by the key and tokens pair that the anger,
 * diabetes and hypertension homes give. The glyphs are made here, once at load; a component type
 * created during render would be new each time and make React remount the icon. Calories Tracker
 * and Diet Plan both open MealTracker. In the strip, Q n A and Tips go through webViewHeader,
 * Stories and Top 10 through webView, and Stories alone sets no size. The pathway number, 10, is
 * also the banner's serviceId.
 */
export const fitHome: ProgramHomeDef = {
  testID: 'home-fit',
  texts: { list: 'fitness' },
  tabs: expertsTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-fitness'),
  ownAppId: 'org.korvane.fit',
  sections: [
    pathway(10),
    {
      kind: 'featureRows',
      rows: [
        {
          label: label('Calories Tracker', 'calories'),
          Glyph: glyphIcon('MaterialIcons', 'directions-run'),
          color: '#FC9934',
          ...route('MealTracker'),
        },
        {
          label: label('Water', 'water'),
          Glyph: glyphIcon('Ionicons', 'water'),
          color: '#00B2F0',
          ...route('WaterTracker'),
        },
        {
          label: label('Calories Burned', 'calories-burned'),
          Glyph: glyphIcon('MaterialIcons', 'directions-walk'),
          color: '#FC9934',
          ...tools('/calories-burned/'),
        },
        {
          label: label('Weight', 'weight'),
          Glyph: glyphIcon('MaterialIcons', 'fitness-center'),
          color: '#7C81C7',
          ...route('WeightTracker'),
        },
        {
          label: label('Sleep', 'sleep'),
          Glyph: glyphIcon('Ionicons', 'cloudy-night'),
          color: '#303B86',
          ...route('SleepTracker'),
        },
        {
          label: label('Diet Plan', 'diet-plan'),
          Glyph: glyphIcon('MaterialIcons', 'lunch-dining'),
          color: '#64CDA8',
          ...route('MealTracker'),
        },
        {
          label: label('BMI', 'bmi'),
          Glyph: glyphIcon('Ionicons', 'nutrition'),
          color: COLORS.pink,
          ...tools('/fit-app/fit-bmi/'),
        },
      ],
    },
    heading('Discover', 'discover', 20, false),
    tileStrip([
      {
        title: label('Q n A', 'q&a'),
        Icon: QandAIcon,
        color: '#FF818C',
        size: 60,
        ...webViewHeader(site.content('/fitapp-qna/')),
      },
      {
        title: label('Tips', 'tips'),
        Icon: BookIcon,
        color: '#66BB9C',
        size: 60,
        ...webViewHeader(site.content('/fit-tips/')),
      },
      {
        title: label('Stories', 'stories'),
        Icon: Diary,
        color: '#F8C560',
        ...webView(site.content('/fit-stories/')),
      },
      {
        title: label('Top 10', 'top-10'),
        Icon: Top,
        color: '#C9B4BB',
        size: 70,
        ...tools('/calories-burned/4'),
      },
    ]),
    activities,
    heading('Articles', 'articles', 20, false),
    { kind: 'postRows', rows: fitArticles },
    {
      kind: 'planBanner',
      banner: {
        head: 'Want to get fit or lose weight?',
        sub: 'Achieve your fitness goals with personalized Dietitian & Fitness training',
        word: 'fitness',
        target: webView(site.programs('/fitness-plans/')),
        test: { kind: 'holding', serviceId: 10 },
      },
    },
  ],
};
