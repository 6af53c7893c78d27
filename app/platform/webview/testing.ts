import type { WebViewSession } from './session';

// Every mounted web view, newest last, so tests can play the page's part.
const live: WebViewSession[] = [];

export function register(session: WebViewSession): () => void {
  live.push(session);
  return () => {
    const at = live.indexOf(session);
    if (at >= 0) live.splice(at, 1);
  };
}

export interface WebViewDriver {
  session: WebViewSession;
  /** The address shown, or undefined before the first page. */
  address(): string | undefined;
  /** The address being loaded, if any. */
  loading(): string | undefined;
  /** The load under way arrives and finishes. */
  complete(title?: string): string | undefined;
  /** The page asks for an address (a link): gives whether it was allowed; allowed, it loads. */
  click(url: string): boolean;
  /** A document the app did not ask for arrives (a redirect); gives whether it was kept. */
  arrive(url: string): boolean;
  progress(value: number, url?: string): void;
}

function driver(session: WebViewSession): WebViewDriver {
  const complete = (title?: string) => {
    const url = session.loading();
    if (url === undefined) return undefined;
    if (session.commit(url)) session.finish(url, title);
    return url;
  };
  return {
    session,
    address: () => session.current(),
    loading: () => session.loading(),
    complete,
    click(url) {
      if (!session.request(url)) return false;
      complete();
      return true;
    },
    arrive(url) {
      const kept = session.commit(url);
      if (kept) session.finish(url);
      return kept;
    },
    progress(value, url = session.current() ?? '') {
      session.props.onLoadProgress?.({ nativeEvent: { progress: value, url } });
    },
  };
}

/** Test API. */
export const webViewTesting = {
  count: () => live.length,
  /** The web view mounted last. */
  latest(): WebViewDriver {
    const session = live[live.length - 1];
    if (!session) throw new Error('No web view is mounted.');
    return driver(session);
  },
};
