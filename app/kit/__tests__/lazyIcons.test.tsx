/*
 * These tests check a drawing whose component arrives later through a promise. A controllable
 * loader lets each test decide when a load succeeds or fails, and its record of calls shows how
 * often the drawing was requested.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyDrawing } from '../lazyIcons';

interface MarkProps {
  width?: number;
  height?: number;
  testID?: string;
}

const Mark: ComponentType<MarkProps> = ({ testID }) => (
  <View testID={testID}>
    <Text>drawn</Text>
  </View>
);

/** A chunk the test lets arrive (or fail) when it likes. */
function chunk() {
  // A promise runs its executor at once, so each `load` adds one entry straight away. The length
  // therefore counts the requests, and the entry at index n settles request n.
  const calls: { resolve: (m: ComponentType<MarkProps>) => void; reject: (e: Error) => void }[] =
    [];
  const load = () =>
    new Promise<ComponentType<MarkProps>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('a drawing loaded with its own chunk', () => {
  it('keeps its box at the drawing’s size until the chunk is in, then draws it', async () => {
    const { load, calls } = chunk();
    const LazyMark = lazyDrawing(load, 'Mark');
    render(<LazyMark width={28} height={20} testID="mark" />);
    // The placeholder must already have the final 28 by 20 size, otherwise the layout around it
    // would jump when the drawing appears.
    expect(screen.getByTestId('mark')).toHaveStyle({ width: 28, height: 20 });
    expect(screen.queryByText('drawn')).toBeNull();
    calls[0].resolve(Mark);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('is asked for again by the next drawing after a failed load', async () => {
    const { load, calls } = chunk();
    const LazyMark = lazyDrawing(load, 'Mark');
    const first = render(<LazyMark width={28} height={28} />);
    // The async `act` lets the rejection and any state change it causes finish before the
    // component is unmounted.
    await act(async () => calls[0].reject(new Error('offline')));
    first.unmount();
    render(<LazyMark width={28} height={28} />);
    // A second entry proves that the failed promise was not kept for reuse; if it were, the
    // drawing could not recover after going offline.
    await waitFor(() => expect(calls).toHaveLength(2));
    calls[1].resolve(Mark);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
