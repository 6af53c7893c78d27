import type { ApiReply } from './reply';
import { compile } from './router';

/**
 * What a path answers in place of its handler: a chosen reply, a dropped connection, or
 * nothing at all (the request is held open until the client gives up).
 */
/**
 * A chosen reply may be held back `delayMs` before it goes, or (for tests in the stand-in's own
 * process) until `until` settles, so a test can look in between and then let it go.
 */
export type HeldReply = ApiReply & { delayMs?: number; until?: Promise<unknown> };

export type OverrideReply = HeldReply | 'drop' | 'hang';

interface Entry {
  method: string;
  path: string;
  pattern: RegExp;
  reply: OverrideReply;
}

/**
 * Replies that tests put in front of the routes, to see how the app meets a failing server.
 * Paths are written as for the router ("/chat/:who"); the newest override of a path wins.
 */
const MAX_DELAY_MS = 60_000;

export class Overrides {
  private entries: Entry[] = [];

  set(method: string, path: string, reply: OverrideReply): void {
    const upper = method.toUpperCase();
    this.remove(upper, path);
    this.entries.unshift({ method: upper, path, pattern: compile(path).pattern, reply });
  }

  remove(method: string, path: string): void {
    const upper = method.toUpperCase();
    this.entries = this.entries.filter((e) => e.method !== upper || e.path !== path);
  }

  clear(): void {
    this.entries = [];
  }

  find(method: string, path: string): OverrideReply | undefined {
    return this.entries.find((e) => e.method === method && e.pattern.test(path))?.reply;
  }
}

/**
 * Reads the body of a control request: {method, path, status, body, headers?},
 * {method, path, status, body, headers?, delayMs?}, {method, path, drop: true} or
 * {method, path, hang: true}.
 */
export function parseOverride(
  body: unknown,
): { method: string; path: string; reply: OverrideReply } | null {
  if (body === null || typeof body !== 'object') return null;
  const b = body as Record<string, unknown>;
  if (typeof b.method !== 'string' || typeof b.path !== 'string') return null;
  if (b.drop === true) return { method: b.method, path: b.path, reply: 'drop' };
  if (b.hang === true) return { method: b.method, path: b.path, reply: 'hang' };
  if (typeof b.status !== 'number' || !Number.isInteger(b.status)) return null;
  if (b.status < 200 || b.status > 599) return null;
  const reply: HeldReply = { status: b.status, body: b.body };
  const headers = textRecord(b.headers);
  if (headers) reply.headers = headers;
  if (typeof b.delayMs === 'number' && Number.isInteger(b.delayMs)) {
    reply.delayMs = Math.min(Math.max(b.delayMs, 0), MAX_DELAY_MS);
  }
  return { method: b.method, path: b.path, reply };
}

function textRecord(value: unknown): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}
