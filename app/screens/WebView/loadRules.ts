import { VERIFY_PAGE, isBlockedPage, onTokenDomain } from './sites';

/** What a load asks of the screen besides being loaded or not. */
export type LoadEffect =
  | { kind: 'home' }
  | { kind: 'report'; params: Record<string, string | undefined> }
  | { kind: 'outside'; url: string }
  | { kind: 'reopenPrevious' }
  | { kind: 'handOff'; target: string };

export interface LoadDecision {
  load: boolean;
  effects: LoadEffect[];
}

/** The query keys of a report page, values left percent-encoded as they came. */
export function reportParams(address: string): Record<string, string | undefined> {
  const afterHost = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*\/?/i, '');
  const question = afterHost.indexOf('?');
  const query = question < 0 ? afterHost : afterHost.slice(question + 1);
  const params: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    params[key as string] = value;
  }
  return params;
}

const refuse = (effects: LoadEffect[]): LoadDecision => ({ load: false, effects });

/** The web view's rules for a load, in order; `handedOff` is the screen's hand-off flag. */
export function webViewLoadDecision(url: string, handedOff: boolean): LoadDecision {
  const effects: LoadEffect[] = [];
  if (/submitted\/?$/.test(url)) effects.push({ kind: 'home' });
  if (url.includes('quantitative=1&entry_id')) {
    return refuse([...effects, { kind: 'report', params: reportParams(url) }]);
  }
  if (!url.startsWith('http') && !url.startsWith('about')) {
    return refuse([...effects, { kind: 'outside', url }]);
  }
  if (url.includes('registration') || url.includes('login')) {
    return refuse([...effects, { kind: 'reopenPrevious' }]);
  }
  if (onTokenDomain(url) && !url.startsWith(VERIFY_PAGE) && !handedOff) {
    return refuse([...effects, { kind: 'handOff', target: url }]);
  }
  return { load: !isBlockedPage(url), effects };
}
