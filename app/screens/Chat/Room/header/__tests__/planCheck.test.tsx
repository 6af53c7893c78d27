/*
 * Checks when the client's plan sheet opens after an allotment load, and which sheet it is. A
 * small component runs `usePlanCheck` with the given props and collects what it opens in an array,
 * while fake timers step through the delay. The table covers the choice of sheet; the later tests
 * cover reloading, the disabled build and leaving early.
 */
import { act, render } from '@testing-library/react-native';

import { withFakeTimers } from '@/testing/frames';
import { fakeAllotment } from '../../../__fixtures__/allotment';
import type { Allotment } from '../../../types';
import { PLAN_CHECK_DELAY, usePlanCheck, type PlanSheet } from '../planCheck';

const plan = fakeAllotment;

/**
 * A hook needs a component to run in; this one draws nothing and passes its props on. `other` and
 * `open` are new on each render, which does not restart the timer, as the effect depends on
 * `loadedAt` and the route.
 */
function Check({
  allotment,
  loadedAt,
  enabled = true,
  open,
}: {
  allotment: Allotment | undefined;
  loadedAt: number;
  enabled?: boolean;
  open: (s: NonNullable<PlanSheet>) => void;
}) {
  usePlanCheck(enabled, allotment, loadedAt, { user_name: 'Dr. Ana' }, open);
  return null;
}

withFakeTimers();

/**
 * The inactive and listener cases keep `is_extendable: true`, so they would open the options sheet
 * if the earlier check did not stop them.
 */
const cases: { name: string; allotment: Allotment; opens: PlanSheet }[] = [
  {
    name: 'an extendable plan opens its options',
    allotment: plan({ is_extendable: true, serviceId: 12 }),
    opens: { route: 'OrderExpireActions', params: { service_id: 12 } },
  },
  {
    name: 'no sessions left opens the renewal',
    allotment: plan({ chatSession: 0, videoSession: 0 }),
    opens: { route: 'SessionRenewal', params: { providerName: 'Dr. Ana' } },
  },
  { name: 'sessions left open nothing', allotment: plan({}), opens: null },
  {
    name: 'an inactive plan opens nothing',
    allotment: plan({ active: false, is_extendable: true }),
    opens: null,
  },
  {
    name: 'the listener service opens nothing',
    allotment: plan({ serviceId: 30, is_extendable: true }),
    opens: null,
  },
];

it.each(cases)('$name, half a second after the load', ({ allotment, opens }) => {
  const opened: PlanSheet[] = [];
  render(<Check allotment={allotment} loadedAt={1} open={(s) => opened.push(s)} />);
  // With a delay of 500, nothing may open at 499 ms and the sheet must open at 500.
  act(() => jest.advanceTimersByTime(PLAN_CHECK_DELAY - 1));
  expect(opened).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(opened).toEqual(opens ? [opens] : []);
  // Five more seconds show that one load opens its sheet once and does not repeat it.
  act(() => jest.advanceTimersByTime(5000));
  expect(opened).toHaveLength(opens ? 1 : 0);
});

it('checks again after every load, and not at all in the expert build', () => {
  const opened: PlanSheet[] = [];
  const extendable = plan({ is_extendable: true });
  const { rerender } = render(
    <Check allotment={extendable} loadedAt={1} open={(s) => opened.push(s)} />,
  );
  act(() => jest.advanceTimersByTime(PLAN_CHECK_DELAY));
  // The allotment is the same object and calls for the same route, so the changed `loadedAt` is
  // the one thing that starts a second timer.
  rerender(<Check allotment={extendable} loadedAt={2} open={(s) => opened.push(s)} />);
  act(() => jest.advanceTimersByTime(PLAN_CHECK_DELAY));
  expect(opened).toHaveLength(2);
  // A second, separate mount with the check disabled; the count staying at 2 shows that it added
  // nothing.
  render(
    <Check allotment={extendable} loadedAt={3} enabled={false} open={(s) => opened.push(s)} />,
  );
  act(() => jest.advanceTimersByTime(PLAN_CHECK_DELAY));
  expect(opened).toHaveLength(2);
});

it('leaving the room before the half second opens nothing', () => {
  const opened: PlanSheet[] = [];
  const { unmount } = render(
    <Check allotment={plan({ is_extendable: true })} loadedAt={1} open={(s) => opened.push(s)} />,
  );
  // Unmounting runs the effect's cleanup, which clears the timer that is still pending.
  unmount();
  act(() => jest.advanceTimersByTime(PLAN_CHECK_DELAY));
  expect(opened).toEqual([]);
});
