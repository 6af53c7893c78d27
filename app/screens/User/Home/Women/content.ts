/*
 * Defines the women's wellness home as data: a pathway, a strip of tips, a grid of services, the
 * journal, activities and a plan banner. Two path helpers build navigation targets, which are
 * spread into strip tiles or passed to headTile for the grid. The grid's list is an exported
 * constant, so a change to it reaches the home and any importer alike. The home's own tokens and
 * the journal's are joined into one text list.
 */
import { BookIcon } from '@/icons/topics/diabetes';
import { PMS } from '@/icons/topics/PMS';
import { SkinHair } from '@/icons/topics/SkinHair';
import { WeightLoss } from '@/icons/topics/WeightLoss';
import {
  FertilityIcon,
  MedicalIcon,
  MenopauseIcon,
  MentalIcon,
  NutritionIcon,
  PregnantIcon,
  UterusIcon,
  YogaIcon,
} from '@/icons/topics/topics';
import { glyphIcon } from '@/kit/glyphs';
import { journalCompTokens, womenWellness } from '@/screens/User/Home/tokens';

import type { TrackerTileItem } from '../components/TilesCreator';
import { journalSection } from '../programs/journal';
import { activities, heading, headTile, label, pathway, tileStrip } from '../programs/sectionsOf';
import { route, site, webApp, webView, webViewHeader } from '../programs/sites';
import { expertsTabs } from '../programs/tabs';
import type { ProgramHomeDef } from '../programs/types';
import { COLORS } from '@/kit/theme';

/**
 * Goes through webViewHeader where herapp goes through webView, so swapping the helpers changes
 * the kind of target a tile gets and not just its address.
 */
const content = (path: string) => webViewHeader(site.content(path));
/**
 * Takes a bare slug and adds the folder and slashes: 'fertility' becomes /herapp/fertility/ on the
 * therapy site. The content helper takes a whole path instead.
 */
const herapp = (slug: string) => webView(site.therapy(`/herapp/${slug}/`));

/**
 * PCOS is the one service that opens an app route and Yoga the one on the content site; the other
 * seven are herapp pages. The glyph icon is created once, while the module loads, and not on each
 * render. Tokens such as 'nutrition&weight' are lookup keys, separate from the page slugs, so the
 * ampersand stays out of the address.
 */
export const womenServices: readonly TrackerTileItem[] = [
  headTile('PCOS', 'pcos', glyphIcon('Fontisto', 'aids', 50), '#f2d272', route('PCOS')),
  headTile(
    'Reproductive Health',
    'reproductive-health',
    UterusIcon,
    '#59BEAE',
    herapp('reproductive-health'),
  ),
  headTile('Mental Health', 'mental-health', MentalIcon, COLORS.pink, herapp('mental-health')),
  headTile(
    'Nutrition & Weight',
    'nutrition&weight',
    NutritionIcon,
    '#d6a26d',
    herapp('nutrition-diet-weight-management'),
  ),
  headTile(
    'Pregnancy & Postpartum',
    'pregnancy&postpartum',
    PregnantIcon,
    '#7C81C7',
    herapp('pregnancy-postpartum'),
  ),
  headTile(
    'Medical Conditions',
    'medical-conditions',
    MedicalIcon,
    '#00B2F0',
    herapp('medical-conditions'),
  ),
  headTile('Fertility', 'fertility', FertilityIcon, '#876c51', herapp('fertility')),
  headTile('Menopause', 'menopause', MenopauseIcon, '#ed7e68', herapp('menopause')),
  headTile('Yoga', 'yoga', YogaIcon, '#a6695d', webView(site.content('/yogvelmora/'))),
];

/**
 * The number 6 appears twice, in pathway and as the serviceId of the banner's credit test, so a
 * change of service has to reach both. Food Tips and PMS give no size and leave it to whatever
 * draws the strip, while the other two set 50 and 60.
 */
export const womenHome: ProgramHomeDef = {
  testID: 'home-women',
  texts: { key: 'setWomenWellness', tokens: [...womenWellness, ...journalCompTokens] },
  tabs: expertsTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-women-wellness'),
  ownAppId: 'org.korvane.her',
  sections: [
    pathway(6),
    tileStrip([
      {
        title: label('Skin & Hair', 'skin&hair'),
        Icon: SkinHair,
        color: '#7C81C7',
        size: 50,
        ...content('/her-hair-skin/'),
      },
      {
        title: label('Food Tips', 'food-tips'),
        Icon: BookIcon,
        color: COLORS.pink,
        ...content('/her-food-tips'),
      },
      {
        title: label('Weight Loss', 'weight-loss'),
        Icon: WeightLoss,
        color: '#a39190',
        size: 60,
        ...content('/her-weight-loss/'),
      },
      { title: label('PMS', 'pms'), Icon: PMS, color: '#64CDA8', ...content('/her-pms-tips') },
    ]),
    { kind: 'trackerGrid', list: womenServices },
    heading('Journal:', 'journal'),
    journalSection(10),
    activities,
    {
      kind: 'planBanner',
      banner: {
        head: 'Need help? Talk to a Women Wellness Expert',
        sub: 'Join our dedicated program for PCOS, Menopause or other women concerns',
        word: 'womenWellness',
        target: webApp('/plans/women-wellness'),
        test: { kind: 'credit', serviceId: 6 },
      },
    },
  ],
};
