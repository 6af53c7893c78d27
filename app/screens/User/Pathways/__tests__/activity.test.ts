/*
 * Checks the pure display rules for activities: which parts of the today widget appear, which
 * cards are listed in what order, how the line between cards is drawn and what the info line says.
 * Nothing is rendered and nothing is fetched. Small builders make the query states and the
 * expected flags, so that a table row states only what matters to its case.
 */
import {
  cardsToShow,
  infoLine,
  linkLine,
  widgetView,
  type WidgetInput,
  type WidgetView,
} from '../activity';
import type { ServicePathways } from '../types';
import { fakeActivity, fakeUserActivity } from '../__fixtures__/activities';

const WITH: ServicePathways = { corporate_pathway: [], general_pathway: [{ id: 1, name: 'A' }] };
const NONE: ServicePathways = { corporate_pathway: [], general_pathway: [] };
/**
 * The number of entries and the total are independent, because the widget looks at both: today(0,
 * 4) means nothing for today although four activities exist. Ids run from 1 to n.
 */
const today = (n: number, total: number) => ({
  userActivity: Array.from({ length: n }, (_, i) => fakeUserActivity(i + 1)),
  total_activity: total,
});
const ok = (data: ServicePathways) => ({ status: 'success' as const, data });
const loaded = (data: ReturnType<typeof today>) => ({
  status: 'success' as const,
  fetching: false,
  data,
});
/**
 * Starts from a visible but empty widget, so a case names only the flags that differ from it.
 */
const view = (parts: Partial<WidgetView>): WidgetView => ({
  visible: true,
  spinner: false,
  cards: false,
  unlock: false,
  viewAll: false,
  ...parts,
});
/**
 * Hidden means every other flag is false as well; toEqual would reject a spinner left on in an
 * invisible widget.
 */
const HIDDEN = view({ visible: false });

// The pathways decide first. In the first three cases activities are loaded, yet the widget stays
// hidden. Only once a pathway exists, corporate or general, do the activities choose between
// spinner, cards and unlock card. A failed activity load leaves the widget visible with nothing in
// it.
describe("the today's-activity widget", () => {
  it.each<{ name: string; input: WidgetInput; expected: WidgetView }>([
    {
      name: 'takes no room while the pathways load',
      input: { pathways: { status: 'pending' }, activities: loaded(today(2, 2)) },
      expected: HIDDEN,
    },
    {
      name: 'takes no room when the pathways fail',
      input: { pathways: { status: 'error' }, activities: loaded(today(2, 2)) },
      expected: HIDDEN,
    },
    {
      name: 'takes no room for a service without pathways, whatever its activities',
      input: { pathways: ok(NONE), activities: loaded(today(3, 3)) },
      expected: HIDDEN,
    },
    {
      name: 'counts a corporate pathway alone',
      input: {
        pathways: ok({ corporate_pathway: [{ id: 2, name: 'B' }], general_pathway: [] }),
        activities: loaded(today(1, 1)),
      },
      expected: view({ cards: true, viewAll: true }),
    },
    {
      name: 'spins while the activities load',
      input: { pathways: ok(WITH), activities: { status: 'pending', fetching: true } },
      expected: view({ spinner: true }),
    },
    {
      name: 'shows nothing and no message when the activities fail',
      input: { pathways: ok(WITH), activities: { status: 'error', fetching: false } },
      expected: view({}),
    },
    {
      name: 'shows the cards and View All',
      input: { pathways: ok(WITH), activities: loaded(today(3, 7)) },
      expected: view({ cards: true, viewAll: true }),
    },
    {
      name: 'shows the unlock card and View All with nothing for today',
      input: { pathways: ok(WITH), activities: loaded(today(0, 4)) },
      expected: view({ unlock: true, viewAll: true }),
    },
    {
      name: 'shows only the unlock card without any activity',
      input: { pathways: ok(WITH), activities: loaded(today(0, 0)) },
      expected: view({ unlock: true }),
    },
  ])('$name', ({ input, expected }) => {
    expect(widgetView(input)).toEqual(expected);
  });
});

describe('the activity cards', () => {
  // In the seven-entry case 2 and 4 are completed, so the pending order is 1, 3, 5, 6, 7. Those
  // five fill the limit and the completed ones drop out. This shows that sorting comes before
  // cutting: cutting first would keep 1 to 5 and lose 6 and 7.
  it.each([
    { name: 'nothing for an absent list', list: undefined, shown: [] as number[] },
    { name: 'nothing for an empty list', list: [], shown: [] },
    {
      name: 'pending first in server order, at most five',
      list: [1, 2, 3, 4, 5, 6, 7].map((id) =>
        fakeUserActivity(id, { completed: id === 2 || id === 4 }),
      ),
      shown: [1, 3, 5, 6, 7],
    },
    {
      name: 'completed ones after the pending ones',
      list: [
        fakeUserActivity(1, { completed: true }),
        fakeUserActivity(2),
        fakeUserActivity(3, { completed: true }),
      ],
      shown: [2, 1, 3],
    },
  ])('show $name', ({ list, shown }) => {
    expect(cardsToShow(list).map((a) => a.id)).toEqual(shown);
  });

  // The line runs from the first mark downwards, through the middle cards, and ends at the last
  // mark; a single card has none. The total is the length before the five-card cut, which is why
  // index 4 of 7 still counts as a middle card.
  it.each([
    { index: 0, total: 1, line: 'none' },
    { index: 0, total: 2, line: 'fromMark' },
    { index: 1, total: 2, line: 'toMark' },
    { index: 2, total: 4, line: 'full' },
    // Seven given, five shown: the fifth card's line runs on below it.
    { index: 4, total: 7, line: 'full' },
  ])('card $index of $total links with "$line"', ({ index, total, line }) => {
    expect(linkLine(index, total)).toBe(line);
  });

  // The second activity has no engagement_point and still reads 0 Points, while a duration of 0
  // drops its part altogether.
  it.each([
    {
      activity: fakeActivity({ category: 'self care', engagement_point: 10, duration: 5 }),
      line: 'Self Care • 10 Points • 5 min',
    },
    { activity: fakeActivity({ category: 'sleep', duration: 0 }), line: 'Sleep • 0 Points' },
  ])('info line "$line"', ({ activity, line }) => {
    expect(infoLine(activity)).toBe(line);
  });
});
