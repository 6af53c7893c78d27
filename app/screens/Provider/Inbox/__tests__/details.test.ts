/*
 * Table tests for reading a client's details out of a notice's message text, and for deciding
 * whether its accept link is offered. Both functions under test answer bad input with a fixed
 * value, empty strings or null, instead of throwing.
 */
import { acceptAddress, readClientDetails } from '../types';
import { INVITE_DETAILS } from '../__fixtures__/notices';

const EMPTY = { gender: '', language: '', issues: '', country: '', plan: '', acceptLink: '' };

describe('an invite\u2019s client details', () => {
  it.each<{ name: string; data: string | undefined; details: typeof EMPTY }>([
    { name: 'JSON of the details', data: JSON.stringify(INVITE_DETAILS), details: INVITE_DETAILS },
    { name: 'missing', data: undefined, details: EMPTY },
    { name: 'not JSON (the push\u2019s plain text)', data: 'Female, English', details: EMPTY },
    { name: 'JSON that is no record', data: '["Female"]', details: EMPTY },
    { name: 'JSON null', data: 'null', details: EMPTY },
    {
      name: 'some fields missing or numbers',
      data: JSON.stringify({ gender: 'Male', plan: 3, issues: { x: 1 } }),
      details: { ...EMPTY, gender: 'Male', plan: '3' },
    },
  ])('$name', ({ data, details }) => {
    // In the mixed case plan 3 comes back as '3', while the object in issues falls back to ''
    // without costing gender its value.
    expect(readClientDetails(data)).toEqual(details);
  });

  it.each([
    ['https://coaching.korvane.org/session-invite/1/accept', true],
    ['http://coaching.korvane.org/session-invite/1/accept', false],
    ['javascript:alert(1)', false],
    ['korvane://accept', false],
    ['', false],
  ])('offers %s to accept: %s', (acceptLink, offered) => {
    // The empty link makes the URL constructor throw, which also ends in null.
    const address = acceptAddress({ ...EMPTY, acceptLink });
    expect(address).toBe(offered ? acceptLink : null);
  });
});
