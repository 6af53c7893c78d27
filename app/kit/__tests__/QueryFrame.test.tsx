/*
 * Checks which of the pending, failed and ready views a query frame draws for a given query state.
 * No request runs: a plain object plays the query, its children print the data, and the tests look
 * for test ids and texts. Retry is proven by counting calls to the mocked refetch, which leaves
 * the state as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderComponent } from '@/testing/host';

import { QueryFrame, type FrameQuery, type QueryFrameProps } from '../QueryFrame';

const refused = new Error('The list could not be loaded');

/**
 * The defaults are neither pending, failed nor loaded, so a test names only the fields it is
 * about. Each call makes its own refetch mock, so call counts start at 0.
 */
const query = (over: Partial<FrameQuery<string>>): FrameQuery<string> => ({
  data: undefined,
  error: null,
  isPending: false,
  isFetching: false,
  refetch: jest.fn(),
  ...over,
});

/**
 * The extra props are spread after the header, so a test can replace it.
 */
function frame(q: FrameQuery<string>, props: Partial<QueryFrameProps<string>> = {}) {
  renderComponent(
    <QueryFrame query={q} header={<Text>The header</Text>} {...props}>
      {(data) => <Text>{`Ready: ${data}`}</Text>}
    </QueryFrame>,
  );
}

describe('the query frame', () => {
  // The second row has isPending false: the error together with isFetching is what must bring the
  // pending view back, so a pressed Retry shows progress instead of the old failure.
  it.each([
    { name: 'pending', q: query({ isPending: true }), shown: 'query-frame-pending' },
    {
      name: 'a Retry under way after a failure',
      q: query({ error: refused, isFetching: true }),
      shown: 'query-frame-pending',
    },
    { name: 'failed', q: query({ error: refused }), shown: 'query-frame-failed' },
  ])('draws the header and its state when $name', ({ q, shown }) => {
    frame(q);
    expect(screen.getByText('The header')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText(/^Ready/)).toBeNull();
  });

  // Data wins over an error: the failed view is for a query that has nothing to show.
  it('keeps the data shown when a reload fails', () => {
    frame(query({ data: 'three rows', error: refused }));
    expect(screen.getByText('Ready: three rows')).toBeTruthy();
    expect(screen.queryByTestId('query-frame-failed')).toBeNull();
  });

  it("tells the error's message and tries again on Retry, with no report by default", () => {
    const q = query({ error: refused });
    frame(q);
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    // The report is opt-in through reportable; the next test turns it on.
    expect(screen.queryByText('Send Report')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(q.refetch).toHaveBeenCalledTimes(1);
  });

  it("says the screen's own text and action, and offers the report when asked", () => {
    const q = query({ error: refused });
    // failedText takes the place of the error's own message, and retryLabel that of "Retry"; the
    // press must still reach refetch.
    frame(q, {
      failedText: () => 'Something went wrong',
      retryLabel: 'Try again',
      reportable: true,
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Send Report')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(q.refetch).toHaveBeenCalledTimes(1);
  });

  it('names its failed view and Retry as the screen has named them', () => {
    const q = query({ error: refused });
    frame(q, { failedTestID: 'list-error', retryTestID: 'list-error-retry' });
    expect(screen.getByTestId('list-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-error-retry'));
    expect(q.refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'pending', q: query({ isPending: true }), header: 'Header while pending' },
    { name: 'failed', q: query({ error: refused }), header: 'Header once failed' },
    { name: 'ready', q: query({ data: 'three rows' }), header: 'Header once ready' },
  ])('draws the header of its state when $name', ({ q, header }) => {
    // The keys are the three state names the header function receives.
    const texts = {
      pending: 'Header while pending',
      failed: 'Header once failed',
      ready: 'Header once ready',
    } as const;
    frame(q, { header: (state) => <Text>{texts[state]}</Text> });
    expect(screen.getByText(header)).toBeTruthy();
    // All three texts start with "Header", so a length of 1 proves that only one state's header is
    // drawn.
    expect(screen.getAllByText(/^Header/)).toHaveLength(1);
  });

  it("offers the caller's way back, or none, in place of the navigator's", () => {
    const onBack = jest.fn();
    frame(query({ error: refused }), { onBack });
    fireEvent.press(screen.getByTestId('error-view-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // null is a choice of its own: it removes the button, where a function replaces what the
    // button does.
    frame(query({ error: refused }), { onBack: null });
    expect(screen.queryByTestId('error-view-back')).toBeNull();
  });
});
