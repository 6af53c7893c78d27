/*
 * Replays sequences of scroll events through pagerStep and checks where the pager ends up and
 * which scroll commands it issued on the way. pagerStep takes the current state and one event and
 * returns the next state with an optional target offset, so the order of events matters. Offsets
 * go in as pixels and results are compared as page numbers from 0.
 */
import { PAGER_PAGES } from '../booking';
import { PAGER_START, pagerStep, type PagerScroll, type ScrollEnd } from '../pagerScroll';

/**
 * One page's width in pixels. Offsets are written as multiples of it, so 2.4 * W is 840 and lies
 * nearest page 2, at 700.
 */
const W = 350;
/**
 * Carries the state from event to event and collects the scroll targets, divided by W to give
 * pages. A null target means the step asks for no scroll and adds nothing to the list. The back
 * and next flags are worked out here from the final page, not by pagerStep.
 */
const run = (events: ScrollEnd[], from: PagerScroll = PAGER_START) => {
  let state = from;
  const scrolls: number[] = [];
  for (const event of events) {
    const step = pagerStep(state, event, W, PAGER_PAGES);
    state = step.state;
    if (step.scrollTo !== null) scrolls.push(step.scrollTo / W);
  }
  return { page: state.page, scrolls, back: state.page > 0, next: state.page < PAGER_PAGES - 1 };
};

describe('the date pager settles on whole pages', () => {
  // A settling offset goes to the nearest page within range: 1.6 gives 2, 3.3 gives 3, and 5.6 is
  // held at 4. With two quick arrows the pager is already heading for page 2, so the momentum end
  // at 0.7, which would round to 1, must be ignored. Wheel ends update the page without issuing a
  // scroll, so small steps can add up.
  it.each<{ name: string; events: ScrollEnd[]; page: number; scrolls: number[] }>([
    {
      name: 'a fling: nothing at the release, the page where the momentum ends',
      events: [
        { kind: 'dragStart' },
        { kind: 'dragEnd', offset: 1.2 * W, velocity: 1.5 },
        { kind: 'momentumEnd', offset: 2.4 * W },
      ],
      page: 2,
      scrolls: [2],
    },
    {
      name: 'a slow drag let go with no speed settles at once',
      events: [{ kind: 'dragStart' }, { kind: 'dragEnd', offset: 2.4 * W, velocity: 0 }],
      page: 2,
      scrolls: [2],
    },
    {
      name: 'a drag end that reports no speed counts as still',
      events: [{ kind: 'dragEnd', offset: 1.6 * W, velocity: undefined }],
      page: 2,
      scrolls: [2],
    },
    {
      name: 'the web scroll end',
      events: [{ kind: 'webScrollEnd', offset: 2.4 * W }],
      page: 2,
      scrolls: [2],
    },
    {
      name: 'the web scroll end of the settle itself changes nothing',
      events: [
        { kind: 'webScrollEnd', offset: 2.4 * W },
        { kind: 'webScrollEnd', offset: 2 * W },
      ],
      page: 2,
      scrolls: [2],
    },
    {
      name: 'an arrow, and the end of its own animation',
      events: [
        { kind: 'arrow', step: 1 },
        { kind: 'momentumEnd', offset: W },
      ],
      page: 1,
      scrolls: [1],
    },
    {
      name: 'two arrows in a row: the first animation cut short does not pull the page back',
      events: [
        { kind: 'arrow', step: 1 },
        { kind: 'arrow', step: 1 },
        { kind: 'momentumEnd', offset: 0.7 * W },
        { kind: 'momentumEnd', offset: 2 * W },
      ],
      page: 2,
      scrolls: [1, 2],
    },
    {
      name: 'a drag that takes over from an arrow settles where it is let go',
      events: [
        { kind: 'arrow', step: 1 },
        { kind: 'dragStart' },
        { kind: 'dragEnd', offset: 3.3 * W, velocity: 0 },
      ],
      page: 3,
      scrolls: [1, 3],
    },
    {
      name: 'past the last page stays on the last',
      events: [{ kind: 'dragEnd', offset: 5.6 * W, velocity: 0 }],
      page: 4,
      scrolls: [4],
    },
    {
      name: 'five small wheel steps add up to the next page, none pulled back',
      events: [0.2, 0.4, 0.6, 0.8, 1].map((at) => ({ kind: 'wheelEnd' as const, offset: at * W })),
      page: 1,
      scrolls: [],
    },
    {
      name: 'a wheel step back from a page stays where the wheel left it',
      events: [
        { kind: 'arrow', step: 1 },
        { kind: 'webScrollEnd', offset: W },
        { kind: 'wheelEnd', offset: 0.8 * W },
      ],
      page: 1,
      scrolls: [1],
    },
    {
      name: 'the arrows go on from a page the wheel left half-way, to whole pages',
      events: [
        { kind: 'wheelEnd', offset: 1.6 * W },
        { kind: 'arrow', step: 1 },
      ],
      page: 3,
      scrolls: [3],
    },
    {
      name: 'a release exactly on a page scrolls nowhere',
      events: [{ kind: 'dragEnd', offset: 3 * W, velocity: 0 }],
      page: 3,
      scrolls: [],
    },
  ])('$name', ({ events, page, scrolls }) => {
    // toMatchObject compares only the keys named here, so back and next play no part in this
    // table.
    expect(run(events)).toMatchObject({ page, scrolls });
  });

  it.each([
    { page: 0, back: false, next: true },
    { page: 2, back: true, next: true },
    { page: 4, back: true, next: false },
  ])('after settling on page $page the arrows read back $back, next $next', (c) => {
    // The extra 0.4 of a page makes the pager round down: page 2 starts from offset 840 and
    // settles at 700. The whole row serves as the expectation, and scrolls is not compared.
    expect(run([{ kind: 'webScrollEnd', offset: (c.page + 0.4) * W }])).toMatchObject(c);
  });

  it('the arrows stop at the first and the last page', () => {
    expect(run([{ kind: 'arrow', step: -1 }]).page).toBe(0);
    // Starting on the last page with no scroll under way (heading is null) leaves the upper limit
    // as the only thing that can hold the arrow back.
    expect(run([{ kind: 'arrow', step: 1 }], { page: 4, heading: null }).page).toBe(4);
  });
});
