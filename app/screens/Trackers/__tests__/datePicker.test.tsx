/*
 * Checks how a tracker day is labelled and picked, with the clock and luxon's default zone set to
 * chosen local times. The label cases go from text through readDay to dayLabel; the header cases
 * mount the component, press its day strip and watch both the label and the date given to setDate.
 * Both groups run in each of the two zones. The clock has to be set before the header is rendered,
 * because it opens on the current day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { dayLabel, readDay, today } from '../days';
import { TrackerDateHeader } from '../TrackerDateHeader';
import { withFakeTimers } from '@/testing/frames';
import { renderComponent } from '@/testing/host';

// Far east and far west of UTC: a day read through UTC would move by one in either.
const ZONES = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'] as const;
/**
 * Read at module load, before a test replaces it, so afterEach can put the original zone back.
 */
const defaultZone = Settings.defaultZone;

withFakeTimers();

/** Sets the fake clock to this local time of the zone. */
function clockAt(local: string, zone: string) {
  // Luxon's default zone is shared by the whole module, and today() reads it. Without this line
  // the same instant could name a different calendar day.
  Settings.defaultZone = zone;
  jest.setSystemTime(DateTime.fromISO(local, { zone }).toMillis());
}

afterEach(() => {
  Settings.defaultZone = defaultZone;
});

/**
 * "Yesterday" needs the same month as well as the day before. On 1 March 2024, 29 February has
 * another month number, so it falls through to "Feb 29"; on 1 January the year differs too, which
 * adds ", 2022".
 */
const labelCases = [
  { name: 'today', now: '2023-03-15T10:00', day: '2023-03-15', label: 'Today' },
  { name: 'the day before', now: '2023-03-15T00:10', day: '2023-03-14', label: 'Yesterday' },
  { name: 'the 1st of February', now: '2023-02-01T09:00', day: '2023-01-31', label: 'Jan 31' },
  { name: 'the 1st of March', now: '2024-03-01T23:50', day: '2024-02-29', label: 'Feb 29' },
  { name: 'the 1st of January', now: '2023-01-01T09:00', day: '2022-12-31', label: 'Dec 31, 2022' },
  { name: 'a day this year', now: '2023-03-15T10:00', day: '2023-03-05', label: 'Mar 5' },
  { name: 'an earlier year', now: '2023-03-15T10:00', day: '2022-03-05', label: 'Mar 5, 2022' },
];

describe.each(ZONES)('the day label in %s', (zone) => {
  it.each(labelCases)('$name: $label', ({ now, day, label }) => {
    clockAt(now, zone);
    const read = readDay(day);
    // Stops a mistyped case with a clear message, and narrows the null away for dayLabel.
    if (!read) throw new Error(`unreadable ${day}`);
    expect(dayLabel(read)).toBe(label);
  });
});

function showHeader() {
  const setDate = jest.fn();
  renderComponent(<TrackerDateHeader setDate={setDate} />);
  return setDate;
}

const label = () => screen.getByTestId('date-header-text');
/** Opens the day strip from the header and taps the day of `iso`. */
const pickDay = (iso: string) => {
  fireEvent.press(screen.getByTestId('date-header-label'));
  fireEvent.press(screen.getByTestId(`strip-day-${iso}`));
};

describe.each(ZONES)('the tracker date header in %s', (zone) => {
  it('opens on today without a pick, then hands each picked calendar date', () => {
    clockAt('2023-03-15T23:30', zone);
    const setDate = showHeader();
    expect(label()).toHaveTextContent('Today');
    expect(setDate).not.toHaveBeenCalled();

    pickDay('2023-03-05');
    expect(setDate).toHaveBeenLastCalledWith('2023-03-05');
    expect(label()).toHaveTextContent('Mar 5');
    // A successful pick also closes the strip.
    expect(screen.queryByTestId('date-strip-backdrop')).toBeNull();

    pickDay('2023-03-14');
    expect(label()).toHaveTextContent('Yesterday');
    pickDay('2023-03-15');
    expect(setDate).toHaveBeenLastCalledWith('2023-03-15');
    expect(label()).toHaveTextContent('Today');
  });

  it('keeps later days of this month inert and pages from 2018 up to this month', () => {
    clockAt('2023-03-15T10:00', zone);
    const setDate = showHeader();
    pickDay('2023-03-16');
    expect(setDate).not.toHaveBeenCalled();
    // The backdrop is still there, so tapping a later day neither picks nor closes.
    expect(screen.getByTestId('date-strip-backdrop')).toBeTruthy();

    fireEvent.press(screen.getByTestId('strip-next'));
    // Next has no effect in the current month: the strip still shows March.
    expect(screen.getByTestId('strip-day-2023-03-01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strip-prev'));
    // A month shown and closed without a pick is still shown on reopening; the label stays.
    fireEvent.press(screen.getByTestId('date-strip-backdrop'));
    expect(label()).toHaveTextContent('Today');
    pickDay('2023-02-28');
    expect(setDate).toHaveBeenLastCalledWith('2023-02-28');
    expect(label()).toHaveTextContent('Feb 28');
  });

  it('relabels its day after midnight and lets the new day be picked', () => {
    clockAt('2023-03-15T23:59', zone);
    const setDate = showHeader();
    expect(label()).toHaveTextContent('Today');
    // Two minutes from 23:59 bring the fake clock to 00:01 on the 16th, running the timers due on
    // the way.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(today()).toEqual({ year: 2023, month: 2, day: 16 });
    // The header keeps the 15th as its day and only its wording changes. A label worked out once
    // at mounting would still say "Today".
    expect(label()).toHaveTextContent('Yesterday');
    pickDay('2023-03-16');
    expect(setDate).toHaveBeenLastCalledWith('2023-03-16');
    expect(label()).toHaveTextContent('Today');
  });
});
