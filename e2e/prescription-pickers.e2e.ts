/*
 * Checks that layers opened over the prescription editor and the medicine form can be dismissed
 * without losing the screen beneath. The tests sign in as the expert, open a screen by its
 * address, open a layer, usually type into it, then dismiss it by key, tap, cross or the browser's
 * Back. One table of pickers generates both the dismissal tests and the Back tests, so a new row
 * there adds two tests. The Back tests compare exact addresses, so the address is read once the
 * screen is up and before any layer opens. The last test measures how a long unbroken value is
 * laid out.
 */
import { expect, test, type Page } from './fixtures';
import { SLOW, signInAsExpert } from './seats';
import { apiPath } from './standInApi';

// Every picker of the prescription screens closes without saving three ways: Escape, a tap
// outside its box and its cross; the screen under it keeps what it showed and what was typed.

const PARTNER = 'app=org.korvane.partner.app';

type Way = 'Escape' | 'outside' | 'cross';
const WAYS: readonly Way[] = ['Escape', 'outside', 'cross'];

/**
 * The box prefix matters only for the cross, whose test id is the prefix plus "-close"; that is
 * why the dose dialog passes 'dosage' although its own id is dosage-dialog. The outside tap is a
 * fixed viewport point, x 8 and y 420, so a box reaching the left edge at that height would
 * receive the tap itself.
 */
async function closeBy(page: Page, way: Way, box: string) {
  if (way === 'Escape') await page.keyboard.press('Escape');
  else if (way === 'outside') await page.mouse.click(8, 420);
  else await page.getByTestId(`${box}-close`).click();
}

/**
 * The loops below treat the rows alike, so a picker added here needs a picker-search input and a
 * cross named after its box.
 */
const PICKERS = [
  { name: 'the complaints picker', opener: 'fixed-field-complaint', box: 'fixed-field-picker' },
  {
    name: 'a custom field\u2019s picker',
    opener: 'custom-field-4-add',
    box: 'custom-field-picker',
  },
  { name: 'the medicine search', opener: 'medicine-add', box: 'medicine-search' },
] as const;

async function openPicker(page: Page, opener: string, box: string) {
  await page.getByTestId(opener).click();
  await expect(page.getByTestId(box)).toBeVisible(SLOW);
}

/**
 * Waits for the editor and then for the loader to go before reading the address, so callers get
 * the settled one to compare with later.
 */
async function openEditor(page: Page, url: string) {
  await signInAsExpert(page, url);
  await page.goto(`${url}/EditPrescription?prescription_id=502&${PARTNER}`);
  await expect(page.getByTestId('prescription-editor')).toBeVisible(SLOW);
  await expect(page.getByTestId('backdrop-loader')).toHaveCount(0, SLOW);
  return page.url();
}

for (const { name, opener, box } of PICKERS) {
  test(`${name} closes by Escape, a tap outside and its cross, saving nothing`, async ({
    page,
    server,
  }) => {
    await openEditor(page, server.url);
    // The three ways run on one page without reopening the editor, so a later round also shows
    // that the previous close left the opener usable.
    for (const way of WAYS) {
      await openPicker(page, opener, box);
      await page.getByTestId('picker-search').fill('Back');
      await closeBy(page, way, box);
      // The way is passed as the assertion's message, so a failure names which close left the box
      // open.
      await expect(page.getByTestId(box), way).toHaveCount(0);
      await expect(page.getByText('Irregular periods')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/EditPrescription');
    }
    // Any request other than a GET under the prescription path counts as a save. The translation
    // endpoint is exempt, by exact path, so a POST there does not fail the test.
    const writes = server
      .requests()
      .filter((r) => r.method !== 'GET' && r.path.startsWith(apiPath('/prescription/')))
      .filter((r) => r.path !== apiPath('/prescription/translation'));
    expect(writes).toEqual([]);
  });
}

// The browser's Back closes the open picker as Escape does; the next Back leaves the editor.
async function backCloses(page: Page, opener: string, box: string, address: string, note: string) {
  await openPicker(page, opener, box);
  await page.getByTestId('picker-search').fill('Back');
  await page.goBack();
  await expect(page.getByTestId(box), note).toHaveCount(0);
  await expect(page.getByText('Irregular periods')).toBeVisible(SLOW);
  // The whole address, query included, must be unchanged: Back took one step in the history, and
  // the picker has to absorb it, not the editor.
  expect(page.url()).toBe(address);
}

/**
 * Needs the pickers closed first, since an open one would absorb this step. Only the path is
 * compared, so Back may land anywhere but the editor.
 */
async function backLeavesEditor(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('prescription-editor')).toHaveCount(0, SLOW);
  expect(new URL(page.url()).pathname).not.toBe('/EditPrescription');
}

for (const { name, opener, box } of PICKERS) {
  test(`the browser's Back closes ${name} and the next Back leaves the editor`, async ({
    page,
    server,
  }) => {
    const address = await openEditor(page, server.url);
    // The second round and the Back after it catch a close that leaves a spare history entry
    // behind: that Back would land on the editor again and backLeavesEditor would fail.
    for (const round of [1, 2]) await backCloses(page, opener, box, address, `round ${round}`);
    await backLeavesEditor(page);
  });
}

test('a reload with a picker open reopens the editor, and Back then leaves it', async ({
  page,
  server,
}) => {
  const address = await openEditor(page, server.url);
  await openPicker(page, 'fixed-field-complaint', 'fixed-field-picker');
  // A reload drops the page's memory but the browser keeps its history, so an entry made for the
  // open picker could outlive it. Opening and closing once more, then leaving with a single Back,
  // shows that none is left over.
  await page.reload();
  await expect(page.getByTestId('prescription-editor')).toBeVisible(SLOW);
  await expect(page.getByText('Irregular periods')).toBeVisible(SLOW);
  expect(page.url()).toBe(address);
  await backCloses(page, 'fixed-field-complaint', 'fixed-field-picker', address, 'reloaded');
  await backLeavesEditor(page);
});

test('a medicine picked from the search opens its form, and Back returns to the editor', async ({
  page,
  server,
}) => {
  const address = await openEditor(page, server.url);
  await page.getByTestId('medicine-add').click();
  await page.getByTestId('picker-search').fill('folic');
  await page.getByTestId('medicine-904').click(SLOW);
  await expect(page.getByTestId('add-medicine-form')).toBeVisible(SLOW);
  await page.goBack();
  await expect(page.getByTestId('prescription-editor')).toBeVisible(SLOW);
  // The search must not reappear on the way back from the form: one Back reaches the bare editor
  // and the next one leaves it.
  await expect(page.getByTestId('medicine-search')).toHaveCount(0);
  expect(page.url()).toBe(address);
  await backLeavesEditor(page);
});

test('the language menu closes by Escape and by a tap outside, keeping the language', async ({
  page,
  server,
}) => {
  await openEditor(page, server.url);
  // Without "as const" the strings would widen to string and closeBy would reject them as a Way.
  for (const way of ['Escape', 'outside'] as const) {
    await page.getByTestId('prescription-language').click();
    await expect(page.getByTestId('prescription-language-hi')).toBeVisible();
    await closeBy(page, way, 'prescription-language');
    await expect(page.getByTestId('prescription-language-hi'), way).toHaveCount(0);
  }
  await expect(page.getByTestId('prescription-language').getByText('English')).toBeVisible();
});

test('the dose dialog closes three ways and the medicine form keeps what was typed', async ({
  page,
  server,
}) => {
  await signInAsExpert(page, server.url);
  await page.goto(
    `${server.url}/AddPrescriptionMedicine?medicine_id=901&prescription_id=502&${PARTNER}`,
  );
  await expect(page.getByTestId('add-medicine-form')).toBeVisible(SLOW);
  // Both fields are filled before the dialog first opens and read after the third close, so a
  // reset of the form in any round shows up.
  await page.getByTestId('medicine-duration').fill('12');
  await page.getByTestId('medicine-notes').fill('With food');
  for (const way of WAYS) {
    await page.getByTestId('dosage-open').click();
    await page.getByTestId('dosage-amount').fill('3');
    await closeBy(page, way, 'dosage');
    await expect(page.getByTestId('dosage-dialog'), way).toHaveCount(0);
  }
  await expect(page.getByTestId('medicine-duration')).toHaveValue('12');
  await expect(page.getByTestId('medicine-notes')).toHaveValue('With food');
});

test('the browser\u2019s Back closes the dose dialog, keeping the form, then leaves', async ({
  page,
  server,
}) => {
  await signInAsExpert(page, server.url);
  await page.goto(
    `${server.url}/AddPrescriptionMedicine?medicine_id=901&prescription_id=502&${PARTNER}`,
  );
  await expect(page.getByTestId('add-medicine-form')).toBeVisible(SLOW);
  const address = page.url();
  await page.getByTestId('medicine-duration').fill('12');
  await page.getByTestId('medicine-notes').fill('With food');
  await page.getByTestId('dosage-open').click();
  await page.getByTestId('dosage-amount').fill('3');
  await page.goBack();
  await expect(page.getByTestId('dosage-dialog')).toHaveCount(0);
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('medicine-duration')).toHaveValue('12');
  await expect(page.getByTestId('medicine-notes')).toHaveValue('With food');
  await page.goBack();
  await expect(page.getByTestId('add-medicine-form')).toHaveCount(0, SLOW);
  expect(new URL(page.url()).pathname).not.toBe('/AddPrescriptionMedicine');
});

test('a very long value wraps inside its card', async ({ page, server }) => {
  await openEditor(page, server.url);
  // 10 characters plus 120 make 130 with no space among them, so the text can wrap only by
  // breaking inside the word.
  const long = 'Persistent' + 'x'.repeat(120);
  await page.getByTestId('fixed-field-complaint').click();
  await page.getByTestId('picker-search').fill(long);
  await page.getByTestId('picker-add-row').click(SLOW);
  await page.getByTestId('fixed-field-save').click();
  await expect(page.getByTestId('fixed-field-picker')).toHaveCount(0, SLOW);
  const card = page.getByTestId('fixed-field-complaint');
  const chip = card.getByText(long);
  await expect(chip).toBeVisible(SLOW);
  const [outer, inner] = [await card.boundingBox(), await chip.boundingBox()];
  // Compares right edges and allows half a pixel for fractional layout: with a card ending at 380,
  // a chip ending at 380.4 passes and one at 381 fails. The non-null marks lean on the visibility
  // wait above, because boundingBox gives null for an element that is not drawn.
  expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 0.5);
});
