import { MONTHS } from '@/kit/dates';

import type { EarningsYear } from './types';

/**
 * The totals card's amount: two decimals below 1000 (negatives never abbreviated), thousands
 * with "k" and no trailing zeros above. A value that is not a number is given back as it is.
 */
export function formatAmount(value: number): string;
export function formatAmount<T>(value: T): string | T;
export function formatAmount(value: unknown): unknown {
  if (typeof value !== 'number') return value;
  if (value < 1000) return value.toFixed(2);
  const k = (value / 1000)
    .toFixed(2)
    .replace(/\.00$/, '')
    .replace(/(\.\d*?)0+$/, '$1');
  return `${k}k`;
}

/** What the totals card writes: 0 for an amount the reply lacks or that formats to nothing. */
export const totalText = (value: number | null | undefined): string => {
  if (value === null || value === undefined) return '0';
  const text = formatAmount(value);
  return text === '' ? '0' : text;
};

/** The month button's text and the month's cache key: "Mar, 2024". */
export const billingMonthLabel = (date: Date) =>
  `${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;

/** Earnings are written with one decimal, never abbreviated. */
export const oneDecimal = (value: number) => value.toFixed(1);

/** The years' amounts as sent, added (not their months'). */
export const yearsTotal = (years: readonly EarningsYear[]) =>
  years.reduce((sum, year) => sum + year.amount, 0);

/** "Mar,24" for March 2024. */
export const earningsMonthLabel = (month: number, year: number) =>
  `${MONTHS[month - 1] ?? ''},${String(year).slice(-2)}`;

/** The months the picker offers: January 2021 up to the month of `now`. */
export const FIRST_BILLING_MONTH = new Date(2021, 0, 1);
export const monthBounds = (now: Date) => ({
  min: FIRST_BILLING_MONTH,
  max: new Date(now.getFullYear(), now.getMonth(), 1),
});
