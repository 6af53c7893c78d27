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

/** The text before the first blank of the name; empty without one. */
export function firstName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name.split(' ')[0] ?? '';
}

/** The organisation's logo takes the place of the user's own picture. */
export function avatarOf(corporateImage: unknown, userImage: unknown): string | undefined {
  if (typeof corporateImage === 'string' && corporateImage !== '') return corporateImage;
  if (typeof userImage === 'string' && userImage !== '') return userImage;
  return undefined;
}
