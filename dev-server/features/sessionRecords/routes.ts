/*
 * Answers the session history calls from state.sessionRecords: a paged list, one session,
 * verdicts, dispute timelines and ratings. Routes that name one session go through sessionOf,
 * which checks type, number and ownership and hands back the stored object itself, so a handler
 * changes the state simply by assigning to it. Refusals leave either as a returned fail or as a
 * thrown HttpError. Sessions on their way out pass through reply, which swaps the participant ids
 * for names and images looked up at that moment.
 */
import { body, fields, id, integer, oneOf, optional, string } from '../../body';
import { HttpError, fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import type { StoredSession } from './seed';

const PAGE_LIMIT = 100;
const feedbackBody = fields({ rating: integer, comment: optional(string) });
const reportBody = fields({
  session_id: id,
  type: oneOf('chat', 'video'),
  comment: optional(string),
});
const expertFeedbackBody = fields({ rating: integer, comment: optional(string), service_id: id });

/**
 * Looked up on each call instead of once at import, so the handlers follow along when
 * state.sessionRecords is replaced by a fresh object.
 */
const data = () => state.sessionRecords;

/**
 * An id without an account still yields a complete participant, named "Unknown", so one missing
 * account does not fail a whole page.
 */
const party = (accountId: number) => {
  const a = state.auth.accounts.find((x) => x.id === accountId);
  return { id: accountId, name: a?.name ?? 'Unknown', img: a?.image ?? '' };
};

const serviceOf = (serviceId: number) => ({
  service_name: state.appointments.services[serviceId]?.name ?? '',
});

/**
 * The account type picks the side to compare: a client must match user_id, and any other type must
 * match provider_id.
 */
const isMine = (s: StoredSession, me: Account) =>
  (me.type === 'user' ? s.user_id : s.provider_id) === me.id;

/** A page item carries its participants under capitalised keys, a single session lower-case. */
function reply(s: StoredSession, capitalised: boolean) {
  // Takes the two participant ids out of the record so they are not sent beside the looked-up
  // participants; service_id stays in.
  const { user_id, provider_id, ...record } = s;
  const parts = {
    user: party(user_id),
    provider: party(provider_id),
    service: serviceOf(s.service_id),
  };
  return capitalised
    ? { ...record, User: parts.user, Provider: parts.provider, Service: parts.service }
    : { ...record, ...parts };
}

/** A query value that is absent, empty or the text "undefined" is no filter. */
function filter(value: string | null): string | null {
  return value === null || value === '' || value === 'undefined' ? null : value;
}

/**
 * Only null gives the fallback. An empty string fails the digit test and answers 400, as do "-1"
 * and "1.5", which is why query values pass through filter first.
 */
function whole(value: string | null, name: string, fallback: number): number {
  if (value === null) return fallback;
  if (!/^\d+$/.test(value)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(value);
}

/**
 * Type and number together identify a session, since a chat and a video may share a number.
 * Another person's session gets the same 404 as a missing one, so the reply does not reveal that
 * it exists.
 */
function sessionOf(type: string | undefined, rawId: string | undefined, me: Account) {
  if (type !== 'chat' && type !== 'video') throw new HttpError(404, 'Session not found');
  const sessionId = whole(rawId ?? '', 'id', 0);
  const found = data().sessions.find((s) => s.type === type && s.id === sessionId);
  if (!found || !isMine(found, me)) throw new HttpError(404, 'Session not found');
  return found;
}

/**
 * A session without a start time sorts by its request time; if neither parses, NaN becomes 0 and
 * the session goes last.
 */
const newest = (s: StoredSession) => Date.parse(s.time || s.requested) || 0;

/** Past sessions: pages, one session, ratings, verdicts, timelines and ratings of experts. */
export function sessionRecordRoutes(router: Router): void {
  router.authed('GET', '/session', (req, me) => {
    const q = req.query;
    const page = whole(filter(q.get('page')), 'page', 0);
    // Caps the page size and turns 0 back into the default: absent gives 20, 500 gives 100, 0
    // gives 20.
    const limit = Math.min(whole(filter(q.get('limit')), 'limit', 20), PAGE_LIMIT) || 20;
    const serviceId = whole(filter(q.get('service_id')), 'service_id', 0);
    const wanted = filter(q.get('state'));
    const userFilter = filter(q.get('user_id'));
    // Null means no filter here, so user_id=0 really filters, whereas service_id=0 lets every
    // service through.
    const userId = userFilter === null ? null : whole(userFilter, 'user_id', 0);
    // The first filter makes a new array, so the sort does not reorder the stored sessions.
    const list = data()
      .sessions.filter((s) => isMine(s, me))
      .filter((s) => serviceId === 0 || s.service_id === serviceId)
      .filter((s) => wanted === null || s.state === wanted)
      .filter((s) => userId === null || s.user_id === userId)
      .sort((a, b) => newest(b) - newest(a));
    // Pages count from 0: page 1 with limit 20 takes items 20 to 39, and a page past the end is an
    // empty list.
    return json(
      200,
      list.slice(page * limit, (page + 1) * limit).map((s) => reply(s, true)),
    );
  });

  router.authed('GET', '/session/report/:type/:id', (req, me) => {
    const s = sessionOf(req.params.type, req.params.id, me);
    return json(200, { data: data().disputes[`${s.type}:${s.id}`] ?? [] });
  });

  router.authed('POST', '/session/report', (req, me) => {
    // A report without a state counts as 0, the negative verdict.
    const verdict = whole(filter(req.query.get('state')), 'state', 0);
    if (verdict !== 0 && verdict !== 1) return fail(400, 'state must be 0 or 1');
    const sent = body(req, reportBody);
    // The number goes back to text because sessionOf parses ids the way they arrive in a path.
    const s = sessionOf(sent.type, String(sent.session_id), me);
    // Must come before the push, so a refused report leaves no trace in reports.
    if (s.locked) return fail(409, 'This session has been locked');
    data().reports.push({
      session_id: s.id,
      type: s.type,
      state: verdict,
      ...(sent.comment !== undefined ? { comment: sent.comment } : {}),
    });
    // A client's 1 makes the session valid and 0 disputes it. An expert's 1 with a comment on a
    // disputed session only adds to the timeline and leaves it disputed; without a comment it
    // becomes valid, and 0 makes it invalid.
    if (me.type === 'user') {
      s.state = verdict === 1 ? 'valid' : 'disputed';
    } else if (s.state === 'disputed' && verdict === 1 && sent.comment) {
      const updates = (data().disputes[`${s.type}:${s.id}`] ??= []);
      updates.push({
        id: data().nextUpdateId++,
        type: 'Expert comment',
        title: 'The expert replied',
        message: sent.comment,
        time: new Date().toISOString(),
      });
    } else {
      s.state = verdict === 1 ? 'valid' : 'invalid';
    }
    return json(200, { status: true, message: 'Report saved' });
  });

  router.authed('GET', '/session/:type/:id', (req, me) =>
    json(200, reply(sessionOf(req.params.type, req.params.id, me), false)),
  );

  router.authedAs('user')('POST', '/session/:type/:id/feedback', (req, me) => {
    const s = sessionOf(req.params.type, req.params.id, me);
    const { rating, comment } = body(req, feedbackBody);
    if (rating < 1 || rating > 5) return fail(400, 'rating must be 1 to 5');
    // A null rating means not yet rated, so the first rating stands and later ones get 409.
    if (s.rating !== null) return fail(409, 'This session has already been rated');
    s.rating = rating;
    s.comment = comment ?? null;
    return json(200, { status: true, message: 'Feedback saved' });
  });

  // Changes state although it is a GET: it marks the session and logs the request under "type:id".
  router.authedAs('provider')('GET', '/session/:type/:id/send-feedback', (req, me) => {
    const s = sessionOf(req.params.type, req.params.id, me);
    if (s.rating !== null) return fail(409, 'The client has already rated this session');
    s.feedback_form = true;
    data().feedbackForms.push(`${s.type}:${s.id}`);
    return json(200, { status: true, message: 'Feedback form sent' });
  });

  router.authed('GET', '/provider/:id/rating', (req, me) => {
    const expertId = whole(req.params.id ?? '', 'id', 0);
    const given = data().expertRatings[`${me.id}:${expertId}`];
    return json(200, {
      rating: given ? { rating: given.rating, comments: given.comments } : null,
    });
  });

  router.authedAs('user')('POST', '/provider/:id/feedback', (req, me) => {
    const expertId = whole(req.params.id ?? '', 'id', 0);
    if (!state.auth.accounts.some((a) => a.id === expertId && a.type === 'provider')) {
      return fail(404, 'Expert not found');
    }
    const { rating, comment, service_id } = body(req, expertFeedbackBody);
    if (rating < 1 || rating > 5) return fail(400, 'rating must be 1 to 5');
    // Replaces this client's earlier rating of the expert. The key, such as "101:201", leaves out
    // the service, so rating the same expert for another service overwrites it too.
    data().expertRatings[`${me.id}:${expertId}`] = {
      rating,
      comments: comment ?? '',
      service_id,
    };
    return json(200, { status: true, message: 'Thank you for your feedback' });
  });
}
