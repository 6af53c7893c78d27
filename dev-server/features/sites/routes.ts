/*
 * Registers the routes for site pages, web app pages, posts and pictures, with two sign-in flows
 * behind them. For the sites, `/user/home` stores a random token against the account and `/verify`
 * trades it for a cookie and a redirect. For a web app, a request without a known cookie is sent
 * to the auth-redirect page, which posts the app's session token to `login/session` and follows
 * the address in the answer. Both cookies hold an account id, looked up in `state.auth.accounts`
 * on each request; posts and site tokens live in `state.sites`.
 */
import { randomBytes } from 'node:crypto';

import { body, fields, string } from '../../body';
import { fail, json, type ApiReply } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { accountByToken } from '../auth/accounts';

// The Korvane sites and web apps as the web build sees them: served under /__sites/<host>/ by
// the sites' own listener, which puts the page bridge into them. Site tokens are one-time.

const PROGRAMS = 'programs.korvane.org';
/**
 * `cookieAccount` spells this name out in its own pattern, so the two must change together.
 */
const SITE_COOKIE = 'korvane_site';

/**
 * Each character becomes a numeric entity in a single pass, so `"` gives `&#34;` and the new
 * ampersand is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Pages are not stored because the same address reads differently once signed in. Headers passed
 * in come last and replace the defaults.
 */
const html = (body: string, headers: Record<string, string> = {}): ApiReply => ({
  status: 200,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
});

function cookieAccount(cookieHeader: string | undefined) {
  // The name must start the header or follow a semicolon: `a=1; korvane_site=42` gives `42`.
  // Without a match the id is undefined, which equals no account's id text.
  const id = /(?:^|;\s*)korvane_site=(\d+)/.exec(cookieHeader ?? '')?.[1];
  return state.auth.accounts.find((a) => String(a.id) === id);
}

/** Where a site address lives on the stand-in. */
function proxied(address: string): string | null {
  try {
    const url = new URL(address);
    return `/__sites/${url.host}${url.pathname}${url.search}`;
  } catch {
    return null;
  }
}

/**
 * Stringified twice: first into the JSON text the app receives, then into a script string literal
 * holding that text. Escaping lets the result sit inside a double-quoted `onclick`, where the
 * browser decodes it before running it.
 */
const message = (value: Record<string, unknown>) =>
  escape(`window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(value))})`);

// The experts' pages carry the notifications element, which the app turns into its inbox.
function sitePage(host: string, path: string, signedInAs: string | undefined): string {
  // The load script prints `document.cookie`, which leaves out HttpOnly cookies, so the sign-in
  // cookie does not show there.
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvane ${escape(path)}</title></head><body>
<h1 id="page-address">${escape(host + path)}</h1>
<p id="site-session">${signedInAs ? `Signed in as ${escape(signedInAs)}` : 'Not signed in'}</p>
<p><button id="chat-btn">Talk to your expert</button></p>
<p><button id="connect-acc">Connect Google Fit</button></p>
<p><button id="open-plans" onclick="${message({ name: 'navigate', navigateTo: 'WebApp', params: { path: '/plans/all' } })}">See the plans</button></p>
<p><button id="open-missing-post" onclick="${message({ name: 'navigate', navigateTo: 'WPPost', params: { domain: PROGRAMS, postID: 999999 } })}">Open an old article</button></p>
${path.startsWith('/provider') ? '<p><button id="app_notification">Notifications</button></p>' : ''}
<p><a href="topic/">A topic of this program</a></p>
<p><a href="/login/">Log in again</a></p>
<p id="translation"></p>
<script>window.addEventListener('load', function () {
  document.getElementById('translation').textContent = document.cookie;
});</script>
</body></html>`;
}

// The web apps' auth-redirect page: it says it is ready until the app hands it the session
// token, shows what it got, signs in with it and moves on to the address it was given.
const WEB_APP_PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Korvane web app</title></head>
<body><h1>Korvane web app</h1><p id="load-params">Waiting for the app</p>
<button id="close-btn">Close</button>
<script>
document.addEventListener('load-params', function (event) {
  var detail = event.detail || {};
  window.__signedIn = true;
  document.getElementById('load-params').textContent =
    'load-params: ' + (detail.token ? 'token received' : 'no token') + ', redirect ' + detail.redirect;
  if (!detail.token) return;
  // Stays a moment on what it got, then signs in and goes where it was asked to.
  setTimeout(function () {
    fetch('session', {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: detail.token, redirect: String(detail.redirect || '') })
    }).then(function (reply) { return reply.json(); }).then(function (answer) {
      if (answer && answer.next) window.location.assign(answer.next);
    });
  }, 1200);
});
// The app listens once the page has loaded; say ready until it answers.
var ready = setInterval(function () {
  if (window.__signedIn) return clearInterval(ready);
  window.dispatchEvent(new Event('auth-ready'));
}, 150);
</script></body></html>`;

const WEB_APP_COOKIE = 'korvane_web_app';

/** The web app's page of `path` for a signed-in account. */
function webAppPage(path: string, name: string, isExpert: boolean): string {
  const form = path.startsWith('/onboarding/form')
    ? `<h2 id="profile-form">Your profile</h2><p><label>Display name <input id="profile-name" value="${escape(name)}"></label></p>`
    : '';
  const intro = isExpert
    ? `<p><button id="open-intro" onclick="${message({ name: 'navigate', navigateTo: 'Intro' })}">Watch the intro video</button></p>`
    : '';
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Korvane web app</title></head>
<body><h1 id="web-app-path">${escape(path)}</h1>
<p id="web-app-session">Signed in as ${escape(name)}</p>${form}${intro}
<button id="close-btn">Close</button></body></html>`;
}

function webAppAccount(cookieHeader: string | undefined) {
  // Backslashes are doubled because the pattern is built from a string.
  const pattern = new RegExp(`(?:^|;\\s*)${WEB_APP_COOKIE}=(\\d+)`);
  const id = pattern.exec(cookieHeader ?? '')?.[1];
  return state.auth.accounts.find((a) => String(a.id) === id);
}

/** A web app's pages: signed out, any page moves to the auth-redirect page first. */
function webAppRoute(host: string, path: string, cookie: string | undefined): ApiReply {
  // Must come before the account check: a signed-out visitor would otherwise be redirected from
  // this page to itself without end.
  if (path.includes('auth-redirect')) return html(WEB_APP_PAGE);
  const account = webAppAccount(cookie);
  // Also covers a cookie whose account no longer exists.
  if (!account) {
    return { status: 302, body: '', headers: { Location: `/__sites/${host}/login/auth-redirect` } };
  }
  return html(webAppPage(path, account.name, account.type === 'provider'));
}

/**
 * Has no `g` flag, so repeated `test` calls keep no position between them.
 */
const PICTURE = /\.(jpe?g|png|webp|gif)$/i;
const SHADES = ['#f8bbd0', '#c5cae9', '#b2dfdb', '#ffe0b2', '#d1c4e9', '#c8e6c9'];

/** The sites' pictures as small drawings of our own: a soft colour and the picture's name. */
function picture(path: string): ApiReply {
  // `/img/Yoga-Home_2.jpg` becomes `Yoga Home 2`. Only ASCII letters, digits and spaces remain,
  // which is why the name goes into the SVG unescaped.
  const name = (path.split('/').pop() ?? '').replace(PICTURE, '').replace(/[^a-z0-9]+/gi, ' ');
  // The same name always gets the same shade: `yoga` sums to 432, and 432 % 6 is 0, the first one.
  // Adding a shade would recolour existing pictures.
  const shade = SHADES[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % SHADES.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" width="300" height="200">` +
    `<rect width="300" height="200" fill="${shade}"/><circle cx="240" cy="50" r="28" fill="#fff" opacity="0.6"/>` +
    `<path d="M0 200 L90 110 L150 160 L210 100 L300 180 V200Z" fill="#fff" opacity="0.5"/>` +
    `<text x="20" y="185" font-family="sans-serif" font-size="18" fill="#2954a1">${name.trim()}</text></svg>`;
  return {
    status: 200,
    body: svg,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  };
}

/**
 * Matches `app.korvane.org` and `x.partner.korvane.org` but not `myapp.korvane.org`, since a dot
 * or the start must come before the word.
 */
const WEB_APP_HOST = /(^|\.)(app|partner)\.korvane\.org$/;

export function siteRoutes(router: Router): void {
  // The web app signs in with the app's session token; the next address must be its own.
  router.post('/__sites/:host/login/session', (req) => {
    const host = req.params.host ?? '';
    const { token, redirect } = body(req, fields({ token: string, redirect: string }));
    const account = accountByToken(token);
    if (!WEB_APP_HOST.test(host) || !account) return fail(401, 'Please sign in again');
    const next = proxied(redirect);
    // The closing slash makes the whole host match. A redirect to another host, or one that is no
    // full address, falls back to the root of this web app.
    const own = next !== null && next.startsWith(`/__sites/${host}/`);
    return {
      status: 200,
      body: JSON.stringify({ next: own ? next : `/__sites/${host}/` }),
      headers: {
        'Content-Type': 'application/json',
        'Set-Cookie': `${WEB_APP_COOKIE}=${account.id}; Path=/__sites/${host}/; HttpOnly; SameSite=Lax`,
      },
    };
  });

  // Each call adds another token, and earlier unused ones stay valid.
  router.authed('GET', '/user/home', (req, account) => {
    const token = randomBytes(12).toString('hex');
    state.sites.tokens[token] = account.id;
    return json(200, { token, home: `https://${PROGRAMS}/pcosapp/` });
  });

  // The plan banners' pictures on the static asset bucket (the web build's bucket is the
  // stand-in itself): "/static/plan/<word><n>".
  router.get('/static/plan/:name', (req) => picture(req.params.name ?? ''));

  router.get('/__sites/:host/wp-json/wp/v2/:kind/:id', (req) => {
    const id = req.params.id ?? '';
    // The own-key check keeps an id such as `constructor` from finding an inherited member.
    // `:kind` is not read, so all kinds share one set of ids.
    const post = Object.hasOwn(state.sites.posts, id) ? state.sites.posts[id] : undefined;
    if (!post) return fail(404, 'Invalid post ID.', 'rest_post_invalid_id');
    return json(200, {
      id: Number(req.params.id),
      title: { rendered: post.title },
      content: { rendered: post.content },
    });
  });

  router.get('/__sites/:host/*', (req) => {
    const host = req.params.host ?? '';
    const path = `/${req.params.rest ?? ''}`;
    // Pictures come first, so those of a web app are drawn even when signed out instead of
    // redirecting to its sign-in page.
    if (PICTURE.test(path)) return picture(path);
    if (host === PROGRAMS && path.startsWith('/verify')) {
      const token = req.query.get('token') ?? '';
      const accountId = Object.hasOwn(state.sites.tokens, token)
        ? state.sites.tokens[token]
        : undefined;
      // Removed before the redirect is checked, so a token is spent even when its address turns
      // out to be unusable.
      delete state.sites.tokens[token];
      const target = proxied(req.query.get('redirect') ?? '');
      if (accountId === undefined || !target) return html('<p>This link has expired.</p>');
      // This cookie's path covers all hosts under `/__sites/`, whereas a web app's cookie is
      // limited to its own host.
      return {
        status: 302,
        body: '',
        headers: {
          Location: target,
          'Set-Cookie': `${SITE_COOKIE}=${accountId}; Path=/__sites/; HttpOnly; SameSite=Lax`,
        },
      };
    }
    const cookie = req.headers.cookie;
    if (WEB_APP_HOST.test(host))
      return webAppRoute(host, path, typeof cookie === 'string' ? cookie : undefined);
    return html(
      sitePage(host, path, cookieAccount(typeof cookie === 'string' ? cookie : '')?.name),
    );
  });
}
