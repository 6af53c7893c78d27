// Origins apart from the app's that the settings name (the site pages' proxy, the file
// service): an address, or "page" for the one the app's page names in a meta tag (the local
// stand-in serves each on a listener of its own and writes its origin into the page).

/** The origin of an http(s) address; null for anything else. */
export function webOrigin(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

function pageNamed(meta: string): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${meta}"]`)?.getAttribute('content') ?? null;
}

/**
 * The origin `setting` names ("page": the one the page's meta tag `meta` names). Never the
 * app's own page origin, whose storage the other side must not reach: then none.
 */
export function namedOrigin(setting: string, meta: string, pageOrigin: string | null) {
  const origin = webOrigin(setting === 'page' ? pageNamed(meta) : setting);
  return origin !== null && origin !== pageOrigin ? origin : null;
}
