import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Server as SocketServer } from 'socket.io';

import { API_PREFIX, apiPathOf } from './apiBase';
import { controlRoutes } from './control';
import { filesRoutes } from './features/files/routes';
import { FEATURE_RESETS, FEATURE_ROUTES } from './features/index';
import type { RecordedEvent } from './features/events/seed';
import { Overrides, type OverrideReply } from './overrides';
import { readBody, BODY_LIMIT } from './readBody';
import { HttpError, type ApiRequest } from './reply';
import { Router } from './router';
import { registerSockets } from './sockets';
import { reset, state } from './state';
import { BEFORE_PARAM, withBridge } from './features/sites/bridge';
import {
  filesOriginMeta,
  FOREIGN_PREFIX,
  originOn,
  siteOriginMeta,
  SITES_PREFIX,
} from './siteOrigin';
import { ISOLATION_HEADERS, serveStatic } from './static';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DevServer {
  /** The app's origin: the web build and the development controls under "/__dev/". */
  url: string;
  port: number;
  /**
   * The API's base, the one address a test reaches the API by (`${apiUrl}/chat/rooms`): a
   * path of its own on the app's listener that no app address uses, as production keeps the
   * API on a host of its own.
   */
  apiUrl: string;
  /** The listener of the Korvane site pages (an origin apart from the app's). */
  sitesUrl: string;
  sitesPort: number;
  /** The file service, where uploads are served as downloads (an origin of its own). */
  filesUrl: string;
  filesPort: number;
  io: SocketServer;
  requests(): RecordedRequest[];
  /** The reports posted to "/event", oldest first. */
  events(): RecordedEvent[];
  /** Makes a path answer with this reply (or drop, or never answer) until cleared or reset. */
  override(method: string, path: string, reply: OverrideReply): void;
  clearOverrides(): void;
  /** Brings back the seeded state and drops the recorded requests and the overrides. */
  reset(): void;
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The web build to serve; none when absent. */
  distDir?: string | null;
  /** A socket already listening, to serve on instead of opening the port. */
  listener?: import('node:net').Server;
  /** The largest request body taken, in bytes (64 MB unless set). */
  bodyLimit?: number;
  /** The port of the site pages' listener; a free one unless set. */
  sitesPort?: number;
  /** The port of the file service's listener; a free one unless set. */
  filesPort?: number;
  /** A socket already listening for the file service, to serve on instead. */
  filesListener?: import('node:net').Server;
}

// The stand-in runs from the project's root, as npm scripts, Jest and Playwright do.
export const DEFAULT_DIST = path.resolve('dist');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
};

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  if (res.headersSent) return void res.end();
  const isText = typeof body === 'string';
  const isBytes = Buffer.isBuffer(body);
  res.writeHead(status, {
    'Content-Type': isBytes
      ? 'application/octet-stream'
      : isText
        ? 'text/plain; charset=utf-8'
        : 'application/json',
    ...CORS,
    ...ISOLATION_HEADERS,
    'Cross-Origin-Resource-Policy': 'cross-origin',
    ...headers,
  });
  res.end(body === undefined ? '' : isText || isBytes ? body : JSON.stringify(body));
}

/** Answers a refusal; a body left unread is dropped with the connection, not read on. */
function refuse(req: IncomingMessage, res: ServerResponse, error: HttpError) {
  const unread = !req.complete;
  send(res, error.status, error.reply.body, unread ? { Connection: 'close' } : {});
  if (unread) res.on('finish', () => req.destroy());
}

/** The stand-in's listeners, each an origin of its own. */
type Listener = 'app' | 'sites' | 'files';

// Browsers send addresses of up to 2 MB; the app's own may carry long texts in their query.
const MAX_HEADER_BYTES = 4 * 1024 * 1024;

/** A request too long even so gets a page that leads back into the app, not a bare 431. */
const TOO_LONG_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Address too long</title>' +
  '<p>This address is too long to open.</p><p><a href="/">Go to home</a></p>';

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = new Router();
  for (const register of FEATURE_ROUTES) register(router);
  const files = new Router();
  filesRoutes(files);
  const recorded: RecordedRequest[] = [];
  const overrides = new Overrides();
  const controls = controlRoutes(overrides);
  const distDir = options.distDir === undefined ? DEFAULT_DIST : options.distDir;
  const bodyLimit = options.bodyLimit ?? BODY_LIMIT;

  // Known once both listen.
  let appPort = 0;
  let sitesPort = 0;
  let filesPort = 0;
  const hostOf = (req: IncomingMessage) =>
    typeof req.headers.host === 'string' ? req.headers.host : undefined;
  const appOrigin = (req: IncomingMessage) => originOn(hostOf(req), appPort);
  const appHead = (req: IncomingMessage) =>
    siteOriginMeta(originOn(hostOf(req), sitesPort)) +
    filesOriginMeta(originOn(hostOf(req), filesPort));
  const serveApp = (req: IncomingMessage, res: ServerResponse, urlPath: string) =>
    distDir !== null && serveStatic(distDir, urlPath, res, req.headers, appHead(req));

  async function handle(req: IncomingMessage, res: ServerResponse, listener: Listener) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, 204, undefined);
    const noRoute = () => send(res, 404, { message: `No route for ${method} ${url.pathname}` });
    if (listener === 'files') return serveFile(req, res, url, method, noRoute);
    const onSites = listener === 'sites';
    // Each listener serves its own: the site pages never come from the app's origin (the
    // sites' listener also plays the pages of other origins, under its other loopback name).
    const sitePath = url.pathname.startsWith(SITES_PREFIX);
    if (onSites ? !sitePath && !url.pathname.startsWith(FOREIGN_PREFIX) : sitePath) {
      return noRoute();
    }
    // On the app's listener the API answers under its own prefix only, so every other
    // address is the app's (or a development control) and reopens after a reload.
    const apiPath = onSites ? url.pathname : apiPathOf(url.pathname);
    const control = !onSites && url.pathname.startsWith('/__dev/');
    if (apiPath === null && !control) {
      return method === 'GET' && serveApp(req, res, url.pathname) ? undefined : noRoute();
    }
    const path = apiPath ?? url.pathname;
    if (path.startsWith('/socket.io/') || (!onSites && path.startsWith(SITES_PREFIX)))
      return noRoute();

    // The app's script for before a site page's content is the proxy's, not the site's.
    const before = sitePath ? (url.searchParams.get(BEFORE_PARAM) ?? '') : '';
    url.searchParams.delete(BEFORE_PARAM);
    const override = control ? undefined : overrides.find(method, path);
    const route = (control ? controls : router).match(method, path);
    if (!route && !override) return noRoute();
    const body = await readBody(req, bodyLimit);
    if (!control) {
      recorded.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      });
    }
    if (override === 'drop') return void req.socket.destroy();
    if (override === 'hang') return;
    if (override) {
      if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
      if (override.until) await override.until.catch(() => undefined);
      return send(res, override.status, override.body, override.headers);
    }
    if (!route) return;
    const request: ApiRequest = {
      method,
      path,
      base: onSites ? originOn(hostOf(req), sitesPort) : `${appOrigin(req)}${API_PREFIX}`,
      filesBase: originOn(hostOf(req), filesPort),
      query: url.searchParams,
      headers: req.headers,
      body,
      params: route.params,
    };
    const answer = await route.handler(request);
    const reply = sitePath ? withBridge(answer, originOn(hostOf(req), appPort), before) : answer;
    send(res, reply.status, reply.body, reply.headers);
  }

  /** The file service answers its downloads and nothing else. */
  async function serveFile(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
    noRoute: () => void,
  ) {
    const route = files.match(method, url.pathname);
    if (!route) return noRoute();
    const answer = await route.handler({
      method,
      path: url.pathname,
      base: originOn(hostOf(req), filesPort),
      filesBase: originOn(hostOf(req), filesPort),
      query: url.searchParams,
      headers: req.headers,
      body: undefined,
      params: route.params,
    });
    send(res, answer.status, answer.body, answer.headers);
  }

  const serving = (listener: Listener) => (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res, listener).catch((error: unknown) => {
      if (error instanceof HttpError) return refuse(req, res, error);
      // A client that went away mid-request (a cut link, a closed tab) is owed no answer.
      if (req.socket.destroyed) return;
      console.error(`${req.method} ${req.url} failed:`, error);
      send(res, 500, { message: error instanceof Error ? error.message : 'Server error' });
    });
  };
  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, serving('app'));
  const sites = createServer(serving('sites'));
  const fileService = createServer(serving('files'));
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return void socket.destroy();
    const tooLong = error.code === 'HPE_HEADER_OVERFLOW';
    const page = tooLong ? TOO_LONG_PAGE : '';
    socket.end(
      `HTTP/1.1 ${tooLong ? '414 URI Too Long' : '400 Bad Request'}\r\n` +
        `Content-Type: text/html; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(page)}\r\n` +
        `Connection: close\r\n\r\n${page}`,
    );
  });

  const io = new SocketServer(server, {
    path: `${API_PREFIX}/socket.io`,
    cors: { origin: '*' },
    transports: ['websocket', 'polling'],
  });
  registerSockets(io);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    const listening = () => {
      server.off('error', reject);
      resolve();
    };
    if (options.listener) server.listen(options.listener, listening);
    else server.listen(options.port ?? 0, options.host ?? '127.0.0.1', listening);
  });
  const port = (server.address() as AddressInfo).port;
  await new Promise<void>((resolve, reject) => {
    sites.once('error', reject);
    sites.listen(options.sitesPort ?? 0, options.host ?? '127.0.0.1', () => {
      sites.off('error', reject);
      resolve();
    });
  });
  await new Promise<void>((resolve, reject) => {
    fileService.once('error', reject);
    const listening = () => {
      fileService.off('error', reject);
      resolve();
    };
    if (options.filesListener) fileService.listen(options.filesListener, listening);
    else fileService.listen(options.filesPort ?? 0, options.host ?? '127.0.0.1', listening);
  });
  appPort = port;
  sitesPort = (sites.address() as AddressInfo).port;
  filesPort = (fileService.address() as AddressInfo).port;

  return {
    url: `http://localhost:${port}`,
    port,
    apiUrl: `http://localhost:${port}${API_PREFIX}`,
    sitesUrl: `http://localhost:${sitesPort}`,
    sitesPort,
    filesUrl: `http://localhost:${filesPort}`,
    filesPort,
    io,
    requests: () => recorded.slice(),
    events: () => state.events.reports.slice(),
    override: (method, path, reply) => overrides.set(method, path, reply),
    clearOverrides: () => overrides.clear(),
    reset() {
      recorded.length = 0;
      overrides.clear();
      reset();
      for (const resetFeature of FEATURE_RESETS) resetFeature();
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        const listeners = [server, sites, fileService];
        let open = listeners.length;
        const closed = () => (open -= 1) === 0 && resolve();
        for (const listener of listeners) {
          listener.close(closed);
          listener.closeAllConnections();
        }
      }),
  };
}
