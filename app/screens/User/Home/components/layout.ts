/** "2 Hrs" from an hour on (whole hours), else "45 Min". */
export function durationText(minutes: number): string {
  return minutes > 59 ? `${Math.floor(minutes / 60)} Hrs` : `${minutes} Min`;
}

export interface TileRow<T> {
  items: T[];
  /** Flex weight of both tiles of a pair: 1 + (row mod 4). */
  weight: number;
}

/** Pairs from the front; an odd count leaves a last row of one tile across the width. */
export function tileRows<T>(list: readonly T[]): TileRow<T>[] {
  const rows: TileRow<T>[] = [];
  for (let i = 0; i < list.length; i += 2) {
    const r = i / 2;
    rows.push({ items: list.slice(i, i + 2), weight: 1 + (r % 4) });
  }
  return rows;
}

/** Tiles in rows that wrap, each row's tiles spread evenly across the width. */
export const evenWrap = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-evenly',
} as const;

/** A white rounded row: its parts side by side, centred across it. */
export const whiteRow = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  backgroundColor: 'white',
  borderRadius: 12,
} as const;
