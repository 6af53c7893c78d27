import type { ApiReply } from '../../reply';
import type { Router } from '../../router';

// Pages that turn on the app, for the browser tests of the web build's defences: a Korvane
// site page carrying script addresses (as a page with bad content would), and a page of
// another origin that tries to take over the app's tab. Each writes what it managed into
// its own document, so a test can tell a refusal from a page that did not try.

const page = (body: string): ApiReply => ({
  status: 200,
  body: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Hostile page</title>
</head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

// Marks the app's origin when it runs there; a refused address leaves no mark.
const OWN = (by: string) => `javascript:localStorage.setItem('owned-by','${by}');void 0`;

const postMessage = (value: Record<string, unknown>) =>
  `window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(value))})`.replace(
    /"/g,
    '&quot;',
  );

/** The same stand-in under its other loopback name: another origin for the browser. */
function otherOrigin(host: string | undefined): string {
  const [name = 'localhost', port = ''] = (host ?? '').split(':');
  return `http://${name === '127.0.0.1' ? 'localhost' : '127.0.0.1'}${port ? `:${port}` : ''}`;
}

export function hostileRoutes(router: Router): void {
  router.get('/__sites/:host/hostile', (req) =>
    page(`<h1>A page with script addresses</h1>
<p><a id="script-link" href="${OWN('link')}">A script link</a></p>
<p><button id="script-message" onclick="${postMessage({
      name: 'navigate',
      navigateTo: 'WebView',
      params: { url: OWN('message') },
    })}">A script address in a message</button></p>
<p><a id="foreign-link" href="${otherOrigin(
      typeof req.headers.host === 'string' ? req.headers.host : undefined,
    )}/__foreign/take-over">A page elsewhere</a></p>`),
  );

  // A site page that looks for the app's session token, as a script on a site page could.
  router.get('/__sites/:host/storage-probe', () =>
    page(`<h1>Storage probe</h1>
<p id="own-storage">Not looked</p>
<p id="app-storage">Not looked</p>
<p><button id="probe-chat" onclick="${postMessage({ name: 'navigate', navigateTo: 'Chat' })}">Talk to your expert</button></p>
<script>
document.getElementById('own-storage').textContent =
  'own storage: ' + String(localStorage.getItem('jwt-token'));
try {
  document.getElementById('app-storage').textContent =
    'app storage: ' + String(window.parent.localStorage.getItem('jwt-token'));
} catch (e) {
  document.getElementById('app-storage').textContent = 'app storage refused: ' + e.name;
}
</script>`),
  );

  router.get('/__foreign/take-over', () =>
    page(`<h1>Another origin</h1>
<p id="attempt">Not tried</p>
<p><a id="top-link" href="about:blank#taken" target="_top">Take the tab by a link</a></p>
<p><button id="take-over" onclick="takeOver()">Take the tab</button></p>
<script>
function takeOver() {
  var said = document.getElementById('attempt');
  try {
    window.top.location.href = 'about:blank#taken';
    said.textContent = 'Asked the tab to leave';
  } catch (e) {
    said.textContent = 'Refused: ' + e.name;
  }
}
takeOver();
</script>`),
  );
}
