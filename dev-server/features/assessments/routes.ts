import { body, boolean, fields, id, string } from '../../body';
import { HttpError, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { reportOf, reportSummaries } from './reports';
import type { SeedEntry } from './seed';
import type { Account } from '../auth/seed';
import { sharesRoom } from '../chat/data';

// The API's side of the assessments: the client's own entries, and one client's seen by an
// expert, who is told of the shared entries only. Entries are kept newest first.

const graphBody = fields({ parameterId: id, start: string, end: string });
const shareBody = fields({ provider_shared: boolean });

const entriesOf = (userId: number): SeedEntry[] => state.assessments.entries[userId] ?? [];

/** What an expert sees of a client's entries: the ones the client shared, nothing of the rest. */
const sharedEntriesOf = (userId: number): SeedEntry[] =>
  entriesOf(userId).filter((e) => e.provider_shared);

function moment(text: string, field: string): number {
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw new HttpError(400, `${field} must be a date-time`);
  return at;
}

/** The client an expert's path names, when the client is this expert's (a room between them). */
function clientIdOf(text: string | undefined, expert: Account): number {
  const userId = Number(text);
  if (!Number.isSafeInteger(userId)) throw new HttpError(400, 'The user id must be a number');
  if (!sharesRoom(expert.id, userId)) throw new HttpError(403, 'This client is not yours');
  return userId;
}

/** An entry an expert may read: of one of the expert's clients, and shared by that client. */
function sharedEntry(entryId: string | undefined, expert: Account) {
  const found = findEntry(entryId);
  if (!sharesRoom(expert.id, found.owner)) throw new HttpError(403, 'This client is not yours');
  if (!found.entry.provider_shared) {
    throw new HttpError(403, 'The client has not shared this entry');
  }
  return found;
}

function insightsOf(entries: SeedEntry[]) {
  const services = state.assessments.services.flatMap((service) => {
    const own = entries.filter((e) => e.service_id === service.id);
    const last = own[0]?.created_at;
    if (!last) return [];
    return [
      { ...service, parameter: service.parameter.map((p) => ({ ...p, last_entry_date: last })) },
    ];
  });
  return { services };
}

function graphOf(entries: SeedEntry[], req: ApiRequest) {
  const { parameterId, start, end } = body(req, graphBody);
  const from = moment(start, 'start');
  const to = moment(end, 'end');
  return entries
    .filter((e) => e.scores[parameterId] !== undefined)
    .filter((e) => Date.parse(e.created_at) >= from && Date.parse(e.created_at) <= to)
    .reverse()
    .map((e) => ({ value: e.scores[parameterId], created_at: e.created_at }));
}

const count = (text: string | null, fallback: number, field: string): number => {
  if (text === null) return fallback;
  const value = Number(text);
  if (text === '' || !Number.isSafeInteger(value) || value < 0) {
    throw new HttpError(400, `${field} must be a whole number`);
  }
  return value;
};

function pageOf(entries: SeedEntry[], query: URLSearchParams) {
  const service = query.get('parameter_service_id');
  const page = count(query.get('page'), 0, 'page');
  const size = count(query.get('size'), 20, 'size');
  const own = entries.filter((e) => service === null || `${e.service_id}` === service);
  return own.slice(page * size, (page + 1) * size).map(listed);
}

const listed = ({ scores: _scores, service_id: _service, ...entry }: SeedEntry) => entry;

/**
 * An entry by its id (or, for the client's reports list, by the web site's id), of `userId`
 * when given.
 */
function findEntry(entryId: string | undefined, userId?: number, by: 'id' | 'wp_entry_id' = 'id') {
  for (const [owner, entries] of Object.entries(state.assessments.entries)) {
    if (userId !== undefined && Number(owner) !== userId) continue;
    const found = entries.find((e) => `${e[by]}` === entryId);
    if (found) return { owner: Number(owner), entry: found };
  }
  throw new HttpError(404, 'Entry not found');
}

function answersOf(entry: SeedEntry) {
  return [
    { label: 'Which assessment did you take?', value: entry.assessment_name },
    {
      label: 'How have you felt this week?',
      value: (entry.scores[111] ?? 0) > 5 ? 'Tired' : 'Well',
    },
  ];
}

/** A report of an entry, drawn over the `history` its reader may see. */
function reportReply(
  { entry }: { entry: SeedEntry },
  reportId: string | undefined,
  history: SeedEntry[],
) {
  const report = reportOf(entry, reportId, state.assessments.services, history);
  if (!report) throw new HttpError(404, 'Report not found');
  return json(200, report);
}

// The launcher's corp activity, as the server spells it; digits when given.
const ACTIVITY = 'corp_acrtivity';
const FORMS_SITE = 'https://forms.korvane.org';

function assessmentAddress(name: string, query: URLSearchParams) {
  const activity = query.get(ACTIVITY);
  if (activity !== null && !/^\d+$/.test(activity)) {
    throw new HttpError(400, `${ACTIVITY} must be a whole number`);
  }
  const pair = activity === null ? '' : `?corp_activity_id=${activity}`;
  return { url: `${FORMS_SITE}/assessments/${encodeURIComponent(name)}/${pair}` };
}

export function assessmentRoutes(router: Router): void {
  const clientOnly = router.authedAs('user');
  const expertOnly = router.authedAs('provider');

  clientOnly('GET', '/user/assessment/insights', (_req, account) =>
    json(200, insightsOf(entriesOf(account.id))),
  );

  clientOnly('POST', '/user/assessment/entry/parameter/graph-data', (req, account) =>
    json(200, graphOf(entriesOf(account.id), req)),
  );

  clientOnly('GET', '/user/assessment/entry', (req, account) =>
    json(200, pageOf(entriesOf(account.id), req.query)),
  );

  clientOnly('DELETE', '/user/assessment/entry/:entryId', (req, account) => {
    const { owner, entry } = findEntry(req.params.entryId, account.id);
    state.assessments.entries[owner] = entriesOf(owner).filter((e) => e !== entry);
    return json(200, { message: 'Entry deleted' });
  });

  clientOnly('GET', '/user/assessment/entry/:entryId/ques-ans', (req, account) =>
    json(200, answersOf(findEntry(req.params.entryId, account.id).entry)),
  );

  clientOnly('PATCH', '/user/assessment/entry/:entryId/provider-shared', (req, account) => {
    const { provider_shared } = body(req, shareBody);
    const { entry } = findEntry(req.params.entryId, account.id);
    entry.provider_shared = provider_shared;
    // The server answers whether the entry is now shared.
    return json(200, provider_shared);
  });

  // The client opens reports by the web site's entry id; a report names the entry by its own.
  clientOnly('GET', '/user/assessment/entry/:entryId/report', (req, account) =>
    json(200, reportSummaries(findEntry(req.params.entryId, account.id, 'wp_entry_id').entry)),
  );

  clientOnly('GET', '/user/assessment/entry/:entryId/report/:reportId', (req, account) =>
    reportReply(
      findEntry(req.params.entryId, account.id),
      req.params.reportId,
      entriesOf(account.id),
    ),
  );

  clientOnly('GET', '/user/assessments/:name', (req) =>
    json(200, assessmentAddress(req.params.name ?? '', req.query)),
  );

  expertOnly('GET', '/assessment/user/:userId/insights', (req, account) =>
    json(200, insightsOf(sharedEntriesOf(clientIdOf(req.params.userId, account)))),
  );

  expertOnly('POST', '/assessment/user/:userId/entry/parameter/graph-data', (req, account) =>
    json(200, graphOf(sharedEntriesOf(clientIdOf(req.params.userId, account)), req)),
  );

  expertOnly('GET', '/assessment/user/:userId/entry', (req, account) =>
    json(200, pageOf(sharedEntriesOf(clientIdOf(req.params.userId, account)), req.query)),
  );

  expertOnly('GET', '/assessment/entry/:entryId/ques-ans', (req, account) =>
    json(200, answersOf(sharedEntry(req.params.entryId, account).entry)),
  );

  expertOnly('GET', '/assessment/entry/:entryId/report', (req, account) =>
    json(200, reportSummaries(sharedEntry(req.params.entryId, account).entry)),
  );

  expertOnly('GET', '/assessment/entry/:entryId/report/:reportId', (req, account) => {
    const found = sharedEntry(req.params.entryId, account);
    return reportReply(found, req.params.reportId, sharedEntriesOf(found.owner));
  });
}
