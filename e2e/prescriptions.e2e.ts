/*
 * Walks an expert through one long prescription visit: a new prescription gets complaints, a
 * diagnosis, another language and a medicine, and then a different one, already holding a
 * medicine, is submitted. It is a single test whose steps build on each other; the language
 * switch, for instance, decides which labels later steps must look for. What the screens show is
 * paired with the server's record of requests, which confirms what creation and submission sent.
 */
import { expect, test } from './fixtures';
import { SLOW, signInAsExpert, openExpertRoomEntry } from './seats';

const ROOT = '/prescription/user-prescription';

test('the expert lists the client’s prescriptions, writes one in Hindi and submits a ready one', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await openExpertRoomEntry(page, server.url, 'PrescriptionList');
  await expect(page.getByTestId('prescription-502')).toBeVisible(SLOW);
  await expect(page.getByTestId('prescription-503')).toBeVisible();
  await capture('prescriptions-list');

  await page.getByTestId('prescription-create').click();
  await expect(page.getByTestId('prescription-editor')).toBeVisible(SLOW);
  // The editor can be visible while the loader is still up, so the loader's absence is awaited
  // separately before the capture.
  await expect(page.getByTestId('backdrop-loader')).toHaveCount(0, SLOW);
  await capture('prescription-new');

  // Chief complaints: one found by the search, one typed.
  await page.getByTestId('fixed-field-complaint').click();
  await page.getByTestId('picker-search').fill('head');
  // Exact matching keeps a longer label that merely contains the word from matching too.
  await page.getByText('Headache', { exact: true }).click(SLOW);
  await page.getByTestId('picker-search').fill('Back pain');
  // The add row turns the typed text itself into a chip, and the chip's test id carries that text,
  // space included.
  await page.getByTestId('picker-add-row').click(SLOW);
  await expect(page.getByTestId('picker-chip-Back pain')).toBeVisible();
  await capture('prescription-complaints-picker');
  await page.getByTestId('fixed-field-save').click();
  await expect(page.getByTestId('fixed-field-picker')).toHaveCount(0, SLOW);
  await expect(page.getByTestId('fixed-field-complaint').getByText('Back pain')).toBeVisible(SLOW);

  // A diagnosis with notes.
  await page.getByTestId('custom-field-4-add').click();
  await page.getByText('PCOS', { exact: true }).click(SLOW);
  await page.getByTestId('custom-field-notes-input').fill('Seen on the ultrasound');
  await page.getByTestId('custom-field-add').click();
  await expect(page.getByText('Seen on the ultrasound')).toBeVisible(SLOW);

  // The labels follow the prescription's language.
  await page.getByTestId('prescription-language').click();
  await expect(page.getByTestId('prescription-language-hi')).toBeVisible();
  await capture('prescription-language-menu');
  await page.getByTestId('prescription-language-hi').click();
  // The translated labels are awaited because a closed menu alone would not prove that the
  // language had changed.
  await expect(page.getByText('पर्चा')).toBeVisible(SLOW);
  await expect(page.getByText('मुख्य शिकायतें')).toBeVisible();
  await expect(page.getByTestId('backdrop-loader')).toHaveCount(0, SLOW);
  await capture('prescription-hindi');

  // This has to run before a medicine is added, since the refusal it expects depends on there
  // being none.
  await page.getByTestId('prescription-submit').click();
  await expect(page.getByText('Please add medicine')).toBeVisible(SLOW);
  await capture('prescription-needs-medicine');
  // The path is compared whole, so a POST to a longer path such as a submit does not match. If no
  // request is found, the body is undefined and the comparison fails with a readable difference.
  const created = server.requests().find((r) => r.method === 'POST' && r.path === ROOT);
  expect(created?.body).toEqual({ user_id: 101, service_id: 4 });

  // A medicine from the search, with one dose, for two weeks.
  await page.getByTestId('medicine-add').click();
  await page.getByTestId('picker-search').fill('folic');
  await page.getByTestId('medicine-904').click(SLOW);
  await expect(page.getByTestId('add-medicine-form')).toBeVisible(SLOW);
  await page.getByTestId('dosage-open').click();
  await page.getByTestId('dosage-amount').fill('1');
  await page.getByTestId('dosage-time').click();
  await page.getByTestId('dosage-time-options').getByText('Morning').click();
  await page.getByTestId('dosage-event').click();
  await page.getByTestId('dosage-event-options').getByText('After food').click();
  await capture('prescription-dosage-dialog');
  await page.getByTestId('dosage-add').click();
  await page.getByTestId('medicine-duration').fill('2');
  await page.getByTestId('medicine-duration-type').click();
  // The unit is picked by its Hindi label because the prescription is now in Hindi, while the dose
  // options above are still matched in English.
  await page.getByTestId('medicine-duration-type-options').getByText('सप्ताह').click();
  await capture('prescription-add-medicine');
  await page.getByTestId('medicine-submit').click();
  await expect(page.getByTestId('prescription-editor')).toBeVisible(SLOW);
  await expect(page.getByText('Folvite')).toBeVisible(SLOW);

  // The ready one submits and shows as finished.
  await page.goBack();
  await expect(page.getByTestId('prescription-502')).toBeVisible(SLOW);
  await page.getByTestId('prescription-502').click();
  await expect(page.getByTestId('prescribed-7001')).toBeVisible(SLOW);
  await page.getByTestId('prescription-submit').click();
  // The card must be back on screen before the next check, because a count of zero inside an
  // absent card would pass at once.
  await expect(page.getByTestId('prescription-502')).toBeVisible(SLOW);
  await expect(page.getByTestId('prescription-502').getByText('Incomplete')).toHaveCount(0, SLOW);
  await capture('prescriptions-after-submit');
  // Counting the matches, rather than looking for one, also catches a double submit, which would
  // give a length of 2.
  expect(
    server.requests().filter((r) => r.method === 'POST' && r.path === `${ROOT}/502/submit`),
  ).toHaveLength(1);
});
