/*
 * Renders message rows inside a small navigation host and checks what they draw and where their
 * taps lead. Each test builds a message from shared defaults, puts it on the screen `Room` and
 * presses or looks up elements. Opened addresses are read from `linkTesting`, the last notice from
 * the snackbar, and navigation from probe screens that print their params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderComponent } from '@/testing/host';
import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { linkTesting } from '@/platform/links';

import { ChatContext } from '../../ChatContext';
import type { ChatMessage, ChatRoom, GroupMember, RichItem } from '../../types';
import { fileImgLink } from '../../pictures';
import { fitInSquare } from '../AttachmentTile';
import { DELETED_OTHER, DELETED_OWN } from '../Bubble';
import { GroupReceiverMessage } from '../GroupReceiverMessage';
import { MessageRow } from '../MessageRow';
import { INVALID_LINK } from '../RichMessage';
import { UnsentActionsContext } from '../UnsentNote';

const ME = 101;
const THEM = 201;
/**
 * THEM is the only participant, so one receipt from 201 is enough to make an own message
 * delivered.
 */
const room: ChatRoom = { room_id: 7, participants: [{ id: THEM, active: true }] };
/**
 * The defaults describe a received message that the server has; each test overrides only the
 * fields it is about.
 */
const message = (overrides: Partial<ChatMessage>): ChatMessage => ({
  id: 40,
  room_id: 7,
  user_id: THEM,
  content: '',
  created_at: '2025-01-06T09:00:00.000Z',
  ...overrides,
});

/**
 * Put in the snackbar before each test, so finding it afterwards shows that the tap raised no
 * message of its own.
 */
const BEFORE = 'before the tap';

/**
 * The host takes screens as components, not elements, so the content travels through this
 * variable. It must be set before rendering, as `show` does.
 */
let drawn: ReactNode = null;
function Room() {
  return <>{drawn}</>;
}

/**
 * The probes stand in for the screens a tap may push, and both route names are registered in the
 * host.
 */
function show(children: ReactNode) {
  drawn = children;
  return renderComponent([{ name: 'Room', screen: Room }], { probes: ['ViewImage', 'Sessions'] });
}

const row = (m: ChatMessage) => <MessageRow item={m} senderId={ME} room={room} />;

/** A message of theirs carrying one file of the given kind. */
const showAttachment = (type: string, url: string) =>
  show(row(message({ attachment: JSON.stringify({ type, url }) })));

// Link records and the snackbar live outside the rendered tree, so they would carry over from one
// test to the next without this.
beforeEach(() => {
  linkTesting.reset();
  showSnackbar(BEFORE);
});

describe('MessageRow', () => {
  // The ids are given in both types on purpose: '0' must count as user 0, and '101' as the user
  // 101.
  it.each([
    { name: 'user 0 as a rich message', user_id: 0, testID: 'rich-message' },
    { name: 'user "0" too', user_id: '0', testID: 'rich-message' },
    { name: 'own message by loose id', user_id: String(ME), testID: 'tick-delivered' },
  ])('$name', async ({ user_id, testID }) => {
    // The receipt matters only to the own row, where it yields the delivered tick. In the other
    // two cases 'hi' is drawn as a rich message.
    show(row(message({ user_id, content: 'hi', delivered: { [THEM]: 'x' } })));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('draws a system message that is not a JSON list as one centred text', async () => {
    show(row(message({ user_id: 0, content: 'Session started' })));
    expect(await screen.findByText('Session started')).toBeTruthy();
  });

  // The same deleted message is drawn from both sides, since the wording depends on whose it is.
  it.each([
    { name: 'own', user_id: ME, text: DELETED_OWN },
    { name: 'other', user_id: THEM, text: DELETED_OTHER },
  ])('a deleted $name message shows only its notice', async ({ user_id, text }) => {
    // The field is typed as boolean, but the number 0 must count as deleted too, hence the cast.
    show(row(message({ user_id, content: 'secret', visible: 0 as unknown as boolean })));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
  });

  it('shows "edited" on a sent message, never on a pending one', async () => {
    show(
      <>
        {row(message({ id: 41, user_id: ME, content: 'sent', edited: true }))}
        {row(message({ id: -5, user_id: ME, content: 'pending', edited: true }))}
      </>,
    );
    // Both messages are marked edited, so a single match means that the pending one, id -5, left
    // the word out.
    expect(await screen.findAllByText('edited')).toHaveLength(1);
    expect(screen.getByTestId('tick-pending')).toBeTruthy();
  });

  it('shows a copy that was not sent with its reason, Retry and Delete, and no clock', async () => {
    // The negative id alone would make this copy pending and give it a clock; the `unsent` reason
    // is what replaces the clock with the note.
    const copy = message({
      id: -5,
      user_id: ME,
      content: 'refused',
      unsent: 'Chat room is closed',
    });
    const asked: string[] = [];
    const actions = {
      // `push` returns the new length, so the comparison records the call and gives the boolean
      // the interface asks for in one expression.
      retry: () => asked.push('retry') > 0,
      discard: () => asked.push('delete') > 0,
    };
    show(
      <UnsentActionsContext.Provider value={actions}>{row(copy)}</UnsentActionsContext.Provider>,
    );
    expect(await screen.findByText('Not sent: Chat room is closed')).toBeTruthy();
    expect(screen.queryByTestId('tick-pending')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Delete'));
    // The list holds the calls in order, so this also shows that each button reached its own
    // action, and did so once.
    expect(asked).toEqual(['retry', 'delete']);
  });
});

describe('LinkedText', () => {
  it('splits around a bare address and opens it with https:// in front', async () => {
    show(row(message({ content: 'see www.korvane.org/help now' })));
    // The lookup matches the piece exactly, so it fails if the space or "now" is taken into the
    // address.
    fireEvent.press(await screen.findByText('www.korvane.org/help'));
    expect(screen.getByText(/^see /)).toBeTruthy();
    expect(linkTesting.opened()).toEqual(['https://www.korvane.org/help']);
  });

  // Two messages are split one after the other, so a splitter that kept its position between calls
  // could miss the second address. The capitals check that a scheme is recognised in either case
  // and not rewritten.
  it('opens a capitalised HTTP address unchanged, and links in every message', async () => {
    show(
      <>
        {row(message({ id: 41, content: 'first HTTP://KORVANE.ORG/A' }))}
        {row(message({ id: 42, content: 'then https://korvane.org/b' }))}
      </>,
    );
    fireEvent.press(await screen.findByText('HTTP://KORVANE.ORG/A'));
    fireEvent.press(screen.getByText('https://korvane.org/b'));
    expect(linkTesting.opened()).toEqual(['HTTP://KORVANE.ORG/A', 'https://korvane.org/b']);
  });
});

describe('AttachmentTile', () => {
  // The longer side becomes 234 and the other follows in proportion: 64 by 48 gives 234 * 48 / 64
  // = 175.5, rounded to 176, and 30 by 60 gives a width of 117. A picture with no known size, or
  // of size zero, takes the full square, which also avoids dividing by zero.
  it.each([
    { name: 'wide', picture: { width: 64, height: 48 }, fitted: { width: 234, height: 176 } },
    { name: 'tall', picture: { width: 30, height: 60 }, fitted: { width: 117, height: 234 } },
    { name: 'square', picture: { width: 10, height: 10 }, fitted: { width: 234, height: 234 } },
    { name: 'unknown', picture: null, fitted: { width: 234, height: 234 } },
    { name: 'empty', picture: { width: 0, height: 0 }, fitted: { width: 234, height: 234 } },
  ])('fits a $name picture in the square', ({ picture, fitted }) => {
    expect(fitInSquare(picture, 234)).toEqual(fitted);
  });

  // The name comes from the last part of the address. In the second case %3A must turn into a
  // colon in the name, while the address keeps its encoded form.
  it.each([
    { what: 'its address as download and preview', file: 'scan.png', name: 'scan.png' },
    {
      what: 'the file name decoded',
      file: 'img_2027-01-01T17%3A35%3A45.495Z.png',
      name: 'img_2027-01-01T17:35:45.495Z.png',
    },
  ])('opens an image in the viewer with $what', async ({ file, name }) => {
    const url = `https://cdn.korvane.org/chat/1/${file}`;
    showAttachment('image/png', url);
    fireEvent.press(await screen.findByTestId('attachment-image'));
    // The probe prints its params as JSON text, so they are parsed before the comparison. Download
    // and preview are the same address here.
    expect(JSON.parse(screen.getByTestId('probe-ViewImage-params').props.children)).toEqual({
      attachment: { name, download: url, preview: url },
    });
  });

  it('draws a picture at its own shape inside the square', async () => {
    const url = 'https://cdn.korvane.org/chat/1/wide.png';
    showAttachment('image/png', url);
    // The square is 60 percent of the window's width but at least 230, so the floor applies to
    // windows narrower than about 383. A 64 by 48 picture then fills the width and takes three
    // quarters of it as height.
    const side = Math.max(230, 0.6 * Dimensions.get('window').width);
    // As the browser reports it: the loaded image element.
    fireEvent(await screen.findByTestId('attachment-preview'), 'load', {
      nativeEvent: { target: { naturalWidth: 64, naturalHeight: 48 } },
    });
    // The size is known only after the load event has updated the tile, hence the wait.
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByTestId('attachment-preview').props.style),
      ).toMatchObject({
        width: Math.round(side),
        height: Math.round(side * 0.75),
      }),
    );
  });

  it('shows a document as the file picture and its name, and opens one of another origin outside', async () => {
    const url = 'https://cdn.korvane.org/chat/2/report.pdf';
    showAttachment('application/pdf', url);
    expect(await screen.findByText('report.pdf')).toBeTruthy();
    const tile = screen.getByTestId('attachment-file');
    // A document has no picture of its own to show, so the preview's source is the general file
    // picture and not the document's address.
    expect(screen.getByTestId('attachment-preview').props.source).toEqual({ uri: fileImgLink });
    fireEvent.press(tile);
    // The press starts asynchronous work, so the opened address is waited for.
    await waitFor(() => expect(linkTesting.opened()).toEqual([url]));
  });

  // An attachment that can't be parsed must cost only the tile: the text is still drawn, and
  // neither kind of tile appears.
  it('draws no tile when the attachment is not JSON', async () => {
    show(row(message({ content: 'text', attachment: '{not json' })));
    expect(await screen.findByText('text')).toBeTruthy();
    expect(screen.queryByTestId('attachment-file')).toBeNull();
    expect(screen.queryByTestId('attachment-image')).toBeNull();
  });
});

describe('RichMessage taps', () => {
  // `opened` lists the addresses expected to open and `snackbar` the text expected at the end.
  // `route` is set only where the tap should navigate, and `openable` only where the phone should
  // refuse the address.
  interface TapCase {
    name: string;
    item: RichItem;
    openable?: boolean;
    opened: string[];
    route?: string;
    snackbar: string;
  }
  /** A tappable item labelled "Tap" that leads to an address or to what `to` sets. */
  const tappable =
    (type: 'link' | 'button') =>
    (to: string | Partial<RichItem>): RichItem => ({
      type,
      child: { text: 'Tap' },
      ...(typeof to === 'string' ? { url: to } : to),
    });
  const link = tappable('link');
  const button = tappable('button');
  // An accepted tap leaves the snackbar at its earlier text; a refused one opens nothing and
  // replaces that text.
  const opens = (name: string, item: RichItem, opened: string[]): TapCase => ({
    name,
    item,
    opened,
    snackbar: BEFORE,
  });
  const refused = (name: string, item: RichItem): TapCase => ({
    name,
    item,
    opened: [],
    snackbar: INVALID_LINK,
  });
  // Links and buttons differ when an address can't be opened, but a script address is refused for
  // both. A route must be registered in the host and have a record as its params: 'Billing' fails
  // the first rule, and the string 'x' the second.
  const cases: TapCase[] = [
    opens('link http', link('http://korvane.org/a'), ['http://korvane.org/a']),
    opens('link www.', link('www.korvane.org'), ['https://www.korvane.org']),
    opens('link mailto', link('mailto:care@korvane.org'), ['mailto:care@korvane.org']),
    refused('link javascript:', link('javascript:alert(1)')),
    refused('link data:', link('data:text/html,<script>x</script>')),
    opens('button https', button('https://korvane.org/plans'), ['https://korvane.org/plans']),
    { ...opens('button no app can open', button('tel:+15550100'), []), openable: false },
    refused('button javascript:', button('javascript:alert(1)')),
    {
      ...opens(
        'button to a registered route',
        button({ screenName: 'Sessions', screenParams: { tab: 2 } }),
        [],
      ),
      route: 'Sessions',
    },
    refused('link to an unlisted route', link({ screenName: 'Billing' })),
    refused(
      'route params that are not a record',
      link({ screenName: 'Sessions', screenParams: 'x' as unknown as Record<string, unknown> }),
    ),
  ];

  it.each(cases)('$name', async ({ item, openable = true, opened, route, snackbar }) => {
    // Set before the press, because a button asks whether the address can be opened at the moment
    // it is tapped.
    linkTesting.setOpenable(openable);
    // User 0 sends the message down the rich path, where the content is parsed from JSON. The text
    // item in front makes the tappable one second in the list.
    show(
      row(
        message({ user_id: 0, content: JSON.stringify([{ type: 'text', text: 'Hello' }, item]) }),
      ),
    );
    fireEvent.press(await screen.findByText('Tap'));
    // The tap handler is asynchronous, so its results are waited for rather than read straight
    // after the press.
    await waitFor(() => expect(currentSnackbar()).toBe(snackbar));
    await waitFor(() => expect(linkTesting.opened()).toEqual(opened));
    if (route) {
      expect(JSON.parse(screen.getByTestId(`probe-${route}-params`).props.children)).toEqual(
        item.screenParams,
      );
    } else {
      // Without an expected route the Sessions screen must not have been pushed, which matters
      // most for the case that names it with unusable params.
      expect(screen.queryByTestId('probe-Sessions')).toBeNull();
    }
  });
});

describe('GroupReceiverMessage', () => {
  // The member's id is the string '301' while the messages carry the number 301, so finding the
  // name depends on loose matching.
  const members: GroupMember[] = [
    { user_id: '301', user_name: 'Asha', img: 'https://img.korvane.org/asha.png' },
  ];
  // The row reads its members from the context, so it needs this provider. It is drawn directly,
  // without `MessageRow`, which is why the tests set `lastOwn` by hand.
  const group = (children: ReactNode) =>
    show(
      <ChatContext.Provider value={{ room, members, messages: [], userId: ME }}>
        {children}
      </ChatContext.Provider>,
    );

  it('names the sender and shows the picture on the first of a run only', async () => {
    group(
      <>
        <GroupReceiverMessage
          message={message({ id: 1, user_id: 301, content: 'one' })}
          lastOwn={false}
        />
        <GroupReceiverMessage message={message({ id: 2, user_id: 301, content: 'two' })} lastOwn />
      </>,
    );
    // Both messages come from the same sender, so one name and one picture mean that the second
    // row left them off.
    expect(await screen.findAllByText('Asha')).toHaveLength(1);
    expect(screen.getAllByTestId('group-sender-picture')).toHaveLength(1);
    expect(screen.getByTestId('group-sender-picture').props.source).toEqual({
      uri: 'https://img.korvane.org/asha.png',
    });
  });

  it('an unknown sender gets the default picture and no name', async () => {
    group(
      <GroupReceiverMessage message={message({ user_id: 999, content: 'hey' })} lastOwn={false} />,
    );
    expect(await screen.findByText('hey')).toBeTruthy();
    expect(screen.queryByText('Asha')).toBeNull();
    // Only the end of the address is checked, so the test does not depend on where the default
    // picture is served from.
    expect(screen.getByTestId('group-sender-picture').props.source.uri).toMatch(/defaultUser$/);
  });
});
