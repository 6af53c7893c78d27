import * as v from 'valibot';

import { body, fields, integer } from '../../body';
import { json } from '../../reply';
import type { AuthedHandler } from '../../router';
import { state } from '../../state';

import { anywhereOn, calendarDate } from './days';
import type { BpStored } from './seed';

import type { BpReading } from '../../../app/screens/User/BloodPressure/types';

type Route = (method: string, path: string, handler: AuthedHandler) => unknown;

const pressure = v.pipe(
  integer,
  v.minValue(0, 'mmHg of 0 or more'),
  v.maxValue(400, 'mmHg up to 400'),
);
const readingBody = fields({
  epochTime: v.pipe(integer, v.minValue(0, 'whole seconds since 1970')),
  diastolic: pressure,
  systolic: pressure,
});

function readingsOf(accountId: number): BpStored[] {
  const all = state.trackers.bloodPressure;
  all[accountId] ??= [];
  return all[accountId];
}

/** The blood-pressure paths: readings by the moment they were taken, a date at a time. */
export function bloodPressureRoutes(clientOnly: Route): void {
  clientOnly('GET', '/blood-pressure-tracker/bloodpressure/get-bp-data/:day', (req, account) => {
    const day = req.params.day ?? '';
    calendarDate(day, 'The day');
    // The path names no zone, and the phone cuts its day in its own: every reading that lies
    // on this date somewhere goes out, and the phone keeps those of its day.
    const { from, until } = anywhereOn(day);
    const readings = readingsOf(account.id)
      .filter((r) => r.timestamp >= from && r.timestamp < until)
      .map((r) => ({ ...r }));
    return json(200, readings satisfies BpReading[]);
  });

  clientOnly(
    'POST',
    '/blood-pressure-tracker/bloodpressure/send-hourly-bp-stat',
    (req, account) => {
      const { epochTime, diastolic, systolic } = body(req, readingBody);
      readingsOf(account.id).push({ timestamp: epochTime, diastolic, systolic });
      return json(200, { message: 'Blood pressure saved' });
    },
  );
}
