import * as v from 'valibot';

import { listOfValid, numeric } from '@/core/http/schema';

// Records of the appointment service, as the server sends and takes them. Replies are read
// through these schemas at the edge: a list keeps its sound entries, a record that cannot be
// read fails the call with its own text instead of breaking a screen later.

export const SESSION_KINDS = ['chat', 'video'] as const;
export type SessionKind = (typeof SESSION_KINDS)[number];

export type AppointmentStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

const text = v.fallback(v.string(), '');
const count = v.fallback(v.pipe(v.number(), v.finite()), 0);
const whole = v.pipe(v.number(), v.integer());
const weekday = v.pipe(whole, v.minValue(0), v.maxValue(6));
/** "YYYY-MM-DDThh:mm..." in GMT; only the time of day counts. */
const slotTime = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/));
/** A list reply; no body at all counts as an empty list. */
const replyList = <S extends v.GenericSchema>(item: S) => v.nullish(listOfValid(item), []);

export const AppointmentPartySchema = v.object({
  id: count,
  name: v.string(),
  /** Picture address; may be empty. */
  img: text,
});
export type AppointmentParty = v.InferOutput<typeof AppointmentPartySchema>;

export const AppointmentSchema = v.object({
  id: whole,
  /** Start instant, ISO 8601. */
  time: v.string(),
  /** Minutes. */
  duration: count,
  type: v.fallback(v.optional(v.picklist(SESSION_KINDS)), undefined),
  /** An `AppointmentStatus`; the server may send one the app does not know. */
  status: v.string(),
  service_id: count,
  User: AppointmentPartySchema,
  Provider: AppointmentPartySchema,
  Service: v.object({ service_name: text, display_name: text }),
});
export type Appointment = v.InferOutput<typeof AppointmentSchema>;
export const AppointmentListSchema = replyList(AppointmentSchema);

/** A weekly window in which the expert takes appointments, kept in GMT. */
export const WeeklyTimeSlotSchema = v.object({
  id: whole,
  start: slotTime,
  end: slotTime,
  /** 0 = Sunday. */
  start_week_day: weekday,
  end_week_day: weekday,
});
export type WeeklyTimeSlot = v.InferOutput<typeof WeeklyTimeSlotSchema>;
export const TimeslotListSchema = replyList(WeeklyTimeSlotSchema);

export const DayOffSchema = v.object({
  id: whole,
  start: v.string(),
  end: v.string(),
  repeat: v.boolean(),
});
export type DayOff = v.InferOutput<typeof DayOffSchema>;
export const DayOffListSchema = replyList(DayOffSchema);

const offered = v.fallback(v.boolean(), false);

export const FreeSlotsSchema = v.object({
  /** Free start times of the asked day; a text without an offset is a time in the asked zone. */
  timeslots: v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.filter((item) => typeof item === 'string')),
  ),
  chatSessionAvailable: offered,
  videoSessionAvailable: offered,
});
export type FreeSlots = v.InferOutput<typeof FreeSlotsSchema>;

const PreviewParty = v.object({ name: v.string(), img: text });
export const BookingPreviewSchema = v.object({
  user: PreviewParty,
  provider: PreviewParty,
  service: v.object({ name: v.string(), duration: v.fallback(numeric, 0) }),
});
export type BookingPreview = v.InferOutput<typeof BookingPreviewSchema>;

/** Who and what a booking is for. A client passes the expert, an expert the client. */
export interface BookingParty {
  userID?: number;
  providerID?: number;
  serviceID: number;
  /** The appointment this booking replaces (a reschedule). */
  ref_id?: number;
}

/** What the confirmation screen shows and books: the chosen start as UTC ISO text. */
export interface BookingRequest extends BookingParty {
  date: string;
  type: SessionKind;
}

export interface NewTimeslots {
  /** "09:30:00" */
  startTime: string;
  endTime: string;
  /** Weekdays 0-6 in the order they were chosen. */
  days: number[];
  timezone: string;
}
