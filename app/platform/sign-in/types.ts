/** One OAuth 2.0 authorization-code sign-in with PKCE (Google, Microsoft). No client secret. */
export interface OAuthRequest {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  /** Where the provider sends the browser back; the app's own scheme on phones. */
  redirectUri: string;
  scopes: readonly string[];
}

/**
 * An OAuth 2.0 sign-in known only by its issuer: the endpoints come from the issuer's
 * discovery document ("/.well-known/openid-configuration").
 */
export interface IssuerRequest {
  issuer: string;
  clientId: string;
  redirectUri: string;
  scopes: readonly string[];
}

/** The endpoints an issuer's discovery document names, once checked. */
export interface IssuerEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  /** Where a token is revoked; not every issuer names one. */
  revocationEndpoint?: string;
}

/**
 * What the provider's token endpoint gave. It goes to the Korvane API as it stands; the app
 * never keeps it, and never logs the tokens in it.
 */
export interface OAuthTokens {
  accessToken: string;
  tokenType: string;
  idToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  scope?: string;
  /** Seconds since the epoch. */
  issuedAt: number;
}

/** Apple's web sign-in flow, the one Android (and the browser) uses. */
export interface AppleWebRequest {
  authorizationEndpoint: string;
  /** The Apple service identifier. */
  clientId: string;
  redirectUri: string;
}

/**
 * Apple's answer, posted to the Korvane API as it stands: on iOS the phone's credential
 * (`user`, `identityToken`, `authorizationCode`, `email`, `fullName`, ...), in the web flow
 * `code`, `id_token`, `state`, `nonce` and, on a first sign-in, `user`.
 */
export type AppleSignInResponse = Record<string, unknown>;

export interface SignInService {
  /** Runs the authorization in the browser and exchanges the code; throws a SignInError. */
  authorize(request: OAuthRequest): Promise<OAuthTokens>;
  /** Reads the issuer's endpoints from its discovery document, then runs `authorize`. */
  authorizeAtIssuer(request: IssuerRequest): Promise<OAuthTokens>;
  /** Revokes a token at the issuer's revocation endpoint (from its discovery document). */
  revoke(issuer: string, token: string): Promise<void>;
  /** The phone's own Apple sign-in on iOS, Apple's web flow elsewhere; throws a SignInError. */
  signInWithApple(web: AppleWebRequest): Promise<AppleSignInResponse>;
}
