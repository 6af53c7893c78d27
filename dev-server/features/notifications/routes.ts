/*
 * Lists and records an expert's notices, and serves the web page on which an invite is accepted.
 * Both sides share `state.notifications`: the inbox routes work on the caller's `user_id`, while
 * the page finds a notice by its `db_id` and files the answer in `acceptedInvites`, leaving the
 * notice itself unchanged.
 */
import { anything, body, fields, id, integer, optional, string } from '../../body';
import { json, type ApiReply } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { INVITE_SITE } from './seed';

// The expert's inbox on the server: the whole list by user id, and a notice recorded. An id
// other than the caller's gets no one else's list.

const listOf = fields({ id });
const notice = fields({
  db_id: id,
  type: optional(string),
  title: optional(string),
  message_data: optional(string),
  created_at: optional(anything),
  read: optional(integer),
});

export function notificationRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  expert('POST', '/notification/getAll', (req, me) => {
    const { id: userId } = body(req, listOf);
    if (userId !== me.id) return json(403, { status: false, message: 'Not allowed' });
    const result = state.notifications.notices.filter((n) => n.user_id === me.id);
    return json(200, { status: true, result });
  });

  expert('POST', '/notification', (req, me) => {
    const sent = body(req, notice);
    // Added at the front, so the newest recorded notice is listed first. The owner comes from the
    // account, not the body; a `created_at` that is not a string becomes the current time, and any
    // `read` other than 1 becomes 0.
    state.notifications.notices.unshift({
      user_id: me.id,
      db_id: sent.db_id,
      type: sent.type ?? 'invite',
      title: sent.title ?? '',
      message_data: sent.message_data ?? '',
      created_at: typeof sent.created_at === 'string' ? sent.created_at : new Date().toISOString(),
      read: sent.read === 1 ? 1 : 0,
    });
    return json(200, { status: true });
  });
}

/**
 * One pass over the text, so the "&" of a reference just written is not escaped again: "<" becomes
 * "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Inserts the body as it stands, so callers must escape any stored text first.
 */
const page = (body: string): ApiReply => ({
  status: 200,
  body: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Session invite</title>
</head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

/**
 * The message is free text when posted, so bad JSON or a bare value such as 5 yields an empty
 * object. Field types stay unknown and need a check before use.
 */
function detailsOf(messageData: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(messageData);
    return typeof parsed === 'object' && parsed !== null ? { ...parsed } : {};
  } catch {
    return {};
  }
}

/** The coaching site's page where an expert takes up an invite (the app only opens it). */
export function inviteSiteRoutes(router: Router): void {
  const host = new URL(INVITE_SITE).host;
  router.get(`/__sites/${host}/session-invite/:id/accept`, (req) => {
    const id = req.params.id ?? '';
    const notice = state.notifications.notices.find((n) => String(n.db_id) === id);
    if (!notice) return page('<h1 id="invite-title">This invite no longer exists</h1>');
    const accepted = state.notifications.acceptedInvites;
    // Reloading the accepting link adds no second entry. The push comes before the page is built,
    // so the same reply already shows the acceptance.
    if (req.query.get('answer') === 'accept' && !accepted.includes(notice.db_id)) {
      accepted.push(notice.db_id);
    }
    const details = detailsOf(notice.message_data);
    const plan = typeof details.plan === 'string' ? details.plan : '';
    return page(
      `<h1 id="invite-title">Session invite</h1><p id="invite-plan">${escape(plan)}</p>` +
        (accepted.includes(notice.db_id)
          ? '<p id="invite-answer">You accepted this session; the client has been told.</p>'
          : '<p><a id="invite-accept" href="?answer=accept">Accept this session</a></p>'),
    );
  });
}
