// Joining a base address with a part given from outside (a route param, a page message, a
// server's file address) must never move the address to another host: "@host/x" or
// ".evil.example/" glued to "https://app.korvane.org" would. So a given part must be a path
// of the base's site, and the joined address must keep the base's origin.

function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * `base` (trailing "/" dropped) followed by `path`, when `path` is a path ("/...", not "//"
 * nor "/\") and the joined address keeps `base`'s origin; null otherwise.
 */
export function pathOnBase(base: string, path: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return null;
  const joined = `${base.replace(/\/+$/, '')}${path}`;
  const origin = originOf(base);
  return origin !== null && originOf(joined) === origin ? joined : null;
}
