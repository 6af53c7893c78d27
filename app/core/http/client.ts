import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { bundleId, wpRoot } from '@/core/brand';
import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';
import { isSessionToken } from '@/core/session/sessionToken';
import { store } from '@/core/store';
import { device } from '@/platform/device';

import { ConnectivityError, RequestTimedOut } from './errors';

// Read once when the client loads: neither changes while the app runs.
const application = bundleId;
const deviceModel = device.getModel();
const wpBase = (() => {
  try {
    return new URL(wpRoot).host;
  } catch {
    return wpRoot.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  }
})();

type Headers = Record<string, string>;

function sessionHeaders(headers: Headers, token: unknown, wpAuth: unknown, service: unknown) {
  if (typeof token === 'string' && token !== '') {
    headers['x-auth-token'] = token;
  } else if (typeof wpAuth === 'string' && wpAuth !== '') {
    headers['x-wp-cookie'] = wpAuth;
    headers['x-wp-base'] = wpBase;
  }
  if (service !== undefined && service !== null) headers.appservice = String(service);
}

export interface RequestOptions {
  /** False for an address outside the Korvane hosts: no session token or site cookie. */
  credentials?: boolean;
  /** The request outlives the page (a write sent as the page is being left). */
  keepalive?: boolean;
}

const UNREACHABLE = 'Unable to reach services';

class TimedOut extends Error {}

/**
 * Sends a request that must be answered in full (status and body) within `timeoutMs`; past
 * that it is aborted. The body is read here, through a copy, so a reply that stalls halfway
 * times out too and the caller can still read the original.
 */
async function sendWithin(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    await reply.clone().arrayBuffer();
    return reply;
  } catch (error) {
    throw timedOut ? new TimedOut() : error;
  } finally {
    clearTimeout(timer);
  }
}

/** A JSON request with the app's headers; hands back the raw reply whatever its status. */
export async function makeRequest(
  url: string,
  method = 'GET',
  body?: unknown,
  { credentials = true, keepalive = false }: RequestOptions = {},
): Promise<Response> {
  const { service, token: storeToken, wpAuth } = store.getState();
  const headers: Headers = {
    'content-type': 'application/json',
    application,
    device: deviceModel,
    platform: Platform.OS,
  };
  let token: unknown = credentials ? storeToken : undefined;
  if (credentials && !token) {
    // A stored value that cannot be a token (left corrupted) counts as none.
    const stored = await LocalStore.getItem(STORAGE.jwtToken);
    token = isSessionToken(stored) ? stored : undefined;
  }
  sessionHeaders(headers, token, credentials ? wpAuth : undefined, service);
  const init: RequestInit = keepalive ? { method, headers, keepalive } : { method, headers };
  if (body !== undefined && body !== null) init.body = JSON.stringify(body);
  try {
    return await sendWithin(url, init, settings.requestTimeoutMs);
  } catch (error) {
    throw error instanceof TimedOut
      ? new RequestTimedOut(UNREACHABLE)
      : new ConnectivityError(UNREACHABLE);
  }
}

/**
 * A multipart POST; the platform writes the content type with its boundary. A failed send
 * reaches the caller as the platform gives it; only running out of time is the app's own.
 */
export async function makeRequestFormData(url: string, formData: FormData): Promise<Response> {
  const { service, token, wpAuth } = store.getState();
  const headers: Headers = { application, device: deviceModel };
  sessionHeaders(headers, token, wpAuth, service);
  try {
    return await sendWithin(
      url,
      { method: 'POST', headers, body: formData },
      settings.uploadTimeoutMs,
    );
  } catch (error) {
    throw error instanceof TimedOut ? new RequestTimedOut(UNREACHABLE) : error;
  }
}

/**
 * A request to an outside service (the support line's portal): only the headers given, no
 * cookies or other credentials, within the request (or upload) time limit. A failed send
 * reaches the caller as the platform gives it; only running out of time is the app's own.
 */
export async function makeOutsideRequest(
  url: string,
  init: { method: string; headers?: Headers; body?: BodyInit },
  { upload = false }: { upload?: boolean } = {},
): Promise<Response> {
  try {
    return await sendWithin(
      url,
      { ...init, credentials: 'omit' },
      upload ? settings.uploadTimeoutMs : settings.requestTimeoutMs,
    );
  } catch (error) {
    throw error instanceof TimedOut ? new RequestTimedOut(UNREACHABLE) : error;
  }
}
