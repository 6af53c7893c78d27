import { isRecord } from '@/core/http/schema';
import type { RichItem } from '../types';
import { isOpenableAddress, withWebScheme } from '../utils/addresses';

// System and canned messages arrive as user 0, and experts write canned replies: their links
// and buttons are outside input. They open only web, mail and phone addresses and only routes
// the running build registers.

export type RichTap =
  | { kind: 'link'; address: string }
  | { kind: 'button'; address: string }
  | { kind: 'route'; name: string; params: Record<string, unknown> | undefined }
  | { kind: 'invalid' };

/** What a tap on a link or button item does, given the routes the stack registers. */
export function richTap(item: RichItem, routeNames: readonly string[]): RichTap {
  const { url, screenName, screenParams } = item;
  if (url !== undefined && url !== null && url !== '') {
    if (typeof url !== 'string') return { kind: 'invalid' };
    // A link puts "https://" before a bare address; a button opens the address as written.
    const address = item.type === 'link' ? withWebScheme(url) : url;
    if (!isOpenableAddress(address)) return { kind: 'invalid' };
    return { kind: item.type === 'link' ? 'link' : 'button', address };
  }
  if (typeof screenName !== 'string' || !routeNames.includes(screenName))
    return { kind: 'invalid' };
  if (screenParams !== undefined && screenParams !== null && !isRecord(screenParams)) {
    return { kind: 'invalid' };
  }
  return {
    kind: 'route',
    name: screenName,
    params: isRecord(screenParams) ? screenParams : undefined,
  };
}
