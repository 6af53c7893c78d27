import { fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import type {
  FitnessAuthInfo,
  FitnessLeaderboardData,
  FitnessPeriodData,
} from '../../../app/screens/Fitness/types';

// The server side of Google Fit: the connection state, the stored token's deletion, a period's
// days and the leaderboards. The hand-over itself is POST /oauth/google (../calendar).

const data = () => state.fitness;

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MAX_DAYS = 62;

const whole = (raw: string | null | undefined) =>
  raw !== null && raw !== undefined && /^-?\d{1,15}$/.test(raw) ? Number(raw) : undefined;

/** A day's steps, the same for a client and a day whatever is asked: the past has data. */
function dayOf(client: number, at: number) {
  if (at > Date.now()) return { steps: 0, calories: 0 };
  const n = Math.floor(at / DAY) + client;
  return { steps: 3000 + ((n * 2731) % 9000), calories: 150 + ((n * 337) % 500) };
}

/**
 * Marks a client connected with the Google account it handed over; the health sync then holds
 * the Google authorisation its statuses asked for.
 */
export function connectFitness(client: number): void {
  for (const status of Object.values(state.healthData.statuses[client] ?? {})) {
    status.has_required_scope = true;
  }
  const token_id = data().nextTokenId++;
  data().connections[client] = {
    token: `stand-in-google-token-${token_id}`,
    token_id,
    image: '',
  };
}

const corpOf = (client: number) => (data().corporateMembers.includes(client) ? data().corp : null);

export function fitnessRoutes(router: Router): void {
  const client = router.authedAs('user');

  client('GET', '/fitness', (req, me) => {
    if (whole(req.query.get('tz')) === undefined) return fail(400, 'tz must be a whole number');
    const connection = data().connections[me.id];
    if (!connection) {
      return json(404, { connected: false, message: 'Google Fit is not connected' });
    }
    return json(200, {
      connected: true,
      userInfo: connection,
      corp: corpOf(me.id),
    } satisfies FitnessAuthInfo);
  });

  client('DELETE', '/oauth/google/:tokenId', (req, me) => {
    const connection = data().connections[me.id];
    if (!connection || String(connection.token_id) !== req.params.tokenId) {
      return fail(404, 'No such Google connection');
    }
    delete data().connections[me.id];
    return json(200, { success: true });
  });

  client('GET', '/fitness/leaderboard/:metric', (req) => {
    const metric = req.params.metric;
    if (metric !== 'steps' && metric !== 'calories') return fail(400, 'Unknown metric');
    const leaders = data().leaders.map(({ teamID: _team, ...row }) => row);
    const rank =
      1 +
      leaders.filter((l) => l[metric] > (leaders.find((x) => x.id === 101)?.[metric] ?? 0)).length;
    return json(200, { data: leaders, teams: [], rank } satisfies FitnessLeaderboardData);
  });

  client('GET', '/fitness/corporate/:corpId/leaderboard', (req, me) => {
    const corp = corpOf(me.id);
    if (!corp || String(corp.id) !== req.params.corpId) return fail(403, 'Not in this program');
    return json(200, {
      data: data().leaders,
      teams: data().teams,
      rank: 0,
    } satisfies FitnessLeaderboardData);
  });

  // After the fixed fitness paths, so "leaderboard" is no metric.
  client('GET', '/fitness/:metric', (req, me) => {
    const { metric } = req.params;
    const start = whole(req.query.get('start'));
    const end = whole(req.query.get('end'));
    if (metric !== 'step' && metric !== 'cal') return fail(400, 'Unknown metric');
    if (start === undefined || end === undefined || end < start) {
      return fail(400, 'start and end must be times in ms, start first');
    }
    if (!data().connections[me.id]) return fail(400, 'Google Fit is not connected');
    const manual = req.query.get('manual') === '1';
    data().periodRequests.push({ metric, start, end, manual });
    if (manual || !data().fetchedAt[me.id]) data().fetchedAt[me.id] = Date.now();
    // A part day counts as a day, but the hour an autumn clock change adds between two local
    // midnights is no day of its own: a week that holds one is 7 days, not 8.
    const span = (end - start) % DAY === HOUR ? end - start - HOUR : end - start;
    const days = Math.min(MAX_DAYS, Math.ceil(span / DAY));
    const corp = corpOf(me.id);
    return json(200, {
      data: Array.from({ length: days }, (_, i) => dayOf(me.id, start + i * DAY)),
      timestamp: new Date(data().fetchedAt[me.id] ?? Date.now()).toISOString(),
      orgRank: corp ? 2 : 0,
      globalRank: 2,
    } satisfies FitnessPeriodData);
  });
}
