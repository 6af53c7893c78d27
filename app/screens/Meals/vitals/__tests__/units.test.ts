/*
 * Checks the unit conversions, the reading of typed picker text and the record's reducer and step
 * checks, without rendering a component. The pickers and modes come from VITALS_PICKERS itself, so
 * the expected values follow its real ranges and conversion factors. Tables cover single
 * conversions, step limits and typed texts, while two loops run whole ranges of pounds and of feet
 * and inches through readTyped to catch rounding drift.
 */
import {
  convertCmToFEETinches,
  convertToPound,
  fromStringFeetAndInches,
  inchesToStringFeetAndInches,
  readTyped,
  shownText,
} from '../units';
import {
  EMPTY_VITALS,
  refusedLabel,
  VITALS_PICKERS,
  vitalsReducer,
  type VitalsStep,
} from '../vitals';

/**
 * Taken by position: reordering VITALS_PICKERS would hand the cases the wrong picker, and the cast
 * keeps the compiler from noticing.
 */
const [WEIGHT, HEIGHT, AGE] = VITALS_PICKERS as [
  (typeof VITALS_PICKERS)[number],
  (typeof VITALS_PICKERS)[number],
  (typeof VITALS_PICKERS)[number],
];
const [KG, LBS] = WEIGHT.modes as [(typeof WEIGHT.modes)[number], (typeof WEIGHT.modes)[number]];
const [CM, FEET] = HEIGHT.modes as [(typeof HEIGHT.modes)[number], (typeof HEIGHT.modes)[number]];

// Both directions cut rather than round: 170 / 30.48 is 5.577 feet, and the remaining 0.577 feet
// are 6.93 inches, shown as 6.
it.each([
  { name: "67 inches: 5'7", got: inchesToStringFeetAndInches(67), want: "5'7" },
  { name: "60 inches: 5'0", got: inchesToStringFeetAndInches(60), want: "5'0" },
  { name: "5'7: 67", got: fromStringFeetAndInches("5'7"), want: 67 },
  { name: "5'11'': 71", got: fromStringFeetAndInches("5'11''"), want: 71 },
  { name: "5': none", got: fromStringFeetAndInches("5'"), want: undefined },
  { name: 'empty: none', got: fromStringFeetAndInches(''), want: undefined },
  { name: "170 cm: 5'6''", got: convertCmToFEETinches(170), want: "5'6''" },
  { name: '70 kg: 155 lbs', got: convertToPound(70), want: 155 },
])('conversions: $name', ({ got, want }) => {
  expect(got).toBe(want);
});

// Each numeric step is tried on both sides of its limit, the last refused value and the first
// accepted one.
it.each([
  { step: 0, form: { weight: 9 }, label: 'Weight' },
  { step: 0, form: { weight: 10 }, label: null },
  { step: 1, form: { height: 30 }, label: 'Height' },
  { step: 1, form: { height: 31 }, label: null },
  { step: 2, form: { age: 5 }, label: 'Age' },
  { step: 2, form: { age: 6 }, label: null },
  { step: 3, form: { sex: ' ' }, label: 'Gender' },
  { step: 3, form: { sex: 'female' }, label: null },
])('Next on step $step with $form: $label', ({ step, form, label }) => {
  // Spreading over EMPTY_VITALS leaves the other fields unfilled, which shows that a step judges
  // its own field alone.
  expect(refusedLabel(step as VitalsStep, { ...EMPTY_VITALS, ...form })).toBe(label);
});

it('keeps the record a whole number per field and ignores other updates', () => {
  let form = vitalsReducer(EMPTY_VITALS, { type: 'WEIGHT', data: 62 });
  form = vitalsReducer(form, { type: 'SEX', data: 'female' });
  form = vitalsReducer(form, { type: 'BMI', data: 3 });
  expect(form).toEqual({ weight: 62, height: 0, age: 0, sex: 'female' });
});

type Case = {
  name: string;
  picker: (typeof VITALS_PICKERS)[number];
  mode: (typeof WEIGHT.modes)[number];
  base: number;
  text: string;
  want: ReturnType<typeof readTyped>;
};

/** A typed text read as a value: the slider's new base, what is sent and what the box shows. */
const taken = (base: number, send: number, text: string): Case['want'] => ({
  refused: false,
  base,
  send,
  text,
});
const refused = (base: number): Case['want'] => ({ refused: true, base });
/** What typing `text` into the box of `picker` in `mode` gives, the slider at `base`. */
const typing = (
  name: string,
  picker: Case['picker'],
  mode: Case['mode'],
  base: number,
  text: string,
  want: Case['want'],
): Case => ({ name, picker, mode, base, text, want });

/**
 * Limits are compared in the typed unit: 150 kg is 333.075 lbs, so 333 passes and 334 does not;
 * 300 cm is 118.11 inches, so 10'0 (120 inches) is too much. Plain digits in feet mode take the
 * number check, which leaves the base at 170 instead of moving it to 0.
 */
const CASES: Case[] = [
  typing('151 kg refused', WEIGHT, KG, 60, '151', refused(60)),
  typing('150 kg taken', WEIGHT, KG, 0, '150', taken(150, 150, '150')),
  typing('333 lbs stores 149', WEIGHT, LBS, 0, '333', taken(333 / 2.2205, 149, '333')),
  typing('334 lbs refused', WEIGHT, LBS, 60, '334', refused(60)),
  typing('72.5 kg shows 72', WEIGHT, KG, 0, '72.5', taken(72.5, 72, '72')),
  typing('"7x" refused', WEIGHT, KG, 60, '7x', refused(60)),
  typing('an empty box stores 0', WEIGHT, KG, 60, '', taken(0, 0, '0')),
  typing("5'7 stores 170", HEIGHT, FEET, 0, "5'7", taken(67 / FEET.conversion, 170, "5'7")),
  typing("5' alone sends 0", HEIGHT, FEET, 170, "5'", taken(170, 0, "5'")),
  typing("10'0 refused, slider to 0", HEIGHT, FEET, 170, "10'0", refused(0)),
  typing('120 as digits in feet refused', HEIGHT, FEET, 170, '120', refused(170)),
  typing('96 years refused', AGE, AGE.modes[0]!, 30, '96', refused(30)),
];

it.each(CASES)('typing: $name', ({ picker, mode, base, text, want }) => {
  const got = readTyped(picker, mode, base, text);
  // Refused results hold exact bases and are compared whole; the early return also narrows both
  // unions, so want.base below belongs to a taken value.
  if (want.refused || got.refused) {
    expect(got).toEqual(want);
    return;
  }
  // The base comes from a division, so it is compared to 9 decimals, while send and text must
  // match exactly.
  expect(got).toEqual({ ...want, base: expect.closeTo(want.base, 9) });
});

it('shows every whole pound up to 333 unchanged after the trip to kilograms and back', () => {
  for (let lbs = 0; lbs <= 333; lbs++) {
    const typed = readTyped(WEIGHT, LBS, 0, String(lbs));
    expect(typed.refused ? null : typed.text).toBe(String(lbs));
  }
});

it("shows every feet-and-inches text up to 9'10 unchanged after the trip to centimetres and back", () => {
  for (let feet = 0; feet <= 9; feet++) {
    // 118 inches, 9'10, is the last whole inch under the 118.11 limit, so the ninth foot stops
    // early.
    for (let inches = 0; inches < 12 && feet * 12 + inches <= 118; inches++) {
      const text = `${feet}'${inches}`;
      const typed = readTyped(HEIGHT, FEET, 50, text);
      if (feet === 0 && inches === 0) continue; // 0 inches keeps the value
      expect(typed.refused ? null : typed.text).toBe(text);
    }
  }
});

it('switching units shows the same base value in each', () => {
  expect(shownText(70, LBS)).toBe('155');
  expect(shownText(70, KG)).toBe('70');
  // 170 cm is 66.93 inches, cut to 66. The typed 5'7 stays 5'7 only because its base keeps the
  // fraction, 170.18.
  expect(shownText(170, FEET)).toBe("5'6");
  expect(shownText(170, CM)).toBe('170');
});
