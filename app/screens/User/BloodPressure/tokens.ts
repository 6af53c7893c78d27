// The blood-pressure tracker's texts (English only: the screen has no translated rows).
export const BP_TEXTS = {
  average: 'Avg Blood Pressure',
  systolic: 'Systolic',
  mean: '(Mean Arterial Pressure)',
  diastolic: 'Diastolic',
  mmHg: 'mmHg',
  tipsTitle: 'Tips for maintaining blood pressure',
  sheetTitle: 'Add Blood Pressure',
  time: 'Time:',
  systolicLabel: 'systolic:',
  diastolicLabel: 'diastolic:',
  save: 'Save',
  retry: 'Retry',
  // Shown in place of saving: nothing has been posted, so the user has to pick another hour.
  noSuchHour: (time: string, day: string) =>
    `${time} does not exist on ${day}: the clocks go forward an hour. Choose another hour.`,
  // Shown once the server has accepted the reading, since the text says it is saved; `readingTime`
  // is what picks the first of the two hours.
  hourTwice: (time: string, day: string) =>
    `${time} comes twice on ${day} as the clocks go back: saved at the first ${time}.`,
  dayFailed: "This day's readings could not be loaded.",
  // Systolic comes first here, while `meanArterialPressure` takes diastolic first. Both are plain
  // numbers, so the compiler would not catch a swap.
  refused: (systolic: number, diastolic: number, time: string, day: string) =>
    `${systolic}/${diastolic} mmHg at ${time} on ${day} could not be saved`,
} as const;

export const BP_TIPS = [
  'Readings taken hour by hour show how your blood pressure changes through the day.',
  'Keep a healthy weight: a body mass index between 18.5 and 24.9 helps keep pressure down.',
  'Eat healthier: plenty of fruit, vegetables and whole grains, and less saturated fat.',
  'Reduce sodium: stay under 2,300 mg a day, and aim for 1,500 mg if your pressure runs high.',
  'Get active: at least 150 minutes of moderate activity a week.',
  'Most people need a mean arterial pressure of at least 60 mmHg to keep their organs supplied.',
] as const;

/** The sheet's sliders: fractions of 100 mmHg, where they start. */
export const SYSTOLIC_RANGE = { min: 1, max: 2, start: 1.2 } as const;
/**
 * In mmHg this runs from 40 to 100, which `barPercent` turns into bars of 35% to about 51%.
 */
export const DIASTOLIC_RANGE = { min: 0.4, max: 1, start: 0.8 } as const;
/** A press of the time stepper. */
export const TIME_STEP_MINUTES = 60;
