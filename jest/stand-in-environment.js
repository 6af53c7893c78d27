// Test environment for tests that talk to the local stand-in over real HTTP.
//
// jest-expo's setup installs Expo's native fetch as the global `fetch`; under Jest its native
// half is a stub, so no request would leave the process. This environment keeps Node's own
// fetch (undici) from the outer realm and puts it back as the global before every test, so the
// app's HTTP client runs unchanged over a real socket. It also reserves a free local port and
// makes it the app's API base (the stand-in's API path on it; the stand-in listens on that reserved socket; a second one for its file service, the app's file origin), read when the brand module loads, with the sign-in providers on it; the test file starts the
// stand-in on it with `startStandIn()` from app/testing/standIn.ts. It also gives the tests a
// WebSocket client.
//
// Use it with a docblock at the top of the test file:
//   /** @jest-environment ./jest/stand-in-environment.js */
// A file that lets the stand-in hang can shorten the app's request and upload timeouts with a
// second tag in the same docblock: `@request-timeout-ms 300`.
const net = require('node:net');
const { testEnvironment } = require('jest-expo/jest-preset');

const localProviders = require('../scripts/localProviders.cjs');

const BaseEnvironment = require(testEnvironment);

/**
 * A listening socket on a free local port, held until the stand-in takes it over: closing it
 * and listening again later would let another process on the machine take the port between.
 */
function reservePort() {
  return new Promise((resolve, reject) => {
    const listener = net.createServer();
    listener.unref();
    listener.on('error', reject);
    listener.listen(0, '127.0.0.1', () => resolve(listener));
  });
}

module.exports = class StandInEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = globalThis.fetch;
    const timeout = context.docblockPragmas?.['request-timeout-ms'];
    this.requestTimeout = typeof timeout === 'string' ? timeout.trim() : undefined;
  }

  async setup() {
    await super.setup();
    this.listener = await reservePort();
    const { port } = this.listener.address();
    this.global.process.env.EXPO_PUBLIC_API_BASE = `http://127.0.0.1:${port}/api`;
    Object.assign(this.global.process.env, localProviders);
    this.global.STAND_IN_PORT = port;
    // The support line's push channel is a plain WebSocket, which React Native and browsers
    // carry and Node 20 does not: the ws client stands in for it.
    this.global.WebSocket = require('ws');
    this.global.STAND_IN_LISTENER = this.listener;
    this.filesListener = await reservePort();
    this.global.STAND_IN_FILES_LISTENER = this.filesListener;
    this.global.process.env.EXPO_PUBLIC_FILES_ORIGIN = `http://127.0.0.1:${this.filesListener.address().port}`;
    if (this.requestTimeout) {
      this.global.process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = this.requestTimeout;
      this.global.process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS = this.requestTimeout;
    }
  }

  async teardown() {
    this.listener?.close();
    this.filesListener?.close();
    await super.teardown();
  }

  async handleTestEvent(event) {
    if (event.name === 'run_start' || event.name === 'test_start') {
      this.global.fetch = this.nodeFetch;
    }
  }
};
