import { useEffect } from 'react';

import { errorText } from '@/core/http/errors';
import { readableTimeDateString } from '@/kit/dates';
import { showSnackbar } from '@/kit/snackbar';

import type { SessionRecord } from './types';

/** The client's first name: the full name up to its first blank. */
export const firstName = (session: SessionRecord): string => session.user.name.split(' ')[0];

/** A session time as the views show it; nothing for an empty one. */
export const readable = (time: string): string => (time ? readableTimeDateString(time) : '');

/** Says once that the session could not be loaded, then runs `after` (for instance going back). */
export function useLoadFailure(error: unknown, after: (() => void) | undefined): void {
  useEffect(() => {
    if (!error) return;
    showSnackbar(errorText(error, 'Failed to fetch session'), 'short');
    after?.();
    // Only a new failure speaks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}

/** What the client's view of a valid session offers, from the record and this visit's save. */
export function clientValidParts(input: {
  recordRating: number | null;
  savedNow: boolean;
  /** The expert's rating is loading; a failed load counts as not rated. */
  expertRatingFetching: boolean;
  expertRated: boolean;
}) {
  const { recordRating, savedNow } = input;
  return {
    form: !savedNow,
    readOnly: recordRating !== null,
    thanks: savedNow,
    report: !savedNow && (recordRating === null || recordRating < 3),
    rateExpert:
      (savedNow || (recordRating ?? 0) >= 3) && !input.expertRatingFetching && !input.expertRated,
  };
}

/** The placeholder of the client's comment box, by the stars chosen. */
export const commentPlaceholder = (rating: number): string =>
  rating < 3
    ? 'Tell us what when wrong'
    : rating === 3
      ? 'Tell us how we can improve'
      : 'Write something nice';
