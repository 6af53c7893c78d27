import type { IncomingHttpHeaders } from 'node:http';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the fields of a form, or the raw text; undefined without a body. */
  body: unknown;
  params: Record<string, string>;
}

export interface ApiReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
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

export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const { pattern, keys } = compile(path);
    this.routes.push({ method: method.toUpperCase(), pattern, keys, handler });
    return this;
  }

  get = (path: string, handler: Handler) => this.on('GET', path, handler);
  post = (path: string, handler: Handler) => this.on('POST', path, handler);
  put = (path: string, handler: Handler) => this.on('PUT', path, handler);
  delete = (path: string, handler: Handler) => this.on('DELETE', path, handler);

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1] ?? '')));
      return { handler: route.handler, params };
    }
    return null;
  }
}

export const json = (status: number, body: unknown): ApiReply => ({ status, body });
export const fail = (status: number, message: string, code?: string): ApiReply => ({
  status,
  body: code ? { message, code } : { message },
});
