import { api } from '@/core/brand';

import { makeRequest, makeRequestFormData } from './client';
import { ApiError, DEFAULT_ERROR_TEXT } from './errors';

/** The reply's body as JSON; a body that is not JSON counts as null. */
export async function readJson(reply: Response): Promise<unknown> {
  try {
    const text = await reply.text();
    return text === '' ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

function field(body: unknown, name: 'message' | 'code'): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Gives the parsed body of a 2xx reply; otherwise throws with the server's message and code. */
export async function expectOk<T = unknown>(
  reply: Response,
  fallback = DEFAULT_ERROR_TEXT,
): Promise<T> {
  const body = await readJson(reply);
  if (reply.status >= 200 && reply.status < 300) return body as T;
  throw new ApiError(field(body, 'message') ?? fallback, reply.status, body, field(body, 'code'));
}

export interface ApiCallOptions {
  method?: string;
  body?: unknown;
  /** Text of the error when the server sends no message. */
  fallback?: string;
}

/** The server operation of every feature: the API base plus a path, checked and parsed. */
export async function apiRequest<T = unknown>(
  path: string,
  options: ApiCallOptions = {},
): Promise<T> {
  const reply = await makeRequest(`${api}${path}`, options.method ?? 'GET', options.body);
  return expectOk<T>(reply, options.fallback);
}

/** The same for a multipart upload. */
export async function apiUpload<T = unknown>(
  path: string,
  form: FormData,
  fallback = DEFAULT_ERROR_TEXT,
): Promise<T> {
  const reply = await makeRequestFormData(`${api}${path}`, form);
  return expectOk<T>(reply, fallback);
}

/** A path segment from outside input (an id, a token), encoded so it stays one segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
