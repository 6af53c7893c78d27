/*
 * Answers the requests around choosing an expert: a client's preference answers, the suggested
 * experts, invites, automatic matching and the profile pages. Handlers first turn path and body
 * values into a known service or expert, then read or change state.experts; the lookup helpers
 * throw an HttpError, while handlers return fail for refusals of their own. Ratings, weekly
 * timings and the has_provider flag are worked out at request time from session, appointment and
 * chat state, so they follow changes made there. For a service named in prefRequired, preferences
 * must be saved before the expert list is given.
 */
import {
  anything,
  body,
  boolean,
  check,
  fields,
  id,
  integer,
  listOf,
  record as namedValues,
} from '../../body';
import { HttpError, fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import type {
  PreferenceField,
  SavedPreferences,
  SuggestedExperts,
} from '../../../app/screens/User/ChooseExpert/types';
import type { ExpertProfileRecord } from '../../../app/screens/User/PartnerProfile/types';
import type { FullProviderProfile } from '../../../app/screens/Provider/PublicProfile/types';

import { clientDetailRoutes } from './clients';
import { prefKey, serviceInfo, type StoredExpert } from './seed';

/**
 * Looked up on every call instead of kept in a constant, so handlers see whatever object
 * state.experts holds at that moment.
 */
const data = () => state.experts;

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/**
 * Digits only: "12" gives 12, while "", "-1", "1.5" and a missing parameter give undefined, which
 * callers turn into a 404.
 */
const whole = (raw: string | undefined) => (raw && /^\d+$/.test(raw) ? Number(raw) : undefined);

/**
 * Beyond parsing, this guarantees that the number is in the service table, so callers can index
 * forms with the result without a check of their own.
 */
function serviceOf(raw: string | undefined): number {
  const service = whole(raw);
  if (service === undefined || !serviceInfo(service)) throw new HttpError(404, 'Service not found');
  return service;
}

/**
 * An undefined id, as whole gives for a malformed path, equals no stored id and so ends in the
 * same 404 as an unknown expert.
 */
function expertOf(expertId: number | undefined): StoredExpert {
  const found = data().experts.find((e) => e.id === expertId);
  if (!found) throw new HttpError(404, 'Expert not found');
  return found;
}

const isValue = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** Reads one answer as the field allows; a value of the wrong kind is refused. */
function savedEntry(field: PreferenceField, value: unknown): SavedPreferences['preference'][0] {
  // Options match by strict equality, so the string '1' does not pick the option whose value is 1.
  // A value outside the options is kept under its own text: 'de' becomes { name: 'de', value: 'de'
  // }.
  const named = (v: string | number) =>
    field.options.find((o) => o.value === v) ?? { name: String(v), value: v };
  if (field.type === 'multiple') {
    // An empty list passes here, since every holds for no items; whether it counts as an answer is
    // left to answered.
    const picks = check(value, listOf(anything));
    if (!picks || !picks.every(isValue)) throw new HttpError(400, `${field.name} must be a list`);
    return { name: field.name, value: picks.map(named) };
  }
  // Null is a deliberate "no answer" for a single-choice field and is stored as such; the PUT
  // handler refuses it later if the field is required.
  if (value === null) return { name: field.name, value: null };
  if (!isValue(value)) throw new HttpError(400, `${field.name} must be one value`);
  // For Focus, 2 is saved as { name: 'Cycle', value: 2 }, but an unlisted 9 is saved as the plain
  // string '9', unlike in a multiple field, where it would be wrapped as a name and value.
  const option = field.options.find((o) => o.value === value);
  return { name: field.name, value: option ?? String(value) };
}

/**
 * A field that was not sent, a null and an empty list all count as unanswered.
 */
const answered = (entry: SavedPreferences['preference'][0] | undefined) =>
  entry !== undefined &&
  entry.value !== null &&
  !(Array.isArray(entry.value) && entry.value.length === 0);

/** Whether the client already has an expert for the service: a room with one in it. */
const hasProvider = (client: number, service: number) =>
  state.chat.rooms.some(
    (r) =>
      !r.locked &&
      r.service_id === service &&
      r.participants.some((p) => p.id === client && p.active) &&
      r.participants.some((p) => p.id !== client && p.active),
  );

function reviewsOf(expert: StoredExpert) {
  // Rating keys start with the client id and end with the expert id. The colon in the suffix
  // matters: without it, expert 1 would also match a key ending in ":201".
  const given = Object.entries(state.sessionRecords.expertRatings)
    .filter(([key]) => key.endsWith(`:${expert.id}`))
    .map(([key, r]) => {
      const client = Number(key.split(':')[0]);
      const account = state.auth.accounts.find((a) => a.id === client);
      return {
        user_id: client,
        username: account?.name ?? 'Client',
        image: account?.image ?? '',
        comment: r.comments,
        rating: r.rating,
      };
    });
  // A client's session rating replaces their seeded review, so nobody counts twice. With seeded
  // reviews of 5 by client 102 and 4 by 103, a new 3 from 102 leaves 4 and 3: count 2, average
  // 3.5. Number() lets the ids match even if a review holds its user_id as text.
  const givers = new Set(given.map((g) => g.user_id));
  return [...expert.reviews.filter((r) => !givers.has(Number(r.user_id))), ...given];
}

/**
 * Undefined for no reviews, because 0 / 0 would be NaN; the expert list and the own profile turn
 * it into 0, while profileOf leaves avg out.
 */
const average = (stars: number[]) =>
  stars.length ? stars.reduce((a, b) => a + b, 0) / stars.length : undefined;

/**
 * The invited flag depends on the same "client:service:expert" key order that the invite handler
 * writes; change both together.
 */
function listOfExperts(me: Account, service: number): SuggestedExperts {
  const info = serviceInfo(service);
  return {
    providers: data()
      .experts.filter((e) => e.services.includes(service))
      .map((e) => ({
        id: e.id,
        name: e.name,
        img: e.img,
        ratings: average(reviewsOf(e).map((r) => r.rating)) ?? 0,
        specialization: e.specializations,
        practiciing: e.practicing,
        description: e.description,
        invited: data().invites.includes(`${me.id}:${service}:${e.id}`),
      })),
    service: { role: info?.role ?? '', img: '' },
    auto_invites: data().autoInvites.includes(prefKey(me.id, service)),
    has_provider: hasProvider(me.id, service),
  };
}

/** "HH:MM" of a minute of the day. */
const clock = (minute: number) =>
  `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

/** The expert's weekly timings by weekday number, from the appointment slots. */
function weeklySlots(expertId: number): ExpertProfileRecord['slots'] {
  const slots: ExpertProfileRecord['slots'] = {};
  for (const day of WEEKDAYS) {
    // A slot is filed under the weekday it starts on: one from minute 540 to 630 becomes "09:00"
    // to "10:30".
    const ranges = state.appointments.slots
      .filter((s) => s.provider_id === expertId && s.start_week_day === day)
      .map((s) => ({ start: clock(s.startMinute), end: clock(s.endMinute) }));
    // Days without slots get no key at all, so readers must expect gaps rather than empty lists.
    if (ranges.length) slots[String(day)] = ranges;
  }
  return slots;
}

function profileOf(expert: StoredExpert): ExpertProfileRecord {
  const reviews = reviewsOf(expert);
  const avg = average(reviews.map((r) => r.rating));
  const slots = weeklySlots(expert.id);
  return {
    profile: {
      id: expert.id,
      img: expert.img,
      name: expert.name,
      title: expert.title,
      description: expert.description,
      rating: { ...(avg === undefined ? {} : { avg }), count: reviews.length, reviews },
      gender: expert.gender,
      ethnicity: expert.ethnicity,
      practicing: expert.practicing,
      qualifications: expert.qualifications,
      specializations: expert.specializations,
      languages: expert.languages,
    },
    timezone: 'UTC',
    slots,
  };
}

const inviteBody = fields({ provider_id: id, service_id: id });

/** The care services the expert has a public profile in, in the order they were listed. */
const listedServices = (expertId: number) =>
  Object.keys(data().listings)
    .filter((key) => key.startsWith(`${expertId}:`))
    .map((key) => Number(key.split(':')[1]));

/** The expert's own profile page: one entry per service, reviews in the first only. */
function ownProfileOf(expert: StoredExpert): FullProviderProfile {
  // The order decides which service carries the full title, description, qualifications and
  // reviews. Unlisted services are included too, each with its status, so the expert can list them
  // again.
  const services = listedServices(expert.id);
  const reviews = reviewsOf(expert);
  return {
    services: services.map((id) => ({ id, name: serviceInfo(id)?.name ?? '' })),
    profile: {
      name: expert.name,
      img: expert.img,
      gender: expert.gender,
      languages: expert.languages,
      services: services.map((service, i) => ({
        service_id: service,
        title: i === 0 ? expert.title : `${expert.title}, ${serviceInfo(service)?.name ?? ''}`,
        link: `https://www.korvane.org/experts/${expert.id}/service/${service}`,
        listing_status: data().listings[`${expert.id}:${service}`],
        description:
          i === 0 ? expert.description : `${expert.name} also sees clients for this service.`,
        rating:
          i === 0
            ? {
                avg: average(reviews.map((r) => r.rating)) ?? 0,
                count: reviews.length,
                reviews: reviews.map(({ image, username, comment, rating }) => ({
                  image,
                  username,
                  comment,
                  rating,
                })),
              }
            : { avg: 0, count: 0, reviews: [] },
        ethnicity: expert.ethnicity,
        practicing: expert.practicing,
        qualifications: i === 0 ? expert.qualifications : [],
        specializations: expert.specializations,
      })),
    },
    slots: weeklySlots(expert.id),
    timezone: 'UTC',
  };
}

const visibilityBody = fields({ service_id: integer, live: boolean });

/** Preferences, the suggested experts, invites, automatic matching and expert profiles. */
export function expertRoutes(router: Router): void {
  const client = router.authedAs('user');

  client('GET', '/preference/form/service/:service', (req) =>
    json(200, data().forms[serviceOf(req.params.service)]),
  );

  client('GET', '/preference/service/:service', (req, me) => {
    // Two different 404s are possible: an unknown service is refused inside serviceOf, a known one
    // without saved answers by the line below.
    const saved = data().saved[prefKey(me.id, serviceOf(req.params.service))];
    return saved ? json(200, saved) : fail(404, 'Preferences not found');
  });

  client('PUT', '/preference/service/:service', (req, me) => {
    const service = serviceOf(req.params.service);
    const form = data().forms[service];
    const answers = body(req, namedValues);
    // Walks the form rather than the body, so entries keep the form's order and names the form
    // lacks are ignored. A field that was not sent gets no entry, whereas one sent as null does.
    const entries = form.fields
      .filter((f) => Object.hasOwn(answers, f.name))
      .map((f) => savedEntry(f, answers[f.name]));
    // Runs before any state is changed, so a refused save leaves the earlier record and the id
    // counter as they were.
    for (const f of form.fields) {
      if (f.required && !answered(entries.find((e) => e.name === f.name))) {
        return fail(400, `${f.name} is required`);
      }
    }
    const key = prefKey(me.id, service);
    // The new record replaces the old one whole; answers left out this time are not carried over.
    // The id survives, because ?? takes a number from nextSavedId only when nothing was saved
    // before.
    const record: SavedPreferences = {
      id: data().saved[key]?.id ?? data().nextSavedId++,
      service: form.service,
      preference: entries,
    };
    data().saved[key] = record;
    // The chat state keeps plain service numbers, each added once here however often the
    // preferences are saved.
    if (!state.chat.preferences.includes(service)) state.chat.preferences.push(service);
    return json(200, record);
  });

  client('GET', '/provider/list/:service', (req, me) => {
    // Uses whole directly instead of serviceOf because this path answers an unknown service with
    // its own message.
    const service = whole(req.params.service);
    if (service === undefined || !serviceInfo(service)) return fail(404, 'No providers found');
    // The pref_required flag in the body sets this 400 apart from other refusals.
    if (data().prefRequired.includes(service) && !data().saved[prefKey(me.id, service)]) {
      return json(400, { message: 'Please fill your preferences first', pref_required: true });
    }
    return json(200, listOfExperts(me, service));
  });

  client('POST', '/provider/client-invite', (req, me) => {
    const sent = body(req, inviteBody);
    // Checks run from the expert (404) to the service (400) to an earlier invite (409), and only
    // then is the key stored.
    const expert = expertOf(sent.provider_id);
    if (!serviceInfo(sent.service_id) || !expert.services.includes(sent.service_id)) {
      return fail(400, 'This expert does not take clients for the service');
    }
    const key = `${me.id}:${sent.service_id}:${expert.id}`;
    if (data().invites.includes(key)) return fail(409, 'You have already invited this expert');
    data().invites.push(key);
    return json(200, { status: true, message: 'Invite sent' });
  });

  client('GET', '/client-requests/enable-auto-invites/:service', (req, me) => {
    const key = prefKey(me.id, serviceOf(req.params.service));
    // Although a GET, this changes state; the check keeps a repeated call from adding the key
    // twice.
    if (!data().autoInvites.includes(key)) data().autoInvites.push(key);
    return json(200, { status: true, message: 'Matching enabled' });
  });

  router.authed('GET', '/provider/profile/:id/service/:service', (req) => {
    // Called only for its 404 on an unknown service; the profile itself is the same for every
    // service.
    serviceOf(req.params.service);
    return json(200, profileOf(expertOf(whole(req.params.id))));
  });

  const expert = router.authedAs('provider');

  // An expert's account id is also the stored expert's id, so a provider account without a stored
  // expert gets a 404.
  expert('GET', '/provider/profile', (_req, me) => json(200, ownProfileOf(expertOf(me.id))));

  expert('POST', '/provider/marketing/profile/visibility', (req, me) => {
    const { service_id, live } = body(req, visibilityBody);
    const key = `${me.id}:${service_id}`;
    // Only an existing listing can be switched; both of its states are non-empty strings, so an
    // unlisted one passes. Assigning to an existing key also keeps the key order that ownProfileOf
    // relies on.
    if (!data().listings[key]) return fail(400, 'You have no profile for this service');
    data().listings[key] = live ? 'listed' : 'unlisted';
    return json(200, { status: true, message: live ? 'Profile listed' : 'Profile unlisted' });
  });

  expert('GET', '/provider/intro-video', (_req, me) => {
    const video = data().introVideos[me.id];
    // Having no video is a normal answer, 200 with an empty object, not a 404.
    return json(200, video ? { video } : {});
  });

  clientDetailRoutes(router);
}
