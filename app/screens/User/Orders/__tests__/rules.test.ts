/*
 * Checks the pure helpers behind the orders and session count screens: the menu's service entries
 * and parameter reading, the view chosen from a query's state, and the rows built from session
 * counts. They are called directly with plain values, so nothing is rendered and no server is
 * needed.
 */
import { countRows, loadView, type LoadView } from '../rules';
import { selectedName, serviceEntries, serviceParam } from '@/screens/Orders/services';
import { readServices } from '@/screens/Orders/subscriptions';

describe('the service menu', () => {
  // One id is a number and the other a text, so the lookup by a numeric selection is tried against
  // both forms.
  const services = [
    { id: 12, name: 'PCOS Care' },
    { id: '4', name: 'Nutrition' },
  ];

  it.each([
    { name: 'no store services: All only', services: [], selected: 0, shown: 'All', count: 1 },
    {
      name: 'a known service shows its name',
      services,
      selected: 12,
      shown: 'PCOS Care',
      count: 3,
    },
    { name: 'a text id matches by value', services, selected: 4, shown: 'Nutrition', count: 3 },
    { name: 'an unknown service shows All', services, selected: 99, shown: 'All', count: 3 },
  ])('$name', ({ services: list, selected, shown, count }) => {
    const entries = serviceEntries(readServices(list));
    // The count includes the All entry: two services give 3, and none gives 1.
    expect(entries).toHaveLength(count);
    expect(entries[0]).toEqual({ id: 0, name: 'All' });
    expect(selectedName(entries, selected)).toBe(shown);
  });

  it.each([
    { value: undefined, expected: 0 },
    { value: '12', expected: 12 },
    { value: 5, expected: 5 },
    { value: 'x', expected: 0 },
  ])('reads the service_id $value as $expected', ({ value, expected }) => {
    // Absent or non-numeric input must give 0, the id of the All entry.
    expect(serviceParam(value)).toBe(expected);
  });
});

describe('the list body', () => {
  // The two failed cases differ in the outcome because of isFetching: a retry shows loading, while
  // an idle failure shows the error even when older data is held.
  it.each<{ name: string; q: Parameters<typeof loadView>[0]; view: LoadView }>([
    { name: 'failed, idle', q: { isError: true, isFetching: false, hasData: true }, view: 'error' },
    {
      name: 'failed, retrying',
      q: { isError: true, isFetching: true, hasData: false },
      view: 'loading',
    },
    {
      name: 'refreshing cached data',
      q: { isError: false, isFetching: true, hasData: true },
      view: 'loading',
    },
    { name: 'loaded', q: { isError: false, isFetching: false, hasData: true }, view: 'content' },
    {
      name: 'nothing at all',
      q: { isError: false, isFetching: false, hasData: false },
      view: 'empty',
    },
  ])('the body when $name', ({ q, view }) => {
    expect(loadView(q)).toBe(view);
  });
});

describe('the session count rows', () => {
  it('shows 0 for a count the reply lacks and leads each row to its place', () => {
    // The counts lack disputed, so its row must come out as 0 rather than vanish.
    const rows = countRows({ purchased: 8, valid: 3, pending: 1, expired: 2 }, 12);
    // Comparing the whole array also fixes the row order. CountTarget has no Disputed tab, so that
    // row leads to All.
    expect(rows.map((r) => [r.label, r.value, r.target])).toEqual([
      ['Purchased', 8, { route: 'Orders', params: { service_id: 12 } }],
      ['Done', 3, { route: 'Sessions', params: { tab: 'Done', service_id: 12 } }],
      ['Disputed', 0, { route: 'Sessions', params: { tab: 'All', service_id: 12 } }],
      ['Pending', 1, { route: 'Sessions', params: { tab: 'Pending', service_id: 12 } }],
      ['Expired', 2, { route: 'Orders', params: { service_id: 12 } }],
    ]);
  });
});
