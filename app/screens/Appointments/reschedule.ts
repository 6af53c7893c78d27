import type { Appointment, BookingParty } from './types';

/**
 * Rebooking an appointment: the old one is cancelled first (by `cancel`, a screen's cancel hook
 * so the lists follow), then the booking opens for the same client, expert and service, naming
 * the old one as the appointment it replaces.
 */
export async function reschedule(
  appointment: Appointment,
  openBooking: (params: BookingParty) => void,
  cancel: (id: number) => Promise<unknown>,
): Promise<void> {
  await cancel(appointment.id);
  openBooking({
    userID: appointment.User.id,
    providerID: appointment.Provider.id,
    serviceID: appointment.service_id,
    ref_id: appointment.id,
  });
}
