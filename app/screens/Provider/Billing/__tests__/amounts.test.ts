/*
 * Checks the texts and month bounds of the billing screens by calling the functions directly, with
 * no screen or server involved. The cases cover `formatAmount` around its threshold of 1000,
 * `totalColumns`, which builds three amounts from one totals reply, and the earnings sums and
 * labels.
 */
import {
  billingMonthLabel,
  earningsMonthLabel,
  formatAmount,
  monthBounds,
  oneDecimal,
  yearsTotal,
} from '../amounts';
import { totalColumns } from '../BillingTotalsCard';

describe('formatAmount', () => {
  // For 1234.5 the quotient 1.2345 is cut to 1.23, and 1500 gives "1.50", which loses its last
  // zero. -1500 is below 1000 and so keeps two decimals.
  it.each<[unknown, unknown]>([
    [999.5, '999.50'],
    [0, '0.00'],
    [1000, '1k'],
    [1050, '1.05k'],
    [1500, '1.5k'],
    [1234.5, '1.23k'],
    [25000, '25k'],
    [2500000, '2500k'],
    [-1500, '-1500.00'],
    ['12', '12'],
    [null, null],
  ])('%p reads %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('shows 0 for a total the reply lacks, and the due only when both are there', () => {
    // With `paid` missing the due reads 0, not 1.5k; with both there it is 500 - 2000 = -1500.
    expect(totalColumns({ earned: 1500 }).map((c) => c.amount)).toEqual(['1.5k', '0', '0']);
    expect(totalColumns({ earned: 500, paid: 2000 }).map((c) => c.amount)).toEqual([
      '500.00',
      '2k',
      '-1500.00',
    ]);
    expect(totalColumns(null).map((c) => c.amount)).toEqual(['0', '0', '0']);
  });
});

describe('earnings texts', () => {
  it('adds the years’ amounts as sent, with one decimal', () => {
    const years = [
      { year: 2024, amount: 120.25, months: [{ month: 1, amount: 1 }] },
      { year: 2023, amount: 30, months: [] },
    ];
    expect(oneDecimal(yearsTotal(years))).toBe('150.3');
    expect(oneDecimal(yearsTotal([]))).toBe('0.0');
    expect(oneDecimal(80)).toBe('80.0');
  });

  it.each([
    [12, 2023, 'Dec,23'],
    [3, 2024, 'Mar,24'],
  ])('month %p of %p reads %p', (month, year, label) => {
    expect(earningsMonthLabel(month, year)).toBe(label);
  });

  it('labels a billing month "Mar, 2024"', () => {
    expect(billingMonthLabel(new Date(2024, 2, 15))).toBe('Mar, 2024');
  });

  it('offers January 2021 up to the month given', () => {
    const { min, max } = monthBounds(new Date(2024, 3, 20, 15));
    expect([min.getFullYear(), min.getMonth()]).toEqual([2021, 0]);
    expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([2024, 3, 1]);
  });
});
