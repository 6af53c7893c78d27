import type { RouteTarget } from './routeTarget';

// scheme "://" domain, then a path that starts at the domain's first "/", then "?" and the
// query. Each part ends where the next may start, so matching never backtracks into a part
// already read and takes time in line with the address's length.
const ADDRESS = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]+(\/[^?#]*)?(?:\?([^#]*))?$/;

/** The path and the query of a link, or null for a text that is not one (a "#" part included). */
export function splitAddress(address: unknown): { path: string; query: string } | null {
  const match = typeof address === 'string' ? ADDRESS.exec(address) : null;
  return match ? { path: match[1] ?? '', query: match[2] ?? '' } : null;
}

/** Reads a query ("a=1&b=2", undecoded); a repeated key keeps its last value. */
export function parseSearchParams(query: string): Record<string, string | undefined> {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const out: Record<string, string | undefined> = {};
  if (text === '') return out;
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    out[key] = value;
  }
  return out;
}

function leadingInteger(text: string | undefined): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? parseInt(match[1], 10) : null;
}

const present = (s: string | undefined): s is string => s !== undefined && s !== '';

/** Turns a deep link into the screen it opens; anything unknown or malformed opens Home. */
export function parseUrl(address: string): RouteTarget {
  const parts = splitAddress(address);
  if (!parts) return { route: 'Home' };
  const { path, query } = parts;
  const params = parseSearchParams(query);
  const segments = path.split('/');
  const has = (text: string) => path.includes(text);

  if (has('chat') && has('invite'))
    return { route: 'ChatInvite', params: { inviteId: segments[3] } };
  if (has('chat')) {
    const roomId = query !== '' ? leadingInteger(params.roomId) : null;
    return roomId !== null ? { route: 'ChatBox', params: { room_id: roomId } } : { route: 'Chat' };
  }
  if (has('session')) return { route: 'JoinSession', params: { uuid: segments[2] } };
  if (has('challenge') && has('invite'))
    return { route: 'ChallengeInvite', params: { token: segments[3] } };
  if (has('challenge')) return { route: 'ChallengeHome' };
  if (has('assessments')) {
    return present(segments[2]) && present(segments[3])
      ? {
          route: 'Assessment',
          params: { corp_activity_id: Number(segments[2]), assessment_name: segments[3] },
        }
      : { route: 'Home' };
  }
  if (has('appointments')) {
    return present(segments[2])
      ? { route: 'AppointmentView', params: { appointmentID: Number(segments[2]) } }
      : { route: 'Home' };
  }
  if (has('magic-link')) {
    return present(params.token)
      ? { route: 'MagicLink', params: { token: params.token } }
      : { route: 'Welcome' };
  }
  return { route: 'Home' };
}

export { leadingInteger };
