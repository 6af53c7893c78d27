import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withFakeTimers } from '@/testing/frames';
import { lazyComponent } from '../lazyScreen';

// A quiet lazy part (the chat banner beside the signed-in stack) draws nothing while its chunk
// comes and, having no Retry button, asks again on its own after a failed load.

describe('a quiet lazy component', () => {
  withFakeTimers();

  const Part = () => <Text>part drawn</Text>;

  it('draws nothing while loading or after a failure, then loads on its own', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValue(Part);
    const Quiet = lazyComponent(load, 'Quiet', { quiet: true });
    render(<Quiet />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('part drawn')).toBeTruthy();
  });
});
