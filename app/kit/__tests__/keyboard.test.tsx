/*
 * These tests check keyboard control of the slider and the tab bar at two levels. Pure functions
 * first map a key and a current position to the next position, with null for a key they do not
 * handle. The rendered components are then sent `keyDown` events to show that the mapping reaches
 * callbacks, selection and accessibility properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SampleTabs } from '../__fixtures__/sampleTabs';
import { Slider } from '../inputs/Slider';
import { sliderKeyValue, type SliderRange } from '../inputs/sliderKeys';
import { tabKeyIndex } from '../tabs/tabKeys';

describe('slider keys', () => {
  // A step of 0 means a free slider with no fixed stops; the arrow keys then move it by a
  // hundredth, 0.01 on a range of 0 to 1.
  const stepped: SliderRange = { min: 40, max: 200, step: 0.5 };
  const free: SliderRange = { min: 0, max: 1, step: 0 };
  // Moves are clamped to the range. Page up from 72 adds ten steps of 0.5 and gives 77; page down
  // from 41 would reach 36 and so stops at 40. A null result differs from an unchanged value: at
  // 200 the right arrow is still handled and returns 200.
  it.each<{ name: string; key: string; value: number; range: SliderRange; next: number | null }>([
    { name: 'right moves up a step', key: 'ArrowRight', value: 72, range: stepped, next: 72.5 },
    { name: 'up moves up a step', key: 'ArrowUp', value: 72, range: stepped, next: 72.5 },
    { name: 'left moves down a step', key: 'ArrowLeft', value: 72, range: stepped, next: 71.5 },
    { name: 'page up moves ten steps', key: 'PageUp', value: 72, range: stepped, next: 77 },
    { name: 'page down stops at the bottom', key: 'PageDown', value: 41, range: stepped, next: 40 },
    { name: 'right stops at the top', key: 'ArrowRight', value: 200, range: stepped, next: 200 },
    { name: 'Home goes to the bottom', key: 'Home', value: 72, range: stepped, next: 40 },
    { name: 'End goes to the top', key: 'End', value: 72, range: stepped, next: 200 },
    {
      name: 'a free slider moves by a hundredth',
      key: 'ArrowRight',
      value: 0.3,
      range: free,
      next: 0.31,
    },
    { name: 'without binary noise', key: 'ArrowRight', value: 0.07, range: free, next: 0.08 },
    { name: 'another key does not move it', key: 'a', value: 72, range: stepped, next: null },
  ])('$name', ({ key, value, range, next }) => {
    // `toBe` compares numbers exactly, so a sum with stray floating-point digits would fail the
    // 0.08 case.
    expect(sliderKeyValue(key, value, range)).toBe(next);
  });

  it('the slider carries its range, value and spoken value', () => {
    render(
      <Slider
        min={0}
        max={1}
        value={0.25}
        accessibilityLabel="Systolic"
        valueText="120 mmHg"
        testID="s"
      />,
    );
    const slider = screen.getByTestId('s');
    expect(slider.props['aria-valuenow']).toBe(0.25);
    expect(slider.props['aria-valuemin']).toBe(0);
    expect(slider.props['aria-valuemax']).toBe(1);
    expect(slider.props['aria-valuetext']).toBe('120 mmHg');
    expect(screen.getByLabelText('Systolic')).toBeTruthy();
  });

  it('a key press is a move and a release at the new value', () => {
    const moved: number[] = [];
    const released: number[] = [];
    render(
      <Slider
        min={0}
        max={10}
        step={1}
        value={4}
        onValueChange={(v) => moved.push(v)}
        onSlidingComplete={(v) => released.push(v)}
        accessibilityLabel="Glasses"
        testID="s"
      />,
    );
    // The event is built by hand, so it carries its own `preventDefault`; a handler calling it
    // would otherwise throw.
    const press = (key: string) =>
      fireEvent(screen.getByTestId('s'), 'keyDown', { key, preventDefault: () => undefined });
    press('ArrowLeft');
    press('Tab');
    // The left arrow takes 4 to 3 and fires both callbacks once, as there is no separate release
    // with a key. Tab is not a slider key, so it adds nothing to either list.
    expect([moved, released]).toEqual([[3], [3]]);
  });
});

describe('tab keys', () => {
  // Indexes wrap round within three tabs: right from 2 gives 0, and left from 0 gives 2. Enter
  // gives null, leaving the selection alone.
  it.each<{ key: string; index: number; next: number | null }>([
    { key: 'ArrowRight', index: 0, next: 1 },
    { key: 'ArrowRight', index: 2, next: 0 },
    { key: 'ArrowLeft', index: 0, next: 2 },
    { key: 'Home', index: 2, next: 0 },
    { key: 'End', index: 0, next: 2 },
    { key: 'Enter', index: 1, next: null },
  ])('$key from tab $index', ({ key, index, next }) => {
    expect(tabKeyIndex(key, index, 3)).toBe(next);
  });

  const ROUTES = [
    { key: 'a', title: 'First' },
    { key: 'b', title: 'Second' },
    { key: 'c', title: 'Third' },
  ];

  const Tabs = () => <SampleTabs routes={ROUTES} testIDPrefix="p-" />;

  it('the bar is a tab list and the arrow keys move the selection', () => {
    render(<Tabs />);
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    // Returns every selected tab's id, so comparing with a one-item list also proves that no
    // second tab stays selected.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((t) => t.props.accessibilityState?.selected)
        .map((t) => t.props.testID);
    expect(selected()).toEqual(['p-tab-a']);
    fireEvent(list, 'keyDown', { key: 'ArrowLeft', preventDefault: () => undefined });
    expect(selected()).toEqual(['p-tab-c']);
    // The scene has to change along with the marked tab, not just the bar.
    expect(screen.getByText('Third scene')).toBeTruthy();
    fireEvent(list, 'keyDown', { key: 'Home', preventDefault: () => undefined });
    expect(selected()).toEqual(['p-tab-a']);
  });
});
