/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { settle, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import { EARNINGS_ERROR_TEXT } from '../tokens';

jest.setTimeout(20_000);

const standIn = withStandIn({ as: 'expert' });
const wait = STAND_IN_WAIT;

/**
 * The 2023 earnings carry an amount but no months, so a total built from months would come to
 * 120.25 instead of 150.25. The months of 2024 are deliberately not in calendar order.
 */
const REPLY = {
  earn: [
    {
      year: 2024,
      amount: 120.25,
      months: [
        { month: 3, amount: 100 },
        { month: 1, amount: 20.25 },
      ],
    },
    { year: 2023, amount: 30, months: [] },
  ],
  receive: [{ year: 2023, amount: 80, months: [{ month: 12, amount: 80 }] }],
};

/**
 * Reads the styled height of a year's body, which is 0 while the year is closed.
 */
const bodyHeight = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-body`).props.style).height;

describe('Earnings', () => {
  it('totals the years as sent and opens a year to its months', async () => {
    standIn().override('GET', '/billing/earn-receive', { status: 200, body: REPLY });
    const hosted = await renderScreen('Earnings', undefined, { build: 'expert' });
    await screen.findByTestId('earnings-earned-2024', {}, wait);
    // The sign and the number are separate children of one text, hence the array. The years add up
    // to 120.25 + 30 = 150.25, which `toFixed(1)` rounds up to 150.3.
    expect(screen.getByTestId('earnings-earned-total').props.children).toEqual(['+$', '150.3']);
    expect(screen.getByTestId('earnings-received-total').props.children).toEqual(['+$', '80.0']);
    // The received year is still closed here; its month is found because the rows are mounted
    // before the year is opened.
    expect(screen.getByText('Dec,23')).toBeTruthy();
    expect(bodyHeight('earnings-earned-2024')).toBe(0);
    fireEvent.press(screen.getByTestId('earnings-earned-2024-header'));
    // Two months make 53.4, or 26.7 for each row.
    await waitFor(() => expect(bodyHeight('earnings-earned-2024')).toBeCloseTo(53.4));
    expect(screen.getByText('Mar,24')).toBeTruthy();
    fireEvent.press(screen.getByTestId('earnings-earned-2023-header'));
    // A year without months has nothing to unfold, so its body stays at 0 after the press.
    await waitFor(() => expect(bodyHeight('earnings-earned-2023')).toBe(0));
    await settle(hosted.queryClient);
  });

  it('lists the stand-in’s own earnings', async () => {
    const hosted = await renderScreen('Earnings', undefined, { build: 'expert' });
    await waitFor(
      () => expect(screen.queryAllByTestId(/^earnings-earned-\d{4}$/).length).toBeGreaterThan(0),
      wait,
    );
    await settle(hosted.queryClient);
  });

  // The last two replies succeed as HTTP but fail on reading: one is not JSON, the other is a list
  // where a record is required.
  it.each([
    ['refused', { status: 500, body: { message: 'Down' } }],
    ['dropped', 'drop'],
    ['not JSON', { status: 200, body: '<html>Maintenance</html>' }],
    ['not a record', { status: 200, body: [1, 2] }],
  ] as const)('a %s reply shows only the red text', async (_how, reply) => {
    standIn().override('GET', '/billing/earn-receive', reply);
    const hosted = await renderScreen('Earnings', undefined, { build: 'expert' });
    expect(await screen.findByText(EARNINGS_ERROR_TEXT, {}, wait)).toBeTruthy();
    // One query feeds the whole screen, so its failure removes the earned and received headers
    // too, unlike the month on the Billing screen.
    expect(screen.queryByText('Total Earned')).toBeNull();
    expect(screen.queryByText('Down')).toBeNull();
    await settle(hosted.queryClient);
  });

  it('an empty reply shows both headers at +$0.0', async () => {
    standIn().override('GET', '/billing/earn-receive', { status: 200, body: {} });
    const hosted = await renderScreen('Earnings', undefined, { build: 'expert' });
    // Both absent lists read as empty. The two matches are then the totals checked below, which
    // leaves no room for a year row.
    await waitFor(() => expect(screen.queryAllByTestId(/^earnings-/)).toHaveLength(2), wait);
    for (const name of ['earned', 'received']) {
      expect(screen.getByTestId(`earnings-${name}-total`).props.children).toEqual(['+$', '0.0']);
    }
    await settle(hosted.queryClient);
  });

  it('reads amounts sent as numeric text as the numbers; a seven-digit month fits', async () => {
    // Unconverted, adding "1500" to the starting 0 would join them as the text "01500". The year
    // "2024" must become a number as well, and the month's amount is independent of its year's.
    standIn().override('GET', '/billing/earn-receive', {
      status: 200,
      body: {
        earn: [{ year: '2024', amount: '1500', months: [{ month: '3', amount: '1234567' }] }],
        receive: [{ year: 2024, amount: '99.5', months: [] }],
      },
    });
    const hosted = await renderScreen('Earnings', undefined, { build: 'expert' });
    await screen.findByTestId('earnings-earned-2024', {}, wait);
    expect(screen.getByTestId('earnings-earned-total').props.children).toEqual(['+$', '1500.0']);
    expect(screen.getByTestId('earnings-received-total').props.children).toEqual(['+$', '99.5']);
    const month = screen.getByText('+$1234567.0');
    expect(month.props.numberOfLines).toBe(1);
    // The minimum width aligns short amounts, while a shrink factor of 0 lets a long one take the
    // room it needs on its single line.
    expect(StyleSheet.flatten(month.props.style)).toMatchObject({ minWidth: 80, flexShrink: 0 });
    await settle(hosted.queryClient);
  });
});
