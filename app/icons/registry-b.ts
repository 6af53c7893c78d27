/*
 * Describes two families of drawings as plain data. Icons in the first list take the shared icon
 * props and are either tinted or fixed in colour; drawings in the second take the full props of
 * the SVG root and are sized by width and height. The three small tint values below keep the first
 * list short. The entries repeat by hand what the components set themselves, so the two must be
 * changed together.
 */
import type { ComponentType } from 'react';

import { Addiction } from './topics/Addiction';
import { Assesments } from './features/Assesments';
import { Beach } from './topics/Beach';
import { BMI } from './topics/BMI';
import { BMIIcon } from './topics/BMIIcon';
import { Brain } from './topics/Brain';
import { CholestrolFood } from './topics/CholestrolFood';
import { CoachAreas } from './features/CoachAreas';
import { Community } from './features/Community';
import { DepressedMan } from './topics/DepressedMan';
import { Energy } from './topics/Energy';
import { FriendsMan } from './features/FriendsMan';
import GoogleIcon from './brands/GoogleIcon';
import { GoogleCalendar } from './brands/GoogleCalendar';
import { Hairloss } from './topics/Hairloss';
import { HealthCare } from './topics/HealthCare';
import { HeartRate } from './topics/HeartRate';
import { Journal } from './features/Journal';
import { MessageIcon } from './features/MessageIcon';
import MoonIcon from './features/MoonIcon';
import { Mood } from './topics/Mood';
import { Pain } from './topics/Pain';
import { PimpleSkin } from './topics/PimpleSkin';
import { ProfileMan } from './features/ProfileMan';
import { QuitSmoke } from './topics/QuitSmoke';
import { SelfCare } from './topics/SelfCare';
import { Sessions } from './features/Sessions';
import { Smoke } from './topics/Smoke';
import SunIcon from './features/SunIcon';
import { Support } from './topics/Support';
import { ThreeDots } from './features/ThreeDots';
import { Top } from './topics/Top';
import type { DrawingProps } from './drawing/drawingProps';
import type { IconProps } from './drawing/types';
import { YogaFlexibility } from './topics/YogaFlexibility';
import { YogaToneUp } from './topics/YogaToneUp';

/** Where a tinted icon's colour lands: the paint that its painted shapes take it through. */
export type IconTint =
  { kind: 'tinted'; paint: 'fill' | 'stroke' } | { kind: 'fixed'; palette: readonly string[] };

/**
 * `tint` decides where an entry's colours are found: a fixed icon lists them in the tint's
 * palette, while a tinted one may list the ones it keeps in `fixedColours`, as Beach and
 * PimpleSkin do.
 */
export interface IconEntry {
  /**
   * Matches the component's identifier in each entry, and no two entries in the list share one.
   */
  name: string;
  /**
   * A fixed icon fits this type too, because it accepts the same props and simply does not read
   * `color`. FriendsMan, for instance, takes only `size` and `style` out of them.
   */
  component: ComponentType<IconProps>;
  /**
   * For tile icons this restates what TileFrame builds from its side: the default 25 gives '0 0 25
   * 25', and the 30 that Assesments passes gives '0 0 30 30'.
   */
  viewBox: string;
  /** `null`: without a size the root has no width and no height. */
  defaultSize: number | null;
  /**
   * Check `kind` first: `paint` exists only on the tinted form and `palette` only on the fixed
   * one.
   */
  tint: IconTint;
  /** Colours a tinted drawing keeps whatever its colour. */
  fixedColours?: readonly string[];
}

/**
 * `as const` keeps the literal types; without it `kind` and `paint` would widen to string and no
 * longer fit IconTint. Every entry that uses this value holds the same object, so it must not be
 * changed through one of them.
 */
const fill = { kind: 'tinted', paint: 'fill' } as const;
/**
 * For line drawings, whose colour lands on the outline: HeartRate and YogaFlexibility use it.
 */
const stroke = { kind: 'tinted', paint: 'stroke' } as const;
/**
 * Gathers its arguments into a new palette on each call, so fixed entries share nothing:
 * fixed('#00B3FF') gives { kind: 'fixed', palette: ['#00B3FF'] }. The declared return type keeps
 * `kind` a literal here. Colours are written as the drawings write them, so names such as 'white'
 * stand beside hex codes and a comparison has to allow for both.
 */
const fixed = (...palette: string[]): IconTint => ({ kind: 'fixed', palette });

/** The tracker, topic, tile, figure and calendar icons of the set, in the set's order. */
export const iconsB: readonly IconEntry[] = [
  {
    name: 'Beach',
    component: Beach,
    viewBox: '0 0 45 45',
    defaultSize: 60,
    tint: fill,
    fixedColours: ['#3C3C3C', '#F2DDBB', 'white'],
  },
  { name: 'Mood', component: Mood, viewBox: '0 0 64 64', defaultSize: 60, tint: fill },
  {
    name: 'HeartRate',
    component: HeartRate,
    viewBox: '0 0 24 24',
    defaultSize: null,
    tint: stroke,
  },
  { name: 'BMI', component: BMI, viewBox: '0 0 512 512', defaultSize: 60, tint: fill },
  {
    name: 'CholestrolFood',
    component: CholestrolFood,
    viewBox: '0 0 512 512',
    defaultSize: null,
    tint: fill,
  },
  { name: 'Top', component: Top, viewBox: '0 0 52 52', defaultSize: null, tint: fill },
  { name: 'Smoke', component: Smoke, viewBox: '0 0 512 512', defaultSize: null, tint: fill },
  {
    name: 'Addiction',
    component: Addiction,
    viewBox: '0 0 512 512',
    defaultSize: null,
    tint: fill,
  },
  {
    name: 'QuitSmoke',
    component: QuitSmoke,
    viewBox: '0 0 512 512',
    defaultSize: null,
    tint: fill,
  },
  { name: 'Energy', component: Energy, viewBox: '0 0 32 32', defaultSize: null, tint: fill },
  {
    name: 'Hairloss',
    component: Hairloss,
    viewBox: '0 0 380.758 380.758',
    defaultSize: null,
    tint: fill,
  },
  { name: 'Pain', component: Pain, viewBox: '0 0 32 32', defaultSize: null, tint: fill },
  { name: 'BMIIcon', component: BMIIcon, viewBox: '0 0 496 496', defaultSize: null, tint: fill },
  {
    name: 'PimpleSkin',
    component: PimpleSkin,
    viewBox: '0 0 511.996 511.996',
    defaultSize: null,
    tint: fill,
    fixedColours: ['#000', '#FFFFFF'],
  },
  {
    name: 'HealthCare',
    component: HealthCare,
    viewBox: '0 0 256 190',
    defaultSize: null,
    tint: fill,
  },
  {
    name: 'YogaToneUp',
    component: YogaToneUp,
    viewBox: '0 0 511.998 511.998',
    defaultSize: null,
    tint: fill,
  },
  {
    name: 'YogaFlexibility',
    component: YogaFlexibility,
    viewBox: '0 0 24 24',
    defaultSize: null,
    tint: stroke,
  },
  {
    name: 'ProfileMan',
    component: ProfileMan,
    viewBox: '0 0 25 25',
    defaultSize: 25,
    tint: fixed('#330A72', 'white'),
  },
  {
    name: 'SelfCare',
    component: SelfCare,
    viewBox: '0 0 24 25',
    defaultSize: null,
    tint: fixed('#8A3FFB'),
  },
  {
    name: 'FriendsMan',
    component: FriendsMan,
    viewBox: '0 0 25 25',
    defaultSize: null,
    tint: fixed('#00B3FF'),
  },
  {
    name: 'ThreeDots',
    component: ThreeDots,
    viewBox: '0 0 25 25',
    defaultSize: null,
    tint: fixed('#EF5DA8', '#CA00B6', '#FF9DCF'),
  },
  {
    name: 'Sessions',
    component: Sessions,
    viewBox: '0 0 25 25',
    defaultSize: null,
    tint: fixed('#00B3FF'),
  },
  {
    name: 'Journal',
    component: Journal,
    viewBox: '0 0 25 25',
    defaultSize: null,
    tint: fixed('#CA00B6', 'white'),
  },
  {
    name: 'MessageIcon',
    component: MessageIcon,
    viewBox: '0 0 25 25',
    defaultSize: null,
    tint: fixed('#FF7900'),
  },
  {
    name: 'Community',
    component: Community,
    viewBox: '0 0 25 25',
    defaultSize: null,
    tint: fixed('#DA1E2E'),
  },
  {
    name: 'Assesments',
    component: Assesments,
    viewBox: '0 0 30 30',
    defaultSize: null,
    tint: fixed('#0F67FE', 'white', '#F6F2FF'),
  },
  {
    name: 'Support',
    component: Support,
    viewBox: '0 0 70 60',
    defaultSize: null,
    tint: fixed('#043570', 'white', '#00B3FF'),
  },
  {
    name: 'GoogleCalendar',
    component: GoogleCalendar,
    viewBox: '0 0 48 48',
    defaultSize: 20,
    tint: fixed('#1e88e5', '#1565c0', '#fff', '#fbc02d', '#4caf50', '#e53935'),
  },
  {
    name: 'CoachAreas',
    component: CoachAreas,
    viewBox: '0 0 25 22',
    defaultSize: null,
    tint: fixed('#8A3FFB'),
  },
  {
    name: 'Brain',
    component: Brain,
    viewBox: '0 0 30 30',
    defaultSize: null,
    tint: fixed('#0F67FE', 'white'),
  },
  {
    name: 'DepressedMan',
    component: DepressedMan,
    viewBox: '0 0 70 60',
    defaultSize: null,
    tint: fixed('#043570', 'white', '#00B3FF'),
  },
];

/**
 * Kept apart from IconEntry because these components have no `size` prop to fall back on. There is
 * no tint either: the moon and the sun set a fill on each shape, so a fill given to the root does
 * not recolour them.
 */
export interface DrawingEntry {
  name: string;
  /**
   * Takes anything the SVG root takes. MoonIcon and SunIcon spread the caller's props after their
   * own width and height, so the caller's values win, even an explicit undefined.
   */
  component: ComponentType<DrawingProps>;
  /** `null`: the shapes sit in their default frame, one drawing unit to one layout unit. */
  viewBox: string | null;
  /**
   * The width drawn when the caller gives none. What another width does depends on `viewBox`:
   * SunIcon scales its 420 units to fit, about 0.076 layout units each at 32, while MoonIcon has
   * none, so a width and height of 64 enlarge the frame and leave the crescent as it was.
   */
  width: number;
  height: number;
  /**
   * The fills stored in the drawing, listed for the sun in painting order: rays first, then the
   * disc over them.
   */
  palette: readonly string[];
}

/** The sleep-time and Google drawings: sized by width and height, every prop copied onto the root. */
export const drawingsB: readonly DrawingEntry[] = [
  {
    name: 'MoonIcon',
    component: MoonIcon,
    viewBox: null,
    width: 32,
    height: 32,
    palette: ['#FFC10A'],
  },
  {
    name: 'SunIcon',
    component: SunIcon,
    viewBox: '0 0 420 420',
    width: 32,
    height: 32,
    palette: ['#F5C525', '#F8A805'],
  },
  {
    name: 'GoogleIcon',
    component: GoogleIcon,
    viewBox: null,
    width: 48,
    height: 48,
    palette: ['#FFC107', '#FF3D00', '#4CAF50', '#1976D2'],
  },
];
