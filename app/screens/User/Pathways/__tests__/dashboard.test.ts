/*
 * Checks the pure functions behind the dashboard and the pathway choice: date and kind texts,
 * paging, stat values, the service to start on, and the toggling and grouping of pathways. Each
 * takes plain values and returns plain values, so no screen or server is involved. The tables
 * concentrate on boundaries such as the teens, full pages and absent fields.
 */
import {
  journeyDate,
  journeyKind,
  ordinal,
  pager,
  pathwaySections,
  startingService,
  statCards,
  togglePathway,
} from '../dashboard';

describe('the journey date', () => {
  // 11, 12 and 13 take th although they end in 1, 2 and 3, whereas 21, 22 and 23 follow their last
  // digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i is %s', (day, text) => {
    expect(ordinal(day)).toBe(text);
  });

  it('writes the local day, the full month and the year', () => {
    // A date-time without a zone is read as local time, so this is the 5th wherever the test runs.
    // Absent and unreadable dates give an empty text instead of an invalid date.
    expect(journeyDate('2024-03-05T12:00:00')).toBe('5th March 2024');
    expect(journeyDate(undefined)).toBe('');
    expect(journeyDate('not a date')).toBe('');
  });

  it.each([
    { activity: { type: 'guided meditation', duration: 10 }, kind: 'Guided Meditation • 10 mins' },
    { activity: { type: 'CONTENT' }, kind: 'Content' },
    { activity: { type: 'reading', duration: 0 }, kind: 'Reading' },
  ])('writes the kind "$kind"', ({ activity, kind }) => {
    expect(journeyKind(activity)).toBe(kind);
  });
});

describe('the journey pager', () => {
  // Five records fill a page: 5 records make one page, 6 make two and 11 make three. No records
  // still count as one page, so the pager never reads page 1 of 0.
  it.each([
    { totalRecords: 0, page: 1, pages: 1, prev: true, next: true },
    { totalRecords: 5, page: 1, pages: 1, prev: true, next: true },
    { totalRecords: 6, page: 1, pages: 2, prev: true, next: false },
    { totalRecords: 6, page: 2, pages: 2, prev: false, next: true },
    { totalRecords: 11, page: 2, pages: 3, prev: false, next: false },
    { totalRecords: 11, page: 3, pages: 3, prev: false, next: true },
  ])('$totalRecords records on page $page: $pages pages', ({ totalRecords, page, ...want }) => {
    expect(pager(page, totalRecords, false)).toEqual({
      pages: want.pages,
      prevDisabled: want.prev,
      nextDisabled: want.next,
    });
  });

  it('disables both buttons while a page loads', () => {
    // Page 2 of 3 would normally enable both buttons, so it is the loading flag alone that
    // disables them here.
    expect(pager(2, 11, true)).toEqual({ pages: 3, prevDisabled: true, nextDisabled: true });
  });
});

describe('the stat cards', () => {
  // The middle value is the total minus the completed ones: 5 and 3 leave 2. With 2 completed and
  // no total it is 0, not -2.
  it.each([
    {
      name: 'all done',
      stats: { total_activity: 5, completed_activity: 5, total_point: 40 },
      values: [5, 0, 40],
    },
    {
      name: 'two left',
      stats: { total_activity: 5, completed_activity: 3, total_point: 15 },
      values: [3, 2, 15],
    },
    { name: 'fields absent', stats: {}, values: [0, 0, 0] },
    { name: 'no total', stats: { completed_activity: 2 }, values: [2, 0, 0] },
    { name: 'no stats', stats: undefined, values: [0, 0, 0] },
  ])('$name', ({ stats, values }) => {
    const cards = statCards(stats);
    expect(cards.map((c) => c.title)).toEqual([
      'Activity Completed',
      "Today's Activity",
      'Velmora Points',
    ]);
    expect(cards.map((c) => c.value)).toEqual(values);
  });
});

describe('the starting service', () => {
  const services = [
    { id: 21, service_name: 'PCOS Care' },
    { id: 6, service_name: "Women's Wellness" },
  ];
  // A null start stands for all services. A route id counts only once the list has arrived and
  // contains it, so 21 gives null before the list and 21 afterwards.
  it.each([
    { name: 'the list has not arrived', route: 21, list: undefined, start: null },
    { name: 'the list holds it', route: 21, list: services, start: 21 },
    { name: 'the list lacks it', route: 99, list: services, start: null },
    { name: 'all services', route: 0, list: services, start: null },
  ])('$name', ({ route, list, start }) => {
    expect(startingService(route, list)).toBe(start);
  });
});

describe('choosing pathways', () => {
  // Starting from 31, 32, switching 31 off leaves 32; adding 33 and then 31 gives 32, 33, 31. The
  // order is part of the result, since the choice is sent as it stands.
  it('moves a pathway toggled off and on again to the end, after the saved ones', () => {
    let chosen = [31, 32];
    chosen = togglePathway(chosen, 31);
    expect(chosen).toEqual([32]);
    chosen = togglePathway(chosen, 33);
    chosen = togglePathway(chosen, 31);
    expect(chosen).toEqual([32, 33, 31]);
  });

  it('leaves out an empty section', () => {
    const sections = pathwaySections({
      corporate_pathway: [],
      general_pathway: [{ id: 32, name: 'Mindful eating' }],
    });
    // Only the general group has an entry, so its heading, Default, is the only one left.
    expect(sections.map((s) => s.title)).toEqual(['Default']);
  });
});
