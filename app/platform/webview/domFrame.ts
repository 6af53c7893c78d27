import { fromSiteProxy, isProxiedSite, throughSiteProxy } from '@/platform/webview/siteProxy';

import { frameSandbox, mayFrame, readScrollReport, withScrollReporter } from './framePolicy';
import type { FrameAdapter, WebViewSession } from './session';

// Draws a session in an iframe. Pages of the app's own origin (the Korvane sites that the
// local stand-in serves) get the whole bridge: scripts, messages, load decisions and scroll
// reports. Other origins can only be shown, in a credentialless frame that may not move the
// app's tab; given HTML runs in an opaque origin and only reports its scroll.

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  Function: FunctionConstructor;
};

/** A location that reads and moves in site addresses while the frame sits on the proxy. */
function siteLocation(win: FrameWindow, session: WebViewSession) {
  const here = () => new URL(session.current() ?? fromSiteProxy(win.location.href));
  const go = (to: string) => {
    session.request(new URL(to, here()).href, 'other');
  };
  return {
    get href() {
      return here().href;
    },
    set href(to: string) {
      go(to);
    },
    get host() {
      return here().host;
    },
    get hostname() {
      return here().hostname;
    },
    get pathname() {
      return here().pathname;
    },
    get search() {
      return here().search;
    },
    get hash() {
      return here().hash;
    },
    get origin() {
      return here().origin;
    },
    get protocol() {
      return here().protocol;
    },
    assign: go,
    replace: go,
    reload: () => win.location.reload(),
    toString: () => here().href,
  };
}

/** Runs a script as if the page stood at its site address. */
function runIn(win: FrameWindow, session: WebViewSession, script: string): void {
  const location = siteLocation(win, session);
  const view = new Proxy(win, {
    get(target, key) {
      if (key === 'location') return location;
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' && !/^[A-Z]/.test(String(key))
        ? (value as (...a: unknown[]) => unknown).bind(target)
        : value;
    },
    set(target, key, value) {
      if (key === 'location') {
        location.href = String(value);
        return true;
      }
      return Reflect.set(target, key, value);
    },
  });
  try {
    new win.Function('window', 'location', script)(view, location);
  } catch {
    // A page script that throws stays the page's problem, as in a native web view.
  }
}

export class DomFrame implements FrameAdapter {
  private seen: Document | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly el: HTMLIFrameElement,
    private readonly session: WebViewSession,
  ) {
    el.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onFrameMessage);
  }

  detach(): void {
    this.el.removeEventListener('load', this.onLoad);
    window.removeEventListener('message', this.onFrameMessage);
    this.stopWatching();
  }

  show(address: string, html?: string): void {
    this.seen = this.win()?.document ?? null;
    const framed = html === undefined ? throughSiteProxy(address) : address;
    if (html === undefined && !mayFrame(framed)) {
      // Never a frame address that would run in the app's origin (javascript:, data:, ...).
      this.stopWatching();
      this.session.fail('This address cannot be shown here.');
      return;
    }
    const foreign = html === undefined && !this.sameOrigin(framed) && !/^about:/i.test(framed);
    if (foreign || this.session.props.incognito) this.el.setAttribute('credentialless', '');
    else this.el.removeAttribute('credentialless');
    const sandbox = frameSandbox(html !== undefined ? 'html' : foreign ? 'foreign' : 'own');
    if (sandbox === undefined) this.el.removeAttribute('sandbox');
    else this.el.setAttribute('sandbox', sandbox);
    if (html !== undefined) {
      this.el.removeAttribute('src');
      this.el.srcdoc = withScrollReporter(html);
    } else {
      this.el.removeAttribute('srcdoc');
      this.el.src = framed;
    }
    this.watch();
  }

  run(script: string): void {
    const win = this.win();
    if (win) runIn(win, this.session, script);
  }

  private sameOrigin(address: string): boolean {
    try {
      return new URL(address).origin === window.location.origin;
    } catch {
      return false;
    }
  }

  /** The frame's window when the app may script it. */
  private win(): FrameWindow | null {
    try {
      const win = this.el.contentWindow as FrameWindow | null;
      return win && win.document ? win : null;
    } catch {
      return null;
    }
  }

  private siteAddress(doc: Document): string {
    if (doc.URL === 'about:srcdoc') return this.session.loading() ?? this.session.current() ?? '';
    return fromSiteProxy(doc.URL);
  }

  // A new document can only be caught by looking: the frame announces none before its scripts.
  private watch(): void {
    this.stopWatching();
    this.poll = setInterval(() => {
      const doc = this.win()?.document;
      if (doc && doc !== this.seen && doc.URL !== 'about:blank') this.arrived(doc);
    }, 4);
  }

  private stopWatching(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private arrived(doc: Document): void {
    this.seen = doc;
    this.stopWatching();
    const win = this.win();
    if (!win) return;
    const url = this.siteAddress(doc);
    // Refused, the session has already sent the frame back to the page it showed.
    if (!this.session.commit(url)) return;
    const session = this.session;
    win.ReactNativeWebView = { postMessage: (data) => session.post(String(data), url) };
    const before = session.props.injectedJavaScriptBeforeContentLoaded;
    if (before) runIn(win, session, before);
    doc.addEventListener('click', (event) => this.onClick(event));
    win.addEventListener('pagehide', () => this.watch());
    win.addEventListener('scroll', () => {
      const root = doc.documentElement;
      session.scroll(win.scrollY, root.scrollHeight, win.innerHeight, win.innerWidth);
    });
  }

  /** Links go through the load decision, in site addresses. */
  private onClick(event: Event): void {
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || link.getAttribute('href')?.startsWith('#')) return;
    event.preventDefault();
    // A relative link belongs to the site address, not to the proxy the frame sits on.
    const real = link.href;
    const site = fromSiteProxy(real);
    const raw = link.getAttribute('href') ?? '';
    const here = this.session.current();
    const url = site !== real || here === undefined ? site : new URL(raw, here).href;
    this.session.request(url, 'click');
  }

  /** Scroll reports of given HTML, which the app cannot reach into; only its own frame counts. */
  private readonly onFrameMessage = (event: MessageEvent) => {
    if (event.source === null || event.source !== this.el.contentWindow) return;
    const report = readScrollReport(event.data);
    if (report)
      this.session.scroll(report.y, report.contentHeight, report.visibleHeight, report.width);
  };

  private readonly onLoad = () => {
    const win = this.win();
    if (!win) {
      // Another origin: the frame tells nothing, so what was asked for is what is shown.
      const url = this.session.loading() ?? this.session.current();
      this.stopWatching();
      if (url !== undefined && (this.session.loading() === undefined || this.session.commit(url)))
        this.session.finish(url);
      return;
    }
    const doc = win.document;
    if (doc.URL === 'about:blank' && this.session.loading() !== 'about:blank') return;
    if (doc !== this.seen) this.arrived(doc);
    if (doc !== this.seen) return;
    const url = this.siteAddress(doc);
    if (url !== this.session.current()) return;
    const after = this.session.props.injectedJavaScript;
    if (after && (isProxiedSite(url) || doc.URL === 'about:srcdoc'))
      runIn(win, this.session, after);
    this.session.finish(url, doc.title);
  };
}
