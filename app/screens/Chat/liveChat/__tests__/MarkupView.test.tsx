/*
 * Renders parsed messages and checks the visible text and what pressing a link does. Links and
 * alerts go to recording doubles, which are reset before each test so one row's records don't
 * reach the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertTesting } from '@/platform/alert';
import { linkTesting } from '@/platform/links';

import { parseMessage } from '../markup';
import { MarkupView } from '../MarkupView';
import { UNKNOWN_URL } from '../openLink';

beforeEach(() => {
  linkTesting.reset();
  alertTesting.reset();
});

const show = (text: string) => render(<MarkupView nodes={parseMessage(text).nodes} />);

it('draws each line with its bold, italic and plain parts', () => {
  show('Hi [b]Ana[/b],\n[i]see[/i] [color=red]this[/color]');
  for (const text of ['Ana', 'see', 'this']) expect(screen.getByText(text)).toBeTruthy();
  // Matches text with an opening bracket, so a tag left unread would show up here.
  expect(screen.queryByText(/\[/)).toBeNull();
});

it.each([
  {
    name: 'opens a link that some app can open',
    openable: true,
    opened: ['https://help.korvane.org'],
    alerts: [],
  },
  { name: 'alerts when no app can open it', openable: false, opened: [], alerts: [UNKNOWN_URL] },
])('$name', async ({ openable, opened, alerts }) => {
  linkTesting.setOpenable(openable);
  show('Read [url=https://help.korvane.org]the help page[/url]');
  fireEvent.press(screen.getByText('the help page'));
  // The press doesn't hand back openLink's promise, so both results are polled for.
  await waitFor(() => expect(alertTesting.shown().map((a) => a.message)).toEqual(alerts));
  await waitFor(() => expect(linkTesting.opened()).toEqual(opened));
});
