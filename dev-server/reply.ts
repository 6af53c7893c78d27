import type { IncomingHttpHeaders } from 'node:http';

export interface ApiRequest {
  method: string;
  /** The path under the API's base. */
  path: string;
  /** The API's base as the caller reached it ("http://localhost:8080/api"): for addresses in replies. */
  base: string;
  /** The file service's origin as the caller would reach it: uploads are served there. */
  filesBase: string;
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

/** A refusal thrown from anywhere in a handler; the server answers with it. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }

  get reply(): ApiReply {
    return fail(this.status, this.message, this.code);
  }
}

export const json = (status: number, body: unknown): ApiReply => ({ status, body });
export const fail = (status: number, message: string, code?: string): ApiReply => ({
  status,
  body: code ? { message, code } : { message },
});
