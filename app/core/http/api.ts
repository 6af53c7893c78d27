import { api } from '@/core/brand';

import { makeOutsideRequest, makeRequest, makeRequestFormData } from './client';
import { ApiError, ConnectivityError, DEFAULT_ERROR_TEXT, InvalidResponse } from './errors';
import { anyRecord, parseReply, readOrDrop, type Output, type Schema } from './schema';

/**
 * The reply's body as JSON; a body that is not JSON (or is empty) counts as null. A body that
 * stops arriving is a lost connection, not an empty answer.
 */
export async function readJson(reply: Response): Promise<unknown> {
  let text: string;
  try {
    text = await reply.text();
  } catch (cause) {
    throw new ConnectivityError('Unable to reach services', { cause });
  }
  try {
    return text === '' ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

function field(body: unknown, name: 'message' | 'code'): string | undefined {
  const value = readOrDrop(anyRecord, body)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Any 2xx is a success: gives the parsed body, null when there is none to read. Otherwise
 * throws with the server's message and code.
 */
export async function expectOk(reply: Response, fallback = DEFAULT_ERROR_TEXT): Promise<unknown> {
  const body = await readJson(reply);
  if (reply.status >= 200 && reply.status < 300) return body;
  throw new ApiError(field(body, 'message') ?? fallback, reply.status, body, field(body, 'code'));
}

/**
 * For calls that need data from the reply: a 2xx without a JSON body (a captive portal's page,
 * an empty or null reply) fails with the call's own text instead of reading as "nothing".
 */
export async function expectBody(reply: Response, fallback = DEFAULT_ERROR_TEXT): Promise<unknown> {
  const body = await expectOk(reply, fallback);
  if (body === null) throw new InvalidResponse(fallback);
  return body;
}

export interface ApiCallOptions {
  method?: string;
  body?: unknown;
  /** Text of the error when the server sends no message. */
  fallback?: string;
  /** The request outlives the page: a small write that may be sent as the page is left. */
  keepalive?: boolean;
}

/** A call whose reply is read through `reply`; a reply that does not fit fails with `fallback`. */
export interface ApiReadOptions<S extends Schema> extends ApiCallOptions {
  reply: S;
}

export interface ApiRawOptions {
  method?: string;
  body?: unknown;
  /** `path` is a whole address rather than a path under the API base. */
  absolute?: boolean;
  /** False for an address outside the Korvane hosts: no session token or site cookie. */
  credentials?: boolean;
  keepalive?: boolean;
}

/**
 * The reply as it came, whatever its status, for calls that read more than a JSON body (a
 * status that is an answer, a plain-text body, the address a redirect ended at). Every call
 * of the app goes through here; a lost connection or a timeout throws as the client's own.
 */
export function apiRaw(path: string, options: ApiRawOptions = {}): Promise<Response> {
  const { method = 'GET', body, absolute = false, credentials = true, keepalive } = options;
  return makeRequest(absolute ? path : `${api}${path}`, method, body, { credentials, keepalive });
}

/**
 * A request to an outside service (the support line's portal), the reply as it came: only the
 * headers given, no session token, cookies or other credentials.
 */
export function outsideRequest(
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: BodyInit },
  options: { upload?: boolean } = {},
): Promise<Response> {
  return makeOutsideRequest(url, init, options);
}

const send = (path: string, options: ApiCallOptions) =>
  apiRaw(path, { method: options.method, body: options.body, keepalive: options.keepalive });

const readThrough = (schema: Schema | undefined, body: unknown, fallback?: string): unknown =>
  schema === undefined ? body : parseReply(schema, body, fallback ?? DEFAULT_ERROR_TEXT);

/**
 * A server operation that needs data from its reply: the API base plus a path, checked and
 * parsed. With `reply`, the body is read through that schema (a reply that does not fit is an
 * InvalidResponse carrying `fallback`); without it the body is `unknown`.
 */
export async function apiRequest<S extends Schema>(
  path: string,
  options: ApiReadOptions<S>,
): Promise<Output<S>>;
export async function apiRequest(path: string, options?: ApiCallOptions): Promise<unknown>;
export async function apiRequest(
  path: string,
  options: ApiCallOptions & { reply?: Schema } = {},
): Promise<unknown> {
  const body = await expectBody(await send(path, options), options.fallback);
  return readThrough(options.reply, body, options.fallback);
}

/**
 * A reply asked for ahead of its reader (through apiRaw), checked and read through `reply` as
 * apiRequest reads its own: the request need not wait for the module that reads it.
 */
export async function readReply<S extends Schema>(
  asked: Promise<Response>,
  options: { reply: S; fallback?: string },
): Promise<Output<S>> {
  const body = await expectBody(await asked, options.fallback);
  return parseReply(options.reply, body, options.fallback ?? DEFAULT_ERROR_TEXT);
}

/**
 * A server operation whose success is its status alone (any 2xx); gives the body when there is
 * one to read, else null. With `reply`, a body (null included) is read through that schema, so
 * the schema says whether an empty success is allowed.
 */
export async function apiSend<S extends Schema>(
  path: string,
  options: ApiReadOptions<S>,
): Promise<Output<S>>;
export async function apiSend(path: string, options?: ApiCallOptions): Promise<unknown>;
export async function apiSend(
  path: string,
  options: ApiCallOptions & { reply?: Schema } = {},
): Promise<unknown> {
  const body = await expectOk(await send(path, options), options.fallback);
  return readThrough(options.reply, body, options.fallback);
}

/** A multipart upload whose reply carries data, read through `reply` when given. */
export async function apiUpload<S extends Schema>(
  path: string,
  form: FormData,
  fallback: string | undefined,
  reply: S,
): Promise<Output<S>>;
export async function apiUpload(path: string, form: FormData, fallback?: string): Promise<unknown>;
export async function apiUpload(
  path: string,
  form: FormData,
  fallback = DEFAULT_ERROR_TEXT,
  reply?: Schema,
): Promise<unknown> {
  const body = await expectBody(await makeRequestFormData(`${api}${path}`, form), fallback);
  return readThrough(reply, body, fallback);
}

/** A multipart upload whose success is its status alone. */
export async function apiSendUpload(
  path: string,
  form: FormData,
  fallback = DEFAULT_ERROR_TEXT,
): Promise<unknown> {
  return expectOk(await makeRequestFormData(`${api}${path}`, form), fallback);
}

/** Thrown before any request when an outside value cannot stand as one path segment. */
export class PathSegmentError extends Error {
  constructor(value: string) {
    super(`"${value}" cannot be part of an address`);
    this.name = 'PathSegmentError';
  }
}

// URL parsers take "%2e" for "." too, so a dot segment cannot be escaped, only refused.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * A path segment from outside input (an id, a token), encoded so it stays one segment. "." and
 * ".." would move the request to another path, so they are refused.
 */
export function segment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  if (DOT_SEGMENT.test(encoded)) throw new PathSegmentError(String(value));
  return encoded;
}
