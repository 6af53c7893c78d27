/*
 * Answers a client's glucose requests from the account's record in state.trackers.glucose. The
 * POST routes check the body and write into the record that glucoseOf finds or creates; the month
 * route reads the same record and reshapes its three kinds for the app. Values are stored as sent,
 * so a change of unit leaves earlier readings untouched.
 */
import * as v from 'valibot';

import { body, fields, number, oneOf, string } from '../../body';
import { json } from '../../reply';
import type { AuthedHandler } from '../../router';
import { state } from '../../state';

import { calendarDate, dayStart } from './days';
import { GLUCOSE_KINDS, type GlucoseState } from './seed';

import type { GlucoseReadings } from '../../../app/screens/User/Diabetes/types';

type Route = (method: string, path: string, handler: AuthedHandler) => unknown;

const unitBody = fields({ unit: oneOf('mg/dl', 'mmol/L') });
const readingBody = fields({
  date: string,
  val: v.pipe(number, v.minValue(0, 'mg/dl of 0 or more'), v.maxValue(1000, 'mg/dl up to 1000')),
});

function glucoseOf(accountId: number): GlucoseState {
  const all = state.trackers.glucose;
  // The new record is put into the shared state before it is returned, so what a route sets on the
  // result is kept for later requests.
  all[accountId] ??= { unit: null, readings: { fasting: {}, before: {}, after: {} } };
  return all[accountId];
}

/** One kind's entries of a month, oldest first, each dated at the start of its day. */
function monthOf(values: Record<string, number>, year: string, month: string) {
  // Keys are zero-padded "YYYY-MM-DD", so a prefix such as "2027-02-" picks out one month and text
  // order is date order.
  return Object.entries(values)
    .filter(([day]) => day.startsWith(`${year}-${month}-`))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, val]) => ({ date: dayStart(day), val }));
}

/** The glucose paths: the unit, a month of readings, and one path per kind of reading. */
export function glucoseRoutes(clientOnly: Route): void {
  clientOnly('GET', '/diabetes-tracker/diabetes/get-diabetes-unit', (_req, account) => {
    const { unit } = glucoseOf(account.id);
    // An unsaved unit goes out as an empty list, a saved one as a list of one row.
    return json(200, unit === null ? [] : [{ diabetes_unit: unit }]);
  });

  clientOnly('POST', '/diabetes-tracker/diabetes/send-diabetes-unit', (req, account) => {
    glucoseOf(account.id).unit = body(req, unitBody).unit;
    return json(200, { message: 'Unit saved' });
  });

  clientOnly('GET', '/diabetes-tracker/diabetes/get-diabetes-data/:day', (req, account) => {
    const { year, month } = calendarDate(req.params.day ?? '', 'The day');
    const { readings } = glucoseOf(account.id);
    const reply = {
      afterMeal: monthOf(readings.after, year, month).map((e) => ({
        date: e.date,
        after_diabetes: e.val,
      })),
      beforeMeal: monthOf(readings.before, year, month).map((e) => ({
        date: e.date,
        before_diabetes: e.val,
      })),
      fasting: monthOf(readings.fasting, year, month).map((e) => ({
        date: e.date,
        fasting: e.val,
      })),
    };
    return json(200, reply satisfies GlucoseReadings);
  });

  for (const kind of GLUCOSE_KINDS) {
    clientOnly('POST', `/diabetes-tracker/diabetes/send-${kind}-diabetes-stat`, (req, account) => {
      const { date, val } = body(req, readingBody);
      // The date becomes a storage key that monthOf matches by its prefix, so it must have the
      // exact form before it is written.
      calendarDate(date, 'date');
      // There is one value per kind and date: a second fasting reading for the same day replaces
      // the first.
      glucoseOf(account.id).readings[kind][date] = val;
      return json(200, { message: 'Reading saved' });
    });
  }
}
