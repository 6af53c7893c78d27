import { PathSegmentError } from '@/core/http/api';
import { ApiError, ConnectivityError, InvalidResponse } from '@/core/http/errors';

// The trackers' calls do not throw at their callers: a refused, unsent or unreadable call
// settles with its error, so a load can fall back quietly and a write can offer Retry. Errors
// of the app itself (a bug) still throw.

export type Settled<T> = { ok: true; value: T } | { ok: false; error: Error };

const isCallError = (error: unknown): error is Error =>
  error instanceof ApiError ||
  error instanceof ConnectivityError ||
  error instanceof InvalidResponse ||
  error instanceof PathSegmentError;

/** The call's value, or the error that refused it. */
export async function settle<T>(call: Promise<T>): Promise<Settled<T>> {
  try {
    return { ok: true, value: await call };
  } catch (error) {
    if (isCallError(error)) return { ok: false, error };
    throw error;
  }
}

/** The call's value, or undefined when it was refused or not sent. */
export async function quietly<T>(call: Promise<T>): Promise<T | undefined> {
  const result = await settle(call);
  return result.ok ? result.value : undefined;
}
