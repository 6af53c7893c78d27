import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Server as SocketServer } from 'socket.io';

import { Overrides, parseOverride, type OverrideReply } from './overrides';
import { Router, type ApiRequest } from './router';
import { resetChat } from './chat/data';
import { closePushSockets } from './features/support/push';
import { resetSupport } from './features/support/seed';
import { resetPathways } from './pathways/data';
import { registerRoutes } from './routes';
import { registerSockets } from './sockets';
import { resetState, state, type RecordedEvent } from './state';
import { ISOLATION_HEADERS, serveStatic } from './static';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DevServer {
  url: string;
  port: number;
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
}

// Jest compiles this module to CommonJS, where import.meta is empty; it runs from the root.
const here = import.meta.dirname ?? path.resolve('dev-server');
export const DEFAULT_DIST = path.resolve(here, '..', 'dist');

async function readBody(req: IncomingMessage): Promise<{ raw: Buffer; parsed: unknown }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  if (raw.length === 0) return { raw, parsed: undefined };
  const type = req.headers['content-type'] ?? '';
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return { raw, parsed: JSON.parse(text) };
    } catch {
      return { raw, parsed: text };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { raw, parsed: Object.fromEntries(new URLSearchParams(text)) };
  }
  if (type.includes('multipart/form-data')) return { raw, parsed: parseMultipart(raw, type) };
  return { raw, parsed: text };
}

/** Fields of a multipart body; files become {filename, type, size, data} (data in base64). */
function parseMultipart(raw: Buffer, type: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const out: Record<string, unknown> = {};
  for (const part of raw.toString('latin1').split(marker)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (filename !== undefined) {
      const fileType = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const bytes = Buffer.from(content, 'latin1');
      out[name] = { filename, type: fileType, size: bytes.length, data: bytes.toString('base64') };
    } else {
      out[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return out;
}

const CONTROL_PATHS = new Set(['/__dev/override', '/__dev/events']);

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

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const router = new Router();
  registerRoutes(router);
  const recorded: RecordedRequest[] = [];
  const overrides = new Overrides();
  const distDir = options.distDir === undefined ? DEFAULT_DIST : options.distDir;

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') return send(res, 204, undefined);
      if (url.pathname.startsWith('/socket.io/')) return;

      if (CONTROL_PATHS.has(url.pathname)) {
        const { parsed } = await readBody(req);
        return control(method, url.pathname, parsed, res);
      }

      const override = overrides.find(method, url.pathname);
      const route = router.match(method, url.pathname);
      if (!route && !override) {
        if (method === 'GET' && distDir && serveStatic(distDir, url.pathname, res)) return;
        return send(res, 404, { message: `No route for ${method} ${url.pathname}` });
      }
      const { parsed } = await readBody(req);
      recorded.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: parsed,
      });
      if (override === 'drop') return void req.socket.destroy();
      if (override === 'hang') return;
      if (override) return send(res, override.status, override.body, override.headers);
      if (!route) return;
      const request: ApiRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: parsed,
        params: route.params,
      };
      const reply = await route.handler(request);
      send(res, reply.status, reply.body, reply.headers);
    } catch (error) {
      send(res, 500, { message: error instanceof Error ? error.message : 'Server error' });
    }
  });

  // Browser tests reach the same controls over HTTP; feature controls are ordinary routes.
  function control(method: string, pathname: string, body: unknown, res: ServerResponse) {
    if (pathname === '/__dev/override' && method === 'POST') {
      const parsed = parseOverride(body);
      if (!parsed)
        return send(res, 400, { message: 'method, path and status, drop or hang are required' });
      overrides.set(parsed.method, parsed.path, parsed.reply);
      return send(res, 204, undefined);
    }
    if (pathname === '/__dev/override' && method === 'DELETE') {
      overrides.clear();
      return send(res, 204, undefined);
    }
    if (pathname === '/__dev/events' && method === 'GET') return send(res, 200, state.events);
    return send(res, 404, { message: `No control for ${method} ${pathname}` });
  }

  const io = new SocketServer(server, {
    cors: { origin: '*' },
    transports: ['websocket', 'polling'],
  });
  registerSockets(io);

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://localhost:${port}`,
    port,
    io,
    requests: () => recorded.slice(),
    events: () => state.events.slice(),
    override: (method, path, reply) => overrides.set(method, path, reply),
    clearOverrides: () => overrides.clear(),
    reset() {
      recorded.length = 0;
      overrides.clear();
      resetState();
      resetChat();
      resetPathways();
      resetSupport();
      closePushSockets();
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
