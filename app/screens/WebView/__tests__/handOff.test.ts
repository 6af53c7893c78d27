/*
 * Drives SiteHandOff with a token request whose reply the test controls and a host that records
 * what it is told, so a test decides when the reply arrives and what state the screen is in by
 * then. A started hand-off waits for the token, then reports to the host: signedIn with a verify
 * address, or failed with the error's message. The recorded calls, in order, are what the tests
 * compare.
 */
import { SiteHandOff, type HandOffHost } from '../handOff';
import type { SiteToken } from '../types';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred() {
  let resolve!: (t: SiteToken) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<SiteToken>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The two state callbacks read `shown` when they are called, so a test can change the screen's
 * state while a hand-off is still waiting.
 */
function host(shown = { mounted: true, focused: true }) {
  const calls: string[] = [];
  const h: HandOffHost = {
    mounted: () => shown.mounted,
    focused: () => shown.focused,
    signedIn: (verify) => calls.push(`signedIn ${verify}`),
    failed: (message) => calls.push(`failed ${message}`),
  };
  return { h, calls, shown };
}

describe('site sign-in hand-off', () => {
  it('asks for one token however often it is started while one is on its way', async () => {
    const reply = deferred();
    let asked = 0;
    const handOff = new SiteHandOff(() => {
      asked += 1;
      return reply.promise;
    });
    const { h, calls } = host();
    const first = handOff.start('https://programs.korvane.org/a/', h);
    // Joins the request already under way: one token is asked for, signedIn is called once, and
    // the redirect is the first target, /a/, not /b/.
    const second = handOff.start('https://programs.korvane.org/b/', h);
    reply.resolve({ token: 'one', home: 'https://programs.korvane.org/home/' });
    await Promise.all([first, second]);
    expect(asked).toBe(1);
    expect(calls).toEqual([
      'signedIn https://programs.korvane.org/verify/?token=one&redirect=' +
        encodeURIComponent('https://programs.korvane.org/a/'),
    ]);
    // The first request has settled, so this start asks again; having no target of its own, it
    // redirects to the reply's `home`.
    await handOff.start('', h);
    expect(asked).toBe(2);
    expect(calls[1]).toContain(
      `redirect=${encodeURIComponent('https://programs.korvane.org/home/')}`,
    );
  });

  it('does nothing once its screen has gone', async () => {
    const reply = deferred();
    const handOff = new SiteHandOff(() => reply.promise);
    const { h, calls, shown } = host();
    const run = handOff.start('https://programs.korvane.org/a/', h);
    // Has to change before the reply is resolved, because the test is about a token that arrives
    // for a screen already gone.
    shown.mounted = false;
    reply.resolve({ token: 'late' });
    await run;
    expect(calls).toEqual([]);
  });

  it('leaves the screen on a failure only while the screen is on top', async () => {
    const { h, calls, shown } = host();
    await new SiteHandOff(() => Promise.reject(new Error('Unable to reach services'))).start(
      'x',
      h,
    );
    expect(calls).toEqual(['failed Unable to reach services']);
    shown.focused = false;
    await new SiteHandOff(() => Promise.reject(new Error('later'))).start('x', h);
    expect(calls).toHaveLength(1);
  });
});
