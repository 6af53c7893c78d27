/*
 * Pins down what the web view does with an address: whether it loads, which effects accompany the
 * decision, how the address is taken apart and what the navigation record remembers of it. The
 * load decision takes just an address and whether the hand-off has happened, and answers with
 * plain data, so table rows can compare whole decisions. The record is built step by step, each
 * call taking the record that the previous one returned.
 */
import { reportParams, webViewLoadDecision, type LoadDecision } from '../loadRules';
import { recordNavigation, type PageRecord } from '../navigationRecord';
import { funnelEvent, hostOf, sameAddress, verifyAddress, withoutToken } from '../sites';

const P = 'https://programs.korvane.org';
const T = 'https://tools.korvane.org';
const load: LoadDecision = { load: true, effects: [] };
/**
 * Refusing and having effects are independent: the /me/, water and sleep rows expect a refusal
 * with an empty list, while the completion rows expect a load together with a `home` effect.
 */
const refuse = (...effects: LoadDecision['effects']): LoadDecision => ({ load: false, effects });

describe('web view load rules', () => {
  it.each<{ name: string; url: string; handedOff: boolean; expected: LoadDecision }>([
    {
      name: 'a programs-site page before the hand-off starts it',
      url: `${P}/pcosapp/`,
      handedOff: false,
      expected: refuse({ kind: 'handOff', target: `${P}/pcosapp/` }),
    },
    {
      name: 'a programs-site page after the hand-off loads',
      url: `${P}/pcosapp/`,
      handedOff: true,
      expected: load,
    },
    {
      name: 'the verify page loads',
      url: verifyAddress('t1', `${P}/x/`),
      handedOff: false,
      expected: load,
    },
    {
      name: 'a content-site page loads directly',
      url: 'https://content.korvane.org/a/',
      handedOff: false,
      expected: load,
    },
    {
      name: 'an address whose host has digits is no site',
      url: 'https://programs2.korvane.org/a/',
      handedOff: false,
      expected: load,
    },
    {
      name: 'a telephone link opens outside',
      url: 'tel:+4912345',
      handedOff: true,
      expected: refuse({ kind: 'outside', url: 'tel:+4912345' }),
    },
    { name: 'about:blank loads in the page', url: 'about:blank', handedOff: false, expected: load },
    {
      name: 'a login page reopens the previous one',
      url: `${P}/login/`,
      handedOff: true,
      expected: refuse({ kind: 'reopenPrevious' }),
    },
    {
      name: 'a registration page likewise',
      url: 'https://content.korvane.org/registration',
      handedOff: true,
      expected: refuse({ kind: 'reopenPrevious' }),
    },
    {
      name: 'a completion page with its slash leads home',
      url: 'https://forms.korvane.org/f/submitted/',
      handedOff: true,
      expected: { load: true, effects: [{ kind: 'home' }] },
    },
    {
      name: 'a completion page without it too',
      url: 'https://forms.korvane.org/f/submitted',
      handedOff: true,
      expected: { load: true, effects: [{ kind: 'home' }] },
    },
    {
      name: 'two slashes behind "submitted" do not count',
      url: 'https://forms.korvane.org/f/submitted//',
      handedOff: true,
      expected: load,
    },
    {
      name: 'a report page opens the app screen with its query as texts',
      url: 'https://forms.korvane.org/r?quantitative=1&entry_id=42&x=a%20b',
      handedOff: true,
      expected: refuse({
        kind: 'report',
        params: { quantitative: '1', entry_id: '42', x: 'a%20b' },
      }),
    },
    {
      name: 'the tools page /me/ is refused',
      url: `${T}/me/`,
      handedOff: true,
      expected: refuse(),
    },
    { name: 'and without its last slash', url: `${T}/me`, handedOff: true, expected: refuse() },
    { name: 'a page below it loads', url: `${T}/me/goals/`, handedOff: true, expected: load },
    { name: 'the water page is refused', url: `${T}/water/`, handedOff: true, expected: refuse() },
    {
      name: 'the sleep page is refused',
      url: `${T}/fit-app/fit-sleep`,
      handedOff: true,
      expected: refuse(),
    },
  ])('$name', ({ url, handedOff, expected }) => {
    // Compares the whole effects list, so a surplus effect fails a row just as a missing one does.
    expect(webViewLoadDecision(url, handedOff)).toEqual(expected);
  });

  it('reads report keys without values and drops text behind a second "="', () => {
    // A key without "=" gets undefined, and `a=b=c` splits into a, b and c, of which c is dropped.
    // Values are not percent-decoded either: the report row above expects `a%20b` to stay as it
    // is.
    expect(reportParams('https://h.org/p?quantitative=1&entry_id=7&flag&a=b=c')).toEqual({
      quantitative: '1',
      entry_id: '7',
      flag: undefined,
      a: 'b',
    });
  });
});

describe('site addresses', () => {
  it.each([
    ['https://programs.korvane.org/x', 'programs.korvane.org'],
    ['http://events.korvane.org/', 'events.korvane.org'],
    ['https://programs.korvane.org', undefined],
    ['https://Programs.korvane.org/x', undefined],
    ['https://programs.korvane.org:443/x', undefined],
    ['ftp://programs.korvane.org/x', undefined],
  ])('host of %s', (address, host) => {
    // A host is found when the scheme is http or https, the host is in lower case without a port,
    // and a slash follows it. The third row lacks just that slash and gives undefined.
    expect(hostOf(address)).toBe(host);
  });

  it('compares addresses without one trailing slash', () => {
    expect(sameAddress('https://a.org/x/', 'https://a.org/x')).toBe(true);
    // At most one slash is dropped from an address: x// becomes x/, which still differs from x.
    expect(sameAddress('https://a.org/x//', 'https://a.org/x')).toBe(false);
    // A missing address compares like an empty one, so callers may pass a record's unset page.
    expect(sameAddress(undefined, '')).toBe(true);
  });

  it('encodes the token and the target of the verify page as URI components', () => {
    // The target's own & and = become %26 and %3D, which keeps `r=2` inside the redirect value;
    // left bare, it would be read as a further parameter of the verify page.
    expect(verifyAddress('a b&c', 'https://programs.korvane.org/p/?q=1&r=2')).toBe(
      'https://programs.korvane.org/verify/?token=a%20b%26c&redirect=' +
        'https%3A%2F%2Fprograms.korvane.org%2Fp%2F%3Fq%3D1%26r%3D2',
    );
    expect(withoutToken(verifyAddress('secret', 'https://x.org/'))).not.toContain('secret');
  });

  it.each([
    ['https://p.org/checkout/plans', 'begin_checkout'],
    ['https://p.org/plans/all', 'add_to_cart'],
    ['https://p.org/preference-form', 'conversion'],
    ['https://p.org/about', undefined],
  ])('funnel event of %s', (address, event) => {
    // The first address contains "plans" as well, yet gives begin_checkout and not the add_to_cart
    // of /plans/all, so a change to the matching has to keep checkout ahead.
    expect(funnelEvent(address)).toBe(event);
  });
});

describe('navigation record', () => {
  // Returns the next record; the tests must carry the result on, as `record = step(record, ...)`
  // does.
  const step = (record: PageRecord, url: string, canGoBack = true) =>
    recordNavigation(record, { url, canGoBack });

  it('keeps the current and previous page, and never a verify address', () => {
    let record: PageRecord = { canGoBack: false };
    record = step(record, `${P}/a/`, false);
    // The verify page leaves no trace: the following step to /b/ moves /a/ into `previous`, as if
    // the pages had followed each other directly.
    record = step(record, verifyAddress('secret', `${P}/b/`));
    record = step(record, `${P}/b/`);
    expect(record).toEqual({ canGoBack: true, current: `${P}/b/`, previous: `${P}/a/` });
    // /b and /b/ count as the same page. Were this recorded as a new one, `previous` would become
    // /b/ and going back would reopen the page already shown.
    record = step(record, `${P}/b`);
    expect(record.previous).toBe(`${P}/a/`);
    // Searches the serialised record, so the token would be noticed in whichever field it ended
    // up.
    expect(JSON.stringify(record)).not.toContain('secret');
  });

  it('skips registration pages but always takes login pages', () => {
    let record: PageRecord = { canGoBack: false, current: `${P}/a/` };
    record = step(record, `${P}/registration/`);
    expect(record.current).toBe(`${P}/a/`);
    record = step(record, `${P}/login`);
    // A repeated login address is recorded although it equals the current page, unlike /b above.
    // The first step gives current /login and previous /a/; this one moves /login into `previous`
    // too.
    record = step(record, `${P}/login`);
    expect(record).toMatchObject({ current: `${P}/login`, previous: `${P}/login` });
  });
});
