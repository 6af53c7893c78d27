/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevServer } from '@dev-server/server';
import { firstName, greetingFor } from '../greeting';
import { GreetingMsg } from '../GreetingMsg';
import type { TextMap } from '../greeting';

import { withFakeTimers } from '@/testing/frames';
import { renderComponent } from '@/testing/host';
import { signInAs, withStandIn } from '@/testing/standIn';

const standIn = withStandIn();
let server: DevServer;

beforeEach(() => {
  // Fetched before each test, so overrides and request checks talk to the server that belongs to
  // the running test.
  server = standIn();
});

function signIn(user: { name?: string; image?: string }) {
  signInAs('client', user);
}

/**
 * The date string has no time zone, so it is parsed as local time, the same zone `getHours` reads;
 * the cases hold wherever the tests run. It needs the fake clock to be installed, as it is in the
 * first group below.
 */
function setClock(hhmm: string) {
  jest.setSystemTime(new Date(`2026-03-02T${hhmm}:00`));
}

/**
 * Builds a screen component with the texts captured, since the screen is handed over as a
 * component rather than an element. Each call makes a new component type, so call it once per
 * render.
 */
function Greeting({ texts }: { texts?: TextMap }) {
  return function GreetingScreen() {
    return <GreetingMsg multiLanguageText={texts} />;
  };
}

describe('the greeting', () => {
  // Only the clock is fake: the stand-in and the query cache keep their own timers.
  withFakeTimers({ clockOnly: true });

  // The times stand on both sides of each bound: hour 4 falls through every range to "Hey", hour 5
  // is the first of the morning, 19 the last of the evening. 20 and 0 reach the same final return
  // as 4.
  it.each([
    { at: '04:59', greeting: 'Hey' },
    { at: '05:00', greeting: 'Good Morning' },
    { at: '11:59', greeting: 'Good Morning' },
    { at: '12:00', greeting: 'Good Afternoon' },
    { at: '17:59', greeting: 'Good Afternoon' },
    { at: '18:00', greeting: 'Good Evening' },
    { at: '19:59', greeting: 'Good Evening' },
    { at: '20:00', greeting: 'Hey' },
    { at: '00:00', greeting: 'Hey' },
  ])('at $at says "$greeting"', async ({ at, greeting }) => {
    // The clock must be set before rendering, because the greeting is worked out on the first
    // render and then kept.
    setClock(at);
    signIn({ name: 'Priya Anand Client' });
    renderComponent({ name: 'Home', screen: Greeting({}) });
    expect(await screen.findByText(`${greeting}, Priya`, { exact: false })).toBeTruthy();
    expect(screen.getByText('Priya')).toBeTruthy();
  });

  // "dr  Ana" splits into "dr", "" and "Ana", and the search for the next word skips the blank
  // one. "Dr." alone has nothing after it and is kept, and "Drew" is no title because the pattern
  // must match the whole word.
  it.each([
    { name: 'Priya Anand Client', first: 'Priya' },
    { name: 'Dr. Ana Expert', first: 'Ana' },
    { name: 'dr  Ana', first: 'Ana' },
    { name: 'Prof. Lee', first: 'Lee' },
    { name: 'Dr.', first: 'Dr.' },
    { name: 'Drew Barry', first: 'Drew' },
    { name: 'Ana', first: 'Ana' },
  ])('calls "$name" by "$first"', ({ name, first }) => {
    expect(firstName(name)).toBe(first);
  });

  it('greets the demo expert by name', async () => {
    setClock('13:00');
    signInAs('expert', { name: 'Dr. Ana Expert' });
    renderComponent({ name: 'Home', screen: Greeting({}) });
    expect(await screen.findByText('Good Afternoon, Ana', { exact: false })).toBeTruthy();
  });

  // An empty translation counts as a missing one. The function is called directly with hours 9 and
  // 13, so neither the clock nor a render is involved.
  it('shows the English text when the translation is empty, and a translation otherwise', () => {
    const texts = { 'head-greet-morning': '', 'head-greet-afternoon': 'Buenas tardes' };
    expect(greetingFor(9, texts)).toBe('Good Morning');
    expect(greetingFor(13, texts)).toBe('Buenas tardes');
  });

  // `firstName` turns the missing name into an empty string. The check covers the text of the
  // whole row, so a stray "undefined" would fail it.
  it('shows the greeting and ", " alone for a user without a name', async () => {
    setClock('09:00');
    signIn({});
    renderComponent({ name: 'Home', screen: Greeting({}) });
    const row = await screen.findByTestId('greeting');
    expect(row).toHaveTextContent('Good Morning, ', { exact: true });
  });
});

describe('the avatar', () => {
  it('is an empty circle without pictures and still opens the profile', async () => {
    signIn({ name: 'Priya' });
    renderComponent({ name: 'Home', screen: Greeting({}) });
    // An empty async `act` lets promises that have already settled update the screen before the
    // picture's absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('greeting-avatar-image')).toBeNull();
    fireEvent.press(screen.getByTestId('greeting-avatar'));
    expect(await screen.findByTestId('probe-AboutMe')).toBeTruthy();
  });

  it("shows the user's picture when the organisation has none", async () => {
    signIn({ name: 'Priya', image: 'https://pics.test/priya.png' });
    renderComponent({ name: 'Home', screen: Greeting({}) });
    const image = await screen.findByTestId('greeting-avatar-image');
    expect(image.props.source).toEqual({ uri: 'https://pics.test/priya.png' });
    // The user's picture also shows while the reply is still out, so the request log is what
    // proves the organisation was asked for its logo.
    expect(server.requests().map((r) => r.path)).toContain(
      '/homescreen/homepage/getcorporate-info',
    );
  });

  it("puts the organisation's logo in place of the user's picture", async () => {
    // Set before rendering, since the query starts as soon as the component mounts.
    server.override('GET', '/homescreen/homepage/getcorporate-info', {
      status: 200,
      body: { data: { name: 'Acme', image: 'https://pics.test/acme.png' } },
    });
    signIn({ name: 'Priya', image: 'https://pics.test/priya.png' });
    renderComponent({ name: 'Home', screen: Greeting({}) });
    // The user's picture may be drawn first, so this waits for the source to change, not just for
    // an image to appear.
    await waitFor(() =>
      expect(screen.getByTestId('greeting-avatar-image').props.source).toEqual({
        uri: 'https://pics.test/acme.png',
      }),
    );
  });

  it("keeps the user's picture when the corporate info fails", async () => {
    server.override('GET', '/homescreen/homepage/getcorporate-info', { status: 500, body: '' });
    signIn({ name: 'Priya', image: 'https://pics.test/priya.png' });
    const { queryClient: client } = renderComponent({ name: 'Home', screen: Greeting({}) });
    // Waits for a round of requests to finish; otherwise the user's picture might be there only
    // because the failing reply had not come in yet.
    await act(async () => {
      await client.refetchQueries().catch(() => undefined);
    });
    expect(screen.getByTestId('greeting-avatar-image').props.source).toEqual({
      uri: 'https://pics.test/priya.png',
    });
  });
});
