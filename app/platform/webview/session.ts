import type { WebViewProps, WebViewSource } from './types';

/** What draws the pages: the browser frame, or nothing when tests drive the session. */
export interface FrameAdapter {
  show(address: string, html?: string): void;
  run(script: string): void;
}

const NO_PROPS: WebViewProps = { source: { html: '' } };

/**
 * One web view's history, load decisions and reports. The browser frame and the tests drive
 * it alike: a load is asked for, then commits (a document arrives) and finishes.
 */
export class WebViewSession {
  props: WebViewProps = NO_PROPS;
  adapter: FrameAdapter | null = null;
  /** Scripts run on demand, oldest first. */
  readonly injected: string[] = [];
  /** Request headers of the first load, when its source carried some. */
  firstHeaders: Record<string, string> | undefined;
  private history: string[] = [];
  private index = -1;
  private pending: { url: string; back: boolean } | null = null;
  private html: string | null = null;
  private started = false;

  current(): string | undefined {
    return this.history[this.index];
  }

  loading(): string | undefined {
    return this.pending?.url;
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  /** The app gave a source; the same address as the one shown loads nothing. */
  setSource(source: WebViewSource): void {
    if ('html' in source) {
      if (source.html === this.html) return;
      this.html = source.html;
      this.start(source.baseUrl ?? 'about:blank', false, source.html);
      return;
    }
    const { uri } = source;
    if (uri === this.current() || uri === this.pending?.url) return;
    if (!this.started) this.firstHeaders = source.headers;
    if (!this.allows(uri, 'other')) return;
    this.start(uri, false);
  }

  /** The page asks for a load (a link, a script); gives whether it goes ahead. */
  request(url: string, navigationType = 'click'): boolean {
    if (!this.allows(url, navigationType)) return false;
    this.start(url, false);
    return true;
  }

  /**
   * A document arrived. One the app did not ask for (a redirect, a form, a page's own script)
   * passes the load decision first; refused, the view goes back to the page it showed.
   */
  commit(url: string): boolean {
    const pending = this.pending;
    this.pending = null;
    if (pending?.url !== url && !this.allows(url, 'other')) {
      const shown = this.current();
      if (shown !== undefined) this.adapter?.show(shown);
      return false;
    }
    if (pending?.back && pending.url === url) {
      this.index -= 1;
    } else {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index = this.history.length - 1;
    }
    return true;
  }

  /** The committed document finished loading. */
  finish(url: string, title?: string): void {
    const canGoBack = this.canGoBack();
    this.props.onNavigationStateChange?.({ url, canGoBack, loading: false, title });
    this.props.onLoadProgress?.({ nativeEvent: { progress: 1, url, canGoBack } });
    this.props.onLoadEnd?.({ nativeEvent: { url } });
  }

  fail(description: string, code = -1): void {
    const url = this.pending?.url ?? this.current() ?? '';
    this.pending = null;
    this.props.onError?.({ nativeEvent: { url, code, description } });
    this.props.onLoadEnd?.({ nativeEvent: { url } });
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    const url = this.history[this.index - 1] as string;
    this.start(url, true);
  }

  post(data: string, from = this.current() ?? ''): void {
    this.props.onMessage?.({ nativeEvent: { data, url: from } });
  }

  scroll(y: number, contentHeight: number, visibleHeight: number, width = 390): void {
    this.props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width, height: contentHeight },
        layoutMeasurement: { width, height: visibleHeight },
      },
    });
  }

  injectJavaScript(script: string): void {
    this.injected.push(script);
    this.adapter?.run(script);
  }

  private allows(url: string, navigationType: string): boolean {
    const decide = this.props.onShouldStartLoadWithRequest;
    return decide ? decide({ url, navigationType, isTopFrame: true }) !== false : true;
  }

  private start(url: string, back: boolean, html?: string): void {
    this.started = true;
    this.pending = { url, back };
    this.props.onLoadProgress?.({ nativeEvent: { progress: 0.1, url } });
    this.adapter?.show(url, html);
  }
}
