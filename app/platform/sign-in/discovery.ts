import * as v from 'valibot';

import { settings } from '@/config/settings';

import { SIGN_IN_MESSAGES, SignInError } from './errors';
import type { IssuerEndpoints } from './types';

// An issuer publishes its endpoints in its discovery document. The document comes from outside,
// so it is checked here: it must name the issuer it was asked for, and its endpoints must be web
// addresses no weaker than the issuer's own (https, or plain http for a provider that is itself
// on plain http, such as one on this computer).

const WELL_KNOWN = '/.well-known/openid-configuration';

const misconfigured = () => new SignInError('failed', SIGN_IN_MESSAGES.misconfigured);
const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

function webAddress(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (parsed.username || parsed.password) return null;
  return parsed;
}

/** The discovery document's address; the issuer must be a plain web address. */
export function discoveryUrl(issuer: string): string {
  const parsed = webAddress(issuer);
  if (!parsed || parsed.search || parsed.hash) throw misconfigured();
  return `${withoutTrailingSlash(issuer)}${WELL_KNOWN}`;
}

// The endpoints are checked as web addresses below.
const DiscoverySchema = v.object({
  issuer: v.string(),
  authorization_endpoint: v.optional(v.unknown()),
  token_endpoint: v.optional(v.unknown()),
  revocation_endpoint: v.optional(v.unknown()),
});

/** The endpoints of a discovery document that answers for `issuer`; throws a SignInError. */
export function readDiscovery(document: unknown, issuer: string): IssuerEndpoints {
  const read = Array.isArray(document) ? undefined : v.safeParse(DiscoverySchema, document);
  if (!read?.success) throw misconfigured();
  const fields = read.output;
  if (withoutTrailingSlash(fields.issuer) !== withoutTrailingSlash(issuer)) throw misconfigured();
  const secure = webAddress(issuer)?.protocol === 'https:';
  const endpoint = (value: unknown): string => {
    const parsed = webAddress(value);
    if (!parsed || (secure && parsed.protocol !== 'https:')) throw misconfigured();
    return parsed.toString();
  };
  return {
    authorizationEndpoint: endpoint(fields.authorization_endpoint),
    tokenEndpoint: endpoint(fields.token_endpoint),
    ...(fields.revocation_endpoint === undefined
      ? {}
      : { revocationEndpoint: endpoint(fields.revocation_endpoint) }),
  };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Fetches and checks the issuer's discovery document, within the app's request time. */
export async function fetchEndpoints(issuer: string): Promise<IssuerEndpoints> {
  const address = discoveryUrl(issuer);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  let reply: Response;
  let text: string;
  try {
    reply = await fetch(address, {
      signal: controller.signal,
      headers: { accept: 'application/json' },
    });
    text = await reply.text();
  } catch {
    throw new SignInError('failed', SIGN_IN_MESSAGES.unreachable);
  } finally {
    clearTimeout(timer);
  }
  if (!reply.ok) throw misconfigured();
  return readDiscovery(parsed(text), issuer);
}

/** The issuer's revocation endpoint; an issuer that names none cannot revoke. */
export async function fetchRevocationEndpoint(issuer: string): Promise<string> {
  const { revocationEndpoint } = await fetchEndpoints(issuer);
  if (!revocationEndpoint) throw misconfigured();
  return revocationEndpoint;
}
