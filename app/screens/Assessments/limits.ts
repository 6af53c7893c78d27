import { limitLine } from '@/kit/charts/defaults';
import type { LimitLine } from '@/kit/charts/types';

import { LIMIT_GREEN, LIMIT_RED } from './tokens';

interface Limits {
  max_score: number;
  min_score: number;
}

/** The red line at `max_score` and the green one at `min_score`, each labelled with its number. */
export function limitLines({ max_score, min_score }: Limits): LimitLine[] {
  const line = (at: number, color: string): LimitLine => ({
    ...limitLine,
    lineWidth: 2,
    lineColor: color,
    limit: at,
    label: `${at}`,
  });
  return [line(max_score, LIMIT_RED), line(min_score, LIMIT_GREEN)];
}
