import { DateTime } from 'luxon';

import { state } from '@dev-server/state';

import { expect, test, type Page } from './fixtures';
import { devNavigate, signInAsClient, signInAsExpert, SLOW } from './seats';
import { apiPath } from './standInApi';

// Date-only values with the phone west and east of UTC: a date of birth and a plan's first
// and last day read as the dates the server holds, and a picked date goes out as that date.

const PARTNER = 'app=org.korvane.partner.app';

/** The demo plan that both builds show: the family plan of the PCOS and Nutrition services. */
function planFrom(start: string, end: string) {
  const plan = state.orders.planOrders.find((o) => o.orderId === 7002);
  if (!plan) throw new Error('the seeded family plan is missing');
  plan.start = start;
  plan.end = end;
}

/** The family plan's card, opened, reads the days it was given. */
async function expectPlanDays(page: Page) {
  const card = page.getByTestId('order-7002');
  await card.getByText('#7002').click(SLOW);
  await expect(card.getByText('Nov 3, 2026 - Feb 1, 2027')).toBeVisible(SLOW);
}

function patientOf(prescription: number) {
  const record = state.prescriptions.list.find((p) => p.id === prescription);
  if (!record) throw new Error(`prescription ${prescription} is not seeded`);
  return record.patient;
}

for (const zone of ['America/New_York', 'Asia/Kolkata']) {
  test.describe(`with the phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('a plan’s first and last day read as held, for the client and the expert', async ({
      page,
      server,
    }) => {
      planFrom('2026-11-03', '2027-02-01');
      await signInAsClient(page, server.url);
      await devNavigate(page, 'Orders', { service_id: 0 });
      await expectPlanDays(page);

      await signInAsExpert(page, server.url);
      await devNavigate(page, 'UserDetails', { user_id: 101, service_id: 4 });
      await expectPlanDays(page);
    });

    test('a date of birth reads as held, goes out as picked, and one to come gives no age', async ({
      page,
      server,
    }) => {
      patientOf(502).dob = '1996-01-10';
      await signInAsExpert(page, server.url);
      await page.goto(`${server.url}/EditPrescriptionPatient?prescription_id=502&${PARTNER}`);
      const dob = page.getByTestId('patient-dob');
      await expect(dob).toHaveText('10 Jan 1996', SLOW);

      await dob.click();
      await page.getByTestId('patient-dob-picker').fill('1996-01-12');
      await expect(dob).toHaveText('12 Jan 1996');
      await page.getByTestId('patient-submit').click();
      const patch = () =>
        server
          .requests()
          .filter(
            (r) =>
              r.method === 'PATCH' &&
              r.path === apiPath('/prescription/user-prescription/502/patient'),
          )
          .map((r) => (r.body as { dob?: string }).dob);
      await expect.poll(patch).toEqual(['1996-01-12T00:00:00.000Z']);

      // The card's age counts whole years to the phone's date; a birth still to come has none.
      const list = `${server.url}/PrescriptionList?user_id=101&service_id=4&${PARTNER}`;
      const card = page.getByTestId('prescription-502');
      const today = DateTime.now().setZone(zone).startOf('day');
      const age = Math.floor(today.diff(DateTime.fromISO('1996-01-12', { zone }), 'years').years);
      await page.goto(list);
      await expect(card).toContainText(`FEMALE, ${age} Yrs`, SLOW);
      patientOf(502).dob = today.plus({ years: 1 }).toFormat('yyyy-MM-dd');
      await page.goto(list);
      await expect(card).toContainText('FEMALE', SLOW);
      await expect(card).not.toContainText('Yrs');
    });
  });
}
