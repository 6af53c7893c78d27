/*
 * Checks the pure decisions behind the group screens, without rendering or a server. Texts typed
 * in the popups go in, and out comes either a refusal to show or the trimmed values to send. The
 * remaining cases cover the days shown for an invite link, how message rows are grouped by sender,
 * and which raw link values count as a token. The tables lean on boundary values and on the order
 * of checks, since those are easily changed by accident.
 */
import type { ChatMessage, ChatRoom } from '../../types';
import { isLastOwn } from '../../rows/MessageRow';
import { inviteToken } from '../inviteLanding';
import { canUpdate, editOutcome, emailInviteOutcome, expiresText } from '../profileRules';

/**
 * The baseline for the edit cases: a field equal to it counts as unchanged and is left out of the
 * change.
 */
const room: ChatRoom = { room_id: 2, room_name: 'PCOS Circle', desc: 'Weekly check-ins' };
const x = (n: number) => 'x'.repeat(n);

describe('the edit popup', () => {
  // The limits are inclusive: 60 and 200 characters pass, 61 and 201 are refused. When both are
  // too long, only the name's refusal is given. A cleared text counts as a change for the button
  // but adds nothing to what is sent.
  it.each([
    ['a name of 60 characters', x(60), room.desc, { change: { name: x(60) } }],
    [
      'a name of 61 characters',
      x(61),
      room.desc,
      { refusal: 'Name must be less than 60 characters' },
    ],
    ['a description of 200', room.room_name, x(200), { change: { desc: x(200) } }],
    [
      'a description of 201',
      room.room_name,
      x(201),
      { refusal: 'Description must be less than 200 characters' },
    ],
    ['the name checked first', x(61), x(201), { refusal: 'Name must be less than 60 characters' }],
    ['blanks around a new name', '  Circle  ', room.desc, { change: { name: 'Circle' } }],
    ['a cleared description: nothing but the room', room.room_name, '', { change: {} }],
    ['a cleared name: nothing but the room', '', room.desc, { change: {} }],
  ])('%s', (_, name, desc, outcome) => {
    expect(editOutcome(room, name ?? '', desc ?? '')).toEqual(outcome);
  });

  // Texts are compared after trimming, so added blanks alone do not enable "Update".
  it.each([
    ['unchanged', 'PCOS Circle', 'Weekly check-ins', false],
    ['unchanged after trimming', ' PCOS Circle ', 'Weekly check-ins  ', false],
    ['a new name', 'Circle', 'Weekly check-ins', true],
    ['a cleared description', 'PCOS Circle', '', true],
  ])('"Update" with texts %s', (_, name, desc, enabled) => {
    expect(canUpdate(room, name, desc)).toBe(enabled);
  });
});

describe('the e-mail invite checks, in order', () => {
  // An empty e-mail is reported before an empty name, and the format comes last. Emptiness of the
  // name is tested before trimming, so three blanks pass and are sent as ''. The e-mail is tested
  // as typed, so a trailing blank refuses it.
  it.each([
    ['empty e-mail', 'Mia', '', { refusal: 'Please enter the email' }],
    ['empty e-mail and name', '', '', { refusal: 'Please enter the email' }],
    ['empty name', '', 'mia@example.com', { refusal: 'Please enter the name' }],
    [
      'a name of blanks: sent as empty',
      '   ',
      'mia@example.com',
      { name: '', email: 'mia@example.com' },
    ],
    [
      'an e-mail with a trailing blank',
      'Mia',
      'mia@example.com ',
      { refusal: 'Please enter a vaild email' },
    ],
    ['not an e-mail', 'Mia', 'mia', { refusal: 'Please enter a vaild email' }],
    [
      'a good invite, trimmed',
      ' Mia ',
      'mia@example.com',
      { name: 'Mia', email: 'mia@example.com' },
    ],
  ])('%s', (_, name, email, outcome) => {
    expect(emailInviteOutcome(name, email)).toEqual(outcome);
  });
});

it("counts the link's days with the one running", () => {
  // Six whole days left plus the running one make seven.
  expect(expiresText(6)).toBe('Expires in 7 Days');
});

describe('lastOwn over runs of one sender (newest first)', () => {
  const m = (id: number, user_id: number): ChatMessage => ({ id, room_id: 2, user_id });
  it('hides picture and name on all but the oldest message of each run', () => {
    // Each message is compared with the next, older one and gives true when the sender is the
    // same. Message 6 has 5 after it, both from 301, so true; 5 has 4 from 201, so false. Message
    // 1 has nothing after it and gives false, which keeps its picture and name.
    const list = [m(6, 301), m(5, 301), m(4, 201), m(3, 301), m(2, 301), m(1, 301)];
    expect(list.map((item, i) => isLastOwn(item, list[i + 1]))).toEqual([
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
  });

  // Sender ids may come as number or text, so 301 and '301' must count as one sender.
  it('matches a sender given as text', () => {
    expect(isLastOwn(m(2, 301), { id: 1, room_id: 2, user_id: '301' })).toBe(true);
  });
});

describe('the token of an invite link', () => {
  // Decoding happens once: 'a%2520b' becomes 'a%20b' and not 'a b'. The dot check runs on the
  // decoded text, which is why '%2e%2E' is turned away just like '..'.
  it.each([
    ['a plain token', 'abc123', 'abc123'],
    ['an escaped token, decoded once', 'a%2520b', 'a%20b'],
    ['an undecodable token', '%E0%A4%A', null],
    ['"."', '.', null],
    ['".."', '..', null],
    ['an escaped ".."', '%2e%2E', null],
    ['nothing', undefined, null],
  ])('%s', (_, raw, token) => {
    expect(inviteToken(raw)).toBe(token);
  });
});
