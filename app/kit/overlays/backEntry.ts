// While a picker or sheet is open in a browser, one history entry of ours stands above the
// screen's own, at the same address and under the same navigation id: the browser's Back then
// takes that entry and closes the picker instead of leaving the screen. These are the rules for
// reading a history step; the web twin of escapeKey applies them.

/** The key our entry carries in the history state, beside the navigation's own `id`. */
export const LAYER_KEY = 'layer';

export interface LayerState {
  id?: unknown;
  [LAYER_KEY]: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Our token on a history state, if it is one of our entries. */
export function layerOf(state: unknown): string | undefined {
  if (!isObject(state)) return undefined;
  const layer = state[LAYER_KEY];
  return typeof layer === 'string' ? layer : undefined;
}

/** The navigation's id on a history state. */
export function idOf(state: unknown): unknown {
  return isObject(state) ? state.id : undefined;
}

/** Our entry over the current one: the same navigation id, so the navigation sees no move. */
export function layerOver(state: unknown, token: string): LayerState {
  return { ...(isObject(state) ? state : {}), [LAYER_KEY]: token };
}

/** A rewrite of our entry's state for the same screen keeps our mark. */
export function carryLayer(current: unknown, next: unknown): unknown {
  const layer = layerOf(current);
  if (layer === undefined || layerOf(next) !== undefined || !isObject(next)) return next;
  return idOf(next) === idOf(current) ? { ...next, [LAYER_KEY]: layer } : next;
}

/**
 * Whether a rewrite of the current entry names another address than the one shown: another
 * screen takes the place of the one under the picker (a replace), so the rewrite belongs on
 * the screen's own entry, not on ours.
 */
export function movesAddress(url: string | URL | null | undefined, here: string): boolean {
  if (url === undefined || url === null) return false;
  const next = new URL(url, here);
  const now = new URL(here);
  return next.pathname !== now.pathname || next.search !== now.search;
}

/**
 * The browser step for a step the navigation asks for. It counts our entry as the screen's
 * own, so from our entry a step back goes one further, past the screen's entry; a step forward
 * goes to what was opened over our entry, as it is.
 */
export const browserStep = (delta: number, onOurEntry: boolean): number =>
  onOurEntry && delta < 0 ? delta - 1 : delta;

export type PopStep =
  /** A step we made ourselves: nobody else reads it. */
  | 'ours'
  /** Back from our entry onto the screen's own: close the newest picker, the screen stays. */
  | 'close'
  /** Onto a leftover entry of ours from above: the screen shows, then one more step back. */
  | 'pass-then-back'
  /** From a leftover entry onto the screen's own under it: one more step back, unseen. */
  | 'back'
  /** Onto a leftover entry from the screen's own under it (Forward): one more step forward. */
  | 'forward'
  /** The app's own navigation. */
  | 'pass';

export interface PopView {
  /** Steps we asked the browser for whose event has not come yet. */
  expected: number;
  /** The token of the entry we pushed and stand on, if any. */
  held: { token: string; id: unknown } | null;
  /** The history state we stood on before the step, as far as we know. */
  before: unknown;
  /** The history state after the step. */
  after: unknown;
}

export function popStep({ expected, held, before, after }: PopView): PopStep {
  if (expected > 0) return 'ours';
  const afterLayer = layerOf(after);
  if (held && afterLayer !== held.token) {
    // Left our entry: straight onto the screen's own closes the picker; a longer jump (the
    // browser's history menu) is the app's navigation.
    return afterLayer === undefined && idOf(after) === held.id ? 'close' : 'pass';
  }
  if (held) return 'pass';
  if (afterLayer !== undefined) {
    // Our entry with no picker open: left behind by a screen that opened over it.
    return idOf(before) === idOf(after) && layerOf(before) === undefined
      ? 'forward'
      : 'pass-then-back';
  }
  if (layerOf(before) !== undefined && idOf(before) === idOf(after)) return 'back';
  return 'pass';
}
