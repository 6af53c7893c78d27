import { startDevServer, type DevServer } from './server';

declare global {
  // Set by jest/stand-in-environment.js: the port the app's API base points at.
  var STAND_IN_PORT: number | undefined;
  // The socket that holds that port until the stand-in listens on it.
  var STAND_IN_LISTENER: import('node:net').Server | undefined;
  // The same for the file service, whose origin the app's settings name.
  var STAND_IN_FILES_LISTENER: import('node:net').Server | undefined;
}

/** Starts the stand-in where the app under Jest sends its requests. */
export async function startStandIn(): Promise<DevServer> {
  const port = globalThis.STAND_IN_PORT;
  const listener = globalThis.STAND_IN_LISTENER;
  if (port === undefined || listener === undefined) {
    throw new Error('Run this test in ./jest/stand-in-environment.js (see its header).');
  }
  const filesListener = globalThis.STAND_IN_FILES_LISTENER;
  return startDevServer({ port, listener, filesListener, distDir: null });
}
