import { accountByToken } from './features/auth/accounts';
import type { Account } from './features/auth/seed';
import { fail, HttpError, type ApiReply, type ApiRequest } from './reply';

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;
export type AuthedHandler = (req: ApiRequest, account: Account) => ApiReply | Promise<ApiReply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  rank: number[];
  handler: Handler;
}

// A path's segments ranked fixed > parameter > rest, so "/chat/canned/4" is answered by its
// own path and not by "/chat/:roomId/:messageId", whichever feature registered first.
const SEGMENT_RANK = { fixed: 2, param: 1, rest: 0 } as const;

export function rankOf(path: string): number[] {
  return path
    .replace(/\/+$/, '')
    .split('/')
    .slice(1)
    .map((part) =>
      part === '*'
        ? SEGMENT_RANK.rest
        : part.startsWith(':')
          ? SEGMENT_RANK.param
          : SEGMENT_RANK.fixed,
    );
}

/** Positive when `a` is the more specific path; 0 when neither is. */
function compareRanks(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** Paths are written as "/chat/:who"; a trailing "*" matches the rest of the path. */
export function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .replace(/\/+$/, '')
    .split('/')
    .map((part) => {
      if (part === '*') {
        keys.push('rest');
        return '(.*)';
      }
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Trailing slashes are optional: the app sends some paths with one and some without.
  return { pattern: new RegExp(`^${source}/?$`), keys };
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new HttpError(400, 'The address is not encoded properly');
  }
}

const ROLE_NAMES: Record<Account['type'], string> = { user: 'clients', provider: 'experts' };

/** The caller's account by its session token; undefined for a signed-out caller. */
export function callerOf(req: ApiRequest): Account | undefined {
  const token = req.headers['x-auth-token'];
  return accountByToken(typeof token === 'string' ? token : undefined);
}

/** The caller's account by its session token, or the refusal the app signs out on. */
export function sessionAccount(req: ApiRequest): Account {
  const account = callerOf(req);
  if (!account) throw new HttpError(401, 'Please sign in again', 'AUTH401');
  return account;
}

export class Router {
  private routes: Route[] = [];

  /** Adds a path; among paths that match one address the most specific answers, then the first. */
  on(method: string, path: string, handler: Handler): this {
    const { pattern, keys } = compile(path);
    const route = { method: method.toUpperCase(), pattern, keys, rank: rankOf(path), handler };
    const at = this.routes.findIndex((r) => compareRanks(route.rank, r.rank) > 0);
    if (at === -1) this.routes.push(route);
    else this.routes.splice(at, 0, route);
    return this;
  }

  get = (path: string, handler: Handler) => this.on('GET', path, handler);
  post = (path: string, handler: Handler) => this.on('POST', path, handler);
  put = (path: string, handler: Handler) => this.on('PUT', path, handler);
  patch = (path: string, handler: Handler) => this.on('PATCH', path, handler);
  delete = (path: string, handler: Handler) => this.on('DELETE', path, handler);

  /** A path for signed-in callers: the handler gets the account of the session token. */
  authed(method: string, path: string, handler: AuthedHandler): this {
    return this.on(method, path, (req) => handler(req, sessionAccount(req)));
  }

  /** Like authed, for one kind of account only; the others get 403. */
  authedAs(role: Account['type']) {
    return (method: string, path: string, handler: AuthedHandler): this =>
      this.authed(method, path, (req, account) =>
        account.type === role
          ? handler(req, account)
          : fail(403, `Only ${ROLE_NAMES[role]} can use this`),
      );
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decode(m[i + 1] ?? '')));
      return { handler: route.handler, params };
    }
    return null;
  }
}
