// The weight tracker's texts (English only: the screen has no translated rows).
export const WEIGHT_TEXTS = {
  targetTitle: 'Weight Target',
  moreToLose: ' more to lose',
  achieved: 'Hurray! TARGET ACHIEVED',
  changeTo: 'Change to ',
  addWeight: 'Add Weight:',
  targetPrompt: 'Set Your Ideal Weight Target:',
  unitPrompt: 'Change Weighing Unit:',
  save: 'Save',
  retry: 'Retry',
  target: 'Target',
  weightRefused: (shown: string, day: string) => `${shown} for ${day} could not be saved`,
  targetRefused: (shown: string) => `Your target of ${shown} could not be saved`,
} as const;

/** Shown until the records load. */
export const START_WEIGHT_KG = 80;
/** The saved target and unit while none is stored. */
export const DEFAULT_TARGET = { weight_target: 70, weight_unit: 'Kg' } as const;
/** The sheet's slider, in hundreds of kilograms; it opens here on each visit. */
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 2;
export const SLIDER_START = 1.5;
/** The lightest weight posted, whole kilograms: the slider's 0 kg is no reading. */
export const MIN_WEIGHT_KG = 1;
/** The lowest target the sheet offers, kilograms. */
export const MIN_TARGET_KG = 40;
/** A weight is posted this long after its day's last release. */
export const WEIGHT_DELAY_MS = 3000;
