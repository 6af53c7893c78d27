import type { Account } from '../auth/seed';
import { sharesRoom } from '../chat/data';
import { HttpError } from '../../reply';
import { state } from '../../state';

/** The client account an expert's path names: a 404 for none, a 403 for another expert's. */
export function clientOf(text: string | undefined, expert: Account): number {
  const clientId = Number(text);
  const client = state.auth.accounts.find((a) => a.id === clientId && a.type === 'user');
  if (!client) throw new HttpError(404, 'No such client');
  if (!sharesRoom(expert.id, client.id)) throw new HttpError(403, 'This client is not yours');
  return client.id;
}
