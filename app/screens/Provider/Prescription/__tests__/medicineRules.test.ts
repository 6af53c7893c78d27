/*
 * Checks the rules that turn what is typed for a medicine into a request body or a refusal. Amount
 * and duration texts are read into numbers first, and the dose and medicine checks build on those
 * readings, so several tables test the reader and the check with the same text. A refusal carries
 * the key of the message to show, while a success carries the finished dose or body. The rest
 * covers the notes limit, removing a dose row and the duration text.
 */
import {
  checkDosage,
  checkMedicine,
  durationText,
  readAmount,
  readDuration,
  removeDosage,
  type MedicineForm,
} from '../medicineRules';

/**
 * Builds a finished dose row. The default time 1 and event 2 match the drafts used further down,
 * so `dose(0)` is the expected result for a typed "0".
 */
const dose = (amount: number, time_id = 1, event_id = 2) => ({ amount, time_id, event_id });

/**
 * Without overrides this form passes the check. A case that changes one field therefore shows the
 * effect of that field alone.
 */
const form = (over: Partial<MedicineForm>): MedicineForm => ({
  dosage: [dose(1)],
  duration: '5',
  duration_type: 'day',
  ...over,
});

describe('the medicine checks', () => {
  // A duration that cannot be read, such as "abc", gets the same refusal as an empty one. Notes
  // are refused from 201 characters on.
  it.each([
    { name: 'no duration', over: { duration: '' }, refusal: 'please_enter_duration' },
    { name: 'a duration "abc"', over: { duration: 'abc' }, refusal: 'please_enter_duration' },
    {
      name: 'no duration type',
      over: { duration_type: null },
      refusal: 'please_select_duration_type',
    },
    { name: 'no dosage', over: { dosage: [] }, refusal: 'please_add_dosage' },
    {
      name: '201 characters of notes',
      over: { notes: 'n'.repeat(201) },
      refusal: 'notes-character-limit',
    },
  ])('$name: $refusal', ({ over, refusal }) => {
    expect(checkMedicine(901, form(over))).toEqual({ ok: false, refusal });
  });

  // Untouched notes and erased notes differ: the first leave the key out, the second send an empty
  // text. A duration of 0 is accepted, and "12 days" is read as 12.
  it.each([
    { name: 'untouched notes are left out', over: {}, body: {} },
    { name: 'erased notes go empty', over: { notes: '' }, body: { notes: '' } },
    {
      name: '200 characters pass',
      over: { notes: 'n'.repeat(200) },
      body: { notes: 'n'.repeat(200) },
    },
    { name: 'a duration of 0', over: { duration: '0' }, body: { duration: 0 } },
    { name: 'a duration "12 days"', over: { duration: '12 days' }, body: { duration: 12 } },
  ])('$name', ({ over, body }) => {
    const outcome = checkMedicine(901, form(over));
    expect(outcome.ok).toBe(true);
    // The line above has already failed the test for a refusal. This return is for TypeScript,
    // which allows `body` only once `ok` is known to be true.
    if (!outcome.ok) return;
    expect(outcome.body).toEqual({
      medicine_id: 901,
      dosage: [dose(1)],
      duration: 5,
      duration_type: 'day',
      ...body,
    });
    // `toEqual` treats a key holding undefined like a missing key, so the presence of `notes` is
    // checked on its own.
    expect('notes' in outcome.body).toBe('notes' in over);
  });

  // Each draft lacks one part. An empty string for the event counts as not chosen, just as null
  // does for the time.
  it.each([
    {
      name: 'no amount',
      draft: { amount: '', time_id: 1, event_id: 1 },
      refusal: 'please_enter_amount',
    },
    {
      name: 'an amount "x"',
      draft: { amount: 'x', time_id: 1, event_id: 1 },
      refusal: 'please_enter_amount',
    },
    {
      name: 'no time',
      draft: { amount: '1', time_id: null, event_id: 1 },
      refusal: 'please_select_time',
    },
    {
      name: 'no event',
      draft: { amount: '1', time_id: 1, event_id: '' },
      refusal: 'please_select_event',
    },
  ])('the dose with $name: $refusal', ({ draft, refusal }) => {
    expect(checkDosage(draft)).toEqual({ ok: false, refusal });
  });

  it('an amount of 0 is a dose; the middle of three rows goes by position', () => {
    expect(checkDosage({ amount: '0', time_id: 1, event_id: 2 })).toEqual({
      ok: true,
      entry: dose(0),
    });
    // The first two rows are equal, so removing by value would drop both and leave one row.
    // Removing position 1 leaves two.
    const rows = [dose(1), dose(1), dose(3)];
    expect(removeDosage(rows, 1)).toEqual([dose(1), dose(3)]);
  });

  // Plain decimals up to 1000 are read, with spaces around them ignored. JavaScript's `Number`
  // would also take "1e3" as 1000, "0x10" as 16 and "1." as 1, so these cases keep the reader
  // stricter than that.
  it.each<{ typed: string; amount: number | null }>([
    { typed: '2.5', amount: 2.5 },
    { typed: ' 1000 ', amount: 1000 },
    { typed: '-1', amount: null },
    { typed: '1e3', amount: null },
    { typed: '0x10', amount: null },
    { typed: '1001', amount: null },
    { typed: '1.', amount: null },
    { typed: 'Infinity', amount: null },
  ])('a dose typed "$typed" reads as $amount', ({ typed, amount }) => {
    expect(readAmount(typed)).toBe(amount);
    const outcome = checkDosage({ amount: typed, time_id: 1, event_id: 2 });
    expect(outcome).toEqual(
      amount === null
        ? { ok: false, refusal: 'please_enter_amount' }
        : { ok: true, entry: dose(amount) },
    );
  });

  // The reader takes leading digits followed by a word, so "2 weeks" is 2, but it is stricter than
  // `parseInt`, which would read "1e3" as 1 and "2.5" as 2. The highest duration accepted is 365.
  it.each<{ typed: string; duration: number | null }>([
    { typed: '365', duration: 365 },
    { typed: '2 weeks', duration: 2 },
    { typed: '1e3', duration: null },
    { typed: '-5', duration: null },
    { typed: '2.5', duration: null },
    { typed: '366', duration: null },
    { typed: '100000000000000000000', duration: null },
  ])('a duration typed "$typed" reads as $duration', ({ typed, duration }) => {
    expect(readDuration(typed)).toBe(duration);
    const outcome = checkMedicine(901, form({ duration: typed }));
    if (duration === null) expect(outcome).toEqual({ ok: false, refusal: 'please_enter_duration' });
    else expect(outcome.ok && outcome.body.duration).toBe(duration);
  });

  // Notes are counted in characters as a reader sees them, not in UTF-16 units. One family emoji
  // is three emoji held together by two joiners, eight units in all, so 200 of them have a
  // `length` of 1600 and still pass. The accented letters have a `length` of 400.
  it.each([
    { name: '150 emoji', notes: '\u{1F600}'.repeat(150), ok: true },
    {
      name: '200 family emoji (one character each)',
      notes: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'.repeat(200),
      ok: true,
    },
    {
      name: '200 accented letters written as two code points',
      notes: 'e\u0301'.repeat(200),
      ok: true,
    },
    { name: '201 emoji', notes: '\u{1F600}'.repeat(201), ok: false },
  ])('notes of $name: accepted $ok', ({ notes, ok }) => {
    expect(checkMedicine(901, form({ notes })).ok).toBe(ok);
  });

  it('shows the duration with the server’s type', () => {
    expect(durationText(3, 'month')).toBe('3 month(s)');
  });
});
