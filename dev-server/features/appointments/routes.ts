/*
 * Serves the appointment calls for both parties, with the signed-in account as one side of each
 * booking. Experts keep weekly slots and days off; the booking calls turn these into free starts,
 * and scheduling stores a pending appointment and takes one session from the client's plan or
 * allotment. Accept, reject and cancel then change that record's status, and the last two give the
 * session back. The booking calls share one check, bookingOf, and the lists and moves start from
 * `mine`, so an account reaches only appointments it is a party to.
 */
import { DateTime } from 'luxon';

import {
  body,
  boolean,
  fields,
  integer,
  listOf,
  oneOf,
  optional,
  string,
  type Checked,
} from '../../body';
import { fail, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import type {
  Appointment,
  BookingPreview,
  FreeSlots,
} from '../../../app/screens/Appointments/types';

import { freeStarts, isZone, minutesOf, slotReply, slotsFromForm } from './calendar';
import { givePlanSessionBack, planSessionsLeft, takePlanSession } from '../orders/plans';

import { allotmentKey, type AppointmentRecord, type Kind } from './seed';

// The appointment service: weekly slots and days off of the signed-in expert, a day's free
// starts, the booking preview and the booking, the lists and the three moves.

const DAY = 86_400_000;
/**
 * Read afresh on each call, so handlers work on whatever object the state holds at that moment.
 */
const data = () => state.appointments;
/**
 * One counter serves slots, days off and appointments, so an id handed out here is not repeated
 * among the three.
 */
const nextId = () => data().nextId++;

const newSlots = fields({
  startTime: string,
  endTime: string,
  days: listOf(integer),
  timezone: string,
});
const newDayOff = fields({ start: string, end: string, repeat: boolean });
/** What the booking calls send; the caller is one party, the body names the other. */
const bookingBody = fields({
  userID: optional(integer),
  providerID: optional(integer),
  serviceID: optional(integer),
  date: optional(string),
  type: optional(oneOf('chat', 'video')),
  ref_id: optional(integer),
});
type BookingBody = Checked<typeof bookingBody>;

/**
 * Zero, negative and fractional numbers are refused here, although the body check lets any integer
 * through.
 */
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
/**
 * Unreadable text gives null instead of NaN, since a NaN would slip through comparisons such as
 * `end <= start`, which are false for it.
 */
const instant = (v: unknown): number | null => {
  if (typeof v !== 'string') return null;
  const t = Date.parse(v);
  return Number.isNaN(t) ? null : t;
};

const accountById = (id: number, type: Account['type']) =>
  state.auth.accounts.find((a) => a.id === id && a.type === type);

/** The client and expert of a booking: the caller is one, the body names the other. */
function pairOf(me: Account, body: BookingBody): { client: Account; expert: Account } | string {
  // The caller's own id comes from the account, so a client who sends another `userID` still books
  // as herself; only the other party is taken from the body.
  const clientId = me.type === 'user' ? me.id : body.userID;
  const expertId = me.type === 'provider' ? me.id : body.providerID;
  if (!isId(clientId) || !isId(expertId)) return 'Please choose who the appointment is with';
  const client = accountById(clientId, 'user');
  const expert = accountById(expertId, 'provider');
  if (!client || !expert) return 'No such client or expert';
  return { client, expert };
}

/**
 * Keeps the id and fills in a placeholder name when the account no longer exists, so an old
 * appointment can still be listed.
 */
const party = (a: Account | undefined, id: number) => ({
  id,
  name: a?.name ?? 'Unknown',
  img: a?.image ?? '',
});

function reply(a: AppointmentRecord): Appointment & { ref_id?: number } {
  const service = data().services[a.service_id];
  return {
    id: a.id,
    time: a.time,
    duration: a.duration,
    type: a.type,
    status: a.status,
    service_id: a.service_id,
    User: party(accountById(a.user_id, 'user'), a.user_id),
    Provider: party(accountById(a.provider_id, 'provider'), a.provider_id),
    Service: {
      service_name: service?.name ?? '',
      display_name: service?.display_name ?? '',
    },
    ...(a.ref_id !== undefined ? { ref_id: a.ref_id } : {}),
  };
}

/**
 * The filter yields a new array, so sorting it leaves the stored order alone. Comparing the times
 * as text gives time order as long as they share one ISO format in UTC, as the bookings made here
 * do.
 */
const mine = (me: Account) =>
  data()
    .appointments.filter((a) => (me.type === 'user' ? a.user_id : a.provider_id) === me.id)
    .sort((a, b) => a.time.localeCompare(b.time));

/**
 * Measured to the end of the appointment: one at 10:00 lasting 30 minutes counts as upcoming until
 * 10:30, so it can still be cancelled while it runs.
 */
const upcoming = (a: AppointmentRecord) => Date.parse(a.time) + a.duration * 60_000 >= Date.now();

/** The chat and video sessions a client has left for a service (none when nothing is held). */
export function sessionsLeft(clientId: number, serviceId: number): Record<Kind, number> {
  // Plan sessions come first, and the allotment is read only when the plan lookup gives null or
  // undefined. The allotment is copied, so a caller that changes the counts must write them back
  // under the same key.
  return (
    planSessionsLeft(clientId, serviceId) ?? {
      ...(data().allotments[allotmentKey(clientId, serviceId)] ?? { chat: 0, video: 0 }),
    }
  );
}

function findMine(req: ApiRequest, me: Account): AppointmentRecord | undefined {
  // An id that is not a number becomes NaN, which equals nothing, so the caller answers 404 just
  // as for someone else's appointment.
  const id = Number(req.params.id);
  return mine(me).find((a) => a.id === id);
}

function timeslotRoutes(router: Router) {
  const expertPath = router.authedAs('provider');
  expertPath('GET', '/appointment/timeslots', (_req, me) =>
    json(
      200,
      data()
        .slots.filter((s) => s.provider_id === me.id)
        .map(slotReply),
    ),
  );
  expertPath('POST', '/appointment/timeslots', (req, me) => {
    const form = body(req, newSlots);
    const start = minutesOf(form.startTime);
    const end = minutesOf(form.endTime);
    if (start === null || end === null) return fail(400, 'Please choose a start and end time');
    if (!isZone(form.timezone)) return fail(400, 'Unknown time zone');
    if (form.days.length === 0) return fail(400, 'Please select a day');
    if (!form.days.every((d) => d >= 0 && d <= 6)) return fail(400, 'Days are numbered 0 to 6');
    // Both times belong to the same local day, so a slot from 22:00 to 02:00 is refused. Seconds
    // were dropped by minutesOf, so 09:00:10 to 09:00:50 counts as equal and is refused too.
    if (end <= start) return fail(400, 'End time must be after start time');
    // A day sent twice would otherwise store two identical slots: [1, 1, 3] makes one for day 1
    // and one for day 3.
    const unique = [...new Set(form.days)];
    const slots = slotsFromForm(me.id, unique, start, end, form.timezone, nextId, DateTime.utc());
    data().slots.push(...slots);
    return json(201, slots.map(slotReply));
  });
  expertPath('DELETE', '/appointment/timeslots/:id', (req, me) => {
    const id = Number(req.params.id);
    const before = data().slots.length;
    // Matching on the owner as well means another expert's slot stays in place; the unchanged
    // length then gives 404.
    data().slots = data().slots.filter((s) => !(s.id === id && s.provider_id === me.id));
    return data().slots.length < before ? { status: 200 } : fail(404, 'Time slot not found');
  });
}

function dayOffRoutes(router: Router) {
  const expertPath = router.authedAs('provider');
  expertPath('GET', '/appointment/daysoff', (_req, me) =>
    json(
      200,
      data()
        .daysOff.filter((d) => d.provider_id === me.id)
        .map(({ id, start, end, repeat }) => ({ id, start, end, repeat })),
    ),
  );
  expertPath('POST', '/appointment/daysoff', (req, me) => {
    const form = body(req, newDayOff);
    const start = instant(form.start);
    const end = instant(form.end);
    if (start === null || end === null) {
      return fail(400, 'Please choose the start and end of the day off');
    }
    if (end <= start) return fail(400, 'The day off must end after it starts');
    const record = {
      id: nextId(),
      provider_id: me.id,
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
      repeat: form.repeat,
    };
    data().daysOff.push(record);
    return json(201, { id: record.id });
  });
  expertPath('DELETE', '/appointment/daysoff/:id', (req, me) => {
    const id = Number(req.params.id);
    const before = data().daysOff.length;
    data().daysOff = data().daysOff.filter((d) => !(d.id === id && d.provider_id === me.id));
    return data().daysOff.length < before ? { status: 200 } : fail(404, 'Day off not found');
  });
}

/** The pair, the service and the instant of a booking body, or the refusal. */
function bookingOf(me: Account, body: BookingBody) {
  // Callers tell a refusal from a booking by its `status` key, so the object returned on success
  // must not gain a field of that name.
  const pair = pairOf(me, body);
  if (typeof pair === 'string') return fail(400, pair);
  const serviceId = body.serviceID;
  const service = isId(serviceId) ? data().services[serviceId] : undefined;
  if (!isId(serviceId) || !service) return fail(400, 'Unknown service');
  const at = instant(body.date);
  if (at === null) return fail(400, 'Please choose a date');
  return { ...pair, serviceId, service, at };
}

function bookingRoutes(router: Router) {
  router.authed('POST', '/appointment/available-slots', (req, me) => {
    const booking = bookingOf(me, body(req, bookingBody));
    if ('status' in booking) return booking;
    const { client, expert, serviceId, service, at } = booking;
    const left = sessionsLeft(client.id, serviceId);
    return json(200, {
      timeslots: freeStarts(data(), expert.id, service.duration, at, at + DAY, Date.now()),
      chatSessionAvailable: left.chat > 0,
      videoSessionAvailable: left.video > 0,
    } satisfies FreeSlots);
  });
  router.authed('POST', '/appointment/details', (req, me) => {
    const booking = bookingOf(me, body(req, bookingBody));
    if ('status' in booking) return booking;
    const { client, expert, service } = booking;
    return json(200, {
      user: { name: client.name, img: client.image },
      provider: { name: expert.name, img: expert.image },
      service: { name: service.name, duration: service.duration },
    } satisfies BookingPreview);
  });
  router.authed('POST', '/appointment/schedule', (req, me) => {
    const asked = body(req, bookingBody);
    const booking = bookingOf(me, asked);
    if ('status' in booking) return booking;
    const { client, expert, serviceId, service, at } = booking;
    if (asked.type === undefined) return fail(400, 'Please choose a type');
    const kind: Kind = asked.type;
    // A rebooking must point to a cancelled appointment of the same client and expert. Cancelling
    // first also means the old booking has already returned its session and released its time.
    if (asked.ref_id !== undefined) {
      const old = data().appointments.find((a) => a.id === asked.ref_id);
      if (!old || old.user_id !== client.id || old.provider_id !== expert.id) {
        return fail(400, 'The appointment to reschedule was not found');
      }
      if (old.status !== 'cancelled') return fail(409, 'Cancel the appointment before rebooking');
    }
    // A window of one millisecond leaves `at` as the only possible start, so the instant must fall
    // exactly on a free start. With a slot opening at 09:00 and a 30-minute service, 09:30 passes
    // and 09:15 gets 409, as does a time already past.
    const free = freeStarts(data(), expert.id, service.duration, at, at + 1, Date.now());
    if (free.length === 0) return fail(409, 'This time is no longer available');
    const left = sessionsLeft(client.id, serviceId);
    if (left[kind] <= 0) return fail(400, `No ${kind} sessions left`);
    // The id is drawn before the session is taken because the plan is given it, and the same id is
    // used to return the session later. Checks that can refuse the booking all come before this
    // point, so a refusal costs nothing.
    const id = nextId();
    if (!takePlanSession(client.id, serviceId, kind, id)) {
      left[kind] -= 1;
      data().allotments[allotmentKey(client.id, serviceId)] = left;
    }
    const record: AppointmentRecord = {
      id,
      user_id: client.id,
      provider_id: expert.id,
      service_id: serviceId,
      time: new Date(at).toISOString(),
      duration: service.duration,
      type: kind,
      status: 'pending',
      ...(isId(asked.ref_id) ? { ref_id: asked.ref_id } : {}),
    };
    data().appointments.push(record);
    return json(201, reply(record));
  });
}

function listRoutes(router: Router) {
  // The upcoming list narrowed to one care service (0 is every service) and, for an expert, one
  // client; a client may only read her own.
  const upcomingFor = (req: ApiRequest, me: Account) => {
    // Without `:s` the service is 0, which keeps every service. Text such as "abc" becomes NaN and
    // is refused by the check below.
    const serviceId = Number(req.params.s ?? '0');
    const userId = req.params.u === undefined ? null : Number(req.params.u);
    if (!Number.isSafeInteger(serviceId) || (userId !== null && !Number.isSafeInteger(userId))) {
      return fail(400, 'service and user must be numbers');
    }
    // An expert may name any client, since `mine` has already limited the list to the expert's own
    // appointments.
    if (me.type === 'user' && userId !== null && userId !== me.id) {
      return fail(403, 'Only your own appointments can be read');
    }
    return json(
      200,
      mine(me)
        .filter((a) => upcoming(a) && (a.status === 'pending' || a.status === 'accepted'))
        .filter((a) => serviceId === 0 || a.service_id === serviceId)
        .filter((a) => userId === null || a.user_id === userId)
        .map(reply),
    );
  };
  router.authed('GET', '/appointment', upcomingFor);
  router.authed('GET', '/appointment/service/:s', upcomingFor);
  router.authed('GET', '/appointment/service/:s/user/:u', upcomingFor);
  router.authed('GET', '/appointment/past', (req, me) => {
    // Reversed to put the latest first; the filter has made a new array, so nothing stored is
    // reordered.
    const past = mine(me)
      .filter((a) => !upcoming(a))
      .reverse();
    const limit = Number(req.query.get('limit'));
    const page = Number(req.query.get('page'));
    // Pages count from 0: limit 10 and page 2 give items 20 to 29. A missing limit reads as 0 and
    // returns the whole list, while a missing page reads as the first.
    const paged = limit > 0 && page >= 0 ? past.slice(page * limit, (page + 1) * limit) : past;
    return json(200, paged.map(reply));
  });
  router.authed('GET', '/appointment/others', (_req, me) =>
    json(
      200,
      mine(me)
        .filter((a) => upcoming(a) && (a.status === 'rejected' || a.status === 'cancelled'))
        .map(reply),
    ),
  );
  router.authed('GET', '/appointment/:id', (req, me) => {
    const found = findMine(req, me);
    return found ? json(200, reply(found)) : fail(404, 'Appointment not found');
  });
  // Builds one route per move: `allowed` returns the refusal text, or null to let the move go
  // ahead.
  const moveRoute = (
    name: 'accept' | 'reject' | 'cancel',
    allowed: (a: AppointmentRecord, me: Account) => string | null,
    status: AppointmentRecord['status'],
  ) =>
    router.authed('GET', `/appointment/:id/${name}`, (req, me) => {
      const found = findMine(req, me);
      if (!found) return fail(404, 'Appointment not found');
      const refusal = allowed(found, me);
      if (refusal) return fail(400, refusal);
      // Changes the stored record itself, so the lists show the new status at once. A rejected or
      // cancelled appointment no longer blocks its time, as freeStarts counts only pending and
      // accepted ones as booked.
      found.status = status;
      // Accepting keeps the session spent. For the other two the plan is tried first, and only
      // when it returns nothing for this appointment is the count raised by one and written to the
      // allotment.
      if (
        (status === 'cancelled' || status === 'rejected') &&
        !givePlanSessionBack(found.user_id, found.id)
      ) {
        const left = sessionsLeft(found.user_id, found.service_id);
        left[found.type] += 1;
        data().allotments[allotmentKey(found.user_id, found.service_id)] = left;
      }
      return json(200, reply(found));
    });
  const expertOnPending = (verb: string) => (a: AppointmentRecord, me: Account) =>
    me.type !== 'provider'
      ? `Only the expert can ${verb} an appointment`
      : a.status !== 'pending'
        ? `Only a pending appointment can be ${verb}ed`
        : null;
  moveRoute('accept', expertOnPending('accept'), 'accepted');
  moveRoute('reject', expertOnPending('reject'), 'rejected');
  // Either party may cancel. The status is checked before the time, so an appointment cancelled
  // earlier gets the first message even when its time has passed.
  moveRoute(
    'cancel',
    (a) =>
      a.status !== 'pending' && a.status !== 'accepted'
        ? 'This appointment can no longer be cancelled'
        : !upcoming(a)
          ? 'This appointment has already taken place'
          : null,
    'cancelled',
  );
}

export function appointmentRoutes(router: Router): void {
  timeslotRoutes(router);
  dayOffRoutes(router);
  bookingRoutes(router);
  listRoutes(router);
}
