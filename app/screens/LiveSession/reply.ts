import { apiRaw, readJson } from '@/core/http/api';
import { anyRecord, readOrDrop } from '@/core/http/schema';

export interface Reply {
  status: number;
  ok: boolean;
  /** The parsed body; a body that is not JSON is null. */
  body: unknown;
}

/** One call of these modules: network failures pass through as the client's own error. */
export async function send(path: string, method = 'GET', body?: unknown): Promise<Reply> {
  const reply = await apiRaw(path, { method, body });
  const parsed = await readJson(reply);
  return { status: reply.status, ok: reply.status >= 200 && reply.status < 300, body: parsed };
}

const record = (body: unknown): Readonly<Record<string, unknown>> =>
  readOrDrop(anyRecord, body) ?? {};

export function serverMessage(body: unknown): string | undefined {
  const message = record(body).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export const replyStatus = (body: unknown): unknown => record(body).status;
export const replyData = (body: unknown): unknown => record(body).data;
