/*
 * Runs tables of raw navigation params through the readers that turn them into typed ids and
 * booking requests. Ids may arrive as numbers or as text, and the readers answer null when a
 * required value cannot be read. An optional id that cannot be read is dropped without failing the
 * rest.
 */
import { appointmentIdOf } from '../AppointmentView';
import { readBookingParty, readBookingRequest } from '../fields';

// Booking params come from other screens and from addresses, where every value is text.
describe('booking params', () => {
  // Only serviceID decides between a result and null. Text is trimmed and converted, so ' 101 '
  // becomes 101, while '4.5' is refused as a service and -3 is left out as a user.
  it.each([
    {
      name: 'numbers',
      params: { serviceID: 4, providerID: 201 },
      party: { serviceID: 4, providerID: 201 },
    },
    {
      name: 'text from an address',
      params: { serviceID: '4', userID: ' 101 ' },
      party: { serviceID: 4, userID: 101 },
    },
    {
      name: 'an unreadable optional id left out',
      params: { serviceID: 4, ref_id: 'x', userID: -3 },
      party: { serviceID: 4 },
    },
    { name: 'no service', params: { providerID: 201 }, party: null },
    { name: 'a service that is not a whole number', params: { serviceID: '4.5' }, party: null },
    { name: 'no params', params: undefined, party: null },
    { name: 'a list', params: [4], party: null },
  ])('reads $name', ({ params, party }) => {
    expect(readBookingParty(params)).toEqual(party);
  });

  it.each([
    {
      name: 'a video booking',
      extra: { date: '2027-03-28T09:30:00.000Z', type: 'video' },
      ok: true,
    },
    {
      name: 'an unknown kind',
      extra: { date: '2027-03-28T09:30:00.000Z', type: 'phone' },
      ok: false,
    },
    { name: 'a date that is not one', extra: { date: 'Monday', type: 'chat' }, ok: false },
    { name: 'no date', extra: { type: 'chat' }, ok: false },
  ])('reads the confirmation of $name', ({ extra, ok }) => {
    const request = readBookingRequest({ serviceID: '4', ...extra });
    // The service is converted to a number, but date and type must come back exactly as given, so
    // the date stays text.
    expect(request).toEqual(ok ? { serviceID: 4, ...extra } : null);
  });

  // '0' is a readable number and still gives null: an appointment number has to be above zero.
  it.each([
    { params: { appointmentID: 12 }, id: 12 },
    { params: { appointmentID: '12' }, id: 12 },
    { params: { appointmentID: '0' }, id: null },
    { params: { appointmentID: 'abc' }, id: null },
    { params: undefined, id: null },
  ])('reads the appointment number of $params', ({ params, id }) => {
    expect(appointmentIdOf(params)).toBe(id);
  });
});
