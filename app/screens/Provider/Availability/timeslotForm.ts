import { paddedNum } from '@/kit/dates';
import type { NewTimeslots } from '@/screens/Appointments/types';

const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6] as const;

export const HOURS = Array.from({ length: 24 }, (_, h) => paddedNum(h, 2));
export const MINUTES = ['00', '15', '30', '45'] as const;

export interface TimeslotForm {
  zone: string;
  /** Weekdays in the order they were ticked. */
  days: number[];
  startHour: string;
  startMinute: string;
  endHour: string;
  endMinute: string;
}

export const emptyForm = (zone: string): TimeslotForm => ({
  zone,
  days: [],
  startHour: '00',
  startMinute: '00',
  endHour: '00',
  endMinute: '00',
});

/** A tapped weekday joins the end of the list, or leaves it when it is there. */
export const toggleDay = (days: readonly number[], day: number): number[] =>
  days.includes(day) ? days.filter((d) => d !== day) : [...days, day];

export const allChosen = (days: readonly number[]): boolean =>
  ALL_DAYS.every((d) => days.includes(d));

/** "Check All" clears a full list, and otherwise chooses every weekday in order. */
export const toggleAll = (days: readonly number[]): number[] =>
  allChosen(days) ? [] : [...ALL_DAYS];

/** The body of the save: no checks, the server judges the choices. */
export const timeslotsBody = (form: TimeslotForm): NewTimeslots => ({
  startTime: `${form.startHour}:${form.startMinute}:00`,
  endTime: `${form.endHour}:${form.endMinute}:00`,
  days: form.days,
  timezone: form.zone,
});
