/*
 * Checks which entries the room menu offers and whom their params name. A table runs `menuEntries`
 * over build, lock and plan and compares the labels in order. Two further tests take the fullest
 * menu of each build and compare the params route by route, because labels alone would not reveal
 * a wrong id.
 */
import { menuEntries } from '../menuEntries';

/**
 * The two ids differ, so params that name the wrong party fail the comparison.
 */
const CLIENT = { user_id: 101 };
const EXPERT = { user_id: 201 };
/**
 * Builds an active service in which only `expiresIn` varies; its display name is what the "Switch
 * Nutrition coaching" label is made from.
 */
const service = (expiresIn: number) => ({
  service_id: 4,
  expiresIn,
  service_display_name: 'Nutrition coaching',
});

const cases: {
  name: string;
  partner: boolean;
  locked: boolean;
  /**
   * Null stands for no active service at all, which is a different input from a service with 0
   * left, though both must give the same menu.
   */
  expiresIn: number | null;
  labels: string[];
}[] = [
  {
    name: 'expert, open room',
    partner: true,
    locked: false,
    expiresIn: null,
    labels: [
      'Schedule Appointment',
      'Sessions',
      'Insights',
      'Video Session',
      'Chat Session',
      'Prescription',
    ],
  },
  {
    name: 'expert, locked room',
    partner: true,
    locked: true,
    expiresIn: null,
    labels: ['Sessions', 'Prescription'],
  },
  {
    name: 'client, plan running',
    partner: false,
    locked: false,
    expiresIn: 24,
    labels: [
      'Schedule Appointment',
      'Sessions',
      'Switch Nutrition coaching',
      'View Preferences',
      'Prescription',
    ],
  },
  {
    name: 'client, plan expired',
    partner: false,
    locked: false,
    expiresIn: 0,
    labels: ['Sessions', 'View Preferences', 'Prescription'],
  },
  {
    name: 'client, no plan for the service',
    partner: false,
    locked: false,
    expiresIn: null,
    labels: ['Sessions', 'View Preferences', 'Prescription'],
  },
  {
    name: 'client, locked room, plan running',
    partner: false,
    locked: true,
    expiresIn: 24,
    labels: ['Sessions', 'Prescription'],
  },
  {
    name: 'client, locked room, plan expired',
    partner: false,
    locked: true,
    expiresIn: 0,
    labels: ['Sessions', 'Prescription'],
  },
];

// For a client, 24 left adds the booking and switch entries, while 0 fails the "greater than zero"
// test and drops them. The lock outranks the plan: with 24 left, a locked room still shows just
// Sessions and Prescription.
describe('room menu', () => {
  it.each(cases)('$name', ({ partner, locked, expiresIn, labels }) => {
    const entries = menuEntries({
      room: { locked, service_id: 4 },
      other: partner ? CLIENT : EXPERT,
      service: expiresIn === null ? undefined : service(expiresIn),
      partner,
    });
    // Comparing arrays also pins the order of the entries, not just their presence.
    expect(entries.map((e) => e.label)).toEqual(labels);
  });

  it('names the client (the other party) in every expert entry, never the expert', () => {
    const entries = menuEntries({
      room: { locked: false, service_id: 4 },
      other: CLIENT,
      service: undefined,
      partner: true,
    });
    // Keying by route works because no two entries share one; a repeated route would overwrite the
    // earlier entry here. Key spelling differs between routes (`userID`, `user_id`, `userId`) and
    // must match exactly.
    expect(Object.fromEntries(entries.map((e) => [e.route, e.params]))).toEqual({
      ScheduleAppointment: { userID: 101, serviceID: 4 },
      Sessions: { user_id: 101, service_id: 4 },
      UserInsights: { userId: 101 },
      NewSession: { service_id: 4, user_id: 101 },
      NewChatSession: { user_id: 101, service_id: 4 },
      PrescriptionList: { service_id: 4, user_id: 101 },
    });
  });

  // Three left is enough for a running plan, so the booking and switch entries are present and
  // their params get checked too.
  it('names the expert in the client entries', () => {
    const entries = menuEntries({
      room: { locked: false, service_id: 4 },
      other: EXPERT,
      service: service(3),
      partner: false,
    });
    // The client's Sessions entry carries the service alone, whereas PrescriptionList names the
    // other party in both builds, here expert 201.
    expect(Object.fromEntries(entries.map((e) => [e.route, e.params]))).toEqual({
      ScheduleAppointment: { serviceID: 4, providerID: 201 },
      Sessions: { service_id: 4 },
      SwitchList: { service_id: 4 },
      ViewPreference: { service_id: 4 },
      PrescriptionList: { service_id: 4, user_id: 201 },
    });
  });
});
