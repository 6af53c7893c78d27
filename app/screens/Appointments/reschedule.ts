import { cancelAppointment } from './api';
import type { Appointment, BookingParty } from './types';

/**
 * Rebooking an appointment: the old one is cancelled first, then the booking opens for the same
 * client, expert and service, naming the old one as the appointment it replaces.
 */
export async function reschedule(
  appointment: Appointment,
  openBooking: (params: BookingParty) => void,
): Promise<void> {
  await cancelAppointment(appointment.id);
  openBooking({
    userID: appointment.User.id,
    providerID: appointment.Provider.id,
    serviceID: appointment.service_id,
    ref_id: appointment.id,
  });
}
