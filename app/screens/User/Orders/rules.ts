/*
 * Holds the pure rules of the order screens: which view a query's state calls for, and which rows
 * a set of session counts becomes.
 */
import type { SessionCounts } from '@/screens/Orders/types';

import type { CountKey, CountTarget } from './types';
import { COLORS } from '@/kit/theme';

/** What a list screen shows for the state of its query, first match wins. */
export type LoadView = 'error' | 'loading' | 'content' | 'empty';

export function loadView(q: { isError: boolean; isFetching: boolean; hasData: boolean }): LoadView {
  // A failed query that is fetching again falls through to loading, so a retry replaces the error
  // view.
  if (q.isError && !q.isFetching) return 'error';
  if (q.isFetching) return 'loading';
  return q.hasData ? 'content' : 'empty';
}

export interface CountRow {
  key: CountKey;
  label: string;
  glyph: 'shopping-bag' | 'check-circle' | 'alert-circle' | 'clock' | 'x-circle';
  color: string;
  value: number;
  target: CountTarget;
}

/**
 * The order here is the order on screen. `as const` keeps the literal types that CountKey and the
 * tabs of CountTarget need.
 */
const ROWS = [
  {
    key: 'purchased',
    label: 'Purchased',
    glyph: 'shopping-bag',
    color: COLORS.blueLight,
    to: 'orders',
  },
  { key: 'valid', label: 'Done', glyph: 'check-circle', color: '#2e7d32', to: 'Done' },
  { key: 'disputed', label: 'Disputed', glyph: 'alert-circle', color: COLORS.red, to: 'All' },
  { key: 'pending', label: 'Pending', glyph: 'clock', color: '#fb8c00', to: 'Pending' },
  { key: 'expired', label: 'Expired', glyph: 'x-circle', color: COLORS.red, to: 'orders' },
] as const;

/**
 * Undefined counts still give all five rows, each with 0. `to` is taken out of the row and becomes
 * its target: for service 12, 'Done' gives the Sessions route with tab 'Done' and service_id 12.
 */
export function countRows(counts: SessionCounts | undefined, serviceId: number): CountRow[] {
  return ROWS.map(({ to, ...row }) => ({
    ...row,
    value: counts?.[row.key] ?? 0,
    target:
      to === 'orders'
        ? { route: 'Orders', params: { service_id: serviceId } }
        : { route: 'Sessions', params: { tab: to, service_id: serviceId } },
  }));
}
