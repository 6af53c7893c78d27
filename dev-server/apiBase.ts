// The API answers on the app's listener under a path of its own, as production keeps it on a
// host of its own: no address of the app starts with it, so a reload of any app address gets
// the app and never an API reply.

export const API_PREFIX = '/api';

/** The API path an address names, or null when the address is the app's. */
export function apiPathOf(pathname: string): string | null {
  if (pathname === API_PREFIX) return '/';
  return pathname.startsWith(`${API_PREFIX}/`) ? pathname.slice(API_PREFIX.length) : null;
}
