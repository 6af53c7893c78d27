export interface SiteToken {
  token: string;
  home?: string;
}

/** A post as the site renders it: both texts are HTML. */
export interface WPPostRecord {
  title: string;
  body: string;
}

export interface WebViewParams {
  url?: string;
}

export interface WebViewErrorParams {
  url?: string;
  state?: unknown;
}
