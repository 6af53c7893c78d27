/*
 * Checks which addresses the app may open in its own web view: https ones on a configured host or
 * its subdomains. The table relies on the default hosts from the settings, while the last test
 * passes its own list.
 */
import { opensInAppWebView } from '../trustedLink';

describe('opensInAppWebView', () => {
  it.each([
    { address: 'https://korvane.org/accept?id=1', inApp: true },
    { address: 'https://programs.korvane.org/session/accept/abc', inApp: true },
    { address: 'HTTPS://Programs.Korvane.ORG', inApp: true },
    { address: 'https://korvane.org:8443/a', inApp: true },
    { address: 'http://korvane.org/accept', inApp: false },
    { address: 'https://korvane.org.evil.test/accept', inApp: false },
    { address: 'https://evilkorvane.org/accept', inApp: false },
    { address: 'https://korvane.org@evil.test/accept', inApp: false },
    { address: 'https://evil.test/?next=https://korvane.org', inApp: false },
    { address: 'javascript:alert(1)//korvane.org', inApp: false },
    { address: 'korvane.org/accept', inApp: false },
    { address: '', inApp: false },
    { address: undefined, inApp: false },
  ])('$address: in the app $inApp', ({ address, inApp }) => {
    expect(opensInAppWebView(address)).toBe(inApp);
  });

  it('follows the configured hosts', () => {
    // A subdomain passes because app.partner.example ends with .partner.example, dot included.
    expect(opensInAppWebView('https://app.partner.example/x', ['partner.example'])).toBe(true);
    expect(opensInAppWebView('https://korvane.org/x', ['partner.example'])).toBe(false);
  });
});
