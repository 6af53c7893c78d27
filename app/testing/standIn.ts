import { startStandIn } from '../../dev-server/testing';
import type { DevServer } from '../../dev-server/server';

/**
 * Starts the stand-in for the test file and resets it before each test; gives the server.
 * Call at the top level of the file.
 */
export function withStandIn(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return () => {
    if (!server) throw new Error('The stand-in has not started yet.');
    return server;
  };
}
