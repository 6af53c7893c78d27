import { HttpError } from '../../reply';
import { state } from '../../state';

/** The client account an expert's path names, or a 404. */
export function clientOf(text: string | undefined): number {
  const clientId = Number(text);
  const client = state.auth.accounts.find((a) => a.id === clientId && a.type === 'user');
  if (!client) throw new HttpError(404, 'No such client');
  return client.id;
}
