// Units of the body measurements: the conversions of the feet-and-inches text form, and the
// rules of a value picker that shows a base value (kilograms, centimetres, years) in a chosen
// unit and reads what is typed in it.

export const POUNDS_PER_KILOGRAM = 2.2205;
export const INCHES_PER_CENTIMETRE = 0.39370078740157477;

/**
 * A number cut to a whole one, towards zero, after dropping float noise: 333 pounds taken to
 * kilograms and back is 332.99999999999994, which shows as 333, not 332.
 */
export const wholeOf = (n: number): number => Math.trunc(Math.round(n * 1e6) / 1e6);

/** 67 inches: 5'7. */
export const inchesToStringFeetAndInches = (inches: number): string =>
  `${Math.trunc(inches / 12)}'${inches % 12}`;

/** "5'7": 67 inches; "5'11''": 71; none without a run of digits, an apostrophe and digits. */
export function fromStringFeetAndInches(text: string): number | undefined {
  const match = /(\d+)'(\d+)/.exec(text);
  return match ? 12 * Number(match[1]) + Number(match[2]) : undefined;
}

/** 70 kg: 155 lbs. */
export const convertToPound = (kilograms: number): number =>
  wholeOf(POUNDS_PER_KILOGRAM * kilograms);

/** 170 cm: 5'6''. */
export function convertCmToFEETinches(centimetres: number): string {
  const exact = centimetres / 30.48;
  const feet = wholeOf(exact);
  const inches = wholeOf(12 * (exact - feet));
  return `${feet}'${inches}''`;
}

export interface UnitMode {
  name: string;
  unit: string;
  /** How many of this unit make one base unit. */
  conversion: number;
  /** For a mode typed and shown as text of its own form. */
  toString?: (whole: number) => string;
  fromString?: (text: string) => number | undefined;
}

export interface PickerSpec {
  category: 'Weight' | 'Height' | 'Age';
  modes: readonly UnitMode[];
  range: { min: number; max: number };
}

// Every object has a toString; only a mode's own one is its text form.
const textFormOf = (mode: UnitMode) =>
  Object.prototype.hasOwnProperty.call(mode, 'toString') ? mode.toString : undefined;

/** The base value in a mode, as the box shows it. */
export function shownText(base: number, mode: UnitMode): string {
  const shown = wholeOf(mode.conversion * base);
  const toText = textFormOf(mode);
  return toText ? toText(shown) : String(shown);
}

const PLAIN_NUMBER = /^\s*(\d+\.?\d*|\.\d+)\s*$/;
const DIGITS_ONLY = /^\d*$/;

/** What a keystroke does: refused (with where the base value goes), or taken. */
export type Typed =
  { refused: true; base: number } | { refused: false; base: number; send: number; text: string };

/**
 * Reads the box's whole text after a change. Out of range, or (choice) no plain number where
 * one is expected, is refused and changes nothing, except that a feet-and-inches text out of
 * range moves the base value to the start. A taken change gives the new base value, the whole
 * number the form receives and the box's text.
 */
export function readTyped(spec: PickerSpec, mode: UnitMode, base: number, text: string): Typed {
  const { min, max } = spec.range;
  const limit = max * mode.conversion;
  const textForm = mode.fromString !== undefined && !DIGITS_ONLY.test(text);
  if (!textForm) {
    if (text.trim() !== '' && !PLAIN_NUMBER.test(text)) return { refused: true, base };
    const number = text.trim() === '' ? 0 : Number(text);
    if (number < min || number > limit) return { refused: true, base };
  }
  if (mode.fromString) {
    const inches = mode.fromString(text);
    if (inches !== undefined && (inches < min || inches > limit)) {
      return { refused: true, base: min };
    }
    if (inches === undefined || inches === 0) return { refused: false, base, send: 0, text };
    const next = inches / mode.conversion;
    return { refused: false, base: next, send: wholeOf(next), text: shownText(next, mode) };
  }
  if (text.trim() === '') return { refused: false, base: min, send: 0, text: shownText(min, mode) };
  const next = Math.round(Number(text) * 100) / 100 / mode.conversion;
  return { refused: false, base: next, send: wholeOf(next), text: shownText(next, mode) };
}
