import { translated } from '@/core/translation/queries';

/** Translations of one screen: token to text. */
export type TextMap = Readonly<Record<string, string>>;

export const NO_TEXTS: TextMap = Object.freeze({});

/** The greeting for the phone's local hour (0 to 23). */
export function greetingFor(hour: number, map: TextMap): string {
  if (hour >= 5 && hour < 12) return translated(map, 'head-greet-morning', 'Good Morning');
  if (hour >= 12 && hour < 18) return translated(map, 'head-greet-afternoon', 'Good Afternoon');
  if (hour >= 18 && hour < 20) return translated(map, 'head-greet-evening', 'Good Evening');
  return translated(map, 'hi', 'Hey');
}

// Experts' names come with their title ("Dr. Ana Expert"); the greeting calls them by name.
const TITLE = /^(?:dr|prof|mr|mrs|ms|miss|mx)\.?$/i;

/**
 * The first word of the name, after a leading title when more follows; empty without a name.
 */
export function firstName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const words = name.split(' ');
  const first = words[0] ?? '';
  const next = words.slice(1).find((w) => w !== '');
  return TITLE.test(first) && next !== undefined ? next : first;
}

/** The organisation's logo takes the place of the user's own picture. */
export function avatarOf(corporateImage: unknown, userImage: unknown): string | undefined {
  if (typeof corporateImage === 'string' && corporateImage !== '') return corporateImage;
  if (typeof userImage === 'string' && userImage !== '') return userImage;
  return undefined;
}
