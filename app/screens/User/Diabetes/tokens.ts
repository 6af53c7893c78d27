import type { GlucoseKind } from './types';

// The glucose tracker's texts (English only: the screen has no translated rows).
export const GLUCOSE_TEXTS = {
  lastCheck: 'Last Check',
  today: 'Today',
  changeTo: 'Change to ',
  add: 'Add Blood Glucose',
  sheetTitle: 'Add your blood glucose level:',
  retry: 'Retry',
  missing: '--',
  readingRefused: (kind: string, shown: string, day: string) =>
    `Your ${kind} reading of ${shown} for ${day} could not be saved`,
  unitRefused: (unit: string) => `The unit ${unit} could not be saved`,
} as const;

/** The card's column labels and the sheet's block labels, by kind. */
export const CARD_LABELS: Record<GlucoseKind, string> = {
  before: 'Before meal',
  after: 'After meal',
  fasting: 'Fasting',
};
export const SHEET_LABELS: Record<GlucoseKind, string> = {
  fasting: 'Fasting',
  before: 'Before Meal',
  after: 'After Meal',
};
/** How the refusal snackbar names each kind. */
export const KIND_NAMES: Record<GlucoseKind, string> = {
  before: 'before-meal',
  after: 'after-meal',
  fasting: 'fasting',
};

/** The sheet's blocks, top to bottom, and where their sliders start (fractions of 100 mg/dl). */
export const SHEET_KINDS = ['fasting', 'before', 'after'] as const;
export const SLIDER_START: Record<GlucoseKind, number> = { fasting: 1.2, before: 1.3, after: 1.8 };
export const SLIDER_MAX = 3;

/** A reading is posted this long after its slider's last release; the unit after a tap. */
export const READING_DELAY_MS = 3000;
export const UNIT_DELAY_MS = 1000;
