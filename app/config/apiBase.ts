// The API's base address as the settings give it: an address, or a path ("/api") on the
// origin the web page was served from (the local stand-in serves the app and its API so, the
// API under a path no address of the app uses).

/** The API base without a trailing "/"; a path is read on `pageOrigin`. */
export function apiBaseOn(base: string, pageOrigin: string | null): string {
  const trimmed = base.replace(/\/+$/, '');
  if (!trimmed.startsWith('/') || trimmed.startsWith('//')) return trimmed;
  return `${pageOrigin ?? 'http://localhost:8080'}${trimmed}`;
}

/**
 * Where a socket.io client reaches the server at `base`: its origin (with the namespace) and
 * the engine's path under the base's own path ("/api/socket.io"), since socket.io reads a
 * path in the address as a namespace.
 */
export function socketTarget(base: string, namespace = ''): { url: string; path: string } {
  const { origin, pathname } = new URL(base);
  return { url: `${origin}${namespace}`, path: `${pathname.replace(/\/+$/, '')}/socket.io` };
}
