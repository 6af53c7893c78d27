import * as v from 'valibot';

import { body, boolean, fields, id, integer, oneOf, optional, string } from '../../body';
import { json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { statusOf } from './routes';
import { DATA_TYPES, googleFitSignIn } from './seed';

const statusControl = fields({
  account: optional(integer),
  data_type: oneOf(...DATA_TYPES),
  status: oneOf('syncing', 'not-syncing'),
  device_id: optional(string),
  device: optional(string),
  tracker_app_id: optional(id),
  // null clears it, so it is told apart from a missing field.
  last_updated: v.optional(v.nullable(string)),
  // The Google Fit answer: the sync also needs a Google sign-in, and whether the server holds
  // its authorisation already.
  google_login_required: optional(boolean),
  has_required_scope: optional(boolean),
});

/**
 * Browser tests set a data type's sync status (syncing from this browser, or handed to another
 * phone) and read back what the pushes delivered.
 */
export function healthDataControl(router: Router): void {
  router.post('/__dev/health-data', (req) => {
    const asked = body(req, statusControl);
    const status = statusOf({ id: asked.account ?? 101 }, asked.data_type);
    const app = state.healthData.apps.find((a) => String(a.id) === String(asked.tracker_app_id));
    Object.assign(status, {
      status: asked.status,
      device_id: asked.device_id ?? (asked.status === 'syncing' ? 'other-phone' : null),
      device: asked.device ?? (asked.status === 'syncing' ? 'Pixel 7' : null),
      tracker_app: app ? { id: app.id, name: app.name, bundle_id: app.bundle_id } : null,
      created_at: status.created_at ?? new Date().toISOString(),
    });
    if (asked.last_updated !== undefined) status.last_updated = asked.last_updated;
    if (asked.google_login_required !== undefined) {
      status.google_login_required = asked.google_login_required;
      status.google_oauth_info = asked.google_login_required ? googleFitSignIn() : null;
    }
    if (asked.has_required_scope !== undefined) {
      status.has_required_scope = asked.has_required_scope;
    }
    return json(200, status);
  });

  router.get('/__dev/health-data/pushes', () =>
    json(
      200,
      state.healthData.pushes.map((p) => ({
        data_type: p.data_type,
        device_id: p.device_id,
        start: p.start,
        end: p.end,
        timestamps: p.readings.map((r) => r.timestamp),
      })),
    ),
  );

  // What the server holds from the readings (one per tracker, data type, source and time).
  router.get('/__dev/health-data/readings', (req) => {
    const account = Number(req.query.get('account') ?? 101);
    const held = state.healthData.held[account] ?? new Map();
    return json(
      200,
      [...held.entries()].map(([key, entry]) => {
        const [tracker, dataType, source] = key.split('|');
        return {
          tracker_id: Number(tracker),
          data_type: dataType,
          source,
          timestamp: Date.parse(entry.at),
          value: entry.value,
        };
      }),
    );
  });
}
