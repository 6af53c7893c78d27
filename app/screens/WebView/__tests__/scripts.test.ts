import { JSDOM } from 'jsdom';

import {
  authReadyScript,
  closeButtonScript,
  moveToScript,
  pageClickScript,
  translationCookieScript,
} from '../scripts';

type Posted = Record<string, unknown>;

/** A page with the script run in it; clicks give what was posted and whether default ran. */
function page(body: string, script: string, url = 'https://programs.korvane.org/pcosapp/') {
  // "outside-only" makes `window.eval` available while scripts contained in the page's own markup
  // do not run.
  const dom = new JSDOM(`<!DOCTYPE html><body>${body}</body>`, { url, runScripts: 'outside-only' });
  const posted: Posted[] = [];
  // The bridge has to be in place before the script is evaluated, because the click script posts
  // "docload" while it installs.
  Object.assign(dom.window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  });
  dom.window.eval(script);
  const click = (selector: string) => {
    // Empties the array in place: the bridge callback keeps pushing to this same array, so a new
    // one would receive nothing. It also drops "docload", leaving just this click's messages.
    posted.length = 0;
    const element = dom.window.document.querySelector(selector) as Element;
    // It has to bubble so that a listener further up sees it, and be cancelable, since otherwise
    // preventDefault would have no effect and dispatchEvent would return true.
    const event = new dom.window.MouseEvent('click', { bubbles: true, cancelable: true });
    const defaultRan = element.dispatchEvent(event);
    // A copy, because the next click empties `posted` and would change an earlier result.
    return { posted: [...posted], defaultRan };
  };
  return { dom, posted, click };
}

const navigate = (navigateTo: string, extra: Posted = {}) => ({
  name: 'navigate',
  navigateTo,
  ...extra,
});

/**
 * These ids all stand on one page together, so a click matched to the wrong element would show up
 * as another element's message.
 */
const ALL_IDS = [
  'chat-btn',
  'connect-acc',
  'my_session_client',
  'providerSessions',
  'set_pin',
  'support-diabetes',
  'support-yoga',
  'support-physio',
  'support-fit',
  'support-velmora',
  'support-her',
  'support-quit',
  'chat-partner',
  'billing',
  'language_button',
  'app_notification',
  'calorietracker',
  'dietPlanner',
  'logout',
  'water-tracker',
  'sleep-tracker',
  'weight-tracker',
  'diabetes-tracker',
  'home-btn',
  'butt about-me',
  'back_button',
  'close-btn',
  'appointment',
  'more-btn',
  'about-me-pa',
];
/**
 * The nested span lets tests click inside an element as well as on the element itself; the two
 * differ for some ids.
 */
const BODY = ALL_IDS.map((id) => `<div id="${id}"><span class="inner">${id}</span></div>`).join('');
/**
 * An attribute selector, because "butt about-me" contains a space and `#butt about-me` would mean
 * a descendant element.
 */
const inner = (id: string) => `[id="${id}"] .inner`;
const self = (id: string) => `[id="${id}"]`;

describe('page click script', () => {
  it('posts "docload" when it is installed', () => {
    expect(page('', pageClickScript(false)).posted).toEqual([{ name: 'docload' }]);
  });

  // The last column is whether the default action may still run. It is false for home-btn,
  // appointment, more-btn and about-me-pa, whose clicks the script cancels.
  it.each<[string, Posted, boolean]>([
    ['chat-btn', navigate('Chat'), true],
    ['connect-acc', navigate('FitnessData'), true],
    ['my_session_client', navigate('Sessions'), true],
    ['providerSessions', navigate('Sessions'), true],
    ['set_pin', navigate('PinScreen'), true],
    ['support-diabetes', navigate('Chat', { code: 'd1a8b3t5' }), true],
    ['support-yoga', navigate('Chat', { code: 'y0g4c7h2' }), true],
    ['support-physio', navigate('Chat', { code: 'p5h1y9o3' }), true],
    ['support-fit', navigate('Chat', { code: 'f2i7t4n6' }), true],
    ['support-velmora', navigate('Chat', { code: 'v3e8l1m5' }), true],
    ['support-her', navigate('Chat', { code: 'h7k2m9q4' }), true],
    ['support-quit', navigate('Chat', { code: 'q6u2i8t1' }), true],
    ['chat-partner', navigate('Chat'), true],
    ['billing', navigate('Billing'), true],
    ['language_button', { name: 'lang' }, true],
    ['app_notification', navigate('Notification'), true],
    ['calorietracker', navigate('MealTracker', { params: { screenName: 'MealTracker' } }), true],
    ['dietPlanner', navigate('MealTracker', { params: { screenName: 'DietPlan' } }), true],
    ['logout', { name: 'logout' }, true],
    ['water-tracker', navigate('WaterTracker'), true],
    ['sleep-tracker', navigate('SleepTracker'), true],
    ['weight-tracker', navigate('WeightTracker'), true],
    ['diabetes-tracker', navigate('DiabetesTracker'), true],
    ['home-btn', navigate('Home'), false],
    ['butt about-me', navigate('AboutMe'), true],
    ['back_button', { name: 'back' }, true],
    ['close-btn', { name: 'close' }, true],
    ['appointment', navigate('UpcomingAppointments'), false],
    ['more-btn', navigate('Profile'), false],
    ['about-me-pa', navigate('ProviderProfile'), false],
  ])('a click on %s posts its message', (id, message, defaultRan) => {
    const { click } = page(BODY, pageClickScript(false));
    expect(click(self(id))).toEqual({ posted: [message], defaultRan });
  });

  // Inside an element the builds differ: a click within more-btn counts just for clients, one
  // within about-me-pa just for experts. The table above clicks the elements themselves, where the
  // client build answers to both.
  it.each([
    { id: 'more-btn', client: [navigate('Profile')], expert: [] },
    { id: 'about-me-pa', client: [], expert: [navigate('ProviderProfile')] },
    { id: 'home-btn', client: [navigate('Home')], expert: [navigate('Home')] },
    { id: 'chat-btn', client: [navigate('Chat')], expert: [navigate('Chat')] },
  ])('a click inside $id, client and expert builds', ({ id, client, expert }) => {
    expect(page(BODY, pageClickScript(false)).click(inner(id)).posted).toEqual(client);
    expect(page(BODY, pageClickScript(true)).click(inner(id)).posted).toEqual(expert);
  });

  it('takes the first bottom-bar item as home: itself in both builds, inside only for clients', () => {
    // The item has no known id, so its class and its place in the bar have to identify it.
    const bar = '<nav><a class="MuiBottomNavigationAction-root" href="#"><b>Home</b></a></nav>';
    expect(page(bar, pageClickScript(true)).click('nav a').posted).toEqual([navigate('Home')]);
    expect(page(bar, pageClickScript(true)).click('nav b').posted).toEqual([]);
    expect(page(bar, pageClickScript(false)).click('nav b')).toEqual({
      posted: [navigate('Home')],
      defaultRan: false,
    });
  });

  it('posts "logout" for a link whose text says logout, whatever its id', () => {
    const { click } = page(
      '<a id="x" href="#"><span>Log</span>OUT now</a>',
      pageClickScript(false),
    );
    // The link's text is split over two nodes and in mixed case: "Log" and "OUT now" contain
    // "logout" only once joined and compared without case. The click lands on the span, so the
    // link must be found from inside it.
    expect(click('#x span').posted).toEqual([{ name: 'logout' }]);
  });

  it('finds elements added after it was installed, and ignores other clicks', () => {
    const { dom, click } = page('<p id="other">text</p>', pageClickScript(false));
    expect(click('#other').posted).toEqual([]);
    // Added after the install, so the element has to be looked up when the click happens; a
    // listener bound to elements at install time would miss it.
    dom.window.document.body.insertAdjacentHTML(
      'beforeend',
      '<button id="water-tracker">W</button>',
    );
    expect(click('#water-tracker').posted).toEqual([navigate('WaterTracker')]);
  });

  it('reports a failed install as "message"', () => {
    const dom = new JSDOM('', { url: 'https://programs.korvane.org/', runScripts: 'outside-only' });
    const posted: Posted[] = [];
    Object.assign(dom.window, {
      ReactNativeWebView: { postMessage: (t: string) => posted.push(JSON.parse(t)) },
      // Makes the install fail part way, at the moment the script registers its listener on the
      // window.
      addEventListener: () => {
        throw new Error('no listeners here');
      },
    });
    dom.window.eval(pageClickScript(false));
    // "docload" comes first because it is posted before the listener is registered; the error is
    // then caught and its text sent as `d` instead of being thrown into the page.
    expect(posted).toEqual([{ name: 'docload' }, { name: 'message', d: 'no listeners here' }]);
  });
});

describe('web app scripts', () => {
  it('the close button posts "close" and nothing else is known', () => {
    const { posted, click } = page(
      '<button id="close-btn"><i>x</i></button><button id="chat-btn">c</button>',
      closeButtonScript,
    );
    // Unlike the click script, this one posts nothing while it installs.
    expect(posted).toEqual([]);
    expect(click('#close-btn i').posted).toEqual([{ name: 'close' }]);
    expect(click('#chat-btn').posted).toEqual([]);
  });

  it('answers "auth-ready" with "load-params" carrying the token and the opening address', () => {
    // Both kinds of quote, a closing script tag and a backslash: characters that would end or
    // alter a string literal if the token were pasted into the script unescaped.
    const token = 'tok"en\'</script>\\';
    const { dom } = page('', authReadyScript(token, 'https://app.korvane.org/plans/all'));
    const details: unknown[] = [];
    // Has to listen before "auth-ready" is dispatched, since an event is not kept for later
    // listeners. The question arrives on the window, the answer on the document.
    dom.window.document.addEventListener('load-params', (e) =>
      details.push((e as CustomEvent).detail),
    );
    dom.window.dispatchEvent(new dom.window.Event('auth-ready'));
    // The redirect is the address given to the script, not the page's own, which here is the
    // helper's default.
    expect(details).toEqual([{ token, redirect: 'https://app.korvane.org/plans/all' }]);
  });

  it('writes an address into the move script as a literal', () => {
    // The quotes inside the address come out as \" so the text after them stays part of the
    // string. The closing `true;` gives the injected script a simple final value.
    expect(moveToScript('https://a.org/"; alert(1); "')).toBe(
      'window.location.href = "https://a.org/\\"; alert(1); \\"";\ntrue;',
    );
  });
});

describe('translation cookie', () => {
  it('writes /en/ and the language prefix for the host and its two-label domain', () => {
    const { dom } = page('', translationCookieScript('en'), 'https://a.korvane.org/x/');
    // The host's own cookie and the domain's one.
    expect(dom.window.document.cookie).toBe('googtrans=/en/en; googtrans=/en/en');
    const set: string[] = [];
    // `true;` is a script without effect, so no cookie is written before the setter below is in
    // place.
    const doc = page('', 'true;', 'https://a.korvane.org/x/').dom.window.document;
    // Reading document.cookie gives names and values but not path or domain, so the writes
    // themselves are caught by a property that shadows the built-in one.
    Object.defineProperty(doc, 'cookie', { set: (v: string) => set.push(v), get: () => '' });
    doc.defaultView?.eval(translationCookieScript('fr'));
    expect(set).toEqual([
      'googtrans=/en/fr; path=/',
      'googtrans=/en/fr; path=/; domain=.korvane.org',
    ]);
  });

  it('keeps a hostile prefix inside its string', () => {
    const { dom } = page(
      '',
      translationCookieScript("'; document.title='owned"),
      'https://a.korvane.org/',
    );
    // Had the quote in the prefix ended the string, the rest would have run as code and set this
    // title.
    expect(dom.window.document.title).not.toBe('owned');
  });
});
