// Where the stand-in's API paths live, in one place: tests name a path as the client calls it
// and read the stand-in's records and overrides through these helpers.

import type { DevServer } from '@dev-server/server';

/** The path the stand-in records for an API path of the client. */
export const apiPath = (path: string): string => path;

/** The requests the stand-in has received for that API path, in order. */
export const requestsTo = (server: DevServer, path: string) =>
  server.requests().filter((r) => r.path === apiPath(path));
