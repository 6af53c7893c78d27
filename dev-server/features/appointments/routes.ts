import { DateTime } from 'luxon';

import { fail, json, type ApiReply, type ApiRequest } from '../../reply';
import { callerOf, type Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import type {
  Appointment,
  BookingPreview,
  FreeSlots,
} from '../../../app/screens/Appointments/types';

import { freeStarts, isZone, minutesOf, slotReply, slotsFromForm } from './calendar';
import { allotmentKey, type AppointmentRecord, type Kind } from './seed';

// The appointment service: weekly slots and days off of the signed-in expert, a day's free
// starts, the booking preview and the booking, the lists and the three moves.

const DAY = 86_400_000;
const data = () => state.appointments;
const refused = () => fail(401, 'Please sign in again', 'AUTH401');
const nextId = () => data().nextId++;

type Body = Record<string, unknown>;
const bodyOf = (req: ApiRequest): Body =>
  req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
const instant = (v: unknown): number | null => {
  if (typeof v !== 'string') return null;
  const t = Date.parse(v);
  return Number.isNaN(t) ? null : t;
};

const accountById = (id: number, type: Account['type']) =>
  state.auth.accounts.find((a) => a.id === id && a.type === type);

function withAccount(
  handler: (req: ApiRequest, me: Account) => ApiReply,
): (req: ApiRequest) => ApiReply {
  return (req) => {
    const me = callerOf(req);
    return me ? handler(req, me) : refused();
  };
}

function expertOnly(handler: (req: ApiRequest, me: Account) => ApiReply) {
  return withAccount((req, me) =>
    me.type === 'provider' ? handler(req, me) : fail(403, 'Only experts keep a timetable'),
  );
}

/** The client and expert of a booking: the caller is one, the body names the other. */
function pairOf(me: Account, body: Body): { client: Account; expert: Account } | string {
  const clientId = me.type === 'user' ? me.id : body.userID;
  const expertId = me.type === 'provider' ? me.id : body.providerID;
  if (!isId(clientId) || !isId(expertId)) return 'Please choose who the appointment is with';
  const client = accountById(clientId, 'user');
  const expert = accountById(expertId, 'provider');
  if (!client || !expert) return 'No such client or expert';
  return { client, expert };
}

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

const mine = (me: Account) =>
  data()
    .appointments.filter((a) => (me.type === 'user' ? a.user_id : a.provider_id) === me.id)
    .sort((a, b) => a.time.localeCompare(b.time));

const upcoming = (a: AppointmentRecord) => Date.parse(a.time) + a.duration * 60_000 >= Date.now();

/** The chat and video sessions a client has left for a service (none when nothing is held). */
export function sessionsLeft(clientId: number, serviceId: number): Record<Kind, number> {
  return data().allotments[allotmentKey(clientId, serviceId)] ?? { chat: 0, video: 0 };
}

function findMine(req: ApiRequest, me: Account): AppointmentRecord | undefined {
  const id = Number(req.params.id);
  return mine(me).find((a) => a.id === id);
}

function timeslotRoutes(router: Router) {
  router.get(
    '/appointment/timeslots',
    expertOnly((_req, me) =>
      json(
        200,
        data()
          .slots.filter((s) => s.provider_id === me.id)
          .map(slotReply),
      ),
    ),
  );
  router.post(
    '/appointment/timeslots',
    expertOnly((req, me) => {
      const body = bodyOf(req);
      const start = minutesOf(body.startTime);
      const end = minutesOf(body.endTime);
      const days = body.days;
      if (start === null || end === null) return fail(400, 'Please choose a start and end time');
      if (!isZone(body.timezone)) return fail(400, 'Unknown time zone');
      if (!Array.isArray(days) || days.length === 0) return fail(400, 'Please select a day');
      if (!days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) {
        return fail(400, 'Days are numbered 0 to 6');
      }
      if (end <= start) return fail(400, 'End time must be after start time');
      const unique = [...new Set(days as number[])];
      const slots = slotsFromForm(me.id, unique, start, end, body.timezone, nextId, DateTime.utc());
      data().slots.push(...slots);
      return json(201, slots.map(slotReply));
    }),
  );
  router.delete(
    '/appointment/timeslots/:id',
    expertOnly((req, me) => {
      const id = Number(req.params.id);
      const before = data().slots.length;
      data().slots = data().slots.filter((s) => !(s.id === id && s.provider_id === me.id));
      return data().slots.length < before ? { status: 200 } : fail(404, 'Time slot not found');
    }),
  );
}

function dayOffRoutes(router: Router) {
  router.get(
    '/appointment/daysoff',
    expertOnly((_req, me) =>
      json(
        200,
        data()
          .daysOff.filter((d) => d.provider_id === me.id)
          .map(({ id, start, end, repeat }) => ({ id, start, end, repeat })),
      ),
    ),
  );
  router.post(
    '/appointment/daysoff',
    expertOnly((req, me) => {
      const body = bodyOf(req);
      const start = instant(body.start);
      const end = instant(body.end);
      if (start === null || end === null || typeof body.repeat !== 'boolean') {
        return fail(400, 'Please choose the start and end of the day off');
      }
      if (end <= start) return fail(400, 'The day off must end after it starts');
      const record = {
        id: nextId(),
        provider_id: me.id,
        start: new Date(start).toISOString(),
        end: new Date(end).toISOString(),
        repeat: body.repeat,
      };
      data().daysOff.push(record);
      return json(201, { id: record.id });
    }),
  );
  router.delete(
    '/appointment/daysoff/:id',
    expertOnly((req, me) => {
      const id = Number(req.params.id);
      const before = data().daysOff.length;
      data().daysOff = data().daysOff.filter((d) => !(d.id === id && d.provider_id === me.id));
      return data().daysOff.length < before ? { status: 200 } : fail(404, 'Day off not found');
    }),
  );
}

/** The pair, the service and the instant of a booking body, or the refusal. */
function bookingOf(me: Account, body: Body) {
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
  router.post(
    '/appointment/available-slots',
    withAccount((req, me) => {
      const booking = bookingOf(me, bodyOf(req));
      if ('status' in booking) return booking;
      const { client, expert, serviceId, service, at } = booking;
      const left = sessionsLeft(client.id, serviceId);
      return json(200, {
        timeslots: freeStarts(data(), expert.id, service.duration, at, at + DAY, Date.now()),
        chatSessionAvailable: left.chat > 0,
        videoSessionAvailable: left.video > 0,
      } satisfies FreeSlots);
    }),
  );
  router.post(
    '/appointment/details',
    withAccount((req, me) => {
      const booking = bookingOf(me, bodyOf(req));
      if ('status' in booking) return booking;
      const { client, expert, service } = booking;
      return json(200, {
        user: { name: client.name, img: client.image },
        provider: { name: expert.name, img: expert.image },
        service: { name: service.name, duration: service.duration },
      } satisfies BookingPreview);
    }),
  );
  router.post(
    '/appointment/schedule',
    withAccount((req, me) => {
      const body = bodyOf(req);
      const booking = bookingOf(me, body);
      if ('status' in booking) return booking;
      const { client, expert, serviceId, service, at } = booking;
      if (body.type !== 'chat' && body.type !== 'video') return fail(400, 'Please choose a type');
      const kind: Kind = body.type;
      if (body.ref_id !== undefined) {
        const old = data().appointments.find((a) => a.id === body.ref_id);
        if (!old || old.user_id !== client.id || old.provider_id !== expert.id) {
          return fail(400, 'The appointment to reschedule was not found');
        }
        if (old.status !== 'cancelled') return fail(409, 'Cancel the appointment before rebooking');
      }
      const free = freeStarts(data(), expert.id, service.duration, at, at + 1, Date.now());
      if (free.length === 0) return fail(409, 'This time is no longer available');
      const left = sessionsLeft(client.id, serviceId);
      if (left[kind] <= 0) return fail(400, `No ${kind} sessions left`);
      left[kind] -= 1;
      data().allotments[allotmentKey(client.id, serviceId)] = left;
      const record: AppointmentRecord = {
        id: nextId(),
        user_id: client.id,
        provider_id: expert.id,
        service_id: serviceId,
        time: new Date(at).toISOString(),
        duration: service.duration,
        type: kind,
        status: 'pending',
        ...(isId(body.ref_id) ? { ref_id: body.ref_id } : {}),
      };
      data().appointments.push(record);
      return json(201, reply(record));
    }),
  );
}

function listRoutes(router: Router) {
  // The upcoming list narrowed to one care service (0 is every service) and, for an expert, one
  // client.
  const upcomingFor = (serviceParam: string | undefined, userParam: string | undefined) =>
    withAccount((_req, me) => {
      const serviceId = Number(serviceParam);
      const userId = userParam === undefined ? null : Number(userParam);
      if (!Number.isSafeInteger(serviceId) || (userId !== null && !Number.isSafeInteger(userId))) {
        return fail(400, 'service and user must be numbers');
      }
      return json(
        200,
        mine(me)
          .filter((a) => upcoming(a) && (a.status === 'pending' || a.status === 'accepted'))
          .filter((a) => serviceId === 0 || a.service_id === serviceId)
          .filter((a) => userId === null || a.user_id === userId)
          .map(reply),
      );
    });
  router.get('/appointment', (req) => upcomingFor('0', undefined)(req));
  router.get('/appointment/service/:s', (req) => upcomingFor(req.params.s, undefined)(req));
  router.get('/appointment/service/:s/user/:u', (req) =>
    upcomingFor(req.params.s, req.params.u)(req),
  );
  router.get(
    '/appointment/past',
    withAccount((req, me) => {
      const past = mine(me)
        .filter((a) => !upcoming(a))
        .reverse();
      const limit = Number(req.query.get('limit'));
      const page = Number(req.query.get('page'));
      const paged = limit > 0 && page >= 0 ? past.slice(page * limit, (page + 1) * limit) : past;
      return json(200, paged.map(reply));
    }),
  );
  router.get(
    '/appointment/others',
    withAccount((_req, me) =>
      json(
        200,
        mine(me)
          .filter((a) => upcoming(a) && (a.status === 'rejected' || a.status === 'cancelled'))
          .map(reply),
      ),
    ),
  );
  router.get(
    '/appointment/:id',
    withAccount((req, me) => {
      const found = findMine(req, me);
      return found ? json(200, reply(found)) : fail(404, 'Appointment not found');
    }),
  );
  const moveRoute = (
    name: 'accept' | 'reject' | 'cancel',
    allowed: (a: AppointmentRecord, me: Account) => string | null,
    status: AppointmentRecord['status'],
  ) =>
    router.get(
      `/appointment/:id/${name}`,
      withAccount((req, me) => {
        const found = findMine(req, me);
        if (!found) return fail(404, 'Appointment not found');
        const refusal = allowed(found, me);
        if (refusal) return fail(400, refusal);
        found.status = status;
        if (status === 'cancelled' || status === 'rejected') {
          const left = sessionsLeft(found.user_id, found.service_id);
          left[found.type] += 1;
          data().allotments[allotmentKey(found.user_id, found.service_id)] = left;
        }
        return json(200, reply(found));
      }),
    );
  const expertOnPending = (verb: string) => (a: AppointmentRecord, me: Account) =>
    me.type !== 'provider'
      ? `Only the expert can ${verb} an appointment`
      : a.status !== 'pending'
        ? `Only a pending appointment can be ${verb}ed`
        : null;
  moveRoute('accept', expertOnPending('accept'), 'accepted');
  moveRoute('reject', expertOnPending('reject'), 'rejected');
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
