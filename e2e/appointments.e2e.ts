import { DateTime } from 'luxon';
import { state } from '@dev-server/state';

import { expect, test, type Page } from './fixtures';
import { CLIENT_HOME, devNavigate, signIn, signInAsExpert, SLOW } from './seats';

/**
 * The option is looked up inside the list of its own select, so the same text elsewhere on the
 * page, such as the 30 of another select, cannot be hit.
 */
async function pick(page: Page, select: string, option: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-options`).getByText(option, { exact: true }).click();
}

/** The expert's booking screen for the seeded client, and its week strip. */
async function openBookingStrip(page: Page, url: string) {
  await signInAsExpert(page, url);
  await devNavigate(page, 'ScheduleAppointment', { userID: 101, serviceID: 4 });
  await page.getByTestId('booking-screen').waitFor(SLOW);
  const strip = page.getByTestId('date-pager-strip');
  const box = await strip.boundingBox();
  if (!box) throw new Error('the strip is not drawn');
  /** The strip's offset in weeks. */
  const weeks = () => strip.evaluate((node) => node.scrollLeft / node.clientWidth);
  // `box` is measured once, at opening, while `weeks` reads the scroll position anew at each call:
  // 800 pixels scrolled in a strip 400 wide give 2.
  return { box, weeks };
}

test('the expert adds a Monday slot and sees it under Monday', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await devNavigate(page, 'Availability', {});
  await page.getByTestId('weekday-Monday').waitFor(SLOW);
  await capture('availability-seeded');

  await page.getByTestId('availability-add').click();
  await page.getByText('Add timeslots').waitFor();
  await page.getByTestId('day-Monday').click();
  // Only the start's minute and the end's hour are picked. The form's own 00 stands for the other
  // two, which gives 00:30 to 02:00.
  await pick(page, 'start-minute', '30');
  await pick(page, 'end-hour', '02');
  await capture('availability-add-monday');
  await page.getByTestId('add-timeslot-save').click();

  const monday = page.getByTestId('weekday-Monday');
  await monday.getByText('00:30 to 02:00').waitFor(SLOW);
  await page.getByText('Added successfully').waitFor();
  await capture('availability-monday-added');
  const added = server
    .requests()
    .find((r) => r.method === 'POST' && r.path === '/appointment/timeslots');
  // Monday travels as 1. The body may hold further fields, as only these three are compared.
  expect(added?.body).toMatchObject({ days: [1], startTime: '00:30:00', endTime: '02:00:00' });
});

test('the client books the first free start of a day with room 1 expert', async ({
  page,
  server,
  capture,
}) => {
  await signIn(
    page,
    server.url,
    'client',
    { id: 101, name: 'Priya Client', email: 'client@pcos.test' },
    CLIENT_HOME,
  );
  // Room 1: the nutrition service (4) with the demo expert. The room's booking button is not
  // built yet, so the booking opens with the room's params.
  await devNavigate(page, 'ScheduleAppointment', { providerID: 201, serviceID: 4 });
  await page.getByTestId('booking-screen').waitFor(SLOW);

  const today = DateTime.local().startOf('day');
  // Luxon counts Monday as 1 and Sunday as 7, so the remainder steps back to the Sunday that began
  // this week, and ten days on is next week's Wednesday. On a Thursday that is 4 back and 10 on, 6
  // days ahead; over the week it ranges from 4 to 10 days ahead, so the day is never in the past
  // and one tap on the pager reaches it.
  const wednesday = today.minus({ days: today.weekday % 7 }).plus({ days: 10 });
  await page.getByTestId('pager-next').click();
  await page.getByTestId(`day-${wednesday.toFormat('yyyy-MM-dd')}`).click();
  const first = page.locator('[data-testid^="start-"]').first();
  await first.waitFor(SLOW);
  // Whichever start is free first gets booked, so its label is kept to compare with the stored
  // time.
  const label = (await first.textContent())?.trim() ?? '';
  await first.click();
  await page.getByTestId('kind-video').click();
  await capture('booking-start-chosen');
  await page.getByTestId('booking-continue').click();

  await page.getByTestId('booking-preview').waitFor(SLOW);
  await page.getByText('30 minutes').waitFor();
  await capture('booking-confirm');
  const confirm = page.getByTestId('confirm-button');
  await confirm.click();
  // The button may be gone or disabled by now, so this second tap waits two seconds at most and
  // its failure is ignored. The request count below shows whether it booked twice.
  await confirm.click({ timeout: 2000 }).catch(() => undefined);
  await page.getByText('Confirmed').waitFor(SLOW);
  await capture('booking-confirmed');
  await page.getByTestId('home-layout').last().waitFor(SLOW);

  const booked = state.appointments.appointments.filter((a) => a.status === 'pending');
  const schedules = server.requests().filter((r) => r.path === '/appointment/schedule');
  expect(schedules).toHaveLength(1);
  // This holds only while the seeded appointments include no pending one.
  expect(booked).toHaveLength(1);
  expect(booked[0].type).toBe('video');
  // The stored time is turned into the test process's zone, so the browser must show its times in
  // the same zone.
  expect(DateTime.fromISO(booked[0].time).toLocal().toFormat('HH:mm')).toBe(label);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('the expert drags the booking strip by part of a week: it settles on a whole one', async ({
    page,
    server,
    capture,
  }) => {
    const { box, weeks } = await openBookingStrip(page, server.url);

    // A finger drags the strip by about 2.4 weeks, held still at the end, and lets go.
    const cdp = await page.context().newCDPSession(page);
    const y = Math.round(box.y + box.height / 2);
    // The finger starts near the right edge and moves left, past the screen's edge: in a strip 400
    // wide at x 0 it goes from 380 to -580.
    const from = Math.round(box.x + box.width * 0.95);
    const to = from - Math.round(box.width * 2.4);
    // A touchEnd must carry no points, so `x` is ignored for it.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    for (let i = 1; i <= 40; i++) await touch('touchMove', from + ((to - from) * i) / 40);
    // Repeating one position brings the finger's speed down to nothing, so the strip is not flung
    // on when it lifts.
    for (let i = 0; i < 5; i++) await touch('touchMove', to);
    await touch('touchEnd', to);

    // It comes to rest on a whole week past the first, and the arrows follow that week.
    await expect
      .poll(async () => Number.isInteger(await weeks()) && (await weeks()) >= 2, SLOW)
      .toBe(true);
    const rest = await weeks();
    const back = page.getByTestId('pager-back');
    const next = page.getByTestId('pager-next');
    await expect(back).not.toHaveAttribute('aria-disabled', 'true');
    if (rest < 4) await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await capture('booking-strip-settled');

    // One tap goes back one week. `rest` is whole, as polled above, so a rest of 2 takes two taps
    // to reach 0.
    for (let i = 0; i < rest; i++) await back.click();
    await expect.poll(weeks, SLOW).toBe(0);
    await expect(back).toHaveAttribute('aria-disabled', 'true');
    await next.click();
    await expect.poll(weeks, SLOW).toBe(1);
    await expect(back).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('small wheel or trackpad steps move the booking strip and add up to a week', async ({
    page,
    server,
  }) => {
    const { box, weeks } = await openBookingStrip(page, server.url);

    // Wheel events go to whatever lies under the pointer, so it must be over the strip first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 1; step <= 5; step++) {
      await page.mouse.wheel(box.width * 0.2, 0);
      // Each step stays where it took the strip, a fifth of a week further.
      await expect
        .poll(async () => Math.round((await weeks()) * 10) / 10, SLOW)
        .toBe(Math.round(step * 2) / 10);
      // A strip that snaps back late would still pass the poll, so the offset is read again after
      // a pause.
      await page.waitForTimeout(300);
      expect(Math.round((await weeks()) * 10) / 10).toBe(Math.round(step * 2) / 10);
    }
    await expect(page.getByTestId('pager-back')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('pager-next').click();
    // Five fifths brought the strip to week 1, so one tap must lead to 2. A pager still counting
    // from the first week would stop at 1.
    await expect.poll(weeks, SLOW).toBe(2);
  });
});
