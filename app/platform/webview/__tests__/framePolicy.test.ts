/*
 * Pins down what the browser frame accepts and how it confines it: which addresses may be framed,
 * which sandbox tokens a kind of document gets, where the scroll reporter lands in given HTML, and
 * which posted values count as scroll reports. The last two are ends of one path, since the
 * inserted script posts what the reader validates.
 */
import { frameSandbox, mayFrame, readScrollReport, withScrollReporter } from '../framePolicy';

describe('the browser frame policy', () => {
  it.each([
    { address: 'https://programs.korvane.org/a/', framed: true },
    { address: 'http://127.0.0.1:8080/page', framed: true },
    { address: 'about:blank', framed: true },
    { address: 'javascript:alert(1)', framed: false },
    { address: 'JAVASCRIPT:alert(1)', framed: false },
    { address: 'data:text/html,<script>alert(1)</script>', framed: false },
    { address: 'file:///etc/passwd', framed: false },
    { address: 'blob:http://localhost/abc', framed: false },
  ])('$address may be framed: $framed', ({ address, framed }) => {
    expect(mayFrame(address)).toBe(framed);
  });

  it('never lets given HTML or another origin move the app tab, nor given HTML reach the app', () => {
    for (const kind of ['html', 'foreign'] as const)
      expect(frameSandbox(kind)).not.toMatch(/allow-top-navigation/);
    // With scripts allowed, leaving this token out is what keeps given HTML in an opaque origin,
    // apart from the app's storage.
    expect(frameSandbox('html')).not.toMatch(/allow-same-origin/);
  });

  it('puts the scroll reporter first in the head, so the page cannot run before it', () => {
    const html = withScrollReporter('<!DOCTYPE html><html><head><title>T</title></head></html>');
    expect(html.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true);
    // Without a head tag to insert after, the reporter goes before the whole text.
    expect(withScrollReporter('<p>x</p>').startsWith('<script>')).toBe(true);
  });

  it.each([
    {
      data: { korvaneWebViewScroll: { y: 10, contentHeight: 900, visibleHeight: 500, width: 390 } },
      report: { y: 10, contentHeight: 900, visibleHeight: 500, width: 390 },
    },
    { data: { korvaneWebViewScroll: { y: '10', contentHeight: 900, visibleHeight: 5, width: 3 } } },
    { data: { korvaneWebViewScroll: { y: -1, contentHeight: 900, visibleHeight: 5, width: 3 } } },
    { data: { korvaneWebViewScroll: { y: NaN, contentHeight: 900, visibleHeight: 5, width: 3 } } },
    { data: { korvaneWebViewScroll: null } },
    { data: '{"korvaneWebViewScroll":{}}' },
    { data: null },
  ])('reads $data as $report', ({ data, report = null }) => {
    // Rows without a report expect null, through the default above. A string y, a negative one and
    // NaN each fail the size check.
    expect(readScrollReport(data)).toEqual(report);
  });
});
