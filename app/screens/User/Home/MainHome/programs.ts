/*
 * Holds the table of programs and the pure rules that the main home applies to tiles and orders.
 * Granted tiles are reduced to a set of ids, the set filters the table, and the resulting rows are
 * split into two columns. Separate predicates decide on the challenges card, by tile name, and on
 * the care-plans banner, by the number of orders. The functions change none of their inputs and
 * accept undefined lists, so they can run before any data is there.
 */
import type { ImageSourcePropType } from 'react-native';

import { api } from '@/core/brand';
import { pathOnBase } from '@/core/links/pathOnBase';
import coach from '@/images/home/coach.jpeg';
import diabetes from '@/images/home/diabetes.png';
import financial from '@/images/home/financial.jpg';
import fitness from '@/images/home/fitness.png';
import hotline from '@/images/home/hotline.png';
import hypertension from '@/images/home/hypertension.png';
import meditation from '@/images/home/meditation.png';
import physio from '@/images/home/physio.png';
import smoking from '@/images/home/smoking.png';
import stepathon from '@/images/home/stepathon.png';
import therapy from '@/images/home/therapy.png';
import women from '@/images/home/women-wellness.png';
import yoga from '@/images/home/yoga.png';

import type { GrantedTile } from '../grantedTiles';
import type { RouteTarget } from '../navigation';
import { route, site, webView } from '../programs/sites';

/** A program the server can grant as a tile; `id` is the tile's, not a service number. */
export interface ProgramRow {
  /**
   * Has to be unique across the table and the hotline, since it selects the row and also serves as
   * its React key.
   */
  id: number;
  /**
   * Key of the translated name in the text map; name is the default passed along with it.
   */
  langToken: string;
  /**
   * A line break in the name sets where the two-line card title wraps.
   */
  name: string;
  /**
   * Either a route of the app or a web page, built by route or webView.
   */
  nav: RouteTarget;
  /**
   * Bundled with the app and handed to FallbackImage beside the server picture.
   */
  fallback: ImageSourcePropType;
  /** The server picture: the API base followed by a path. */
  image: string;
}

/**
 * When no address can be formed from the path, the bare base is used, so image is always a string.
 */
const picture = (path: string) => pathOnBase(api, path) ?? api;

/**
 * The order of the rows is the order on the screen and does not follow the ids. Moving a row moves
 * its card, and may shift others to the other column. The hotline is left out because it is placed
 * separately.
 */
export const AllProgarms: readonly ProgramRow[] = [
  {
    id: 3,
    langToken: 'emotional-wellbeing',
    name: 'Emotional\nWellbeing',
    nav: route('EmotionalWellBeing'),
    image: picture('/static/images/thearphy.jpg'),
    fallback: therapy,
  },
  {
    id: 1,
    langToken: 'women-wellness',
    name: 'Women\nWellness',
    nav: route('Women'),
    image: picture('/static/images/womenWellness.jpg'),
    fallback: women,
  },
  {
    id: 12,
    langToken: 'coach',
    name: 'Coach',
    nav: route('Coach'),
    image: picture('/static/images/coach.jpeg'),
    fallback: coach,
  },
  {
    id: 2,
    langToken: 'fitness',
    name: 'Fitness',
    nav: route('Fit'),
    image: picture('/static/images/fitness.jpg'),
    fallback: fitness,
  },
  {
    id: 4,
    langToken: 'yoga',
    name: 'Yoga',
    nav: route('Yoga'),
    image: picture('/static/images/yoga.jpg'),
    fallback: yoga,
  },
  {
    id: 6,
    langToken: 'diabetes',
    name: 'Diabetes',
    nav: route('Diabetes'),
    image: picture('/static/images/diabetes.jpg'),
    fallback: diabetes,
  },
  {
    id: 7,
    langToken: 'physiotherapy',
    name: 'Physiotherapy',
    nav: route('Physio'),
    image: picture('/static/images/physiotherapy.jpg'),
    fallback: physio,
  },
  {
    id: 8,
    langToken: 'hypertension',
    name: 'Hypertension',
    nav: route('HyperTension'),
    image: picture('/static/images/hypertension.jpg'),
    fallback: hypertension,
  },
  {
    id: 9,
    langToken: 'meditation',
    name: 'Meditation',
    nav: webView(site.content('/mindapp/')),
    image: picture('/static/images/meditation.jpg'),
    fallback: meditation,
  },
  {
    id: 5,
    langToken: 'quit-smoking',
    name: 'Quit Smoking',
    nav: route('Smoking'),
    image: picture('/static/images/smoking.jpg'),
    fallback: smoking,
  },
  {
    id: 10,
    langToken: 'stepathon',
    name: 'Stepathon',
    nav: route('ChallengeHome'),
    image: picture('/static/images/stepathon-full.jpg'),
    fallback: stepathon,
  },
  {
    id: 13,
    langToken: 'financial-wellness',
    name: 'Financial\nWellness',
    nav: webView(site.coaching('/financial-wellbeing/home/')),
    image: picture('/static/images/financial.jpg'),
    fallback: financial,
  },
];

/**
 * Kept apart from the table so that programList can put it at the end whatever rows precede it.
 */
export const hotlineRow: ProgramRow = {
  id: 11,
  langToken: 'hotline',
  name: 'Hotline',
  nav: webView(site.therapy('/hotline/')),
  image: picture('/static/images/hotline.png'),
  fallback: hotline,
};

/**
 * Tiles with a null id are dropped, and the type guard tells the compiler so. Repeated ids
 * collapse in the set: 2, 2, 6 becomes 2 and 6.
 */
const tileIds = (tiles: readonly GrantedTile[] | undefined): Set<number> =>
  new Set((tiles ?? []).map((t) => t.id).filter((id): id is number => id !== null));

/** The granted programs in table order, each once, with the hotline last when granted. */
export function programList(tiles: readonly GrantedTile[] | undefined): ProgramRow[] {
  const ids = tileIds(tiles);
  // Filtering the table, rather than looking up the ids one by one, gives the fixed order and
  // ignores ids without a row: 13, 99, 3 yields the rows 3 and 13.
  const rows = AllProgarms.filter((row) => ids.has(row.id));
  return ids.has(hotlineRow.id) ? [...rows, hotlineRow] : rows;
}

/** Left column: the first floor(n / 2) programs; right column: the rest. */
export function splitColumns<T>(list: readonly T[]): { left: T[]; right: T[] } {
  // Rounding down sends the odd one to the right: of 5 rows, indexes 0 and 1 go left and 2 to 4 go
  // right.
  const half = Math.floor(list.length / 2);
  return { left: list.slice(0, half), right: list.slice(half) };
}

/** The challenges card shows when a tile is named "marchivo" or mentions a challenge. */
export function showsChallenges(tiles: readonly GrantedTile[] | undefined): boolean {
  // One matching tile is enough; an undefined or empty list gives false.
  return (tiles ?? []).some((t) => {
    // Lower-casing first makes both comparisons ignore case, so their literals must stay in lower
    // case.
    const name = t.name.toLowerCase();
    return name === 'marchivo' || name.includes('challenge');
  });
}

/** The care-plans banner shows only to a user who holds no order at all. */
export const showsCarePlans = (subs: readonly unknown[] | undefined): boolean =>
  (subs ?? []).length === 0;
