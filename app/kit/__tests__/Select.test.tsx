/*
 * Runs both select components through one table of reported values, then checks which row Select
 * shows and which it marks. A choice is made as a user would make it, by pressing the trigger,
 * waiting for the options and pressing a label. The shared rule is that a value of 0, an empty
 * string, null or undefined is reported as the row's position, counted from 0, while other values
 * are reported as they are.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BorderLessSelect } from '../inputs/BorderLessSelect';
import type { Option, OptionValue } from '../inputs/options';
import Select from '../inputs/Select';
import { renderComponent } from '@/testing/host';

/**
 * The 0 sits on row 0, so value and position agree and 0 is reported either way.
 */
const zeroFirst: Option<number>[] = [
  { label: 'None', value: 0 },
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
];
/**
 * Both rows hold the same value, so only the position can tell them apart: "Second" is reported as
 * 1.
 */
const emptyValues: Option<string>[] = [
  { label: 'First', value: '' },
  { label: 'Second', value: '' },
];

const absentValues: Option[] = [
  { label: 'Now', value: 'now' },
  { label: 'Soon', value: null },
  { label: 'Later', value: undefined },
];
/**
 * The 0 sits on row 1 here, so choosing "Zero" reports 1 and not 0.
 */
const zeroLast: Option<number>[] = [
  { label: 'Five', value: 5 },
  { label: 'Zero', value: 0 },
];

function triggerLabel(): string {
  return String(screen.getByTestId('pick-label').props.children);
}

/**
 * Labels of the rows marked as selected for accessibility, each read from the first host Text node
 * inside the row; the cast lets the node's type be compared with a string.
 */
function markedRows(): string[] {
  return screen
    .queryAllByRole('menuitem')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) =>
      String(row.findAll((node) => (node.type as unknown) === 'Text')[0]?.props.children),
    );
}

/**
 * The label is sought inside the options only, since the trigger can show the same text and a
 * search of the whole screen would then find two.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('pick'));
  fireEvent.press(within(await screen.findByTestId('pick-options')).getByText(label));
}

describe.each([
  ['Select', Select],
  ['BorderLessSelect', BorderLessSelect],
] as const)('%s', (_name, Component) => {
  // The explicit row type lets number, string and absent values share one table.
  it.each<{
    name: string;
    options: Option[];
    value?: OptionValue;
    pick: string;
    reported: OptionValue;
  }>([
    {
      name: 'a zero value on the first row is reported as 0',
      options: zeroFirst,
      pick: 'None',
      reported: 0,
    },
    {
      name: 'an empty value is reported as the row position',
      options: emptyValues,
      pick: 'Second',
      reported: 1,
    },
    {
      name: 'an absent value is reported as the row position',
      options: absentValues,
      pick: 'Later',
      reported: 2,
    },
    {
      name: 'a zero value further down is reported as the row position',
      options: zeroLast,
      pick: 'Zero',
      reported: 1,
    },
    {
      name: 'a plain value is reported as is',
      options: zeroFirst,
      value: 0,
      pick: 'Two',
      reported: 2,
    },
  ])('$name', async ({ options, value, pick, reported }) => {
    const onChange = jest.fn();
    renderComponent(
      <Component testID="pick" options={options} value={value} onChange={onChange} />,
    );
    await choose(pick);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe(reported);
    // The test never passes a new value back, so the component must remember the chosen row
    // itself.
    expect(triggerLabel()).toBe(pick);
  });
});

describe('Select rows', () => {
  it('starts on the option identical to the value and on the first row while nothing is chosen', () => {
    const { unmount } = renderComponent(<Select testID="pick" options={zeroFirst} value={1} />);
    expect(triggerLabel()).toBe('One');
    unmount();
    renderComponent(<Select testID="pick" options={zeroFirst} />);
    expect(triggerLabel()).toBe('None');
  });

  it('shows an empty trigger and tints no row for a value no option has', async () => {
    renderComponent(<Select testID="pick" options={zeroFirst} value={7} />);
    // An unmatched value differs from no value: 7 gives an empty label, while leaving value out
    // gives the first row.
    expect(triggerLabel()).toBe('');
    fireEvent.press(screen.getByTestId('pick'));
    await screen.findByTestId('pick-options');
    expect(markedRows()).toEqual([]);
  });

  it('follows value changes and keeps its row when the new value matches nothing', () => {
    const { rerender } = renderComponent(<Select testID="pick" options={zeroFirst} value={1} />);
    rerender(<Select testID="pick" options={zeroFirst} value={2} />);
    expect(triggerLabel()).toBe('Two');
    // 9 matches no option, so the row found for 2 stays; the same kind of value on a first render
    // would leave the trigger empty.
    rerender(<Select testID="pick" options={zeroFirst} value={9} />);
    expect(triggerLabel()).toBe('Two');
  });

  it('tints the row of the value it was given, not the one the trigger shows', async () => {
    renderComponent(<Select testID="pick" options={zeroFirst} value={1} />);
    await choose('Two');
    expect(triggerLabel()).toBe('Two');
    fireEvent.press(screen.getByTestId('pick'));
    await screen.findAllByRole('menuitem');
    // The value prop is still 1, so "One" stays marked although the trigger has moved on to "Two".
    expect(markedRows()).toEqual(['One']);
  });
});
