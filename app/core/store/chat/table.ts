import * as idRules from '../ids';

const looseKey = idRules.looseKey;

// Rooms and message lists are lists in which a touched entry moves to the end. Copying a list
// of 2,000 rooms for every message would make each chat action cost what the room count is, and
// leave a 2,000-entry array behind for the collector each time. A table instead keeps its
// entries in one log that only grows: moving an entry to the end writes it once more at the end
// and marks its old place dead from this version on. A version is a stamp: an entry is alive in
// a version when it was written at or before the stamp and not buried by then, so the versions
// before a change still read as they were. Only the newest version writes into the log (and
// keeps the index by id); changing an older one (a rule given an earlier state) first copies
// its live entries into a log of its own, and so does a version whose log is more than half dead.
//
// A buried entry leaves the log: the version it was buried from keeps it, with a link to the
// version that came next. The newest version so holds nothing the older ones held, and an old
// message list goes to the collector as soon as the last state that held it does; an older
// version reads what it needs back along its links to the newer ones.

/** The stamp of an entry not buried. */
const ALIVE = 0x3fffffff;

/** Where a buried entry stood in the log: its item is kept by an older version. */
const HOLE: unique symbol = Symbol('buried');

interface Log<T> {
  items: (T | typeof HOLE)[];
  bornAt: number[];
  /** The stamp from which an entry is dead; `ALIVE` while it is not. */
  diedAt: number[];
  /** Where each entry stands in the order: an entry changed where it stands keeps its place. */
  positions: number[];
  /** Whether an entry was written out of order, so reading a version needs a sort. */
  shuffled: boolean;
  /** The stamp of the newest version. */
  stamp: number;
  /**
   * Places of the live entries of the newest version, by id key, in order: the place itself for
   * an id held once (the usual case, read without one more record), else the list of them.
   */
  places: Map<unknown, Places>;
  dead: number;
}

export type IdOf<T> = (item: T) => unknown;

type Places = number | number[];

const firstOf = (places: Places): number => (typeof places === 'number' ? places : places[0]);
const countOf = (places: Places): number => (typeof places === 'number' ? 1 : places.length);
const placeAt = (places: Places, i: number): number =>
  typeof places === 'number' ? places : places[i];

/** How a table reads its entries: the id, and optionally a weight the table keeps the sum of. */
export interface Kind<T> {
  idOf: IdOf<T>;
  weigh?: (item: T) => number;
}

const weightOf = <T>(kind: Kind<T>, item: T): number => (kind.weigh ? kind.weigh(item) : 0);

export class Table<T> {
  private cached: T[] | null = null;
  /** The version made from this one, once there is one in this log. */
  private next: Table<T> | null = null;
  /** The entries that version buried, as log place then item, unless `cached` holds them. */
  /** Places and the items they held, in pairs. */
  private kept: (number | T | typeof HOLE)[] | null = null;

  private constructor(
    private readonly log: Log<T>,
    private readonly stamp: number,
    private readonly kind: Kind<T>,
    /** Live entries in this version. */
    readonly size: number,
    /** The sum of the live entries' weights. */
    readonly total: number,
  ) {}

  private idOf(item: T): unknown {
    return this.kind.idOf(item);
  }

  /** A table of `list`, which is its first version read back as it is (never changed). */
  static from<T>(list: readonly T[], kind: Kind<T>): Table<T> {
    const log: Log<T> = {
      items: [],
      bornAt: [],
      diedAt: [],
      positions: [],
      shuffled: false,
      stamp: 0,
      places: new Map(),
      dead: 0,
    };
    let total = 0;
    for (const item of list) {
      write(log, looseKey(kind.idOf(item)), item, 0, log.items.length);
      total += weightOf(kind, item);
    }
    const table = new Table(log, 0, kind, list.length, total);
    table.cached = list as T[];
    return table;
  }

  private get newest(): boolean {
    return this.stamp === this.log.stamp;
  }

  /** The log the next version writes into: this one's, or a fresh copy of this version. */
  private writable(): Log<T> {
    if (this.newest && this.log.dead <= this.size + 64) return this.log;
    return Table.from(this.toArray(), this.kind).log;
  }

  /** The entries in order, made once per version. */
  toArray(): T[] {
    if (this.cached) return this.cached;
    const { items, bornAt, diedAt, positions } = this.log;
    const stamp = this.stamp;
    const live: number[] = [];
    for (let place = 0; place < items.length; place++) {
      if (bornAt[place] <= stamp && diedAt[place] > stamp) live.push(place);
    }
    if (this.log.shuffled) live.sort((a, b) => positions[a] - positions[b]);
    // What the newer versions buried, read back along the links.
    const buried = new Map<number, T | typeof HOLE>();
    for (let t: Table<T> | null = this; t !== null; t = t.next) {
      const kept = t.kept;
      if (kept === null) continue;
      for (let i = 0; i < kept.length; i += 2)
        buried.set(kept[i] as number, kept[i + 1] as T | typeof HOLE);
    }
    const out = new Array<T>(live.length);
    for (let i = 0; i < live.length; i++) {
      const item = items[live[i]];
      out[i] = item === HOLE ? (buried.get(live[i]) as T) : item;
    }
    this.cached = out;
    return out;
  }

  /** The first entry whose id equals `id` loosely. */
  find(id: unknown): T | undefined {
    const key = looseKey(id);
    if (this.newest) {
      const places = this.log.places.get(key);
      const item = places === undefined ? HOLE : this.log.items[firstOf(places)];
      return item === HOLE ? undefined : item;
    }
    return this.toArray().find((item) => looseKey(this.idOf(item)) === key);
  }

  /** How many entries of `id` the table holds. */
  count(id: unknown): number {
    const key = looseKey(id);
    if (this.newest) {
      const places = this.log.places.get(key);
      return places === undefined ? 0 : countOf(places);
    }
    return this.toArray().filter((item) => looseKey(this.idOf(item)) === key).length;
  }

  /** Every entry of `id` dropped, then `changed` at the end. */
  moveToEnd(id: unknown, changed: T): Table<T> {
    const log = this.writable();
    const stamp = ++log.stamp;
    const key = looseKey(id);
    const changedKey = looseKey(this.idOf(changed));
    const places = log.places.get(key);
    const added = weightOf(this.kind, changed);
    if (places === undefined || changedKey !== key) {
      const [removed, weight] = this.bury(log, key, stamp);
      write(log, changedKey, changed, stamp, log.items.length);
      return this.then(log, stamp, this.size - removed + 1, this.total - weight + added);
    }
    // The usual case, one room touched: its index entry is reused.
    const removed = countOf(places);
    const weight = this.keep(log, places);
    for (let i = 0; i < removed; i++) log.diedAt[placeAt(places, i)] = stamp;
    log.dead += removed;
    const at = log.items.length;
    log.items.push(changed);
    log.bornAt.push(stamp);
    log.diedAt.push(ALIVE);
    log.positions.push(at);
    log.places.set(key, at);
    return this.then(log, stamp, this.size - removed + 1, this.total - weight + added);
  }

  /** The version after this one; linked only when it shares this one's log. */
  private then(log: Log<T>, stamp: number, size: number, total: number): Table<T> {
    const next = new Table(log, stamp, this.kind, size, total);
    if (log === this.log) this.next = next;
    return next;
  }

  /**
   * Takes the items at `places` out of the log into this version (which reads them back),
   * unless this version is already read whole or is not in that log. Gives their weight.
   */
  private keep(log: Log<T>, places: Places): number {
    const own = log === this.log;
    const kept: (number | T | typeof HOLE)[] | null = own && this.cached === null ? [] : null;
    let weight = 0;
    for (let i = 0; i < countOf(places); i++) {
      const place = placeAt(places, i);
      const item = log.items[place];
      if (item !== HOLE) weight += weightOf(this.kind, item);
      if (!own) continue;
      kept?.push(place, item);
      log.items[place] = HOLE;
    }
    if (own) this.kept = kept;
    return weight;
  }

  /** Marks every live entry of `key` dead from `stamp` on: how many there were, their weight. */
  private bury(log: Log<T>, key: unknown, stamp: number): [number, number] {
    const places = log.places.get(key);
    if (places === undefined) return [0, 0];
    const weight = this.keep(log, places);
    const removed = countOf(places);
    for (let i = 0; i < removed; i++) log.diedAt[placeAt(places, i)] = stamp;
    log.places.delete(key);
    log.dead += removed;
    return [removed, weight];
  }

  /** `item` added at the end, other entries of its id kept. */
  append(item: T): Table<T> {
    const log = this.writable();
    const stamp = ++log.stamp;
    write(log, looseKey(this.idOf(item)), item, stamp, log.items.length);
    return this.then(log, stamp, this.size + 1, this.total + weightOf(this.kind, item));
  }

  /** Every entry of `id` dropped; the same table when it holds none. */
  remove(id: unknown): Table<T> {
    if (this.count(id) === 0) return this;
    const log = this.writable();
    const stamp = ++log.stamp;
    const [removed, weight] = this.bury(log, looseKey(id), stamp);
    return this.then(log, stamp, this.size - removed, this.total - weight);
  }

  /**
   * The first entry of `id` changed where it stands; the same table when it holds none. The
   * change keeps the entry's id (a changed id would leave the index behind).
   */
  replaceFirst(id: unknown, changed: T): Table<T> {
    if (this.count(id) === 0) return this;
    const key = looseKey(id);
    if (looseKey(this.idOf(changed)) !== key) {
      return Table.from(
        this.toArray().map((item) => (looseKey(this.idOf(item)) === key ? changed : item)),
        this.kind,
      );
    }
    const log = this.writable();
    const places = log.places.get(key);
    if (places === undefined) return this;
    const place = firstOf(places);
    const stamp = ++log.stamp;
    const weight = this.keep(log, place);
    log.diedAt[place] = stamp;
    log.dead += 1;
    const at = log.items.length;
    log.items.push(changed);
    log.bornAt.push(stamp);
    log.diedAt.push(ALIVE);
    log.positions.push(log.positions[place]);
    // keeps the first place of its id, so it is still the first
    if (typeof places === 'number') log.places.set(key, at);
    else places[0] = at;
    log.shuffled = true;
    return this.then(log, stamp, this.size, this.total - weight + weightOf(this.kind, changed));
  }

  /** Each entry through `change` where it stands; null when none changed. One pass over all. */
  mapInPlace(change: (item: T) => T | null): Table<T> | null {
    let changed = false;
    const out = this.toArray().map((item) => {
      const next = change(item);
      if (next === null || next === item) return item;
      changed = true;
      return next;
    });
    return changed ? Table.from(out, this.kind) : null;
  }
}

function write<T>(log: Log<T>, key: unknown, item: T, stamp: number, position: number): void {
  const place = log.items.length;
  log.items.push(item);
  log.bornAt.push(stamp);
  log.diedAt.push(ALIVE);
  log.positions.push(position);
  const places = log.places.get(key);
  if (places === undefined) log.places.set(key, place);
  else if (typeof places === 'number') log.places.set(key, [places, place]);
  else places.push(place);
}
