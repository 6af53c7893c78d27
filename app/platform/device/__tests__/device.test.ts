/*
 * Checks what the web build reports in place of a phone's details: an application name chosen by
 * identifier, and a short browser and system label. The name tests switch the identifier through
 * the module's override; the agent table calls browserName directly, and the last test goes
 * through the device object.
 */
import { browserName } from '../browserName';
import { device, setApplicationIdForTests } from '../index.web';

// The override is module state, so without this an identifier would carry over into later tests.
afterEach(() => setApplicationIdForTests(null));

describe("the browser's application name", () => {
  // Unknown identifiers take the default name. 'constructor' is there because a plain object
  // inherits a member of that name, so the lookup must accept own keys only.
  it.each([
    { id: 'org.korvane.pcos', name: 'PCOSVelmora' },
    { id: 'org.korvane.mindvelmora', name: 'MindVelmora' },
    { id: 'org.korvane.velmora.app', name: 'Velmora' },
    { id: 'org.korvane.partner.app', name: 'VelmoraPartner' },
    { id: 'org.example.unknown', name: 'PCOSVelmora' },
    { id: 'constructor', name: 'PCOSVelmora' },
  ])('is "$name" for $id', ({ id, name }) => {
    setApplicationIdForTests(id);
    expect(device.getApplicationName()).toBe(name);
  });
});

describe("the browser's model", () => {
  // These agents depend on the order of the pattern tables: the Edge one also contains Chrome/ and
  // Safari/, the Android one Linux, and the iPhone one "Mac OS X". The more specific pattern has
  // to win. With no match in either table, the label is just "Browser".
  it.each([
    {
      agent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/130.0.0.0 Safari/537.36',
      name: 'Chrome on Linux',
    },
    {
      agent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      name: 'Chrome on Android',
    },
    {
      agent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      name: 'Safari on iOS',
    },
    {
      agent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      name: 'Safari on macOS',
    },
    {
      agent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      name: 'Edge on Windows',
    },
    {
      agent: 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      name: 'Firefox on Linux',
    },
    { agent: 'curl/8.5.0', name: 'Browser' },
    { agent: undefined, name: 'Browser' },
  ])('is "$name"', ({ agent, name }) => {
    expect(browserName(agent)).toBe(name);
  });

  it('never hands over the whole user agent', () => {
    expect(device.getModel()).not.toContain('Mozilla');
  });
});
