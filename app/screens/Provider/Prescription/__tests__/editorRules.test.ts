/*
 * Checks the rules behind the editor's name pickers with plain values, without rendering a screen.
 * A stored text is split into names, names are added or removed to give a new selection, and that
 * selection is compared with the current one to decide whether the button is enabled. For a fixed
 * field the selection is then joined with commas into the change to save. The last cases cover the
 * search side: which found values are listed and when the typed text may be added as a new one.
 */
import {
  addName,
  fixedChange,
  fixedKeyOf,
  namesOf,
  removeName,
  selectionChanged,
  showsAddRow,
  unselected,
} from '../editorRules';

/**
 * Makes distinct filler names, so `names(3)` is v0, v1, v2. The tests use it to reach the size
 * limit without repeating a name.
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => `v${i}`);

describe('the fixed-field picker', () => {
  // Order does not count, but membership does. "One swapped" has the same number of names on both
  // sides, so comparing lengths alone would miss it.
  it.each([
    { name: 'unchanged', selection: ['Acne', 'Fatigue'], current: ['Acne', 'Fatigue'], on: false },
    { name: 'reordered', selection: ['Fatigue', 'Acne'], current: ['Acne', 'Fatigue'], on: false },
    { name: 'one more', selection: ['Acne', 'Fatigue', 'Dust'], current: ['Acne'], on: true },
    { name: 'one fewer', selection: ['Acne'], current: ['Acne', 'Fatigue'], on: true },
    { name: 'one swapped', selection: ['Acne', 'Dust'], current: ['Acne', 'Fatigue'], on: true },
    { name: 'emptied', selection: [], current: ['Acne'], on: true },
    { name: 'empty at both', selection: [], current: [], on: false },
  ])('$name: the button is enabled: $on', ({ selection, current, on }) => {
    expect(selectionChanged(selection, current)).toBe(on);
  });

  it('removing a value and adding it again leaves the button disabled', () => {
    // Adding puts a name at the end, so the selection comes back as Fatigue, Acne. It holds the
    // same names as before and must not count as a change.
    const current = ['Acne', 'Fatigue'];
    const again = addName(removeName(current, 'Acne'), 'Acne');
    expect(again.ok && selectionChanged(again.selection, current)).toBe(false);
  });

  // Ten names is the limit: with nine a tenth fits, with ten the next is refused as `full`. A
  // comma is refused because the selection is saved as comma-joined text, where "Back, neck" would
  // read back as two names.
  it.each([
    {
      name: 'an eleventh name',
      selection: names(10),
      add: 'x',
      out: { ok: false, reason: 'full' },
    },
    { name: 'a comma', selection: [], add: 'Back, neck', out: { ok: false, reason: 'comma' } },
    { name: 'a tenth name', selection: names(9), add: 'x', out: { ok: true } },
  ])('$name', ({ selection, add, out }) => {
    const outcome = addName(selection, add);
    expect(outcome).toMatchObject(out);
    if (outcome.ok) expect(outcome.selection).toEqual([...selection, add]);
  });

  // The original name decides the key in the saved change, and chief complaints go under
  // `complaint`. An emptied selection is saved as null, not as an empty text.
  it.each([
    {
      name: 'chief complaints',
      original: 'chief complaints',
      selection: ['Acne', 'Dust'],
      change: { complaint: 'Acne,Dust' },
    },
    {
      name: 'Medical history',
      original: 'Medical history',
      selection: ['Diabetes'],
      change: { medical_history: 'Diabetes' },
    },
    {
      name: 'ALLERGIES emptied',
      original: 'ALLERGIES',
      selection: [],
      change: { allergies: null },
    },
  ])('$name saves $change', ({ original, selection, change }) => {
    const key = fixedKeyOf({ original_name: original });
    expect(key && fixedChange(key, selection)).toEqual(change);
  });

  it('a custom field has no fixed key; a joined text splits on every comma, untrimmed', () => {
    expect(fixedKeyOf({ original_name: 'Diagnosis' })).toBeNull();
    // The text gives three names: the space before Dust is kept, and the closing comma adds an
    // empty name at the end. A null text gives no names at all.
    expect(namesOf('Acne, Dust,')).toEqual(['Acne', ' Dust', '']);
    expect(namesOf(null)).toEqual([]);
  });

  it('lists found values not already selected, compared lower-cased', () => {
    expect(unselected([{ name: 'Acne' }, { name: 'Headache' }], ['ACNE'])).toEqual([
      { name: 'Headache' },
    ]);
  });

  // These values on their own make the add row appear. Each case below changes at most one of
  // them, so a hidden row can be traced to that one condition.
  const base = { listed: 0, failed: false, loaded: true, text: 'Back pain', taken: ['Acne'] };
  it.each([
    { name: 'nothing listed', over: {}, shown: true },
    { name: 'a value listed', over: { listed: 1 }, shown: false },
    { name: 'a failed search', over: { failed: true }, shown: false },
    { name: 'the first page loading', over: { loaded: false }, shown: false },
    { name: 'no text', over: { text: '' }, shown: false },
    { name: 'the text already chosen', over: { text: 'acne' }, shown: false },
  ])('the add row with $name: $shown', ({ over, shown }) => {
    expect(showsAddRow({ ...base, ...over })).toBe(shown);
  });
});
