import { sameId } from '../ids';

/** Index of the first entry whose id field equals `id` loosely, or -1. */
export function findById<T>(list: readonly T[], idOf: (item: T) => unknown, id: unknown): number {
  for (let i = 0; i < list.length; i++) if (sameId(idOf(list[i]), id)) return i;
  return -1;
}

/**
 * The list without every entry of `id`, then `changed` at the end: the touched entry moves to
 * the end of its list, and stale copies of the same id go with it.
 */
export function moveToEnd<T>(
  list: readonly T[],
  idOf: (item: T) => unknown,
  id: unknown,
  changed: T,
): T[] {
  const out: T[] = [];
  for (const item of list) if (!sameId(idOf(item), id)) out.push(item);
  out.push(changed);
  return out;
}
