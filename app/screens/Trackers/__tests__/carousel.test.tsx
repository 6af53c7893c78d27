/*
 * Checks the tips carousel in two layers: the pure paging functions by tables of numbers, then the
 * mounted component under a fake clock. The component test is one running timeline, so its steps
 * depend on the page and elapsed time the earlier ones left behind. A spy on the list's scroll
 * method shows where each timed jump lands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { withFakeTimers } from '@/testing/frames';
import { Carousel } from '../Carousel';
import { nextTipPage, pageAtOffset } from '../tipsPager';

const TIPS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];

withFakeTimers();

describe('the tips pager', () => {
  // At 390 × 1.5 the offset lies exactly between pages 1 and 2, and the expected answer is the
  // current page, 0, rather than either neighbour.
  it.each([
    { offset: 390, current: 0, page: 1 },
    { offset: 390 * 1.4, current: 0, page: 1 },
    { offset: 390 * 1.5, current: 0, page: 0 },
    { offset: 390 * 1.6, current: 3, page: 2 },
    { offset: 0, current: 4, page: 0 },
  ])('at offset $offset from page $current rests on $page', ({ offset, current, page }) => {
    expect(pageAtOffset(offset, 390, current)).toBe(page);
  });

  // With seven tips the jump from index 5 already returns to 0, so index 6 is no jump's target
  // here; with three tips the wrap comes after the last one.
  it.each([
    { page: 0, count: 7, next: 1 },
    { page: 4, count: 7, next: 5 },
    { page: 5, count: 7, next: 0 },
    { page: 6, count: 7, next: 0 },
    { page: 2, count: 3, next: 0 },
  ])('jumps from $page of $count to $next', ({ page, count, next }) => {
    expect(nextTipPage(page, count)).toBe(next);
  });

  it('moves on every 20 s without animation, cycles the first six and follows a swipe', () => {
    const view = render(<Carousel flatListArray={TIPS} />);
    act(() => {
      fireEvent(screen.getByTestId('tips-carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } },
      });
    });
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const scrollTo = jest.spyOn(list.instance as { scrollToOffset: () => void }, 'scrollToOffset');
    // Jumps are expected in multiples of the window's width, not of the 390 given in the layout
    // event.
    const width = Dimensions.get('window').width;
    act(() => jest.advanceTimersByTime(19_999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: width, animated: false });
    // Each period gets its own act, so React settles one page change before the next timer fires.
    for (let page = 2; page <= 5; page++) act(() => jest.advanceTimersByTime(20_000));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 5 * width, animated: false });
    act(() => jest.advanceTimersByTime(20_000));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    // Swiped back to the first page after a while: the next jump goes to the page after it.
    act(() => jest.advanceTimersByTime(20_000));
    act(() => jest.advanceTimersByTime(10_000));
    // The timer had moved to page 1 and the swipe returns to page 0. The next jump must therefore
    // land on one width; a pager that ignored the swipe would go to two.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(20_000));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: width, animated: false });

    const calls = scrollTo.mock.calls.length;
    view.unmount();
    // Three more periods pass after unmounting, so a timer left running would add calls.
    act(() => jest.advanceTimersByTime(60_000));
    expect(scrollTo.mock.calls).toHaveLength(calls);
  });
});
