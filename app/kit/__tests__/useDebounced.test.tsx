/*
 * These tests check a debounced callback and a debounced value against a fake clock, stepping to
 * one millisecond before each limit and then across it. A new call or value restarts the wait, and
 * only the last one counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withFakeTimers } from '@/testing/frames';
import { useDebounced, useDebouncedCallback } from '../hooks/useDebounced';

withFakeTimers();

describe('useDebouncedCallback', () => {
  it('runs once per pause, with the last arguments', () => {
    const runs: string[] = [];
    const { result } = renderHook(() => useDebouncedCallback((t: string) => runs.push(t), 500));
    // Each call comes 499 ms after the one before and restarts the 500 ms wait, so almost 1.5
    // seconds pass with no run. One more millisecond then delivers only 'oat'.
    for (const t of ['o', 'oa', 'oat']) {
      act(() => result.current.call(t));
      act(() => jest.advanceTimersByTime(499));
    }
    expect(runs).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(runs).toEqual(['oat']);
  });

  it.each([
    { name: 'cancel drops the waiting call', act: 'cancel', expected: [] },
    { name: 'flush runs it at once', act: 'flush', expected: ['now'] },
  ] as const)('$name', ({ act: what, expected }) => {
    const runs: string[] = [];
    const { result } = renderHook(() => useDebouncedCallback((t: string) => runs.push(t), 500));
    act(() => result.current.call('now'));
    act(() => result.current[what]());
    expect(runs).toEqual(expected);
    // Going past the limit shows that a cancelled call stays dropped and that a flushed one does
    // not run a second time.
    act(() => jest.advanceTimersByTime(1000));
    expect(runs).toEqual(expected);
  });

  it('drops a waiting call when the component goes', () => {
    const runs: string[] = [];
    const { result, unmount } = renderHook(() =>
      useDebouncedCallback((t: string) => runs.push(t), 500),
    );
    act(() => result.current.call('late'));
    unmount();
    // The component is already gone, so no React update is expected and the clock is moved without
    // `act`.
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([]);
  });
});

describe('useDebounced', () => {
  it('follows the value only after it stays put', () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => useDebounced(v, 300), {
      initialProps: { v: 'a' },
    });
    expect(result.current).toBe('a');
    rerender({ v: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ v: 'abc' });
    // By now 499 ms have passed since 'ab' but only 299 since 'abc'. Still seeing 'a' proves that
    // the second change restarted the wait and that 'ab' was skipped.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });
});
