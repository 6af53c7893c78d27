// A prescription's medicines: the catalogue, and the medicines prescribed with their doses.
import * as v from 'valibot';

import { body, fields, id, integer, listOf, number, oneOf, string } from '../../body';
import { fail, HttpError, json } from '../../reply';
import type { Router } from '../../router';
import type { Account } from '../auth/seed';

import { data, matches, medicineOf, page, readable, ROOT, writable } from './access';
import { MEDICINE_EVENTS, MEDICINE_TIMES } from './seed';

/**
 * Checks the shape only; the ranges and whether the ids exist are checked in the POST handler.
 * Absent notes become '', so the length check there has a string to count.
 */
const MedicineBody = fields({
  medicine_id: id,
  dosage: listOf(fields({ amount: number, time_id: id, event_id: id })),
  duration: integer,
  duration_type: oneOf('day', 'week', 'month'),
  notes: v.optional(string, ''),
});

// Notes are counted as a person counts characters: an emoji is one.
const NOTES_LIMIT = 200;
// The largest dose and the longest course (in its unit) a prescription takes.
const AMOUNT_MAX = 1000;
const DURATION_MAX = 365;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/**
 * A string's length counts UTF-16 units: a thumbs-up with a skin tone has length 4 but is one
 * grapheme here.
 */
const characters = (text: string) => [...graphemes.segment(text)].length;

export function medicineRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  expert('GET', '/prescription/medicine', (req) => {
    const query = req.query.get('query');
    // Without a query, matches accepts every name, so the whole catalogue is paged, 10 rows at a
    // time by default. Otherwise a hit in either name is enough.
    const rows = data().medicines.filter(
      (m) => matches(m.product_name, query) || matches(m.drug_name, query),
    );
    return json(200, page(req, rows, 10));
  });

  expert('GET', '/prescription/medicine/:id', (req) => {
    // An id that is no number becomes NaN, which equals nothing, and so ends in the 404.
    const found = medicineOf(Number(req.params.id));
    return found ? json(200, found) : fail(404, 'Medicine not found');
  });

  expert('GET', `${ROOT}/:id/medicine-params`, (req, me) => {
    // Called for its refusal only: it throws 404 unless the caller may read the prescription. The
    // lists in the reply do not depend on it.
    readable(req.params.id, me);
    return json(200, { events: MEDICINE_EVENTS, times: MEDICINE_TIMES });
  });

  expert('POST', `${ROOT}/:id/medicine`, (req, me) => {
    // Access comes first and all checks come before the change, so a refused request leaves the
    // record and the id counter untouched.
    const p = writable(req.params.id, me);
    const added = body(req, MedicineBody);
    if (!medicineOf(added.medicine_id)) return fail(404, 'Medicine not found');
    if (characters(added.notes) > NOTES_LIMIT)
      return fail(400, `notes must be at most ${NOTES_LIMIT} characters`);
    if (!added.dosage.every((d) => d.amount >= 0 && d.amount <= AMOUNT_MAX))
      return fail(400, `a dose must be from 0 to ${AMOUNT_MAX}`);
    if (added.duration < 0 || added.duration > DURATION_MAX)
      return fail(400, `the duration must be from 0 to ${DURATION_MAX}`);
    const known = (list: { id: number }[], at: number) => list.some((x) => x.id === at);
    if (
      !added.dosage.every(
        (d) => known(MEDICINE_TIMES, d.time_id) && known(MEDICINE_EVENTS, d.event_id),
      )
    )
      return fail(400, 'dosage must name known times and events');
    const prescriptions = data();
    // One counter serves all prescriptions, because the routes below find a prescribed medicine by
    // its id alone. It only goes up, so removing a medicine does not free its id: after 1 and 2,
    // with 2 removed, the next is 3.
    prescriptions.lastPrescribedId += 1;
    p.medicines.push({ id: prescriptions.lastPrescribedId, ...added });
    return json(200, { message: 'Medicine added' });
  });

  /** The prescribed medicine and the prescription that holds it, for its expert. */
  const prescribed = (raw: string | undefined, me: Account) => {
    const medicineId = Number(raw);
    // The search covers only the caller's own prescriptions; another expert's medicine gives the
    // same 404 as one that does not exist.
    const holder = data().list.find(
      (p) => p.provider_id === me.id && p.medicines.some((m) => m.id === medicineId),
    );
    const entry = holder?.medicines.find((m) => m.id === medicineId);
    if (!holder || !entry) throw new HttpError(404, 'Medicine not found');
    return { holder, entry };
  };

  expert('GET', `${ROOT}/medicine/:id`, (req, me) => {
    const { entry } = prescribed(req.params.id, me);
    // A time or event missing from its list gives an empty name instead of failing the reply.
    const nameOf = (list: { id: number; name: string }[], at: number) => ({
      name: list.find((x) => x.id === at)?.name ?? '',
    });
    return json(200, {
      id: entry.id,
      medicine: medicineOf(entry.medicine_id),
      dosage: entry.dosage.map((d) => ({
        amount: d.amount,
        time: nameOf(MEDICINE_TIMES, d.time_id),
        event: nameOf(MEDICINE_EVENTS, d.event_id),
      })),
      duration: entry.duration,
      duration_type: entry.duration_type,
      notes: entry.notes,
    });
  });

  expert('DELETE', `${ROOT}/medicine/:id`, (req, me) => {
    const { holder, entry } = prescribed(req.params.id, me);
    // This route reaches the prescription through its medicine and not through writable, so the
    // check for a finished one has to be made here.
    if (holder.completed) return fail(400, 'This prescription has been submitted');
    // Compares by identity, which works because entry is the very object held in this list.
    holder.medicines = holder.medicines.filter((m) => m !== entry);
    return json(200, { message: 'Medicine removed' });
  });
}
