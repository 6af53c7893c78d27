import { DEMO_ACCOUNTS } from '@/testing/standIn';
import type { DevServer } from '@dev-server/server';

/** Calls the stand-in as the demo expert, the groups' admin. */
export async function asExpert(server: DevServer, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-auth-token': DEMO_ACCOUNTS.expert.token },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** A fresh invite token of the group the client is not in. */
export async function inviteTokenOf(server: DevServer, roomId = 7): Promise<string> {
  const reply = (await asExpert(server, '/chat/invite/generate', { roomId })) as {
    inviteLink: string;
  };
  return reply.inviteLink.split('/').pop() ?? '';
}
