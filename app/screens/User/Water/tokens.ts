// The water tracker's texts (English only: the screen has no translated rows).
export const WATER_TEXTS = {
  title: 'Your Water Intake',
  glasses: ' Glasses',
  of: ' of ',
  ml: ' ml',
  goalPrompt: 'Set Daily No. of Glasses:',
  save: 'Save',
  retry: 'Retry',
  monthFailed: "This month's intake could not be loaded.",
  intakeRefused: (glasses: number, day: string) =>
    `${glasses} ${glasses === 1 ? 'glass' : 'glasses'} for ${day} could not be saved`,
  goalRefused: (goal: number) => `Your goal of ${goal} glasses could not be saved`,
} as const;

/** Millilitres in a glass. */
export const GLASS_ML = 250;
/** Glasses a day until the saved goal loads. */
export const DEFAULT_GOAL = 10;
/** A count is posted this long after its day's last tap. */
export const INTAKE_DELAY_MS = 1000;
