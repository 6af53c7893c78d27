import { anything, body, fields, id, integer, optional, string } from '../../body';
import { json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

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
