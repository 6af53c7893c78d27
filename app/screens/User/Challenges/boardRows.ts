import type { LeaderboardEntry } from './types';

// A leaderboard arrives page by page while scores go on moving: a row that moved down between
// two loads comes again at the head of the next page, and the row that overtook it is on none.

/**
 * The loaded pages' rows in page order, each row once (where it was first shown). `moved` says
 * a row came twice, so another was skipped: the board moved under its pages and the loaded pages
 * should be read again together.
 */
export function joinPages<P>(
  pages: readonly P[],
  rowsOf: (page: P) => readonly LeaderboardEntry[],
): { rows: LeaderboardEntry[]; moved: boolean } {
  const seen = new Set<number>();
  const rows: LeaderboardEntry[] = [];
  let moved = false;
  for (const page of pages) {
    for (const row of rowsOf(page)) {
      if (seen.has(row.id)) {
        moved = true;
        continue;
      }
      seen.add(row.id);
      rows.push(row);
    }
  }
  return { rows, moved };
}

/** How often a moved board is read again in a row before the rows stand as they are. */
export const MOVED_RELOADS = 2;
