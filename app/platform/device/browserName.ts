// A browser stands in for the phone's model: its name and its system ("Chrome on Android"),
// read from the user agent, whose whole text means nothing to a person reading it.

const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdgA?\//, 'Edge'],
  [/\b(OPR|Opera)\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\b(Firefox|FxiOS)\//, 'Firefox'],
  [/\b(HeadlessChrome|Chrome|CriOS|Chromium)\//, 'Chrome'],
  [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
];

const SYSTEMS: readonly [RegExp, string][] = [
  [/\bAndroid\b/, 'Android'],
  [/\b(iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bWindows\b/, 'Windows'],
  [/\bMac OS X\b|\bMacintosh\b/, 'macOS'],
  [/\bLinux\b/, 'Linux'],
];

const first = (table: readonly [RegExp, string][], agent: string) =>
  table.find(([pattern]) => pattern.test(agent))?.[1];

/** "Chrome on Linux", "Safari on iOS"; "Browser" for an agent nothing is known of. */
export function browserName(userAgent: string | undefined): string {
  const agent = userAgent ?? '';
  const browser = first(BROWSERS, agent) ?? 'Browser';
  const system = first(SYSTEMS, agent);
  return system ? `${browser} on ${system}` : browser;
}
