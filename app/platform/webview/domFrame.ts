import {
  fromSiteProxy,
  isProxiedSite,
  siteProxyOrigin,
  throughSiteProxy,
} from '@/platform/webview/siteProxy';

import { readBridgeReport, runMessage, withEarlyScript, type BridgeReport } from './bridge';
import {
  frameSandbox,
  mayFrame,
  readScrollReport,
  withScrollReporter,
  type FrameKind,
} from './framePolicy';
import type { FrameAdapter, WebViewSession } from './session';

// Draws a session in an iframe. The Korvane site pages come from the site proxy, an origin
// apart from the app's, with the page bridge in them: scripts, messages, load decisions and
// scroll reports travel over postMessage, each side checking the other's origin, so the pages
// never reach the app's storage. Other origins can only be shown, in a credentialless frame;
// no frame may move the app's tab; given HTML runs in an opaque origin and only reports its
// scroll. Blank pages (about:) are the app's own and scripted directly.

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
  private kind: FrameKind = 'own';
  /** The site address of the bridged document shown, once it arrived and was kept. */
  private bridged: string | undefined;
  /** The bridged document reported its load before the frame's own load event. */
  private loadReported = false;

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
    this.kind =
      html !== undefined
        ? 'html'
        : isProxiedSite(address)
          ? 'site'
          : /^about:/i.test(framed)
            ? 'own'
            : 'foreign';
    this.bridged = undefined;
    this.loadReported = false;
    if (this.kind === 'foreign' || this.session.props.incognito)
      this.el.setAttribute('credentialless', '');
    else this.el.removeAttribute('credentialless');
    const sandbox = frameSandbox(this.kind);
    if (sandbox === undefined) this.el.removeAttribute('sandbox');
    else this.el.setAttribute('sandbox', sandbox);
    if (html !== undefined) {
      this.el.removeAttribute('src');
      this.el.srcdoc = withScrollReporter(html);
    } else {
      this.el.removeAttribute('srcdoc');
      this.el.src =
        this.kind === 'site'
          ? withEarlyScript(framed, this.session.props.injectedJavaScriptBeforeContentLoaded)
          : framed;
    }
    this.watch();
  }

  run(script: string): void {
    const origin = siteProxyOrigin();
    if (this.kind === 'site' && origin !== null) {
      // Delivered only while the frame shows a page of the site origin.
      this.el.contentWindow?.postMessage(runMessage(script), origin);
      return;
    }
    const win = this.win();
    if (win) runIn(win, this.session, script);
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

  /**
   * Reports of the bridge in a site page and scroll reports of given HTML, which the app cannot
   * reach into: only its own frame counts, and a bridge report only from the site origin.
   */
  private readonly onFrameMessage = (event: MessageEvent) => {
    if (event.source === null || event.source !== this.el.contentWindow) return;
    const origin = siteProxyOrigin();
    if (this.kind === 'site' && origin !== null && event.origin === origin) {
      const bridge = readBridgeReport(event.data);
      if (bridge) this.onBridge(bridge);
      return;
    }
    if (this.kind !== 'html') return;
    const report = readScrollReport(event.data);
    if (report)
      this.session.scroll(report.y, report.contentHeight, report.visibleHeight, report.width);
  };

  private onBridge(report: BridgeReport): void {
    const session = this.session;
    switch (report.korvaneBridge) {
      case 'arrived':
        this.stopWatching();
        this.loadReported = false;
        // Refused, the session has already sent the frame back to the page it showed.
        this.bridged = session.commit(report.url) ? report.url : undefined;
        return;
      case 'loaded': {
        this.loadReported = true;
        const url = this.bridged;
        if (url === undefined || url !== session.current()) return;
        const after = session.props.injectedJavaScript;
        if (after) this.run(after);
        session.finish(url, report.title);
        return;
      }
      case 'message':
        // Sent as from the address the app kept, whatever the page says of itself.
        if (this.bridged !== undefined) session.post(report.data, this.bridged);
        return;
      case 'request':
        session.request(report.url, report.navigationType);
        return;
      case 'scroll':
        session.scroll(report.y, report.contentHeight, report.visibleHeight, report.width);
        return;
    }
  }

  /** Another origin: the frame tells nothing, so what was asked for is what is shown. */
  private foreignLoad(): void {
    const url = this.session.loading() ?? this.session.current();
    this.stopWatching();
    if (url !== undefined && (this.session.loading() === undefined || this.session.commit(url)))
      this.session.finish(url);
  }

  private readonly onLoad = () => {
    const win = this.win();
    if (!win && this.kind === 'site') {
      // A bridged page has reported its load already; a document without the bridge (a
      // redirect elsewhere) is shown as another origin's.
      if (this.loadReported) {
        this.loadReported = false;
        return;
      }
      setTimeout(() => {
        if (this.loadReported) this.loadReported = false;
        else this.foreignLoad();
      }, 0);
      return;
    }
    if (!win) {
      this.foreignLoad();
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
