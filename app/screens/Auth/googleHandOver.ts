import { apiRaw } from '@/core/http/api';
import { ApiError } from '@/core/http/errors';
import type { OAuthTokens } from '@/platform/sign-in';

// The Google hand-over, shared by the client's fitness sync and the expert's calendar sync: the
// server keeps what Google gave and works with Google from then on. The app keeps nothing.

/**
 * Posts Google's authorization result as it stands. A refusal carries no message, so the
 * screen shows its own fallback text.
 */
export async function sendOAuthData(result: Readonly<OAuthTokens>): Promise<void> {
  const reply = await apiRaw('/oauth/google', { method: 'POST', body: result });
  if (reply.status < 200 || reply.status > 299) throw new ApiError('', reply.status, null);
}
