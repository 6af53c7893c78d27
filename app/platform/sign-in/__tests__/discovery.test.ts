/*
 * Pins down which issuers and discovery documents are accepted. Both functions are pure, so plain
 * objects stand in for fetched JSON and no network is involved. Every refusal surfaces as the same
 * misconfigured message, so the cases tell apart only accepted from refused.
 */
import { discoveryUrl, readDiscovery } from '../discovery';
import { SIGN_IN_MESSAGES } from '../errors';

const ISSUER = 'https://accounts.google.com';
/**
 * A valid document that the cases below spread and spoil one field at a time, so a refusal can
 * only come from that field.
 */
const GOOD = {
  issuer: ISSUER,
  authorization_endpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  token_endpoint: 'https://oauth2.googleapis.com/token',
};

describe('the issuer discovery document', () => {
  it('gives the endpoints of a document that answers for the issuer', () => {
    // Trailing slashes are stripped from both issuers before they are compared, so this one still
    // matches GOOD.issuer.
    expect(readDiscovery(GOOD, `${ISSUER}/`)).toEqual({
      authorizationEndpoint: GOOD.authorization_endpoint,
      tokenEndpoint: GOOD.token_endpoint,
    });
    expect(discoveryUrl(`${ISSUER}/`)).toBe(`${ISSUER}/.well-known/openid-configuration`);
  });

  it('reads the revocation endpoint when the document names one, under the same checks', () => {
    const revoke = 'https://oauth2.googleapis.com/revoke';
    expect(readDiscovery({ ...GOOD, revocation_endpoint: revoke }, ISSUER)).toEqual({
      authorizationEndpoint: GOOD.authorization_endpoint,
      tokenEndpoint: GOOD.token_endpoint,
      revocationEndpoint: revoke,
    });
    // The revocation endpoint may be absent, but a bad one fails the whole document rather than
    // being left out.
    expect(() =>
      readDiscovery({ ...GOOD, revocation_endpoint: 'javascript:alert(1)' }, ISSUER),
    ).toThrow(SIGN_IN_MESSAGES.misconfigured);
  });

  it('lets a provider on plain http name plain http endpoints', () => {
    const local = 'http://127.0.0.1:4000/__idp/google';
    // Endpoints must be https only when the issuer is; this issuer is http, so its http endpoints
    // pass.
    const endpoints = readDiscovery(
      {
        issuer: local,
        authorization_endpoint: `${local}/authorize`,
        token_endpoint: `${local}/token`,
      },
      local,
    );
    expect(endpoints.tokenEndpoint).toBe(`${local}/token`);
  });

  it.each<[string, unknown]>([
    ['no document', null],
    ['a list', [GOOD]],
    ['another issuer', { ...GOOD, issuer: 'https://accounts.elsewhere.test' }],
    ['no issuer', { ...GOOD, issuer: undefined }],
    [
      'a plain http token endpoint',
      { ...GOOD, token_endpoint: 'http://oauth2.googleapis.com/token' },
    ],
    ['a script address', { ...GOOD, authorization_endpoint: 'javascript:alert(1)' }],
    ['an app address', { ...GOOD, authorization_endpoint: 'intent://auth' }],
    [
      'a password in the address',
      { ...GOOD, token_endpoint: 'https://u:p@oauth2.googleapis.com/t' },
    ],
    ['a missing endpoint', { ...GOOD, token_endpoint: undefined }],
    ['an endpoint that is no text', { ...GOOD, authorization_endpoint: 42 }],
    ['an endpoint that is no address', { ...GOOD, authorization_endpoint: 'accounts/auth' }],
  ])('refuses %s', (_name, document) => {
    // The script and app addresses parse as URLs and fail on their protocol, whereas
    // 'accounts/auth' has no scheme and does not parse at all.
    expect(() => readDiscovery(document, ISSUER)).toThrow(SIGN_IN_MESSAGES.misconfigured);
  });

  // The well-known path is appended to the issuer's text, so after '?x=1' or '#a' it would land in
  // the query or fragment instead of the path.
  it.each(['accounts.google.com', 'ftp://accounts.google.com', `${ISSUER}?x=1`, `${ISSUER}#a`])(
    'refuses the issuer %s before asking it anything',
    (issuer) => {
      expect(() => discoveryUrl(issuer)).toThrow(SIGN_IN_MESSAGES.misconfigured);
    },
  );
});
