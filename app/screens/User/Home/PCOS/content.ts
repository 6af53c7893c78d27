// Texts of the PCOS home, written for the app: short, plain and general. They inform and do
// not replace a clinician's advice.
import type { ComponentType } from 'react';

import { settings } from '@/config/settings';
import { BMIIcon } from '@/icons/topics/BMIIcon';
import { CholestrolFood } from '@/icons/topics/CholestrolFood';
import { Energy } from '@/icons/topics/Energy';
import { Hairloss } from '@/icons/topics/Hairloss';
import { Pain } from '@/icons/topics/Pain';
import { PimpleSkin } from '@/icons/topics/PimpleSkin';
import { SleepFace } from '@/icons/topics/SleepFace';
import { WeightLoss } from '@/icons/topics/WeightLoss';
import type { IconProps } from '@/icons/drawing/types';
import { PCOSLang } from '@/screens/User/Home/programTokens';
import { throughSiteProxy } from '@/platform/webview/siteProxy';

import type { ArticleItem, NoteItem, ResourceGroup } from '../components/resources';
import type { RouteName } from '@/core/navigation/types';

/**
 * Worked out once at load, because a post target names its site by host alone. A setting with
 * scheme and path is cut down to the host part.
 */
const therapyHost = (() => {
  try {
    // The host property keeps a port that is not the scheme's default, which hostname would drop.
    return new URL(settings.therapySite).host;
  } catch {
    // A bare host name has no scheme, so new URL throws; the setting is then already in the form
    // needed and is used unchanged. Without the catch the error would stop this module from
    // loading, and the home with it.
    return settings.therapySite;
  }
})();

// In the web build the sites' pictures come through the site proxy, like their pages.
const upload = (file: string) =>
  throughSiteProxy(`${settings.programsSite}/wp-content/uploads/pcos/${file}`);
/**
 * Same proxy step as upload but from another base setting; only the tips take their pictures from
 * here.
 */
const media = (file: string) => throughSiteProxy(`${settings.articleMedia}/pcos/${file}`);
/**
 * Nothing is put between host and path, so the path must begin with a slash. The setting must be a
 * bare host, as the scheme is added here.
 */
const tool = (path: string) => `https://${settings.toolsSiteHost}${path}`;
/**
 * The const assertion keeps the literal type "WPPost". Widened to string, it would no longer fit
 * the RouteName that article asks for.
 */
const post = (postID: number) => ({
  screen: 'WPPost' as const,
  params: { domain: therapyHost, postID },
});

/**
 * Holds data only; topicTarget makes the link from it when the tile is pressed.
 */
export interface TopicTile {
  /**
   * The English wording, handed to the tile apart from the translated text.
   */
  caption: string;
  /**
   * Looks up the translation and also serves as React key and test id, so no two topics may share
   * one.
   */
  token: string;
  /**
   * A complete address, already passed through upload, not a file name.
   */
  img: string;
  /**
   * A post on the therapy site; it means nothing without therapyHost beside it.
   */
  postID: number;
}

/** "Understanding PCOS", in display order. */
export const topicTiles: readonly TopicTile[] = [
  { caption: 'Guide to PCOS', token: 'guide-to-pcos', img: upload('guide.jpg'), postID: 317613 },
  {
    caption: 'PCOS made Simple',
    token: 'pcos-made-simple',
    img: upload('made-simple.jpg'),
    postID: 317616,
  },
  { caption: 'What is PCOS?', token: 'what-is-pcos', img: upload('what-is.jpg'), postID: 317619 },
  { caption: 'Tips for PCOS', token: 'tips-for-pcos', img: upload('tips.jpg'), postID: 317622 },
];

/**
 * The "What is PCOS?" tile, for instance, gives the screen WPPost with params of therapyHost and
 * postID 317619.
 */
export const topicTarget = (tile: TopicTile) => post(tile.postID);

/**
 * One shape for two kinds of tracker: in-app screens and pages of the tools site shown in a web
 * view.
 */
export interface TrackerRow {
  /**
   * The fallback when the texts hold nothing for the token.
   */
  title: string;
  /**
   * Must be unique in trackerRows, as the home uses it for the React key and the test id too.
   */
  token: string;
  /**
   * The component itself, not an element; the home sets its size and colour.
   */
  icon: ComponentType<IconProps>;
  /**
   * Checked against the known route names, so a misspelt screen fails to compile.
   */
  screen: RouteName;
  /**
   * Left out for screens that need none. The type is loose, so the compiler does not check that
   * the params suit the screen.
   */
  params?: Record<string, unknown>;
}

/**
 * Makes a tracker that is a web page. For carbs, the path "/pcosapp/carb-craving-level/" is joined
 * to the tools host by tool and ends up as params.url of the WebView screen.
 */
const page = (
  title: string,
  token: string,
  icon: ComponentType<IconProps>,
  path: string,
): TrackerRow => ({ title, token, icon, screen: 'WebView', params: { url: tool(path) } });

/**
 * Shown in this order. Sleep and Weight open in-app screens and are written out by hand, while the
 * other six go through page. BMI lives under the fit-app path, not pcosapp like the other web
 * pages.
 */
export const trackerRows: readonly TrackerRow[] = [
  page('Carbs', 'carbs', CholestrolFood, '/pcosapp/carb-craving-level/'),
  page('Energy', 'energy', Energy, '/pcosapp/energy-level/'),
  { title: 'Sleep', token: 'sleep', icon: SleepFace, screen: 'SleepTracker' },
  { title: 'Weight', token: 'weight', icon: WeightLoss, screen: 'WeightTracker' },
  page('Hair Loss', 'hair-loss', Hairloss, '/pcosapp/hair-loss-hair-fall/'),
  page('BMI', 'bmi', BMIIcon, '/fit-app/fit-bmi/'),
  page('Pain', 'pain', Pain, '/pcosapp/pain-level/'),
  page('Acne', 'acne', PimpleSkin, '/pcosapp/acne-level/'),
];

/**
 * Shared by articles, videos and stories, which differ only in their target. It takes a bare file
 * name and makes the address itself, so passing a full address would prefix it twice. The spread
 * puts screen and params on the item, next to its texts.
 */
const article = (
  articleTitle: string,
  langToken: string,
  duration: number,
  img: string,
  target: { screen: RouteName; params: Record<string, unknown> },
): ArticleItem => ({ articleTitle, langToken, duration, img: upload(img), ...target });

/**
 * Videos open in WebViewHeader rather than the WebView used by trackers, and their path also needs
 * its leading slash.
 */
const video = (path: string) => ({
  screen: 'WebViewHeader' as const,
  params: { url: `https://${settings.contentSiteHost}${path}` },
});

/**
 * Each opens a post on the therapy site. The list order is set by hand and does not follow the
 * post numbers.
 */
const articles: readonly ArticleItem[] = [
  article('Healthy living with PCOS', 'healthy-living', 7, 'healthy-living.jpg', post(317628)),
  article('The types of PCOS', 'type-of-pcos', 4, 'types.jpg', post(317625)),
  article('How PCOS affects daily life', 'how-pcos-effects', 4, 'effects.jpg', post(317631)),
  article('5 myths about PCOS', '5-myth-pcos', 4, 'myths.jpg', post(317634)),
];

/**
 * These are ArticleItems like the written articles, which is why resourceKinds can list their chip
 * under articles.
 */
const videos: readonly ArticleItem[] = [
  article(
    'Yoga for PCOS',
    'yoga-for-pcos',
    7,
    'video-yoga.jpg',
    video('/yoga-for-pcos-polycystic-ovarian-syndrome/'),
  ),
  article(
    'Yoga for hormonal imbalance and irregular periods',
    'hormonal-imbalances',
    4,
    'video-hormones.jpg',
    video('/yoga-for-pcos-hormonal-imbalances-irregular-periods/'),
  ),
  article(
    'Morning yoga for PCOS',
    'morning-yoga-pcos',
    4,
    'video-morning.jpg',
    video('/morning-yoga-for-polycystic-ovary-syndrome/'),
  ),
  article(
    'PCOS exercise at home',
    'pcos-exercise',
    4,
    'video-exercise.jpg',
    video('/pcos-exercise-at-home/'),
  ),
  article(
    '30-minute yin yoga for hormones',
    '30-min-yin-yoga',
    4,
    'video-yin.jpg',
    video('/30-min-yin-yoga-for-hormones/'),
  ),
];

/**
 * Takes a file name, which media turns into an address; unlike article, it has no link target, as
 * the whole text is in the note.
 */
const tip = (title: string, para: string, img: string): NoteItem => ({
  title,
  para,
  img: media(img),
  iconSize: 40,
});

// The tips carry no tokens: they read the same in every language.
const tips: readonly NoteItem[] = [
  tip(
    'Go easy on sugar and refined carbs',
    'Sweets, white bread and sugary drinks raise blood sugar quickly. Whole grains, pulses and vegetables keep it steadier.',
    'tip-sugar.png',
  ),
  tip(
    'Aim for a healthy weight',
    'For many women with PCOS, losing even a small amount of weight can make periods more regular and ease symptoms.',
    'tip-weight.png',
  ),
  tip(
    'Move every day',
    'Regular exercise, such as brisk walking, cycling or yoga, helps the body use insulin better and lifts mood.',
    'tip-exercise.png',
  ),
  tip(
    'Cut down on plastics',
    'Some plastics release chemicals that can act like hormones. Store and heat food in glass or steel where you can.',
    'tip-plastics.png',
  ),
  tip(
    'Limit alcohol and avoid smoking',
    'Alcohol and smoking both add to the health risks linked with PCOS. Cutting down helps your heart and hormones.',
    'tip-alcohol.png',
  ),
];

/**
 * Built exactly like the articles; they stand apart only to fill a chip of their own.
 */
const stories: readonly ArticleItem[] = [
  article('My life with PCOS', 'my-life-with-pcos', 7, 'story-life.jpg', post(317637)),
  article('Celebrities with PCOS', 'celebrities-with-pcos', 4, 'story-celebs.jpg', post(317640)),
  article('Living well with PCOS', 'living-with-pcos', 4, 'story-living.jpg', post(317643)),
  article('How I overcame PCOS', 'overcame-pcos', 4, 'story-overcame.jpg', post(317646)),
  article('Can diet help with PCOS?', 'diet-cure-pcos', 4, 'story-diet.jpg', post(317649)),
];

/**
 * The token of the answer is derived from that of the question: "pcos-type" gives
 * "pcos-type-para". Renaming a question's token therefore renames both, and a translation of the
 * answer has to be stored under the derived name.
 */
const faq = (langTokenTitle: string, title: string, para: string): NoteItem => ({
  title,
  langTokenTitle,
  para,
  langTokenPara: `${langTokenTitle}-para`,
});

/**
 * The first question shares its token, "what-is-pcos", with a topic tile, so one translation of
 * that title serves both places.
 */
const faqs: readonly NoteItem[] = [
  faq(
    'what-is-pcos',
    'What is PCOS?',
    'Polycystic ovary syndrome (PCOS) is a common hormonal condition. It can cause irregular periods, higher levels of male-type hormones and many small follicles on the ovaries.',
  ),
  faq(
    'i-have-pcos',
    'How do I know if I have PCOS?',
    'Common signs are irregular or missed periods, extra hair on the face or body, acne, thinning hair and weight gain. Only a doctor can tell you for sure.',
  ),
  faq(
    'causes-of-pcos',
    'What causes PCOS?',
    'The exact cause is not known. It often runs in families and is linked to insulin resistance and higher levels of androgens.',
  ),
  faq(
    'pcos-type',
    'Are there different types of PCOS?',
    'Doctors describe several patterns, for example PCOS linked to insulin resistance, to inflammation, or to the adrenal glands. Your doctor can explain which fits you.',
  ),
  faq(
    'pcos-diagnosed',
    'How is PCOS diagnosed?',
    'A doctor looks at your periods and symptoms, may order blood tests for hormones and sugar, and may do an ultrasound of the ovaries.',
  ),
  faq(
    'treatments-for-pcos',
    'How is PCOS treated?',
    'There is no cure, but symptoms can be managed. Healthy eating, exercise and weight care come first; medicines can regulate periods or help with fertility.',
  ),
  faq(
    'other-treatment',
    'Are there other treatments?',
    'Depending on your symptoms, a doctor may suggest treatments for acne or unwanted hair, insulin-sensitising medicine, or fertility care.',
  ),
  faq(
    'pcos-polycistic-ovarian-disease',
    'Is PCOS the same as polycystic ovarian disease?',
    'The two names are often used for the same condition. PCOS is the term most doctors use today.',
  ),
  faq(
    'is-pcos-inherited',
    'Is PCOS inherited?',
    'PCOS often runs in families. Having a mother or sister with PCOS makes it more likely, but it is not certain.',
  ),
  faq(
    'children-pcos',
    'Can I have children if I have PCOS?',
    'Yes, many women with PCOS have children. Some need help from a doctor to ovulate, and a healthy lifestyle improves the chances.',
  ),
  faq(
    'exercises-to-treat-pcos',
    'Which exercises help with PCOS?',
    'A mix works best: brisk walking, cycling or swimming for the heart, strength training twice a week, and yoga for stress.',
  ),
];

/** The discover chips, in display order; the home opens on the first. */
export const resourceChips: readonly ResourceGroup[] = [
  { keyword: 'articles', word: 'Articles', langToken: 'articles', data: articles },
  { keyword: 'videos', word: 'Videos', langToken: 'videos', data: videos },
  { keyword: 'tips', word: 'Tips', langToken: 'tips', data: tips },
  { keyword: 'stories', word: 'Stories', langToken: 'stories', data: stories },
  { keyword: 'faq', word: 'FAQ', langToken: 'faq', data: faqs },
];

/**
 * Sorts the chips by the shape of their data: the first group holds ArticleItems with a link
 * target, the second NoteItems with a text. Each keyword of resourceChips stands in exactly one
 * group, and a new chip needs its keyword added to the group that fits its data. The const
 * assertion keeps the keywords as literal types.
 */
export const resourceKinds = {
  articles: ['articles', 'videos', 'stories'],
  notes: ['tips', 'faq'],
} as const;

// Beside its list the home reads three tokens the list lacks.
export const PCOS_TEXTS = {
  key: 'setPCOS',
  tokens: [...PCOSLang, 'tips-for-pcos', 'chat-tagLine-fitness', 'trackers'],
} as const;
