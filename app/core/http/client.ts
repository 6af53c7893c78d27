import { Platform } from 'react-native';

import { bundleId, wpRoot } from '@/core/brand';
import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { device } from '@/platform/device';

import { ConnectivityError } from './errors';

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
}

/** A JSON request with the app's headers; hands back the raw reply whatever its status. */
export async function makeRequest(
  url: string,
  method = 'GET',
  body?: unknown,
  { credentials = true }: RequestOptions = {},
): Promise<Response> {
  const { service, token: storeToken, wpAuth } = store.getState();
  const headers: Headers = {
    'content-type': 'application/json',
    application,
    device: deviceModel,
    platform: Platform.OS,
  };
  let token: unknown = credentials ? storeToken : undefined;
  if (credentials && !token) token = await LocalStore.getItem(STORAGE.jwtToken);
  sessionHeaders(headers, token, credentials ? wpAuth : undefined, service);
  const init: RequestInit = { method, headers };
  if (body !== undefined && body !== null) init.body = JSON.stringify(body);
  try {
    return await fetch(url, init);
  } catch {
    throw new ConnectivityError('Unable to reach services');
  }
}

/** A multipart POST; the platform writes the content type with its boundary. */
export async function makeRequestFormData(url: string, formData: FormData): Promise<Response> {
  const { service, token, wpAuth } = store.getState();
  const headers: Headers = { application, device: deviceModel };
  sessionHeaders(headers, token, wpAuth, service);
  return fetch(url, { method: 'POST', headers, body: formData });
}
