/** No reply from the server at all (offline, refused, name not resolved). */
export class ConnectivityError extends Error {
  constructor(message = 'Unable to reach services', options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** The server took longer than the request's time limit: it was given up, not refused. */
export class RequestTimedOut extends ConnectivityError {}

export const isRequestTimedOut = (e: unknown): e is RequestTimedOut => e instanceof RequestTimedOut;

export interface FetchErrorInit {
  body: unknown;
  message: string;
  statusCode: number;
}

/** A non-success reply of the health-data client, with the parsed body for its `code`. */
export class FetchError extends Error {
  body: unknown;
  statusCode: number;
  constructor({ body, message, statusCode }: FetchErrorInit) {
    super(message);
    this.name = 'FetchError';
    this.body = body;
    this.statusCode = statusCode;
  }
}

export class InvalidResponse extends Error {}

/** A non-success reply of the API, carrying the server's message and code. */
export class ApiError extends Error {
  code?: string;
  status: number;
  body: unknown;
  constructor(message: string, status: number, body: unknown, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
    if (code !== undefined) this.code = code;
  }
}

export const isConnectivityError = (e: unknown): e is ConnectivityError =>
  e instanceof ConnectivityError;
export const isApiError = (e: unknown): e is ApiError => e instanceof ApiError;
export const isFetchError = (e: unknown): e is FetchError => e instanceof FetchError;

export const DEFAULT_ERROR_TEXT = 'Something went wrong';

/**
 * The message the server itself gave with a refusal; none when it gave none (the error then
 * carries a fallback), or when the failure was no refusal (no connection, an unreadable reply).
 */
export function serverMessage(error: unknown): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const { body } = error;
  const message =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? Reflect.get(body, 'message')
      : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The one way to turn any failure into the text the user sees. */
export function errorText(error: unknown, fallback = DEFAULT_ERROR_TEXT): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
