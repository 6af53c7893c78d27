import { startDevServer, type DevServer } from './server';

declare global {
  // Set by jest/stand-in-environment.js: the port the app's API base points at.
  var STAND_IN_PORT: number | undefined;
}

/** Starts the stand-in where the app under Jest sends its requests. */
export async function startStandIn(): Promise<DevServer> {
  const port = globalThis.STAND_IN_PORT;
  if (port === undefined) {
    throw new Error('Run this test in ./jest/stand-in-environment.js (see its header).');
  }
  return startDevServer({ port, host: '127.0.0.1', distDir: null });
}
