/** @jest-environment ./jest/stand-in-environment.js */
import { signedInClient } from '@/kit/testing/signedInClient';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

import * as calls from '../api';

/**
 * Holds a function that the hook below calls before each test to get the server that test talks
 * to.
 */
const standIn = signedInClient();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * A function, so that it reads the newest request at the moment of the check. It gives undefined
 * when nothing was sent, hence the optional chaining where it is used.
 */
const last = () => server.requests().at(-1);

describe('preference calls', () => {
  it('reads the questionnaire of a service', async () => {
    const form = await calls.fetchPreferenceForm(28);
    expect(last()?.path).toBe('/preference/form/service/28');
    expect(form.service).toBe('Coaching');
    // The order of the rows counts as well: missingRequired names the first empty required field
    // in this order.
    expect(form.fields.map((f) => [f.name, f.type, f.required])).toEqual([
      ['Gender', 'single', false],
      ['Languages', 'multiple', false],
      ['Focus', 'single', true],
      ['Session times', 'multiple', true],
    ]);
  });

  it('reads no saved answers from a 404, and throws any other refusal', async () => {
    // Nothing has been saved for service 28 at this point, so the server answers 404, which the
    // call turns into null. The 503 below is rethrown with its message.
    await expect(calls.fetchPreferences(28)).resolves.toBeNull();
    server.override('GET', '/preference/service/28', { status: 503, body: { message: 'Busy' } });
    await expect(calls.fetchPreferences(28)).rejects.toThrow('Busy');
  });

  it('drops saved entries of no known shape', async () => {
    // The reply mixes good and bad data at two levels. An entry with an unreadable value and a
    // bare string are dropped whole, while 'junk' inside a list is dropped alone and its entry
    // stays.
    server.override('GET', '/preference/service/4', {
      status: 200,
      body: {
        id: 9,
        service: 'Nutrition',
        preference: [
          { name: 'Gender', value: { name: 'Male', value: 'male' } },
          { name: 'Broken', value: { nothing: true } },
          'not an entry',
          { name: 'Languages', value: [{ name: 'English', value: 'en' }, 'junk'] },
        ],
      },
    });
    expect((await calls.fetchPreferences(4))?.preference).toEqual([
      { name: 'Gender', value: { name: 'Male', value: 'male' } },
      { name: 'Languages', value: [{ name: 'English', value: 'en' }] },
    ]);
  });

  it('saves the answers record as the whole body of a PUT', async () => {
    const answers = { Gender: null, Languages: ['hi', 'en'], Focus: 2, 'Session times': ['am'] };
    await calls.createPreferemces(28, answers);
    // The path is the same as for reading; only the method differs. The record is sent unwrapped,
    // with null for an open single answer.
    expect(last()).toMatchObject({ method: 'PUT', path: '/preference/service/28', body: answers });
    // The request carried the bare values 'hi' and 'en', and the store holds them as name and
    // value pairs, the shape fetchPreferences reads back.
    expect(state.experts.saved['101:28'].preference).toContainEqual({
      name: 'Languages',
      value: [
        { name: 'Hindi', value: 'hi' },
        { name: 'English', value: 'en' },
      ],
    });
  });

  it('fails a save answered 404 with the server message, as any refusal', async () => {
    // The same status means "nothing saved" when reading, but here it has to reject, or a lost
    // save would look like a success.
    server.override('PUT', '/preference/service/28', { status: 404, body: { message: 'Gone' } });
    await expect(calls.createPreferemces(28, { Focus: 1 })).rejects.toThrow('Gone');
    // A body that is not JSON offers no message, so the fallback text is used.
    server.override('PUT', '/preference/service/28', { status: 404, body: 'not json' });
    await expect(calls.createPreferemces(28, { Focus: 1 })).rejects.toThrow('Something went wrong');
  });
});

describe('expert list outcomes', () => {
  // The flag in the body is tested before the status, so pref_required wins even on a 500. Without
  // the flag, a 403 or 404 becomes refused, whether or not its body can be read. A 204 still
  // counts as a list.
  it.each([
    {
      name: '2xx: the list',
      reply: { status: 200, body: { providers: [{ id: 7, name: 'A' }] } },
      kind: 'list',
    },
    { name: '2xx without a body: an empty list', reply: { status: 204 }, kind: 'list' },
    {
      name: 'pref_required: to the form',
      reply: { status: 400, body: { pref_required: true } },
      kind: 'pref_required',
    },
    {
      name: 'pref_required wins over a 500',
      reply: { status: 500, body: { pref_required: true } },
      kind: 'pref_required',
    },
    {
      name: 'another refusal',
      reply: { status: 404, body: { message: 'None here' } },
      kind: 'refused',
    },
    { name: 'a refusal without a body', reply: { status: 403, body: 'nope' }, kind: 'refused' },
  ])('$name', async ({ reply, kind }) => {
    server.override('GET', '/provider/list/28', reply);
    await expect(calls.fetchSuggestedExperts(28)).resolves.toMatchObject({ kind });
  });

  it('fails on a 500 with the message, else the fallback', async () => {
    // Without the flag, a 500 is thrown and not returned as an outcome, so the screen can offer
    // Retry.
    server.override('GET', '/provider/list/28', { status: 500, body: { message: 'Down' } });
    await expect(calls.fetchSuggestedExperts(28)).rejects.toThrow('Down');
    server.override('GET', '/provider/list/28', { status: 500 });
    await expect(calls.fetchSuggestedExperts(28)).rejects.toThrow('Something went wrong');
  });

  it('fails when the connection drops', async () => {
    // No reply arrives at all, and the error text differs from the fallback used for a refusal
    // without a message.
    server.override('GET', '/provider/list/28', 'drop');
    await expect(calls.fetchSuggestedExperts(28)).rejects.toThrow('Unable to reach services');
  });

  it('reads the seeded list once preferences are saved', async () => {
    // The order matters: the first call is turned away because nothing is saved, the save fills
    // both required fields, and only then does the same call return experts.
    await expect(calls.fetchSuggestedExperts(28)).resolves.toEqual({ kind: 'pref_required' });
    await calls.createPreferemces(28, { Focus: 1, 'Session times': ['am'] });
    const outcome = await calls.fetchSuggestedExperts(28);
    // Narrows the outcome type so that experts can be read below, and fails the test if another
    // kind came back.
    if (outcome.kind !== 'list') throw new Error('no list');
    expect(outcome.experts.providers).toHaveLength(6);
    expect(outcome.experts).toMatchObject({ has_provider: false, auto_invites: false });
  });
});

describe('invite and automatic matching', () => {
  it('posts the expert and the service', async () => {
    await calls.inviteExpert(202, 28);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/provider/client-invite',
      body: { provider_id: 202, service_id: 28 },
    });
    // Relies on the invite sent above: the same expert and service a second time is refused, and
    // the server's message reaches the caller.
    await expect(calls.inviteExpert(202, 28)).rejects.toThrow(
      'You have already invited this expert',
    );
  });

  it('switches matching on', async () => {
    await calls.enableAutoInvites(28);
    // Matching is switched on by a GET with the service in the path, so the override below must be
    // registered for GET as well.
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/client-requests/enable-auto-invites/28',
    });
    server.override('GET', '/client-requests/enable-auto-invites/28', { status: 502 });
    await expect(calls.enableAutoInvites(28)).rejects.toThrow('Something went wrong');
  });
});
