/** @jest-environment ./jest/stand-in-environment.js */
import { asDemoExpert as asExpert, withStandIn } from '@/testing/standIn';

import type { DevServer } from '../../../../dev-server/server';
import * as calls from '../api';
import { reschedule } from '../reschedule';

/**
 * standIn is a function, called before each test below, so no test holds on to the server object
 * of the one before it.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * Takes the first request with exactly this path, so a second call to the same path would not be
 * seen; the result is undefined when nothing was sent.
 */
const bodyOf = (path: string) => server.requests().find((r) => r.path === path)?.body;
/**
 * Gives a Monday 1 to 7 days ahead in UTC and never today, so the booking time is still to come.
 * On a Wednesday (3), (8 - 3) % 7 adds 5 days; on a Monday the remainder is 0, and || 7 moves on a
 * full week.
 */
const NEXT_MONDAY = (() => {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() + ((8 - d.getUTCDay()) % 7 || 7));
  return `${d.toISOString().slice(0, 10)}T09:30:00.000Z`;
})();

describe('moves and deletions', () => {
  // Each run is a function, so the request goes out inside the test, once the server and its
  // override are in place.
  it.each([
    {
      name: 'cancelAppointment',
      run: () => calls.cancelAppointment(7),
      method: 'GET',
      path: '/appointment/7/cancel',
    },
    {
      name: 'acceptAppointment',
      run: () => calls.acceptAppointment(7),
      method: 'GET',
      path: '/appointment/7/accept',
    },
    {
      name: 'rejectAppointment',
      run: () => calls.rejectAppointment(7),
      method: 'GET',
      path: '/appointment/7/reject',
    },
    {
      name: 'deleteSlot',
      run: () => calls.deleteSlot(7),
      method: 'DELETE',
      path: '/appointment/timeslots/7',
    },
    {
      name: 'deleteDayoff',
      run: () => calls.deleteDayoff(7),
      method: 'DELETE',
      path: '/appointment/daysoff/7',
    },
  ])('$name gives true on an empty success body', async ({ run, method, path }) => {
    server.override(method, path, { status: 200 });
    await expect(run()).resolves.toBe(true);
    // Comparing the whole list also proves that the call sent one request and nothing before or
    // after it.
    expect(server.requests().map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
  });

  it('hands back the body when the server sends one', async () => {
    // The weekly slots are the expert's, so the sign-in has to change before they are fetched.
    asExpert();
    const [slot] = await calls.fetchTimeslots();
    await expect(calls.deleteSlot(slot.id)).resolves.toBe(true);
    // The :id pattern answers for whichever appointment is asked for, here 1. A body that is
    // present comes back as it is, in place of true.
    server.override('GET', '/appointment/:id/cancel', { status: 200, body: { ok: 1 } });
    await expect(calls.cancelAppointment(1)).resolves.toEqual({ ok: 1 });
  });
});

describe('failures', () => {
  it('a failure with a JSON message fails with exactly that text', async () => {
    server.override('GET', '/appointment', { status: 400, body: { message: 'Closed for today' } });
    await expect(calls.fetchAppointments()).rejects.toThrow('Closed for today');
  });

  it('a failure with an HTML body fails with "Something went wrong"', async () => {
    server.override('POST', '/appointment/schedule', {
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    // A string given to toThrow only has to be contained in the message; the anchored pattern also
    // rules out any of the HTML being appended.
    await expect(
      calls.createAppointment({ providerID: 201, serviceID: 4, date: NEXT_MONDAY, type: 'chat' }),
    ).rejects.toThrow(/^Something went wrong$/);
  });

  // Unlike fetchAppointments above, fetchTimeslots hides the text of a JSON error body. On a 200
  // it lets the parser's own SyntaxError through instead of the general message.
  it('the weekly slots never show the server message, and need JSON on success', async () => {
    server.override('GET', '/appointment/timeslots', { status: 500, body: { message: 'Boom' } });
    await expect(calls.fetchTimeslots()).rejects.toThrow(/^Something went wrong$/);
    server.override('GET', '/appointment/timeslots', { status: 200, body: 'not json' });
    await expect(calls.fetchTimeslots()).rejects.toThrow(SyntaxError);
  });

  it('a dropped connection fails with the connectivity error', async () => {
    // With 'drop' there is no status or body to read, so the error text has to come from the
    // client side.
    server.override('POST', '/appointment/available-slots', 'drop');
    await expect(calls.fetchSlots(undefined, 201, 4, NEXT_MONDAY)).rejects.toThrow(
      'Unable to reach services',
    );
  });

  it('a free-slot reply that cannot be read fails instead of reaching the screen', async () => {
    // The reply is valid JSON with a success status, yet it has none of the free-slot fields, so
    // only a check of its shape can reject it.
    server.override('POST', '/appointment/available-slots', { status: 200, body: { slots: 3 } });
    await expect(calls.fetchSlots(undefined, 201, 4, NEXT_MONDAY)).rejects.toThrow(
      'Something went wrong',
    );
  });
});

describe('days off', () => {
  it('addDayOff gives true whatever the body of the success reply', async () => {
    asExpert();
    await expect(
      calls.addDayOff('2030-01-01T00:00:00.000Z', '2030-01-02T00:00:00.000Z', false),
    ).resolves.toBe(true);
    // Reading the list back shows that the day off was stored and that repeat: false survived the
    // trip.
    expect(await calls.fetchDaysOff()).toEqual([
      expect.objectContaining({ start: '2030-01-01T00:00:00.000Z', repeat: false }),
    ]);
  });
});

describe('booking bodies', () => {
  it('a client sends no userID and a new booking no ref_id', async () => {
    await calls.createAppointment({
      providerID: 201,
      serviceID: 4,
      date: NEXT_MONDAY,
      type: 'video',
    });
    // The exact key list, sorted because order is irrelevant, fails on an extra userID or ref_id
    // as well as on a lost field.
    expect(Object.keys(bodyOf('/appointment/schedule') as object).sort()).toEqual([
      'date',
      'providerID',
      'serviceID',
      'type',
    ]);
    expect(await calls.fetchAppointments()).toEqual([
      expect.objectContaining({ time: NEXT_MONDAY, status: 'pending', type: 'video' }),
    ]);
  });

  it('an expert sends no providerID', async () => {
    asExpert();
    // The arguments are positional, client first and provider second; an expert leaves the second
    // undefined and the key is then missing from the body.
    await calls.fetchSlots(101, undefined, 4, NEXT_MONDAY);
    await calls.createAppointment({ userID: 101, serviceID: 4, date: NEXT_MONDAY, type: 'chat' });
    expect(Object.keys(bodyOf('/appointment/available-slots') as object).sort()).toEqual([
      'date',
      'serviceID',
      'userID',
    ]);
    expect(Object.keys(bodyOf('/appointment/schedule') as object).sort()).toEqual([
      'date',
      'serviceID',
      'type',
      'userID',
    ]);
  });

  it('a reschedule cancels the old appointment first, then books with both parties and ref_id', async () => {
    const booked = (await calls.createAppointment({
      providerID: 201,
      serviceID: 4,
      date: NEXT_MONDAY,
      type: 'video',
    })) as { id: number };
    const [old] = await calls.fetchAppointments();
    // Remembers how many requests came before the reschedule, so that the slice below holds only
    // what it and the new booking sent.
    const seen = server.requests().length;
    // Unpacks the type from reschedule itself: the first argument of the callback it takes as its
    // second parameter.
    let opened: Parameters<Parameters<typeof reschedule>[1]>[0] | undefined;
    // The callback records the booking parameters in place of opening a screen, and the real
    // cancelAppointment is passed in so that the cancellation reaches the server.
    await reschedule(old, (params) => (opened = params), calls.cancelAppointment);
    expect(opened).toEqual({ userID: 101, providerID: 201, serviceID: 4, ref_id: booked.id });
    await calls.createAppointment({ ...opened!, date: NEXT_MONDAY, type: 'video' });
    // The order matters here: the cancel request for the old id must come before the new schedule
    // request.
    expect(
      server
        .requests()
        .slice(seen)
        .map((r) => r.path),
    ).toEqual([`/appointment/${booked.id}/cancel`, '/appointment/schedule']);
    expect(server.requests().at(-1)?.body).toEqual({
      userID: 101,
      providerID: 201,
      serviceID: 4,
      date: NEXT_MONDAY,
      ref_id: booked.id,
      type: 'video',
    });
  });
});
