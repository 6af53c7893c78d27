// Appointment data of the stand-in: the demo expert's weekly slots (kept in GMT, as the server
// keeps them), days off, booked appointments and what each client may still book.

import type { AppointmentStatus, SessionKind } from '../../../app/screens/Appointments/types';

export type Kind = SessionKind;
export type Status = AppointmentStatus;

export interface SlotRecord {
  id: number;
  provider_id: number;
  /** Minutes after 00:00 GMT on the start's and the end's weekday. */
  startMinute: number;
  endMinute: number;
  start_week_day: number;
  end_week_day: number;
}

export interface DayOffRecord {
  id: number;
  provider_id: number;
  start: string;
  end: string;
  repeat: boolean;
}

export interface AppointmentRecord {
  id: number;
  user_id: number;
  provider_id: number;
  service_id: number;
  time: string;
  duration: number;
  type: Kind;
  status: Status;
  ref_id?: number;
}

export interface ServiceRecord {
  name: string;
  display_name: string;
  /** Minutes; the slots are cut into starts this far apart. */
  duration: number;
}

export interface AppointmentsState {
  services: Record<number, ServiceRecord>;
  slots: SlotRecord[];
  daysOff: DayOffRecord[];
  appointments: AppointmentRecord[];
  /** Sessions a client may still book, by "client:service", for services no plan order covers. */
  allotments: Record<string, Record<Kind, number>>;
  nextId: number;
}

const CLIENT = 101;
const EXPERT = 201;
const HOUR = 60;

/** 09:00 to 13:00 GMT on every weekday, so any day has free starts. */
const mornings = (): SlotRecord[] =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    id: 301 + day,
    provider_id: EXPERT,
    startMinute: 9 * HOUR,
    endMinute: 13 * HOUR,
    start_week_day: day,
    end_week_day: day,
  }));

export const allotmentKey = (client: number, service: number) => `${client}:${service}`;

export const seedAppointments = (): AppointmentsState => ({
  services: {
    1: { name: 'Therapy', display_name: 'Therapy and emotional well-being', duration: 50 },
    4: { name: 'Nutrition', display_name: 'Nutrition with your dietitian', duration: 30 },
    12: { name: 'PCOS Care', display_name: 'PCOS Care', duration: 30 },
    21: { name: 'PCOS Care', display_name: 'PCOS Care', duration: 30 },
  },
  slots: mornings(),
  daysOff: [],
  appointments: [
    {
      id: 9001,
      user_id: CLIENT,
      provider_id: EXPERT,
      service_id: 4,
      time: '2025-01-13T09:30:00.000Z',
      duration: 30,
      type: 'video',
      status: 'accepted',
    },
  ],
  allotments: {
    [allotmentKey(CLIENT, 1)]: { chat: 0, video: 0 },
    [allotmentKey(CLIENT, 21)]: { chat: 2, video: 0 },
  },
  nextId: 9101,
});
