import path from 'node:path';

import { state } from '@dev-server/state';

import { expect, OUTPUT_DIR, test } from './fixtures';
import { devNavigate, expertAndClient, SLOW } from './seats';

test('the client opens an appointment by its link; the expert accepts; the client sees it confirmed', async ({
  page,
  server,
  capture,
}) => {
  // Added before either user signs in, so their first load can find it. Its start lies six hours
  // ahead, so it is still to come.
  state.appointments.appointments.push({
    id: 9500,
    user_id: 101,
    provider_id: 201,
    service_id: 4,
    time: new Date(Date.now() + 6 * 3_600_000).toISOString(),
    duration: 30,
    type: 'video',
    status: 'pending',
  });
  const { client, close } = await expertAndClient(page, server.url);
  try {
    await client.goto(`${server.url}/appointments/9500`);
    await client.getByText(/Awaiting approval/).waitFor(SLOW);
    await expect(client.getByTestId('appointment-cancel')).toBeVisible();

    await devNavigate(page, 'AppointmentView', { appointmentID: 9500 });
    await page.getByTestId('appointment-accept').waitFor(SLOW);
    await capture('appointment-expert-pending');
    await page.getByTestId('appointment-accept').click();
    await page.getByText('Appointment accepted successfully.').waitFor(SLOW);
    await page.getByText(/Confirmed/).waitFor(SLOW);
    await capture('appointment-expert-accepted');

    // Loading the address again shows the status the server now holds.
    await client.goto(`${server.url}/appointments/9500`);
    await client.getByText(/Confirmed/).waitFor(SLOW);
    await client.screenshot({
      path: path.join(OUTPUT_DIR, 'shots', 'appointment-client-confirmed.png'),
    });
    expect(state.appointments.appointments.find((a) => a.id === 9500)?.status).toBe('accepted');
    // A request sent twice would also end as accepted, so the state alone would not show it.
    expect(server.requests().filter((r) => r.path === '/appointment/9500/accept')).toHaveLength(1);
  } finally {
    await close();
  }
});
