/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions } from 'react-native';

import { renderComponent, TestHome } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { ErrorView } from '../ErrorView';
import { withErrorBoundary } from '../withErrorBoundary';

// The error view sizes its picture from this hook, so a fixed window makes the expected side a
// plain number. The factory returns an ES module shape because the hook is the module's default
// export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

const standIn = withStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * Reads `server` when called, so it sees the current test's server and can be polled inside
 * `waitFor`.
 */
const eventNames = () => server.events().map((e) => e.event);

describe('ErrorView', () => {
  it('shows the picture and the default message, and no button that would do nothing', () => {
    render(<ErrorView />);
    // The side is 0.7 of the shorter window edge: 0.7 * 400 = 280.
    expect(screen.getByTestId('error-picture').props).toMatchObject({ width: 280, height: 280 });
    expect(screen.getByText('Darm!! Something bugged')).toBeTruthy();
    expect(screen.queryByText('Send Report')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sends one report per tap on Send Report, which sits above the action', async () => {
    render(
      <ErrorView
        message="Could not load"
        error={new Error('timeout')}
        action={{ label: 'Retry', action: () => undefined }}
      />,
    );
    // Buttons come back in tree order, so comparing their labels checks the order and also that no
    // third button is drawn.
    const buttons = screen.getAllByRole('button').map((b) => within(b).getByText(/./));
    expect(buttons.map((t) => t.props.children)).toEqual(['Send Report', 'Retry']);
    fireEvent.press(screen.getByText('Send Report'));
    fireEvent.press(screen.getByText('Send Report'));
    // Reports arrive after the press returns, so the count is polled.
    await waitFor(() => expect(server.events()).toHaveLength(2));
    expect(server.events()[1]).toMatchObject({
      event: 'USER-REPORTED',
      data: { name: 'Error', message: 'timeout' },
    });
    expect(screen.getByText('Could not load')).toBeTruthy();
  });

  it("runs the action's function under its label", () => {
    const reload = jest.fn();
    render(<ErrorView action={{ label: 'Reload', action: reload }} />);
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('follows the window when it turns', () => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 900,
      height: 500,
      scale: 2,
      fontScale: 1,
    });
    render(<ErrorView />);
    // The shorter edge is now the height: 0.7 * 500 = 350.
    expect(screen.getByTestId('error-picture').props).toMatchObject({ width: 350, height: 350 });
  });
});

describe('withErrorBoundary', () => {
  // Throws while drawing as long as the test keeps it broken.
  let broken = false;
  function Counter({ title }: { title: string }) {
    const [count, setCount] = useState(0);
    // The flag is read on each draw, so a test can break or mend the screen between presses
    // without passing new props.
    if (broken) throw new Error('render failed');
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`${title} ${count}`}</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    // React logs every caught render error; the reports are what these tests look at.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives `console.error` back after each test, so the silence doesn't spread beyond this group.
  afterEach(() => jest.restoreAllMocks());

  it('reports a throwing screen as "UNHANDLED" and shows the error view', async () => {
    broken = true;
    const Guarded = withErrorBoundary(Counter);
    render(<Guarded title="Visits" />);
    expect(screen.getByText('Darm!! Something bugged')).toBeTruthy();
    // The wrapper has already reported the error and hands the view none, so there is nothing left
    // to send by hand.
    expect(screen.queryByText('Send Report')).toBeNull();
    await waitFor(() => expect(eventNames()).toEqual(['UNHANDLED']));
    expect(server.events()[0]!.data).toEqual({ name: 'Error', message: 'render failed' });
  });

  it('reports again under its own name on each failure, and Retry starts the screen afresh', async () => {
    broken = true;
    const Guarded = withErrorBoundary(Counter, 'JoinSession');
    render(<Guarded title="Visits" />);
    fireEvent.press(screen.getByText('Retry'));
    // Retry mounted a new boundary around a screen that is still broken; it threw again, which
    // brought the error view back and made a second report.
    expect(screen.getByText('Retry')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    // The failed screen was unmounted while the error view stood in its place, so its count starts
    // from 0.
    expect(screen.getByText('Visits 0')).toBeTruthy();
    // One report from the first draw and one from the first Retry; the Retry that succeeds adds
    // none.
    await waitFor(() => expect(eventNames()).toEqual(['JoinSession', 'JoinSession']));
  });

  it('leads back from a throwing screen to the one under it', async () => {
    broken = true;
    const Guarded = withErrorBoundary(() => <Counter title="Visits" />);
    // Outside a navigator there is no back action, so the link is left out.
    expect(render(<Guarded />).queryByTestId('error-view-back')).toBeNull();
    screen.unmount();
    function Broken() {
      return <Guarded />;
    }
    // Starts on the broken screen with another below it, which gives the link somewhere to lead.
    renderComponent(
      [
        { name: 'Start', screen: TestHome },
        { name: 'Broken', screen: Broken },
      ],
      { start: 'Broken', below: 'Start' },
    );
    fireEvent.press(await screen.findByTestId('error-view-back'));
    await screen.findByTestId('home');
  });

  it('passes the same inputs to a screen that draws fine', () => {
    // The flag is shared by the whole group and no hook resets it, so each test sets it before
    // drawing.
    broken = false;
    const Guarded = withErrorBoundary(Counter);
    render(<Guarded title="Steps" />);
    fireEvent.press(screen.getByText('Steps 0'));
    // The count moves from 0 to 1, so the wrapped screen keeps its own state while nothing fails.
    expect(screen.getByText('Steps 1')).toBeTruthy();
  });
});
