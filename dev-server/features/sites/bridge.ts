import type { ApiReply } from '../../reply';

// The web build shows the Korvane site pages from an origin of their own (the stand-in's sites
// listener), so a page's scripts cannot read the app's storage. The app cannot reach into such
// a frame either, so the proxy puts the page bridge into every page it serves: it gives the
// page `window.ReactNativeWebView.postMessage`, reports arrivals, loads, link clicks and
// scrolls to the app, and runs the app's scripts, all over postMessage with the other side's
// origin checked. The app's script for before the content comes as a query parameter of the
// address (a message would come too late): the proxy takes it off and runs it here first.

/** The query parameter that carries the app's script for before the content. */
export const BEFORE_PARAM = 'korvane-before';

/** The bridge for a page whose app runs at `appOrigin`. */
export function bridgeScript(appOrigin: string, before = ''): string {
  return `(function () {
if (window.parent === window) return;
var APP = ${JSON.stringify(appOrigin)};
var BEFORE = ${JSON.stringify(before)};
var PREFIX = '/__sites/';
function siteAddress(href) {
  var u = new URL(href, location.href);
  u.searchParams.delete(${JSON.stringify(BEFORE_PARAM)});
  if (u.origin !== location.origin || u.pathname.indexOf(PREFIX) !== 0) return u.href;
  var rest = u.pathname.slice(PREFIX.length);
  var cut = rest.indexOf('/');
  var host = cut < 0 ? rest : rest.slice(0, cut);
  return 'https://' + host + (cut < 0 ? '/' : rest.slice(cut)) + u.search + u.hash;
}
var here = siteAddress(location.href);
function tell(kind, fields) {
  fields.korvaneBridge = kind;
  window.parent.postMessage(fields, APP);
}
function go(to) {
  tell('request', { url: new URL(String(to), here).href, navigationType: 'other' });
}
var shown = function () { return new URL(here); };
var siteLocation = {
  get href() { return here; }, set href(to) { go(to); },
  get host() { return shown().host; }, get hostname() { return shown().hostname; },
  get pathname() { return shown().pathname; }, get search() { return shown().search; },
  get hash() { return shown().hash; }, get origin() { return shown().origin; },
  get protocol() { return shown().protocol; },
  assign: go, replace: go, reload: function () { location.reload(); },
  toString: function () { return here; }
};
var view = new Proxy(window, {
  get: function (target, key) {
    if (key === 'location') return siteLocation;
    var value = Reflect.get(target, key);
    return typeof value === 'function' && !/^[A-Z]/.test(String(key)) ? value.bind(target) : value;
  },
  set: function (target, key, value) {
    if (key === 'location') { go(value); return true; }
    return Reflect.set(target, key, value);
  }
});
function run(script) {
  try { new Function('window', 'location', script)(view, siteLocation); } catch (e) {}
}
window.ReactNativeWebView = {
  postMessage: function (data) { tell('message', { data: String(data) }); }
};
if (location.search.indexOf(${JSON.stringify(BEFORE_PARAM)}) >= 0) {
  var own = new URL(location.href);
  own.searchParams.delete(${JSON.stringify(BEFORE_PARAM)});
  history.replaceState(history.state, '', own.href);
}
if (BEFORE) run(BEFORE);
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || event.origin !== APP) return;
  var m = event.data;
  if (m && m.korvaneBridge === 'run' && typeof m.script === 'string') run(m.script);
});
document.addEventListener('click', function (event) {
  if (event.defaultPrevented || !event.target || !event.target.closest) return;
  var link = event.target.closest('a[href]');
  if (!link || (link.getAttribute('href') || '').charAt(0) === '#') return;
  event.preventDefault();
  tell('request', { url: siteAddress(link.href), navigationType: 'click' });
});
window.addEventListener('scroll', function () {
  var root = document.documentElement;
  tell('scroll', { y: window.scrollY, contentHeight: root.scrollHeight,
    visibleHeight: window.innerHeight, width: window.innerWidth });
}, { passive: true });
window.addEventListener('load', function () { tell('loaded', { title: document.title }); });
tell('arrived', { url: here });
})();`;
}

const isHtml = (reply: ApiReply): boolean =>
  typeof reply.body === 'string' && /^text\/html/i.test(reply.headers?.['Content-Type'] ?? '');

/** The reply with the bridge at the start of its page's head (or of the page, without one). */
export function withBridge(reply: ApiReply, appOrigin: string, before = ''): ApiReply {
  const location = reply.headers?.Location;
  if (before && location?.startsWith('/__sites/')) {
    // A redirect within the sites keeps the early script for the page it leads to.
    const [path, query = ''] = location.split('?');
    const params = new URLSearchParams(query);
    params.set(BEFORE_PARAM, before);
    return { ...reply, headers: { ...reply.headers, Location: `${path}?${params}` } };
  }
  if (!isHtml(reply) || typeof reply.body !== 'string') return reply;
  const tag = `<script>${bridgeScript(appOrigin, before).replace(/<\//g, '<\\/')}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(reply.body);
  const at = head ? head.index + head[0].length : 0;
  return { ...reply, body: reply.body.slice(0, at) + tag + reply.body.slice(at) };
}
