/*
 * Turns untyped server replies into the types the screens use. Small predicates test single
 * values, larger ones combine them into record checks, and the exported readers apply those to
 * whole replies. Lists drop entries that fail, while a single record that fails throws
 * InvalidResponse. Some readers pass the checked objects through as they came, and others build
 * new ones with only the known fields.
 */
import { InvalidResponse } from '@/core/http/errors';

import type {
  Appointment,
  BookingPreview,
  DayOff,
  FreeSlots,
  SessionKind,
  WeeklyTimeSlot,
} from './types';

// Replies are checked here, at the edge: a list keeps its sound entries, a record that cannot be
// read fails the call with the usual text instead of breaking a screen later.

type Fields = Record<string, unknown>;

/**
 * Arrays are ruled out by name because typeof calls them objects too.
 */
const isRecord = (v: unknown): v is Fields =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Turns away 3.5, NaN and the text "3".
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isWeekday = (v: unknown): v is number => isInt(v) && v >= 0 && v <= 6;
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Checks the shape of the beginning only, so seconds or an offset may follow.
 */
const TIME_OF_DAY = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

const BAD_REPLY = 'Something went wrong';

/** A list reply; no body at all counts as an empty list. */
function listOf<T>(reply: unknown, keep: (v: unknown) => v is T): T[] {
  if (reply === null || reply === undefined) return [];
  // An error object or a text in place of a list fails the call rather than passing for an empty
  // list.
  if (!Array.isArray(reply)) throw new InvalidResponse(BAD_REPLY);
  return reply.filter(keep);
}

export const isWeeklyTimeSlot = (v: unknown): v is WeeklyTimeSlot =>
  isRecord(v) &&
  isInt(v.id) &&
  isText(v.start) &&
  TIME_OF_DAY.test(v.start) &&
  isText(v.end) &&
  TIME_OF_DAY.test(v.end) &&
  isWeekday(v.start_week_day) &&
  isWeekday(v.end_week_day);

/**
 * Unlike weekly slots, start and end may be any text here.
 */
const isDayOff = (v: unknown): v is DayOff =>
  isRecord(v) && isInt(v.id) && isText(v.start) && isText(v.end) && typeof v.repeat === 'boolean';

const isParty = (v: unknown): v is Fields & { name: string } => isRecord(v) && isText(v.name);

/**
 * Covers just the fields tested below. Status may be any text, and the contents of Service are not
 * looked at.
 */
export const isAppointment = (v: unknown): v is Appointment =>
  isRecord(v) &&
  isInt(v.id) &&
  isText(v.time) &&
  isText(v.status) &&
  isParty(v.User) &&
  isParty(v.Provider) &&
  isRecord(v.Service);

export const timeslotList = (reply: unknown) => listOf(reply, isWeeklyTimeSlot);
export const dayOffList = (reply: unknown) => listOf(reply, isDayOff);
export const appointmentList = (reply: unknown) => listOf(reply, isAppointment);

export function appointmentRecord(reply: unknown): Appointment {
  if (!isAppointment(reply)) throw new InvalidResponse(BAD_REPLY);
  return reply;
}

/**
 * Only a literal true switches a kind on, so "true", 1 or a missing flag reads as false.
 */
export function freeSlots(reply: unknown): FreeSlots {
  if (!isRecord(reply) || !Array.isArray(reply.timeslots)) throw new InvalidResponse(BAD_REPLY);
  return {
    timeslots: reply.timeslots.filter(isText),
    chatSessionAvailable: reply.chatSessionAvailable === true,
    videoSessionAvailable: reply.videoSessionAvailable === true,
  };
}

const picture = (v: Fields) => (isText(v.img) ? v.img : '');

/**
 * The party keys are lower case here, unlike an appointment's User and Provider.
 */
export function bookingPreview(reply: unknown): BookingPreview {
  if (!isRecord(reply)) throw new InvalidResponse(BAD_REPLY);
  const { user, provider, service } = reply;
  if (!isParty(user) || !isParty(provider) || !isRecord(service) || !isText(service.name)) {
    throw new InvalidResponse(BAD_REPLY);
  }
  // A duration of "45" becomes 45. A missing or unreadable one gives NaN, which turns into 0.
  return {
    user: { name: user.name, img: picture(user) },
    provider: { name: provider.name, img: picture(provider) },
    service: { name: service.name, duration: Number(service.duration) || 0 },
  };
}

export const isSessionKind = (v: unknown): v is SessionKind => v === 'chat' || v === 'video';
