// A room's message list may hold thousands of messages, and every event on the room changes one
// or a few near its top. Copied whole per event, the list would cost what its length is and read
// it all out of memory; a chunked list instead holds the entries in chunks of at most `SIZE`, and
// a change copies only the chunk it touches and the short list of chunks. A chunk keeps the ids
// of its entries beside them in an array of their own, so a search by id reads the ids, not the
// entries. A list from outside is taken as windows on its own array, never copied, and reads
// back as that same array. The plain array is made only when read, once per version.

/** The most entries a chunk holds. */
const SIZE = 32;

export type IdOf<T> = (item: T) => unknown;

/** A window of `size` entries: `items[at]` on, with their ids `ids[idsAt]` on. */
interface Chunk<T> {
  readonly items: readonly T[];
  readonly at: number;
  readonly ids: readonly unknown[];
  readonly idsAt: number;
  readonly size: number;
}

const chunkOf = <T>(
  items: readonly T[],
  at: number,
  ids: readonly unknown[],
  idsAt: number,
  size: number,
): Chunk<T> => ({ items, at, ids, idsAt, size });

/** Entries and ids as chunks, the last ones full: a list's top is where it grows. */
function chunked<T>(items: readonly T[], ids: readonly unknown[], out: Chunk<T>[]): void {
  const first = items.length % SIZE;
  if (first > 0) out.push(chunkOf(items.slice(0, first), 0, ids.slice(0, first), 0, first));
  for (let at = first; at < items.length; at += SIZE) {
    out.push(chunkOf(items.slice(at, at + SIZE), 0, ids.slice(at, at + SIZE), 0, SIZE));
  }
}

export class ChunkList<T> {
  private cached: T[] | null;

  private constructor(
    private readonly chunks: readonly Chunk<T>[],
    readonly length: number,
    private readonly idOf: IdOf<T>,
    cached: T[] | null,
  ) {
    this.cached = cached;
  }

  /** The list of `list`'s entries, read back as `list` itself. */
  static from<T>(list: readonly T[], idOf: IdOf<T>): ChunkList<T> {
    const ids: unknown[] = [];
    for (let i = 0; i < list.length; i++) ids.push(idOf(list[i]));
    const chunks: Chunk<T>[] = [];
    for (let at = 0; at < list.length; at += SIZE) {
      chunks.push(chunkOf(list, at, ids, at, Math.min(SIZE, list.length - at)));
    }
    return new ChunkList(chunks, list.length, idOf, list as T[]);
  }

  /** The entries in order, made once per version. */
  toArray(): T[] {
    if (this.cached) return this.cached;
    const out = new Array<T>(this.length);
    let n = 0;
    for (const { items, at, size } of this.chunks) {
      for (let i = 0; i < size; i++) out[n++] = items[at + i];
    }
    this.cached = out;
    return out;
  }

  /** The entry at `index` (0: the top). */
  at(index: number): T | undefined {
    let rest = index;
    for (const chunk of this.chunks) {
      if (rest < chunk.size) return chunk.items[chunk.at + rest];
      rest -= chunk.size;
    }
    return undefined;
  }

  /**
   * The first index from `start` whose id passes `test`, reading only ids; -1: none. A test may
   * also stop the search by returning true, its caller knowing why.
   */
  findIndex(test: (id: unknown, index: number) => boolean, start = 0): number {
    let base = 0;
    for (const { ids, idsAt, size } of this.chunks) {
      if (base + size <= start) {
        base += size;
        continue;
      }
      for (let i = Math.max(start - base, 0); i < size; i++) {
        if (test(ids[idsAt + i], base + i)) return base + i;
      }
      base += size;
    }
    return -1;
  }

  /** Which chunk holds `index`, and where that chunk starts; the last one for the end. */
  private locate(index: number): [number, number] {
    let base = 0;
    for (let k = 0; k < this.chunks.length; k++) {
      const size = this.chunks[k].size;
      if (index < base + size || k === this.chunks.length - 1) return [k, base];
      base += size;
    }
    return [0, 0];
  }

  /**
   * `count` entries from `start` dropped and `added` put in their place, as a new list; only
   * the chunks the change reaches are copied.
   */
  splice(start: number, count: number, added: readonly T[] = []): ChunkList<T> {
    if (count === 0 && added.length === 0) return this;
    if (this.chunks.length === 0)
      return ChunkList.made([], added.slice(), added.map(this.idOf), this.idOf);
    const [first, base] = this.locate(start);
    let last = first;
    let reach = base + this.chunks[first].size;
    while (reach < start + count && last + 1 < this.chunks.length) {
      last += 1;
      reach += this.chunks[last].size;
    }
    const items: T[] = [];
    const ids: unknown[] = [];
    for (let k = first; k <= last; k++) {
      const c = this.chunks[k];
      for (let i = 0; i < c.size; i++) {
        items.push(c.items[c.at + i]);
        ids.push(c.ids[c.idsAt + i]);
      }
    }
    const removed = Math.min(count, items.length - (start - base));
    items.splice(start - base, removed, ...added);
    ids.splice(start - base, removed, ...added.map(this.idOf));
    const chunks = this.chunks.slice(0, first);
    const length = this.length - removed + added.length;
    return ChunkList.made(chunks, items, ids, this.idOf, this.chunks.slice(last + 1), length);
  }

  private static made<T>(
    before: Chunk<T>[],
    items: readonly T[],
    ids: readonly unknown[],
    idOf: IdOf<T>,
    after: readonly Chunk<T>[] = [],
    length = items.length,
  ): ChunkList<T> {
    if (items.length <= SIZE) {
      if (items.length > 0) before.push(chunkOf(items, 0, ids, 0, items.length));
    } else {
      chunked(items, ids, before);
    }
    for (const chunk of after) before.push(chunk);
    return new ChunkList(before, length, idOf, null);
  }

  /**
   * The entries at `indexes` (ascending) changed to `changed` (in the same order), as a new
   * list; only their chunks are copied, and a chunk's ids only when an id changed.
   */
  replace(indexes: readonly number[], changed: readonly T[]): ChunkList<T> {
    if (indexes.length === 0) return this;
    const chunks = this.chunks.slice();
    let n = 0;
    let base = 0;
    for (let k = 0; k < chunks.length && n < indexes.length; k++) {
      const c = chunks[k];
      if (indexes[n] >= base + c.size) {
        base += c.size;
        continue;
      }
      const items = c.items.slice(c.at, c.at + c.size);
      // The ids are copied only once one of them changes.
      let ids: unknown[] | null = null;
      for (; n < indexes.length && indexes[n] < base + c.size; n++) {
        const i = indexes[n] - base;
        items[i] = changed[n];
        const id = this.idOf(changed[n]);
        if (id === (ids ? ids[i] : c.ids[c.idsAt + i])) continue;
        ids ??= c.ids.slice(c.idsAt, c.idsAt + c.size);
        ids[i] = id;
      }
      chunks[k] = ids
        ? chunkOf(items, 0, ids, 0, c.size)
        : chunkOf(items, 0, c.ids, c.idsAt, c.size);
      base += c.size;
    }
    return new ChunkList(chunks, this.length, this.idOf, null);
  }
}
