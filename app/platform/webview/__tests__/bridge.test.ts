/*
 * Exercises the two pure helpers of the page bridge: the reader that turns a posted value into a
 * report or null, and the function that adds an early script to a framed address. Neither needs a
 * frame or a window, so the tests pass in plain values and check what comes back.
 */
import { readBridgeReport, withEarlyScript } from '../bridge';

describe('bridge reports', () => {
  // The korvaneBridge value picks the shape, then every field must fit it: a scroll with y -1
  // falls below the minimum of 0, so the whole report becomes null. JSON text is refused too, as
  // the reader never parses strings.
  it.each([
    { data: { korvaneBridge: 'arrived', url: 'https://programs.korvane.org/a/' }, kept: true },
    { data: { korvaneBridge: 'loaded', title: 'A page' }, kept: true },
    { data: { korvaneBridge: 'message', data: '{"name":"close"}' }, kept: true },
    {
      data: { korvaneBridge: 'request', url: 'https://x.org/', navigationType: 'click' },
      kept: true,
    },
    {
      data: { korvaneBridge: 'scroll', y: 1, contentHeight: 9, visibleHeight: 4, width: 3 },
      kept: true,
    },
    { data: { korvaneBridge: 'message', data: 7 }, kept: false },
    {
      data: { korvaneBridge: 'request', url: 'https://x.org/', navigationType: 'top' },
      kept: false,
    },
    {
      data: { korvaneBridge: 'scroll', y: -1, contentHeight: 9, visibleHeight: 4, width: 3 },
      kept: false,
    },
    { data: { korvaneBridge: 'run', script: 'alert(1)' }, kept: false },
    { data: '{"korvaneBridge":"arrived","url":"x"}', kept: false },
    { data: null, kept: false },
  ])('$data is kept: $kept', ({ data, kept }) => {
    expect(readBridgeReport(data) !== null).toBe(kept);
  });
});

describe('withEarlyScript', () => {
  const PAGE = 'http://localhost:8081/__sites/programs.korvane.org/a/?x=1#top';

  it('adds the script as the proxy parameter, keeping the query and fragment', () => {
    const url = new URL(withEarlyScript(PAGE, "document.cookie='a=b'"));
    expect(url.searchParams.get('x')).toBe('1');
    // Reading through searchParams undoes the percent-encoding, so the script must survive the
    // round trip exactly.
    expect(url.searchParams.get('korvane-before')).toBe("document.cookie='a=b'");
    expect(url.hash).toBe('#top');
  });

  it('leaves the address as it is without a script', () => {
    expect(withEarlyScript(PAGE, undefined)).toBe(PAGE);
  });
});
