import type { DevServer } from '@dev-server/server';
import type { OverrideReply } from '@dev-server/overrides';

// The stand-in's API as browser tests reach it: the paths the app calls, named once here, so a
// test never writes the API's base by hand.

/** The stand-in's path of an API call as the app sends it ("/water-tracker/water/getgoals"). */
export const apiPath = (path: string): string => path;

/** The requests the stand-in has received for that API path, in order. */
export const requestsTo = (server: DevServer, path: string) =>
  server.requests().filter((r) => r.path === apiPath(path));

/** The bodies of the `method` requests the stand-in received on `path`, oldest first. */
export const apiBodies = (server: DevServer, method: string, path: string): unknown[] =>
  requestsTo(server, path)
    .filter((r) => r.method === method)
    .map((r) => r.body);

/** Makes `path` (a router pattern such as "/x/:day") answer `reply` until cleared. */
export const overrideApi = (
  server: DevServer,
  method: string,
  path: string,
  reply: OverrideReply,
): void => server.override(method, apiPath(path), reply);
