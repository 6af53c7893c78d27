import type { DevServer, RecordedRequest } from '@dev-server/server';

// Where the stand-in's API paths and test controls live, in one place: new browser tests reach
// them through these, so a move of the API under a base of its own is followed here alone.

/** The stand-in address of an API path ("/health-data/steps"). */
export const apiPath = (path: string): string => path;

/** The stand-in address of a test control ("/health-data" gives "/__dev/health-data"). */
export const controlPath = (path: string): string => `/__dev${path}`;

/** The requests the stand-in recorded for one API path. */
export const requestsTo = (server: DevServer, method: string, path: string): RecordedRequest[] =>
  server.requests().filter((r) => r.method === method && r.path === apiPath(path));

/** Posts a test control and checks that the stand-in took it. */
export async function control(server: DevServer, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${server.url}${controlPath(path)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** Reads a test control. */
export async function readControl<T>(server: DevServer, path: string): Promise<T> {
  const reply = await fetch(`${server.url}${controlPath(path)}`);
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return (await reply.json()) as T;
}
