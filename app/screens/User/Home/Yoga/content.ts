// The yoga home's catalogue: articles, listening, categories, session lengths, new posts,
// nutrition and practice videos by theme, all pages of the content and programs sites.
import { COLORS } from '@/kit/theme';
import { HealthCare } from '@/icons/topics/HealthCare';
import { Meditation } from '@/icons/topics/Meditation';
import { MusicPlayer } from '@/icons/topics/MusicPlayer';
import { SleepFace } from '@/icons/topics/SleepFace';
import { YogaFlexibility } from '@/icons/topics/YogaFlexibility';
import { YogaToneUp } from '@/icons/topics/YogaToneUp';
import { throughSiteProxy } from '@/platform/webview/siteProxy';
import { yoga } from '@/screens/User/Home/programTokens';

import type { TrackerTileItem } from '../components/TilesCreator';
import type { ArticleItem, ResourceGroup } from '../components/resources';
import { activities, heading, headTile, label, pathway } from '../programs/sectionsOf';
import { site, webApp, webToolsHost, webView, webViewHeader, wpPost } from '../programs/sites';
import { expertsTabs } from '../programs/tabs';
import type { HomeSection, IssueEntry, ProgramHomeDef, TileEntry } from '../programs/types';

/**
 * Feeds both the pathway section and the serviceId of the plan banner's holding test, so the two
 * cannot drift apart.
 */
export const YOGA_SERVICE = 3;
export const YOGA_APP_ID = 'org.korvane.yoga';

// In the web build the sites' pictures come through the site proxy, like their pages.
const picture = (file: string) =>
  throughSiteProxy(site.programs(`/wp-content/uploads/yoga/${file}.jpg`));

/**
 * file is a bare name that picture expands and sends through the site proxy, while url must
 * already be complete because it goes to webView as it stands. That is why callers wrap their
 * paths in site.content or site.programs.
 */
const pictureTile = (english: string, token: string, file: string, url: string): IssueEntry => ({
  caption: label(english, token),
  img: { uri: picture(file) },
  ...webView(url),
});

/**
 * The optional side switches between two layouts. With 100 the tiles are 100 by 100 with a gap of
 * 10; without it they are 150 by 130 with a gap of 15. The size tests for a missing value and the
 * gap for a falsy one, so a side of 0 would give tiles of no size with the gap of 15.
 */
const pictureStrip = (tiles: readonly IssueEntry[], side?: number): HomeSection => ({
  kind: 'issueTiles',
  layout: 'strip',
  tiles,
  width: side ?? 150,
  height: side ?? 130,
  gap: side ? 10 : 15,
});

/**
 * Token and picture name are the same word in these entries but stay separate arguments, so either
 * can change alone. The page path follows neither: 'easy-yoga' opens /yoga-for-beginners/.
 */
export const articleTiles: readonly IssueEntry[] = [
  pictureTile('Easy Yoga', 'easy-yoga', 'easy-yoga', site.content('/yoga-for-beginners/')),
  pictureTile(
    'Morning Wake-up',
    'morning-wake-up',
    'morning-wake-up',
    site.content('/yoga-poses-for-morning-routine/'),
  ),
  pictureTile(
    'Short Workouts',
    'short-workouts',
    'short-workouts',
    site.content('/short-online-yoga-workouts/'),
  ),
  pictureTile('Benefits', 'benefits', 'benefits', site.content('/benefits-of-yoga/')),
];

/**
 * The look is limited to size, style and color, so the compiler rejects a look literal that tries
 * to set the title or icon. It is spread before the target, which therefore wins if the two ever
 * share a field. The path is relative to the content site.
 */
const listenTile = (
  english: string,
  token: string,
  Icon: TileEntry['Icon'],
  look: Pick<TileEntry, 'size' | 'style' | 'color'>,
  path: string,
): TileEntry => ({ title: label(english, token), Icon, ...look, ...webView(site.content(path)) });

/**
 * Music sets its width and height through style, where the other two give a single size of 70 or
 * 50.
 */
export const listenTiles: readonly TileEntry[] = [
  listenTile(
    'Meditation',
    'meditation',
    Meditation,
    { size: 70, color: COLORS.orange },
    '/mindapp/meditations/',
  ),
  listenTile(
    'Music',
    'music',
    MusicPlayer,
    { style: { width: 60, height: 60 }, color: COLORS.orange },
    '/mindapp/music/',
  ),
  listenTile('Sleep', 'sleep', SleepFace, { size: 50, color: COLORS.blueDark }, '/mindapp/sleep/'),
];

/**
 * Adds the folder and the category- prefix, so 'tone-up' becomes /yogvelmora/category-tone-up/ on
 * the content site.
 */
const category = (slug: string) => webView(site.content(`/yogvelmora/category-${slug}/`));

/**
 * The page slug can differ from the token: Increase Flexibility is translated by
 * 'increase-flexibility' but opens the category 'flexibility'.
 */
export const categoryTiles: readonly TrackerTileItem[] = [
  headTile('Beginner Tour', 'beginner-tour', Meditation, COLORS.orange, category('beginner-tour')),
  headTile(
    'Increase Flexibility',
    'increase-flexibility',
    YogaFlexibility,
    '#7C81C7',
    category('flexibility'),
  ),
  headTile('Tone Up', 'tone-up', YogaToneUp, '#64CDA8', category('tone-up')),
  headTile('Health Care', 'health-care', HealthCare, COLORS.pink, category('health-care')),
];

/** Session lengths: each opens the programs site's yoga page at its anchor. */
export const durationTiles: readonly IssueEntry[] = [10, 15, 20, 30].map((minutes) => ({
  id: `dur${minutes}`,
  caption: label(''),
  spoken: `${minutes} minutes`,
  img: { uri: picture(`duration-${minutes}`) },
  ...webView(site.programs(`/yogvelmora/#link-dur${minutes}`)),
}));

/**
 * The token also names the picture: 'yoga-neck-shoulder' leads to new-yoga-neck-shoulder.jpg, so a
 * renamed token needs a renamed picture. Unlike video, this builder puts the token into the file
 * name unchanged, ampersands included.
 */
const arrival = (
  articleTitle: string,
  langToken: string,
  duration: number,
  postID: number,
): ArticleItem => {
  // A card keeps its destination in separate screen and params fields, so only the params are
  // taken from wpPost and the screen name is written out. The two have to change together, since
  // params made for a post need not suit another screen.
  return {
    articleTitle,
    langToken,
    duration,
    img: picture(`new-${langToken}`),
    screen: 'WPPost',
    params: wpPost(postID, webToolsHost).params,
  };
};

/**
 * Duration and post id are numbers side by side, so swapping them still compiles; the minutes come
 * first, as in 5 before 245875.
 */
export const newArrivals: readonly ArticleItem[] = [
  arrival("Beginner's morning routine", 'beginners-morning', 5, 245875),
  arrival('Yoga for neck and shoulders', 'yoga-neck-shoulder', 7, 245881),
  arrival('Morning yoga routine', 'morning-yoga-routine', 4, 245885),
  arrival('5-minute guide', '5-min-guide', 9, 245889),
];

/**
 * Diet is the one page here on the programs site, the other three being on the content site. The
 * path alone does not tell which, so a new tile needs the right wrapper.
 */
export const nutritionTiles: readonly IssueEntry[] = [
  pictureTile('Healthy Meal', 'healthy-meal', 'healthy-meal', site.content('/healthy-meal-ideas/')),
  pictureTile('Nutrition', 'nutrition', 'nutrition', site.content('/nutrition-for-yoga/')),
  pictureTile('Greens', 'greens', 'greens', site.content('/benefits-of-greens/')),
  pictureTile('Diet', 'diet', 'diet', site.programs('/yoga-diet-plan/')),
];

/** A practice video page; the first video of every theme runs 7 minutes, the others 4. */
const video = (articleTitle: string, langToken: string, i: number): ArticleItem => {
  // Some tokens contain an ampersand, which is replaced by a hyphen for file names and addresses:
  // 'power-yoga-abs&core' becomes 'power-yoga-abs-core'. The g flag covers repeated ones, and a
  // token without any passes through unchanged.
  const slug = langToken.replace(/&/g, '-');
  // The raw token stays on the item for translation, while the slug names the picture and the
  // page. 'intense-abs&core-burn' at index 2 gives 4 minutes, video-intense-abs-core-burn.jpg and
  // /yogvelmora/videos/intense-abs-core-burn/. The screen name has to match the builder the params
  // come from, here webViewHeader.
  return {
    articleTitle,
    langToken,
    duration: i === 0 ? 7 : 4,
    img: picture(`video-${slug}`),
    screen: 'WebViewHeader',
    params: webViewHeader(site.content(`/yogvelmora/videos/${slug}/`)).params,
  };
};

/**
 * Position carries meaning: moving another video to the front gives it the 7 minutes and drops the
 * former first one to 4. No langToken is set on the group, in line with translateLabels being
 * false in the yoga home.
 */
const theme = (
  word: string,
  keyword: string,
  videos: readonly (readonly [string, string])[],
): ResourceGroup => ({
  word,
  keyword,
  data: videos.map(([title, token], i) => video(title, token, i)),
});

/**
 * The yoga home derives its kinds.articles from these keywords, so a theme added here counts as an
 * article group without a second edit. That map runs while the module loads, so this array has to
 * stay above yogaHome. Each pair is an English title and a token, and the token also decides the
 * picture and page address, so changing one means the matching picture and page must exist under
 * the new slug.
 */
export const discoverChips: readonly ResourceGroup[] = [
  theme('Begineer', 'begineer', [
    ['Yoga for beginners at night', 'yoga-for-beginners-night'],
    ['Yoga for beginners in the morning', 'yoga-for-beginners-morning'],
    ['10-minute yoga', '10-minute-yoga'],
    ['Basic yoga poses', 'basic-yoga'],
  ]),
  theme('Arm Balance', 'arm-balance', [
    ['All about arm balances', 'all-about-arm-balances'],
    ['Crow and crane pose', 'crow-crane-pose'],
    ['Fallen angel pose', 'fallen-angel-pose'],
    ["Hurdler's pose", 'hurdlers-pose'],
  ]),
  theme('Abs', 'abs', [
    ['Power yoga for abs', 'power-yoga-abs'],
    ['Power yoga for abs and core', 'power-yoga-abs&core'],
    ['Intense abs and core burn', 'intense-abs&core-burn'],
    ['Yoga to evolve your core', 'yoga-evolve-core'],
  ]),
  theme('Splits', 'splits', [
    ['Yoga deep stretch', 'yoga-deep-stretch'],
    ['Yoga deep hip opening', 'yoga-deep-hip-opening'],
    ['Yoga slow stretch', 'yoga-slow-stretch'],
    ['Yoga up the wall', 'yoga-up-the-wall'],
  ]),
  theme('Fat Burning', 'fat-burning', [
    ['Yoga for weight loss', 'yoga-weight-loss'],
    ['Yoga fat burn', 'yoga-fat-burn'],
    ['Full body yoga', 'yoga-full-body'],
    ['Sweaty weight loss routine', 'weight-loss-sweaty-routine'],
  ]),
  theme('For Women', 'for-women', [
    ['Yoga for PMS', 'yoga-for-pms'],
    ['Prenatal yoga 101', 'prenatal-yoga-101'],
    ['Yoga for strength', 'yoga-for-strength'],
    ['Yoga during your period', 'yoga-during-period'],
  ]),
];

// "listen", "category", "health" and "chat-tagLine-fitness" are not in the yoga list, so
// those texts read English in every language.
export const yogaHome: ProgramHomeDef = {
  testID: 'home-yoga',
  texts: { key: 'setYoga', tokens: yoga },
  tabs: expertsTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-fitness'),
  ownAppId: YOGA_APP_ID,
  sections: [
    pathway(YOGA_SERVICE),
    heading('Articles'),
    pictureStrip(articleTiles),
    heading('Listen', 'listen'),
    { kind: 'tileWrap', tiles: listenTiles },
    heading('Category', 'category'),
    { kind: 'trackerGrid', list: categoryTiles },
    heading('Duration'),
    pictureStrip(durationTiles, 100),
    heading('New Arrivals'),
    { kind: 'articleCards', label: label('Health', 'health'), items: newArrivals },
    heading('Nutrition Plans'),
    pictureStrip(nutritionTiles),
    activities,
    heading('Discover'),
    {
      kind: 'resources',
      settings: {
        chips: discoverChips,
        kinds: { articles: discoverChips.map((c) => c.keyword) },
        translateLabels: false,
        accent: COLORS.orange,
        cardLabel: label('Easy'),
        articleTokenField: 'langToken',
      },
    },
    {
      kind: 'planBanner',
      banner: {
        head: 'Get Personal Yoga/ Mindfulness Trainer',
        sub: 'Choose from 500+ experts to get 1-1 session for Yoga or Meditation',
        word: 'yoga',
        target: webApp('/plans/yoga'),
        test: { kind: 'holding', serviceId: YOGA_SERVICE },
      },
    },
  ],
};
