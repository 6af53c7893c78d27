/*
 * Checks how a tab view's look options reach the drawn bar: its height, label font and colours,
 * and the indicator. Each case renders two tabs through a fixture that keeps its own index,
 * presses the second, then compares the flattened styles of both tabs. Pressing first shows that
 * the look moves with the focus and is not fixed to the tab focused at the start.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SampleTabs } from '../__fixtures__/sampleTabs';
import { FONT } from '../text/fontNames';
import { FADED_UNFOCUSED, type TabLook } from '../tabs/TabView';
import { COLORS } from '../theme';

const ROUTES = [
  { key: 'a', title: 'First' },
  { key: 'b', title: 'Second' },
] as const;

const Tabs = ({ look }: { look?: Partial<TabLook> }) => <SampleTabs routes={ROUTES} look={look} />;

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Finds a label by its visible title, such as "Second", not by the route's key.
 */
const labelOf = (key: string) => StyleSheet.flatten(screen.getByText(key).props.style);

describe('TabView looks', () => {
  // Expected values worth knowing: a pill's radius is half its thickness (3 gives 1.5) and it
  // starts 8 in from the left, while a line starts at 0. The faded label is the focused colour
  // with 9f added as hex alpha, 159 of 255 or about 62 percent.
  it.each<{
    name: string;
    look?: Partial<TabLook>;
    height: number | undefined;
    font: string;
    focused: string;
    unfocused: string;
    indicator: { backgroundColor: string; height: number; borderRadius: number; left: number };
  }>([
    {
      name: 'the default: bold labels, light blue, a line under the tab',
      height: undefined,
      font: FONT.bold,
      focused: COLORS.blueLight,
      unfocused: COLORS.textColorDark,
      indicator: { backgroundColor: COLORS.blueLight, height: 2, borderRadius: 0, left: 0 },
    },
    {
      name: 'a 40-high bar with regular labels and a pill',
      look: { barHeight: 40, labelWeight: 'regular', indicator: { thickness: 3, shape: 'pill' } },
      height: 40,
      font: FONT.regular,
      focused: COLORS.blueLight,
      unfocused: COLORS.textColorDark,
      indicator: { backgroundColor: COLORS.blueLight, height: 3, borderRadius: 1.5, left: 8 },
    },
    {
      name: 'dark blue, the unfocused label faded, the indicator in the focused colour',
      look: { focusedColor: COLORS.blueDark, unfocused: FADED_UNFOCUSED },
      height: undefined,
      font: FONT.bold,
      focused: COLORS.blueDark,
      unfocused: `${COLORS.blueDark}9f`,
      indicator: { backgroundColor: COLORS.blueDark, height: 2, borderRadius: 0, left: 0 },
    },
  ])('$name', ({ look, height, font, focused, unfocused, indicator }) => {
    render(<Tabs look={look} />);
    // The look follows the focus: the second tab takes it when pressed.
    fireEvent.press(screen.getByTestId('tab-b'));

    // undefined means that the bar sets no height of its own.
    expect(styleOf('tab-b').height).toBe(height);
    expect(labelOf('Second')).toMatchObject({ color: focused, fontFamily: font });
    expect(labelOf('First')).toMatchObject({ color: unfocused, fontFamily: font });
    // The first tab had the focus before the press, so its indicator must be gone.
    expect(within(screen.getByTestId('tab-a')).queryByTestId('tab-indicator')).toBeNull();
    const drawn = within(screen.getByTestId('tab-b')).getByTestId('tab-indicator');
    // bottom: 0 holds for every look, so it is added here and not repeated in each case.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ ...indicator, bottom: 0 });
    expect(screen.getByText('Second scene')).toBeTruthy();
  });
});
