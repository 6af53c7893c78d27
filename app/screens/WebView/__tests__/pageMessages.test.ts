/*
 * Passes raw texts, as a page would post them, to receivePageText and compares the calls its host
 * receives. A text has an effect when its sender is accepted, it parses as a known message and any
 * address in its params may be opened. Because the host logs its calls in order, an empty list
 * shows that a text changed nothing.
 */
import { parsePageMessage, receivePageText, type MessageHost } from '../pageMessages';

function host(canGoBack = false) {
  const calls: string[] = [];
  const h: MessageHost = {
    // Missing params are logged as `null`. The first Chat row thereby shows that a `code` beside
    // navigateTo is not handed on as params.
    navigate: (route, params) => calls.push(`navigate ${route} ${JSON.stringify(params ?? null)}`),
    // Decides between the two "back" rows: with false the screen is left, with true no call is
    // expected. "close" leaves even when the web view could go back.
    webViewCanGoBack: () => canGoBack,
    leave: () => calls.push('leave'),
    signOut: () => calls.push('signOut'),
    refuseAddress: () => calls.push('refused'),
  };
  return { h, calls };
}

const SITE = 'https://programs.korvane.org/pcosapp/';

type Row = [text: string, canGoBack: boolean, expected: string[]];

describe('page messages', () => {
  it.each<Row>([
    ['{"name":"navigate","navigateTo":"Chat","code":"d1a8b3t5"}', false, ['navigate Chat null']],
    [
      '{"name":"navigate","navigateTo":"MealTracker","params":{"screenName":"DietPlan"}}',
      false,
      ['navigate MealTracker {"screenName":"DietPlan"}'],
    ],
    [
      '{"name":"navigate","navigateTo":"WebView","params":{"url":"https://programs.korvane.org/a/"}}',
      false,
      ['navigate WebView {"url":"https://programs.korvane.org/a/"}'],
    ],
    [
      '{"name":"navigate","navigateTo":"WebView","params":{"url":"javascript:alert(1)"}}',
      false,
      ['refused'],
    ],
    [
      '{"name":"navigate","navigateTo":"WebViewHeader","params":{"url":"data:text/html,x"}}',
      false,
      ['refused'],
    ],
    ['{"name":"navigate","navigateTo":"Incognito","params":{"url":7}}', false, ['refused']],
    [
      '{"name":"navigate","navigateTo":"WebApp","params":{"path":"/plans/all"}}',
      false,
      ['navigate WebApp {"path":"/plans/all"}'],
    ],
    ...['.evil.example/', '@host/login', '//host/x', '%2F%2Fhost', 'javascript:', 7].map(
      (path) =>
        [
          JSON.stringify({ name: 'navigate', navigateTo: 'WebApp', params: { path } }),
          false,
          ['refused'],
        ] satisfies Row,
    ),
    ['{"name":"logout"}', false, ['signOut']],
    ['{"name":"back"}', false, ['leave']],
    ['{"name":"back"}', true, []],
    ['{"name":"close"}', true, ['leave']],
    ['{"name":"lang"}', false, []],
    ['{"name":"message","d":"TypeError"}', false, []],
    ['{"name":"docload"}', false, []],
    ['{"navigateTo":"Chat"}', false, []],
    ['{"name":"navigate"}', false, []],
    ['not json', false, []],
    ['"logout"', false, []],
  ])('%s (web view can go back: %s)', (text, canGoBack, expected) => {
    const { h, calls } = host(canGoBack);
    receivePageText(text, SITE, h);
    // There are two ways to stop a message: an address or path that may not be opened calls
    // refuseAddress, while unknown, incomplete or unparsable texts produce no call at all.
    expect(calls).toEqual(expected);
  });

  it.each([
    'https://evil.example/korvane.org/',
    'https://korvane.org.evil.example/',
    'http://programs.korvane.org/',
    'about:blank',
    '',
  ])('ignores a message from %s', (from) => {
    const { h, calls } = host();
    // The first sender has the known domain just in its path, the second merely as the beginning
    // of a longer host, and the third has the right host but plain http, so scheme and host both
    // count.
    receivePageText('{"name":"logout"}', from, h);
    receivePageText('{"name":"navigate","navigateTo":"Chat"}', from, h);
    expect(calls).toEqual([]);
  });

  it('keeps params only when they are a record', () => {
    // An array is an object to `typeof`, so it needs its own exclusion; the message itself
    // survives without its params.
    expect(parsePageMessage('{"name":"navigate","navigateTo":"Chat","params":[1]}')).toEqual({
      name: 'navigate',
      navigateTo: 'Chat',
    });
  });
});
