/*
 * Lists icon components next to the facts that describe them: view box, default size and colour
 * behaviour. Nothing here is measured from the components; each entry restates values by hand, so
 * a change to a drawing's frame, default size or stored colours has to be repeated in its entry.
 * Most entries go through a helper for tinted icons, and the fixed ones are written out in full.
 */
import type { ComponentType } from 'react';

import {
  AdvancedIcon,
  BookIcon,
  BpIcon,
  CaloriesIcon,
  CreateDietPlanIcon,
  EditDietPlanIcon,
  GlucoseIcon,
  KnowDiabetesIcon,
  QandAIcon,
  VideoIcon,
  WeightLiftIcon,
} from './topics/diabetes';
import { Diary, ExerciseGirl, FoodLog, WaterJar } from './topics/journalDrawings';
import { KorvaneIcon, KorvaneNewIcon } from './brands/logos';
import { DogWalk } from './topics/DogWalk';
import { Gratitude } from './topics/Gratitude';
import { Meditation } from './topics/Meditation';
import { MusicPlayer } from './topics/MusicPlayer';
import { PMS } from './topics/PMS';
import { SkinHair } from './topics/SkinHair';
import { SleepFace } from './topics/SleepFace';
import { WeightLoss } from './topics/WeightLoss';
import { Yoga } from './topics/Yoga';
import { ChatIcon, HomeIcon, ProfileIcon } from './features/tabs';
import {
  CircleIcon,
  FertilityIcon,
  MedicalIcon,
  MenopauseIcon,
  MentalHealthIcon,
  MentalIcon,
  NutritionIcon,
  PregnantIcon,
  UterusIcon,
  YogaIcon,
} from './topics/topics';
import type { IconProps } from './drawing/types';

/**
 * Another registry module exports an interface of the same name with a different shape: there the
 * component field is `component` and `tint` is an object. Code that imports both needs an alias
 * and cannot treat the entries alike.
 */
export interface IconEntry {
  /**
   * Equals the component's export name in each entry, and no two entries in this list share one.
   */
  name: string;
  Icon: ComponentType<IconProps>;
  /**
   * The usual four numbers: min x, min y, width, height. The origin is not always zero and the
   * sizes are not always whole: BpIcon starts at x = 1, AdvancedIcon at x = -8.5, and Diary is
   * 149.999998 high.
   */
  viewBox: string;
  /** `null`: no default, so a root drawn without a size has no width or height. */
  defaultSize: number | null;
  /** `fixed` icons never read `color`. */
  tint: 'tinted' | 'fixed';
  /** The colours the drawing stores whatever the caller's colour. */
  fixedColours: readonly string[];
}

/**
 * Sets `tint` to 'tinted' on whatever it is given, so a fixed icon must not go through it. Without
 * a fifth argument the stored colours are an empty list, never undefined. `defaultSize` has to be
 * passed even when it is null, as for Gratitude.
 */
const tinted = (
  name: string,
  Icon: ComponentType<IconProps>,
  viewBox: string,
  defaultSize: number | null,
  fixedColours: readonly string[] = [],
): IconEntry => ({ name, Icon, viewBox, defaultSize, tint: 'tinted', fixedColours });
/**
 * One array shared by several entries, so changing it in place would change them all. Colours in
 * this list are spelled as six-digit lower-case hex.
 */
const WHITE = ['#ffffff'] as const;

/** The first thirty-nine icons of the set, in export order. */
export const iconsA: readonly IconEntry[] = [
  tinted('HomeIcon', HomeIcon, '0 0 24 24', 20),
  tinted('ChatIcon', ChatIcon, '0 0 24 24', 20),
  tinted('ProfileIcon', ProfileIcon, '0 0 24 24', 20),
  tinted('CircleIcon', CircleIcon, '0 0 512 512', 20),
  tinted('MentalHealthIcon', MentalHealthIcon, '0 0 24 24', 20),
  tinted('UterusIcon', UterusIcon, '0 0 496 496', 20),
  tinted('MentalIcon', MentalIcon, '0 0 496 496', 20),
  tinted('NutritionIcon', NutritionIcon, '0 0 64 64', 20),
  tinted('PregnantIcon', PregnantIcon, '0 0 64 64', 20),
  tinted('MedicalIcon', MedicalIcon, '0 0 14 14', 20),
  tinted('FertilityIcon', FertilityIcon, '0 0 512 512', 20),
  {
    name: 'KorvaneIcon',
    Icon: KorvaneIcon,
    viewBox: '0 0 1365.3333 1365.3333',
    defaultSize: 20,
    tint: 'fixed',
    fixedColours: ['#2c5498', '#2ab0e5'],
  },
  {
    name: 'KorvaneNewIcon',
    Icon: KorvaneNewIcon,
    viewBox: '0 0 1200 1200',
    defaultSize: 20,
    tint: 'fixed',
    fixedColours: ['#293381', '#36b4ff'],
  },
  tinted('MenopauseIcon', MenopauseIcon, '0 0 24 24', 20),
  tinted('YogaIcon', YogaIcon, '0 0 48 48', 20),
  tinted('GlucoseIcon', GlucoseIcon, '0 0 24 24', 80),
  tinted('WeightLiftIcon', WeightLiftIcon, '0 0 24 24', 80),
  tinted('BpIcon', BpIcon, '1 0 24 24', 80),
  tinted('CaloriesIcon', CaloriesIcon, '0 0 24 24', 80),
  tinted('AdvancedIcon', AdvancedIcon, '-8.5 0 32 32', 80),
  tinted('KnowDiabetesIcon', KnowDiabetesIcon, '0 0 32 32', 80),
  tinted('EditDietPlanIcon', EditDietPlanIcon, '0 0 64 64', 80, ['#000000']),
  tinted('CreateDietPlanIcon', CreateDietPlanIcon, '0 0 24 24', 80),
  tinted('VideoIcon', VideoIcon, '0 -5 46 46', 80),
  tinted('QandAIcon', QandAIcon, '0 0 64 64', 80),
  tinted('BookIcon', BookIcon, '0 0 192 192', 50),
  tinted('Diary', Diary, '0 0 150 149.999998', 50, WHITE),
  tinted('FoodLog', FoodLog, '0 0 150 149.999998', 50, WHITE),
  tinted('WaterJar', WaterJar, '0 0 150 149.999998', 50, ['#ffffff', '#c3c3c3']),
  tinted('ExerciseGirl', ExerciseGirl, '0 0 150 149.999998', 50, WHITE),
  tinted('SkinHair', SkinHair, '0 0 260 254', 50),
  tinted('WeightLoss', WeightLoss, '0 0 192 192', 50),
  tinted('PMS', PMS, '0 0 48 48', 50, WHITE),
  tinted('Meditation', Meditation, '0 0 512 512', 50),
  tinted('Gratitude', Gratitude, '0 0 511.999 511.999', null),
  tinted('MusicPlayer', MusicPlayer, '0 0 24 24', null, WHITE),
  tinted('Yoga', Yoga, '0 0 24 24', null),
  tinted('DogWalk', DogWalk, '0 0 98.205 98.206', 50),
  tinted('SleepFace', SleepFace, '0 0 512 512', 50),
];
