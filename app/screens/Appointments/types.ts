// Records of the appointment service, as the server sends and takes them.

export type SessionKind = 'chat' | 'video';

export type AppointmentStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

export interface AppointmentParty {
  id: number;
  name: string;
  /** Picture address; may be empty. */
  img: string;
}

export interface Appointment {
  id: number;
  /** Start instant, ISO 8601. */
  time: string;
  /** Minutes. */
  duration: number;
  type?: SessionKind;
  status: AppointmentStatus;
  service_id: number;
  User: AppointmentParty;
  Provider: AppointmentParty;
  Service: { service_name: string; display_name: string };
}

/** A weekly window in which the expert takes appointments, kept in GMT. */
export interface WeeklyTimeSlot {
  id: number;
  /** "YYYY-MM-DDThh:mm..." in GMT; only the time of day counts. */
  start: string;
  end: string;
  /** 0 = Sunday. */
  start_week_day: number;
  end_week_day: number;
}

export interface DayOff {
  id: number;
  start: string;
  end: string;
  repeat: boolean;
}

export interface FreeSlots {
  /** Free start times of the asked day; a text without an offset is a time in the asked zone. */
  timeslots: string[];
  chatSessionAvailable: boolean;
  videoSessionAvailable: boolean;
}

export interface BookingPreview {
  user: { name: string; img: string };
  provider: { name: string; img: string };
  service: { name: string; duration: number };
}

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
