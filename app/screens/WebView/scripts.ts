import { settings } from '@/config/settings';

// Scripts the web views run inside pages. Every value from the app goes in as a JSON literal,
// so no token, address or prefix can break out of its string.

const literal = (value: unknown): string => JSON.stringify(value);

/** How a row of the click table matches: the element itself, or anything inside it. */
type Match = 'inside' | 'self' | 'selfForExpert' | 'selfForClient';

interface ClickRow {
  id: string;
  message: Record<string, unknown>;
  match?: Match;
  cancel?: boolean;
}

const navigate = (navigateTo: string, extra: Record<string, unknown> = {}) => ({
  name: 'navigate',
  navigateTo,
  ...extra,
});

const codes = settings.liveChatCodes;
const support = (id: string, code: string): ClickRow => ({
  id,
  message: navigate('Chat', { code }),
});

/** The page click table, tested in this order. */
export const CLICK_ROWS: readonly ClickRow[] = [
  { id: 'chat-btn', message: navigate('Chat') },
  { id: 'connect-acc', message: navigate('FitnessData') },
  { id: 'my_session_client', message: navigate('Sessions') },
  { id: 'providerSessions', message: navigate('Sessions') },
  { id: 'set_pin', message: navigate('PinScreen') },
  support('support-diabetes', codes.diabetes),
  support('support-yoga', codes.yoga),
  support('support-physio', codes.physio),
  support('support-fit', codes.fit),
  support('support-velmora', codes.velmora),
  support('support-her', codes.her),
  support('support-quit', codes.quit),
  { id: 'chat-partner', message: navigate('Chat') },
  { id: 'billing', message: navigate('Billing') },
  { id: 'language_button', message: { name: 'lang' } },
  { id: 'app_notification', message: navigate('Notification') },
  {
    id: 'calorietracker',
    message: navigate('MealTracker', { params: { screenName: 'MealTracker' } }),
  },
  { id: 'dietPlanner', message: navigate('MealTracker', { params: { screenName: 'DietPlan' } }) },
  { id: 'logout', message: { name: 'logout' } },
  { id: 'water-tracker', message: navigate('WaterTracker') },
  { id: 'sleep-tracker', message: navigate('SleepTracker') },
  { id: 'weight-tracker', message: navigate('WeightTracker') },
  { id: 'diabetes-tracker', message: navigate('DiabetesTracker') },
  { id: 'home-btn', message: navigate('Home'), match: 'selfForExpert', cancel: true },
  { id: 'butt about-me', message: navigate('AboutMe') },
  { id: 'back_button', message: { name: 'back' } },
  { id: 'close-btn', message: { name: 'close' } },
  { id: 'appointment', message: navigate('UpcomingAppointments'), cancel: true },
  { id: 'more-btn', message: navigate('Profile'), match: 'selfForExpert', cancel: true },
  { id: 'about-me-pa', message: navigate('ProviderProfile'), match: 'selfForClient', cancel: true },
];

/**
 * Posts "docload", then turns clicks on the table's elements into page messages. Elements are
 * looked up at each click, so ones added later count.
 */
export function pageClickScript(isPartner: boolean): string {
  return `(function () {
  var rows = ${literal(CLICK_ROWS)};
  var isPartner = ${literal(isPartner)};
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function hits(element, target, match) {
    if (!element) return false;
    if (element === target) return true;
    if (match === 'self') return false;
    if (match === 'selfForExpert' && isPartner) return false;
    if (match === 'selfForClient' && !isPartner) return false;
    return element.contains(target);
  }
  function elementOf(row) {
    if (row.id === 'language_button') return document.querySelector('#language_button');
    return document.getElementById(row.id);
  }
  post({ name: 'docload' });
  try {
    window.addEventListener('click', function (event) {
      var target = event.target;
      for (var i = 0; i < rows.length; i++) {
        var row = rows[i];
        var home = row.id === 'home-btn';
        // The home row's match rule is its bottom-bar element's; home-btn counts from inside.
        var matched = hits(elementOf(row), target, home ? 'inside' : row.match);
        if (!matched && home) {
          matched = hits(document.getElementsByClassName('MuiBottomNavigationAction-root')[0], target, row.match);
        }
        if (!matched && row.id === 'logout') {
          var link = target && target.closest ? target.closest('a') : null;
          matched = !!link && (link.textContent || '').toLowerCase().indexOf('logout') >= 0;
        }
        if (matched) {
          if (row.cancel) event.preventDefault();
          post(row.message);
          return;
        }
      }
    });
  } catch (error) {
    post({ name: 'message', d: String(error && error.message ? error.message : error) });
  }
})();
true;`;
}

/** The web app's only script: its close button posts "close". */
export const closeButtonScript = `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  try {
    window.addEventListener('click', function (event) {
      var button = document.getElementById('close-btn');
      if (button && (button === event.target || button.contains(event.target))) post({ name: 'close' });
    });
  } catch (error) {
    post({ name: 'message', d: String(error && error.message ? error.message : error) });
  }
})();
true;`;

/** Shows the page in the chosen language: the translation cookie on the host and its domain. */
export function translationCookieScript(prefix: string): string {
  return `(function () {
  var value = '/en/' + ${literal(prefix)};
  document.cookie = 'googtrans=' + value + '; path=/';
  var labels = location.hostname.split('.');
  var domain = '.' + labels.slice(-2).join('.');
  document.cookie = 'googtrans=' + value + '; path=/; domain=' + domain;
})();
true;`;
}

/** Answers the web app's "auth-ready" with the session token and where to go after. */
export function authReadyScript(token: string, redirect: string): string {
  return `(function () {
  var detail = { token: ${literal(token)}, redirect: ${literal(redirect)} };
  window.addEventListener('auth-ready', function () {
    document.dispatchEvent(new CustomEvent('load-params', { detail: detail }));
  });
})();
true;`;
}

/** Moves the current page to an address. */
export function moveToScript(address: string): string {
  return `window.location.href = ${literal(address)};\ntrue;`;
}
