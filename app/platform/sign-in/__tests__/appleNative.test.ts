/*
 * Drives appleNativeSignIn with a scripted module in place of the phone's. A sign-in passes two
 * gates, the Apple sheet and then the credential state lookup, and the cases make each gate fail
 * in turn.
 */
import { appleNativeSignIn, type AppleNativeModule } from '../appleNative';

// The phone's Apple module, answering as a phone would.
function phone(answer: { credentialState?: number; signIn?: Error }) {
  // Records which users the state was asked for, proving that the lookup uses the user the sheet
  // returned.
  const asked: string[] = [];
  const native: AppleNativeModule = {
    async signInAsync() {
      if (answer.signIn) throw answer.signIn;
      return { user: 'apple-user-1', identityToken: 'id', authorizationCode: 'code' } as {
        user: string;
      };
    },
    async getCredentialStateAsync(user) {
      asked.push(user);
      return answer.credentialState ?? 1;
    },
  };
  return { native, asked };
}

/**
 * A state counts as authorised only when it equals this 1, so the revoked case's 0 is turned down.
 */
const CONSTANTS = { scopes: [0, 1], authorised: 1 };

describe('iOS Apple sign-in', () => {
  it('gives the credential while the user stays authorised', async () => {
    const { native, asked } = phone({ credentialState: 1 });
    await expect(appleNativeSignIn(native, CONSTANTS)).resolves.toMatchObject({
      user: 'apple-user-1',
      identityToken: 'id',
    });
    expect(asked).toEqual(['apple-user-1']);
  });

  it.each([
    {
      name: 'a revoked credential',
      answer: { credentialState: 0 },
      text: 'Authentication attempt failed',
    },
    {
      name: 'a cancel',
      answer: { signIn: Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }) },
      text: 'Sign-in cancelled',
    },
  ])('fails on $name', async ({ answer, text }) => {
    // The cancel is recognised by its code alone; its own message 'x' is replaced by the app's
    // text.
    await expect(appleNativeSignIn(phone(answer).native, CONSTANTS)).rejects.toThrow(text);
  });
});
