/*
 * Keeps one sync status per account and data type, and lets only the device named in it deliver
 * readings. Starting a sync records the device, pushes are then checked against it, and stopping
 * clears it. Accepted readings are logged as a push and also turned into challenge tracker
 * entries, which are shared with the challenges state. Start and change of source can each meet a
 * stored conflict, answered with 409 until the client forces it or, for a source, picks the app
 * used before.
 */
import * as v from 'valibot';

import { body, boolean, fields, id, listOf, number, optional, string } from '../../body';
import { fail, HttpError, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';
import { issuerOf } from '../identity/routes';

import { DATA_TYPES, notSyncing, type DataType, type StoredStatus } from './seed';

// The API's side of the health sync: status, start and stop, the pushed readings, the tracker
// app of a data type and the apps offered for it.

function dataTypeOf(text: string | undefined): DataType {
  // Searching the list turns free path text into a DataType; the throw spares callers a check of
  // their own.
  const found = DATA_TYPES.find((t) => t === text);
  if (!found) throw new HttpError(400, 'Invalid data type');
  return found;
}

/** The account's status of a data type, created as "not-syncing" on first use. */
export function statusOf(account: Pick<Account, 'id'>, dataType: DataType): StoredStatus {
  // Both assignments write the new object back into the state, so callers receive the live status
  // and their changes to it persist.
  const mine = (state.healthData.statuses[account.id] ??= {});
  return (mine[dataType] ??= notSyncing());
}

function appById(raw: string | number | undefined) {
  // No id given means no app chosen and gives null, whereas an id that matches nothing is an
  // error. Ids are compared as strings because a query parameter is text while the stored id is a
  // number.
  if (raw === undefined || raw === '') return null;
  const app = state.healthData.apps.find((a) => String(a.id) === String(raw));
  if (!app) throw new HttpError(400, 'Unknown tracker app');
  return { id: app.id, name: app.name, bundle_id: app.bundle_id };
}

const reading = fields({ timestamp: number, value: number, source: string });
const pushBody = fields({
  data: listOf(reading),
  device: string,
  device_id: string,
  start: optional(v.pipe(string, v.isoTimestamp('an ISO date-time'))),
  end: optional(v.pipe(string, v.isoTimestamp('an ISO date-time'))),
});
const sourceBody = fields({ tracker_app_id: id, force_sync: boolean });

/** One reading of a data type from one source at one instant: a re-send replaces it. */
const readingKey = (
  trackerId: number,
  dataType: DataType,
  r: { timestamp: number; source: string },
) => `${trackerId}|${dataType}|${r.source}|${r.timestamp}`;

/**
 * Readings become entries of the activity trackers that count this data type. A reading the
 * server already holds (same data type, source and time) replaces the one held, so a resync,
 * a prompt or a resumed sync never counts twice.
 */
function addToTrackers(
  accountId: number,
  dataType: DataType,
  readings: { timestamp: number; value: number; source: string }[],
) {
  const trackers = state.challenges.trackers.filter((t) => t.data_type === dataType);
  // Without a tracker for this type nothing is marked as held, so the same readings can still
  // become entries if they are sent again once one exists.
  if (trackers.length === 0) return;
  const entries = (state.challenges.entries[accountId] ??= []);
  const held = (state.healthData.held[accountId] ??= new Map());
  for (const tracker of trackers) {
    for (const r of readings) {
      const key = readingKey(tracker.id, dataType, r);
      // The held map and the entries list point to the same object, so changing the value here
      // also corrects the entry. If 500 steps are re-sent as 700 for the same time and source, the
      // entry reads 700, not 1200.
      const known = held.get(key);
      if (known) {
        known.value = r.value;
        continue;
      }
      const entry = {
        trackerId: tracker.id,
        at: new Date(r.timestamp).toISOString(),
        value: r.value,
        device: `health:${dataType}`,
      };
      held.set(key, entry);
      entries.push(entry);
    }
  }
}

/** The later of two instants: a resync or prompt of an older range never moves the sync back. */
function later(held: string | null, given: string | null): string | null {
  // A missing instant never wins: null given keeps what is held, and the first real instant
  // replaces null.
  if (given === null) return held;
  if (held === null) return given;
  return Date.parse(given) > Date.parse(held) ? given : held;
}

export function healthDataRoutes(router: Router): void {
  const clientOnly = router.authedAs('user');

  clientOnly('GET', '/health-data/status/:type', (req, account) => {
    const status = statusOf(account, dataTypeOf(req.params.type));
    // A sign-in without an issuer is at the stand-in's own Google.
    const signIn = status.google_oauth_info;
    // The issuer is filled in on a copy, so the stored status is not changed by reading it.
    return json(
      200,
      signIn?.issuer === ''
        ? { ...status, google_oauth_info: { ...signIn, issuer: issuerOf(req, 'google') } }
        : status,
    );
  });

  clientOnly('GET', '/health-data/start-sync/:type', (req, account) => {
    const dataType = dataTypeOf(req.params.type);
    const deviceId = req.query.get('device_id') ?? '';
    const platform = req.query.get('platform');
    if (deviceId === '') throw new HttpError(400, 'device_id is required');
    if (platform !== 'android' && platform !== 'ios') {
      throw new HttpError(400, 'platform must be android or ios');
    }
    // On ios the tracker app is ignored and stored as null; on android an unknown id is refused
    // before anything changes.
    const app =
      platform === 'android' ? appById(req.query.get('tracker_app_id') ?? undefined) : null;
    const forced = req.query.get('force_sync') === 'true';
    const conflicts = (state.healthData.startConflicts[account.id] ??= {});
    const conflict = conflicts[dataType];
    // The conflict stays stored after this refusal, so each unforced start meets it again and the
    // status remains untouched.
    if (conflict && !forced) return json(409, conflict);
    if (forced) {
      delete conflicts[dataType];
      // A forced start drops this account's logged pushes of this type only; the tracker entries
      // stay, and re-sent readings update them by key.
      state.healthData.pushes = state.healthData.pushes.filter(
        (p) => p.accountId !== account.id || p.data_type !== dataType,
      );
    }
    const status = statusOf(account, dataType);
    // Starting from a second phone overwrites device_id, which hands the sync over: the first
    // phone's next push gets 409. The original created_at is kept across restarts.
    Object.assign(status, {
      status: 'syncing',
      device_id: deviceId,
      device: req.query.get('device') ?? '',
      tracker_app: app,
      created_at: status.created_at ?? new Date().toISOString(),
    } satisfies Partial<StoredStatus>);
    return json(200, status);
  });

  clientOnly('GET', '/health-data/stop-sync/:type', (req, account) => {
    const status = statusOf(account, dataTypeOf(req.params.type));
    // last_updated and created_at are left alone, so a later start still knows how far the data
    // reached.
    Object.assign(status, {
      status: 'not-syncing',
      device_id: null,
      device: null,
      tracker_app: null,
    } satisfies Partial<StoredStatus>);
    return json(200, status);
  });

  clientOnly('POST', '/health-data/:type', (req, account) => {
    const dataType = dataTypeOf(req.params.type);
    const push = body(req, pushBody);
    const status = statusOf(account, dataType);
    if (status.status !== 'syncing' || status.device_id !== push.device_id) {
      return fail(409, `This device does not sync your ${dataType.replace('_', ' ')}`);
    }
    state.healthData.pushes.push({
      accountId: account.id,
      data_type: dataType,
      device_id: push.device_id,
      start: push.start ?? null,
      end: push.end ?? null,
      readings: push.data,
    });
    addToTrackers(account.id, dataType, push.data);
    // Starting from 0 gives an empty push a result of 0, which the next line turns into null, so
    // last_updated does not move. An end sent by the client takes precedence over the newest
    // reading.
    const latest = push.data.reduce((max, r) => Math.max(max, r.timestamp), 0);
    const end = push.end ?? (latest > 0 ? new Date(latest).toISOString() : null);
    status.last_updated = later(status.last_updated, end);
    return json(200, { message: 'Data synced', count: push.data.length });
  });

  clientOnly('PATCH', '/health-data/source/:type', (req, account) => {
    const dataType = dataTypeOf(req.params.type);
    const change = body(req, sourceBody);
    const status = statusOf(account, dataType);
    if (status.status !== 'syncing') throw new HttpError(400, 'This data type is not syncing');
    const app = appById(change.tracker_app_id);
    const conflicts = (state.healthData.sourceConflicts[account.id] ??= {});
    const conflict = conflicts[dataType];
    // Choosing the app named in the conflict passes without force. With the seeded distance
    // conflict of account 101, app 5 (Google Fit) is accepted at once, while app 7 gets 409 until
    // force_sync is true.
    if (conflict && !change.force_sync && app?.name !== conflict.old_tracker_app_name) {
      return json(409, conflict);
    }
    // Once a change is accepted the conflict is gone, so later changes of source are not stopped
    // by it.
    delete conflicts[dataType];
    status.tracker_app = app;
    return json(200, status);
  });

  clientOnly('GET', '/health-data/tracker-apps/:type', (req) => {
    // Called only for its check: an invalid type throws, and the list itself is the same for each
    // valid type.
    dataTypeOf(req.params.type);
    return json(200, state.healthData.apps);
  });
}
