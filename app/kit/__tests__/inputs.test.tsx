/*
 * These tests drive the form inputs, the pop-up and the paged carousel through rendered output,
 * and their pure helpers directly. The usual path is to render with props, fire a press, scroll or
 * focus, then check both the callback arguments and what is drawn. The star rating and drop menu
 * get their value from props, so a reported choice is checked at the callback. The carousel block
 * needs fake timers and a hand-fired layout event before its pages can be followed. Spies placed
 * on the hardware back handler are undone after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text, type HardwareBackPressEvent } from 'react-native';

import { choosePickerDate, dismissPicker, isPickerOpen } from '@/platform/date-picker';

import { InputDateTimePicker } from '../inputs/InputDateTimePicker';
import { InputDropMenu } from '../inputs/InputDropMenu';
import LabelledInput from '../inputs/LabelledInput';
import PagedCarousel from '../PagedCarousel';
import { pickerText } from '../inputs/pickerText';
import { PopUp } from '../overlays/PopUp';
import { StarRating } from '../inputs/StarRating';
import { COLORS } from '../theme';
import { starLooks, starSizes } from '../inputs/starRating';
import { renderComponent } from '@/testing/host';
import { withFakeTimers } from '@/testing/frames';

// The pop-up tests replace or watch `BackHandler.addEventListener`; without this, a later test
// would still register its listeners with the earlier spy.
afterEach(() => jest.restoreAllMocks());

describe('StarRating', () => {
  it.each([
    { value: 4.5, filled: 5, enlarged: null },
    { value: 0, filled: 0, enlarged: null },
    { value: 3, filled: 3, enlarged: 3 },
  ])('value $value fills $filled stars', ({ value, filled, enlarged }) => {
    // A half star counts as filled, so 4.5 must leave all five stars checked, while 0 leaves none.
    render(<StarRating value={value} width={500} />);
    const checked = [1, 2, 3, 4, 5].filter(
      (n) => screen.getByTestId(`star-${n}`).props.accessibilityState.checked,
    );
    expect(checked).toHaveLength(filled);
    // `findIndex` counts from 0 and gives -1 when no star is enlarged, whereas the table uses star
    // numbers and null. For value 3 the enlarged look is at index 2, which becomes 3; for 4.5 and
    // 0 the result is null.
    const big = starLooks(value, 5).findIndex((look) => look.enlarged);
    expect(big === -1 ? null : big + 1).toBe(enlarged);
  });

  it('sizes the stars from the width', () => {
    // Five boxes of 35 take 175 of the 250 available, so the stars do not fill the row edge to
    // edge, and the glyph is smaller again than its box.
    expect(starSizes(250, 5)).toEqual({ box: 35, glyph: 28 });
  });

  it('reports the number of the tapped star and never changes by itself', () => {
    const onChange = jest.fn();
    render(<StarRating value={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onChange).toHaveBeenCalledWith(4);
    // The value prop is still 1 after the tap, so star 4 has to stay unchecked until a parent
    // passes a new value.
    expect(screen.getByTestId('star-4').props.accessibilityState.checked).toBe(false);
  });
});

describe('PopUp', () => {
  const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

  it('closes on the hardware back button and stops it there', () => {
    const onClose = jest.fn();
    // Holds the listeners currently registered: the mocked `addEventListener` pushes to it and
    // `remove` takes the same function out again, so its length shows whether the pop-up cleaned
    // up after itself.
    const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const { unmount } = render(
      <PopUp onClose={onClose}>
        <Text>Card</Text>
      </PopUp>,
    );
    // A listener that returns true tells React Native the press is handled, so neither older
    // listeners nor the default exit run. Comparing with `[true]` also proves that exactly one
    // listener was registered.
    expect(listeners.map((listener) => listener(backPress))).toEqual([true]);
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('without onClose a backdrop tap changes nothing and back is not taken', () => {
    // This spy has no replacement body, so it calls through to the real method and only records
    // whether a listener was added.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    render(
      <PopUp>
        <Text>Busy</Text>
      </PopUp>,
    );
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByText('Busy')).toBeTruthy();
    expect(added).not.toHaveBeenCalled();
  });
});

describe('InputDropMenu', () => {
  const options = [
    { label: 'Two', value: '2' },
    { label: 'Three', value: '3' },
  ];

  it('shows the option whose value matches loosely and reports the chosen value', async () => {
    const onChange = jest.fn();
    // The value is the number 3 while the options hold strings, so a strict comparison would find
    // no match and the field could not show "Three".
    renderComponent(
      <InputDropMenu testID="drop" label="Count" value={3} options={options} onChange={onChange} />,
    );
    expect(screen.getByTestId('drop-text').props.children).toBe('Three');
    fireEvent.press(screen.getByTestId('drop'));
    // "Three" is already drawn in the closed field, so the search is limited to the option list to
    // avoid two matches. The callback then gets the option's own string '3', not the number passed
    // in.
    fireEvent.press(within(await screen.findByTestId('drop-options')).getByText('Three'));
    expect(onChange).toHaveBeenCalledWith('3');
  });

  it('does not open while disabled', () => {
    renderComponent(<InputDropMenu testID="drop" disabled options={options} />);
    fireEvent.press(screen.getByTestId('drop'));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('drop-options')).toBeNull();
  });
});

describe('InputDateTimePicker', () => {
  // Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
  // 02:05 PM independent of the machine's time zone.
  const moment = new Date(2024, 2, 5, 14, 5);

  // The countdown mode has no format of its own here: it must give the same text as datetime.
  it.each([
    { mode: 'date', text: '5 Mar 2024' },
    { mode: 'time', text: '02:05 PM' },
    { mode: 'datetime', text: '5th March 2024, 02:05 PM' },
    { mode: 'countdown', text: '5th March 2024, 02:05 PM' },
  ])('$mode shows $text', ({ mode, text }) => {
    expect(pickerText(moment, mode)).toBe(text);
  });

  // The ordinal cannot be taken from the last digit alone: 1 gives "1st", yet 11 gives "11th",
  // while 22 and 23 go back to "nd" and "rd". Hour 0 must be written as 12:00 AM.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [11, '11th'],
    [22, '22nd'],
    [23, '23rd'],
  ])('day %i is written %s', (day, ordinal) => {
    expect(pickerText(new Date(2024, 0, day, 0, 0), 'datetime')).toBe(
      `${ordinal} January 2024, 12:00 AM`,
    );
  });

  it('opens the picker on tap and hides it before reporting the choice or a dismissal', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    // No mode is passed, and the field is expected to show the date-only form, "5 Mar 2024".
    render(
      <InputDateTimePicker
        testID="when"
        label="Date"
        onPress={onPress}
        pickerProps={{ value: moment, onChange }}
      />,
    );
    expect(screen.getByText('5 Mar 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('when'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isPickerOpen()).toBe(true);
    const chosen = new Date(2024, 3, 9);
    act(() => choosePickerDate(chosen));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, chosen);
    expect(isPickerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('when'));
    act(() => dismissPicker());
    // A dismissal reaches the same callback as a choice, but with an undefined date, so a handler
    // has to look at the event type before using the second argument.
    expect(onChange).toHaveBeenLastCalledWith({ type: 'dismissed' }, undefined);
    expect(isPickerOpen()).toBe(false);
  });
});

describe('PagedCarousel', () => {
  withFakeTimers();

  // The test renderer measures nothing, so the size must be sent by hand. The width of 300 is what
  // turns a scroll offset into a page number in the swipe test.
  const layOut = () =>
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
  // Gives the zero-based position of the dot marked as current, or -1 if no dot is marked.
  const current = () => {
    const dots = screen.getByTestId('carousel-dots').children as { props: { testID?: string } }[];
    return dots.findIndex((dot) => dot.props.testID === 'carousel-dot-current');
  };
  const pages = ['A', 'B', 'C'].map((name) => <Text key={name}>{name}</Text>);

  it('advances after the delay and wraps round after the last page', () => {
    // The delay is passed as a string on purpose of coverage: "2000" has to behave as 2000
    // milliseconds.
    render(<PagedCarousel items={pages} delay="2000" />);
    layOut();
    expect(current()).toBe(0);
    // Stopping one millisecond short and then adding it pins the change to exactly 2000 ms, not
    // merely to some time before it.
    act(() => jest.advanceTimersByTime(1999));
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(current()).toBe(0);
  });

  it('follows a swipe and restarts the wait from there', () => {
    // With a delay of 0 the carousel is expected to wait 5000 ms, as the steps after the swipe
    // show, and not to advance at once.
    render(<PagedCarousel items={pages} delay={0} />);
    layOut();
    act(() => jest.advanceTimersByTime(3000));
    // An offset of 590 over pages 300 wide is about 1.97, which must round to page index 2. The
    // swipe comes 3000 ms into the wait, so a timer that was not restarted would fire 2000 ms
    // later, well inside the 4999 ms checked next.
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: 590, y: 0 } },
    });
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(4999));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(0);
  });

  it('draws nothing without items and stays on a single item', () => {
    const { toJSON, rerender } = render(<PagedCarousel items={[]} />);
    expect(toJSON()).toBeNull();
    // An empty list must not leave a timer running behind a carousel that draws nothing.
    expect(jest.getTimerCount()).toBe(0);
    rerender(<PagedCarousel items={[<Text key="only">Only</Text>]} />);
    layOut();
    // Two full waits pass, so a single item must survive repeated wrapping without the index
    // leaving 0.
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(5000));
    expect(current()).toBe(0);
  });
});

describe('LabelledInput', () => {
  it('draws its text in Poppins-Regular, is named by its label and marks focus', () => {
    render(<LabelledInput label="E-mail" testID="mail" style={{ color: 'red' }} />);
    const input = screen.getByLabelText('E-mail');
    // A function, not a stored value, because the style has to be read again after the focus event
    // changes it.
    const looks = () => StyleSheet.flatten(input.props.style);
    expect(looks()).toMatchObject({ fontFamily: 'Poppins-Regular', color: 'red' });
    expect(looks().borderBottomWidth).toBe(1);
    fireEvent(input, 'focus');
    expect(looks()).toMatchObject({ borderBottomWidth: 2, borderBottomColor: COLORS.blueDark });
    expect(StyleSheet.flatten(screen.getByText('E-mail').props.style).color).toBe(COLORS.blueDark);
  });
});
