import * as idRules from '../ids';

// Called once per list entry: held as plain functions, not read from the module each time.
const looseKey = idRules.looseKey;

// Users and services are lists in which a touched entry moves to the end (rooms and message
// lists are tables, see table.ts).
// Finding an entry by id would cost a pass over the list on every action, so each kind of list
// keeps an index (id -> first entry of that id) of the newest list value it saw; a rule that
// makes the next value from that one hands the index on with the one entry changed. A list the
// index does not know (another state, a whole new list) is indexed again on first use.

export type IdOf<T> = (item: T) => unknown;

interface Index<T> {
  list: readonly T[] | null;
  first: Map<unknown, T>;
  /** Ids held more than once: such an entry is found and moved by a full pass. */
  repeated: Set<unknown>;
}

const indexes = new WeakMap<IdOf<never>, Index<unknown>>();

/** The input may hold anything a caller handed the store; a list of something else counts as empty. */
export function asList<T>(value: readonly T[] | unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

function indexFor<T>(list: readonly T[], idOf: IdOf<T>): Index<T> {
  const held = indexes.get(idOf as IdOf<never>) as Index<T> | undefined;
  if (held && held.list === list) return held;
  const first = new Map<unknown, T>();
  const repeated = new Set<unknown>();
  for (const item of list) {
    const key = looseKey(idOf(item));
    if (first.has(key)) repeated.add(key);
    else first.set(key, item);
  }
  const index: Index<T> = { list, first, repeated };
  indexes.set(idOf as IdOf<never>, index as Index<unknown>);
  return index;
}

/** The first entry whose id equals `id` loosely. */
export function findById<T>(list: readonly T[], idOf: IdOf<T>, id: unknown): T | undefined {
  return indexFor(list, idOf).first.get(looseKey(id));
}

/** Hands the index on to `next`, in which the entries of `id` became `changed`. */
function handOn<T>(index: Index<T>, next: T[], idOf: IdOf<T>, id: unknown, changed: T): void {
  const key = looseKey(id);
  if (looseKey(idOf(changed)) !== key) {
    index.list = null; // the change gave the entry another id
    return;
  }
  index.first.set(key, changed);
  index.repeated.delete(key);
  index.list = next;
}

/**
 * The list without every entry of `id`, then `changed` at the end: the touched entry moves to
 * the end of its list, and stale copies of the same id go with it.
 */
export function moveToEnd<T>(list: readonly T[], idOf: IdOf<T>, id: unknown, changed: T): T[] {
  const index = indexFor(list, idOf);
  const key = looseKey(id);
  const found = index.first.get(key);
  let out: T[];
  if (found === undefined) {
    out = [...list, changed];
  } else if (index.repeated.has(key)) {
    out = list.filter((item) => looseKey(idOf(item)) !== key);
    out.push(changed);
  } else {
    out = list.slice();
    out.splice(list.indexOf(found), 1);
    out.push(changed);
  }
  handOn(index, out, idOf, id, changed);
  return out;
}
