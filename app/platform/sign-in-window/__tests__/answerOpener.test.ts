/*
 * Runs answerOpenerOf on hand-built pages instead of a real window. Each case checks three things
 * together: the returned boolean, what was posted to the opener and what text was shown, since a
 * false answer must leave no trace.
 */
import { answerOpenerOf, type CallbackPage } from '../index.web';

const ORIGIN = 'https://app.korvane.test';

/**
 * The pathname drops the query while href keeps it: '/oauth/callback?code=c1' still matches the
 * callback path, and the code travels in the posted url.
 */
function pageAt(path: string, withOpener: boolean) {
  const opener = { postMessage: jest.fn() };
  const shown: string[] = [];
  const page: CallbackPage = {
    location: {
      pathname: new URL(path, ORIGIN).pathname,
      href: `${ORIGIN}${path}`,
      origin: ORIGIN,
    },
    opener: withOpener ? opener : null,
    show: (text) => shown.push(text),
  };
  return { page, opener, shown };
}

describe('the sign-in pop-up sent back to this site', () => {
  it('hands its address to the window that opened it, on this origin only, and shows a line', () => {
    const { page, opener, shown } = pageAt('/oauth/callback?code=c1&state=s1', true);
    expect(answerOpenerOf(page)).toBe(true);
    // The second argument is the target origin; the browser drops the message if the opener is on
    // another one.
    expect(opener.postMessage).toHaveBeenCalledWith(
      { type: 'korvane-sign-in-answer', url: `${ORIGIN}/oauth/callback?code=c1&state=s1` },
      ORIGIN,
    );
    expect(shown).toEqual(['Signing you in…']);
  });

  it.each([
    {
      name: 'the callback page opened by hand',
      path: '/oauth/callback?code=c1',
      withOpener: false,
    },
    { name: 'another page of a pop-up', path: '/challenge', withOpener: true },
  ])('starts the app on $name', ({ path, withOpener }) => {
    const { page, opener, shown } = pageAt(path, withOpener);
    expect(answerOpenerOf(page)).toBe(false);
    expect(opener.postMessage).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});
