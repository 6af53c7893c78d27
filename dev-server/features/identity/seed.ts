// The stand-in's identity providers (Google, Microsoft, Apple): who signs in, how the next
// authorization is answered, and the codes and tokens they have issued.

export type IdentityProvider = 'google' | 'microsoft' | 'apple';

export interface IssuedCode {
  provider: IdentityProvider;
  clientId: string;
  redirectUri: string;
  /** The PKCE challenge (S256) the token request must answer. */
  challenge: string;
  nonce: string;
  scope: string;
}

export interface ProviderUser {
  email: string;
  name: string;
}

export interface IdentityState {
  /**
   * How the provider answers an authorization: the user agrees at once, refuses consent, or is
   * shown the provider's sign-in page to choose.
   */
  answer: 'approve' | 'deny' | 'ask';
  /** The provider account the user signs in with. */
  user: ProviderUser;
  codes: Record<string, IssuedCode>;
  /** Access tokens, and Apple's codes, that the Korvane API accepts as proof of the user. */
  grants: Record<string, ProviderUser & { provider: IdentityProvider }>;
  /** The authorization requests received, oldest first. */
  authorizations: Record<string, string>[];
  /** The tokens revoked at the providers' revocation endpoints, oldest first. */
  revocations: string[];
}

export const seedIdentity = (): IdentityState => ({
  answer: 'approve',
  user: { email: 'client@pcos.test', name: 'Priya Client' },
  codes: {},
  grants: {},
  authorizations: [],
  revocations: [],
});
