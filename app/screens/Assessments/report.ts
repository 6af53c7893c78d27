import type { EntryReport, Id, ReportParameter } from './types';

// How a report card reads one parameter: this entry's score, its class and verdict, the ring.

export type ScoreClass = 'high' | 'mid' | 'low';

/** The entry's score on a parameter; ids match as numbers or as their decimal text. */
export function scoreOf(entry: EntryReport['entry'], parameterId: Id): number | undefined {
  return entry.parameter.find((p) => `${p.id}` === `${parameterId}`)?.value;
}

/**
 * High above `max_score`, low at or below `min_score`, mid between; a score equal to
 * `max_score` is still within the range, so mid.
 */
export function scoreClass(
  score: number | undefined,
  { min_score, max_score }: Pick<ReportParameter, 'min_score' | 'max_score'>,
): ScoreClass | undefined {
  if (score === undefined) return undefined;
  if (score > max_score) return 'high';
  if (score <= min_score) return 'low';
  return 'mid';
}

/** The verdict text of a class, or nothing when there is no class or its text is empty. */
export function verdictOf(parameter: ReportParameter, score: number | undefined): string | null {
  const kind = scoreClass(score, parameter);
  const verdict = kind ? parameter[`${kind}_text`] : '';
  return verdict !== '' ? verdict : null;
}

/** The share of the ring a score fills, held to 0..1 (none without a score or a top). */
export function ringFraction(score: number | undefined, top: number): number {
  if (score === undefined || !(top > 0)) return 0;
  return Math.min(Math.max(score / top, 0), 1);
}

/** The ring's middle: the score itself (not held), or "-" without one, over the top score. */
export const ringText = (score: number | undefined, top: number): string =>
  `${score ?? '-'} / ${top}`;
