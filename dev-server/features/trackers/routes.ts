/*
 * Registers every tracker route for accounts with the 'user' role, handing blood pressure and
 * glucose to their own modules and defining water, weight and sleep here. Each handler takes its
 * account's record from state.trackers through a helper that creates an empty one on first use,
 * then reads or changes it in place. Daily values are keyed by calendar date, so the POST routes
 * check the date before storing under it, and the GET routes sort by that key and rename fields to
 * those the app's types expect.
 */
import * as v from 'valibot';

import { body, fields, integer, oneOf, string } from '../../body';
import { json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { bloodPressureRoutes } from './bloodPressure';
import { calendarDate, dayStart } from './days';
import { glucoseRoutes } from './glucose';
import type { SleepState, WaterRecord, WeightState } from './seed';

import type { WaterDayStat, WaterGoal } from '../../../app/screens/User/Water/types';
import type { WeightRecord, WeightTarget } from '../../../app/screens/User/Weight/types';
import type { SleepRecord, SleepTarget } from '../../../app/screens/User/SleepTracker/types';

// The API's side of the trackers, per client account.

const glasses = v.pipe(integer, v.minValue(0, 'a count of 0 or more'));
const intakeBody = fields({ date: string, currentNoOfGlass: glasses });
/**
 * A goal starts at 1, while a day's count may be 0, so a day without water can still be recorded.
 */
const goalBody = fields({ goal: v.pipe(integer, v.minValue(1, 'a goal of 1 or more')) });

const kilograms = v.pipe(integer, v.minValue(0, 'whole kilograms'));
const weightBody = fields({ weightStat: fields({ date: string, weight: kilograms }) });
const targetUnitBody = fields({
  targetUnit: fields({ target: kilograms, weightUnit: oneOf('Kg', 'lbs') }),
});

function weightOf(accountId: number): WeightState {
  const weight = state.trackers.weight;
  // The empty record is stored as well as returned, so even a first GET leaves one behind, with a
  // null target that reads as not yet saved.
  weight[accountId] ??= { target: null, weights: {} };
  return weight[accountId];
}

/**
 * Accepts 00:00:00 to 23:59:59 with two digits in each part; "24:00:00" and "7:00:00" both fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const timeOfDay = v.pipe(string, v.regex(TIME, 'a time written HH:MM:SS'));
const nightBody = fields({ date: string, wake: timeOfDay, sleep: timeOfDay });
const sleepTargetBody = fields({
  timeObj: fields({ sleeptime: timeOfDay, wakeupTime: timeOfDay }),
});

function sleepOf(accountId: number): SleepState {
  const sleep = state.trackers.sleep;
  sleep[accountId] ??= { target: null, nights: {} };
  return sleep[accountId];
}

function waterOf(accountId: number): WaterRecord {
  const water = state.trackers.water;
  water[accountId] ??= { goal: null, intake: {} };
  return water[accountId];
}

export function trackerRoutes(router: Router): void {
  // The same role-bound registrar is passed to the two modules below, so their paths get the same
  // account check as those defined here.
  const clientOnly = router.authedAs('user');
  bloodPressureRoutes(clientOnly);
  glucoseRoutes(clientOnly);

  clientOnly('GET', '/water-tracker/water/getgoals', (_req, account) => {
    const { goal } = waterOf(account.id);
    // The goal is wrapped in a list, and null becomes an empty one: 8 goes out as [{ waterGoal: 8
    // }].
    return json(200, (goal === null ? [] : [{ waterGoal: goal }]) satisfies WaterGoal[]);
  });

  clientOnly('GET', '/water-tracker/water/getwaterstat/:day', (req, account) => {
    // The path must hold a full, real date, but only its year and month choose the rows:
    // "2027-02-05" returns all of February 2027.
    const { year, month } = calendarDate(req.params.day ?? '', 'The day');
    const days = Object.entries(waterOf(account.id).intake)
      .filter(([date]) => date.startsWith(`${year}-${month}-`))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, count]) => ({ date, water_intake: count }));
    return json(200, days satisfies WaterDayStat[]);
  });

  clientOnly('POST', '/water-tracker/water/uploadintake', (req, account) => {
    const { date, currentNoOfGlass } = body(req, intakeBody);
    calendarDate(date, 'date');
    // The count is the day's total, not an addition: sending 3 and then 5 for one date leaves 5.
    waterOf(account.id).intake[date] = currentNoOfGlass;
    return json(200, { message: 'Water intake saved' });
  });

  clientOnly('GET', '/weight-tracker/weight/get-target-unit', (_req, account) => {
    const { target } = weightOf(account.id);
    return json(
      200,
      (target === null
        ? []
        : [{ weight_target: target.kg, weight_unit: target.unit }]) satisfies WeightTarget[],
    );
  });

  clientOnly('GET', '/weight-tracker/weight/get-weight-records', (_req, account) => {
    // Unlike water and sleep, weights are not cut to a month: the whole history goes out, oldest
    // first.
    const records = Object.entries(weightOf(account.id).weights)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, kg]) => ({ date: dayStart(date), weight_kg: kg }));
    return json(200, records satisfies WeightRecord[]);
  });

  clientOnly('POST', '/weight-tracker/weight/uploadweight', (req, account) => {
    const { date, weight } = body(req, weightBody).weightStat;
    calendarDate(date, 'weightStat.date');
    weightOf(account.id).weights[date] = weight;
    return json(200, { message: 'Weight saved' });
  });

  clientOnly('POST', '/weight-tracker/weight/update-target-unit', (req, account) => {
    const { target, weightUnit } = body(req, targetUnitBody).targetUnit;
    // The number is stored as kilograms whichever unit comes with it; the unit is kept beside it
    // and nothing is converted.
    weightOf(account.id).target = { kg: target, unit: weightUnit };
    return json(200, { message: 'Weight target saved' });
  });

  clientOnly('GET', '/sleep-tracker/sleep/get-target-sleep-time', (_req, account) => {
    const { target } = sleepOf(account.id);
    // The target is spread into a new object, so the reply does not share the stored one.
    return json(200, (target === null ? [] : [{ ...target }]) satisfies SleepTarget[]);
  });

  clientOnly('POST', '/sleep-tracker/sleep/post-target-sleep-time', (req, account) => {
    const { sleeptime, wakeupTime } = body(req, sleepTargetBody).timeObj;
    // The body's sleeptime and wakeupTime are stored as sleep and wake, the names the GET above
    // sends back unchanged.
    sleepOf(account.id).target = { sleep: sleeptime, wake: wakeupTime };
    return json(200, { message: 'Sleep target saved' });
  });

  clientOnly('GET', '/sleep-tracker/sleep/getsleepstat/:day', (req, account) => {
    const { year, month } = calendarDate(req.params.day ?? '', 'The day');
    const nights = Object.entries(sleepOf(account.id).nights)
      .filter(([date]) => date.startsWith(`${year}-${month}-`))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, n]) => ({ date, sleep_time: n.sleep, wake_time: n.wake }));
    return json(200, nights satisfies SleepRecord[]);
  });

  clientOnly('POST', '/sleep-tracker/sleep/send-daily-sleep-time', (req, account) => {
    const { date, sleep, wake } = body(req, nightBody);
    calendarDate(date, 'date');
    // Sending a date again replaces that night. The two times are not compared, since a night may
    // cross midnight: 23:30:00 to 07:00:00 is ordinary.
    sleepOf(account.id).nights[date] = { sleep, wake };
    return json(200, { message: 'Sleep saved' });
  });

  clientOnly('PATCH', '/sleep-tracker/sleep/delete-sleep-record/:day', (req, account) => {
    const day = req.params.day ?? '';
    calendarDate(day, 'The day');
    // Deleting a date that has no record changes nothing and still answers 200, so a repeated
    // request does no harm.
    delete sleepOf(account.id).nights[day];
    return json(200, { message: 'Sleep record deleted' });
  });

  clientOnly('POST', '/water-tracker/water/sendgoals', (req, account) => {
    const { goal } = body(req, goalBody);
    // Only the goal is replaced; the recorded intake stays as it was.
    waterOf(account.id).goal = goal;
    return json(200, { message: 'Water goal saved' });
  });
}
