import { settings } from '@/config/settings';

// host: letters, digits, dots and hyphens, with an optional port; nothing else may precede the path.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;

function onHost(host: string, allowed: string): boolean {
  return host === allowed || host.endsWith(`.${allowed}`);
}

/**
 * Whether an address from outside (a push, a link, a notice's details) may open in the app's
 * signed-in web view: https on a configured Korvane host. Anything else belongs in the outside
 * browser, so a forged link cannot show a page inside the app's session.
 */
export function opensInAppWebView(
  address: unknown,
  hosts: readonly string[] = settings.webViewHosts,
): boolean {
  if (typeof address !== 'string') return false;
  const match = HTTPS_ADDRESS.exec(address.trim());
  if (!match) return false;
  const host = match[1].toLowerCase().replace(/\.$/, '');
  return hosts.some((allowed) => onHost(host, allowed));
}
