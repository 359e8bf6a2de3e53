/*
 * Drives the calendar for a Montana place on a device set to UTC, with the clock installed in
 * December 2026 so that weekdays and moon times are known. Each test opens the same month through
 * one helper, then selects days or turns months and checks which card the list shows. Steps wait
 * for the stored month and for movement to settle, so that the next tap meets a finished screen.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  chooseSearchResult,
  controlDay,
  dayCard,
  settle,
  storedMonth,
  tap,
} from './helpers/calendarFlow';
import { clearSwitches } from './helpers/devServer';
import { seedFirstLocationScreen } from './helpers/locations';

test.afterEach(async ({ request }) => clearSwitches(request));

// A device on UTC planning a hunt at Bozeman, MT (Mountain time), on 10 December 2026.
test.use({ timezoneId: 'UTC' });

async function openBozemanDecember(page: Page) {
  // 18:00 UTC is 11:00 in Bozeman, so both zones agree that today is the 10th. The clock is set
  // before the app is seeded.
  await page.clock.install({ time: new Date('2026-12-10T18:00:00Z') });
  await seedFirstLocationScreen(page);
  await chooseSearchResult(page, '59715', /^Bozeman, MT 59715$/);
  await expect(dayCard(page, 'THU 10')).toBeVisible({ timeout: 30_000 });
  // The first of the month sits at index 1 of the stored month, not at 0.
  await expect.poll(async () => (await storedMonth(page))[1]?.date).toBe('2026-12-01');
  await settle(page);
}

/** Selects a day in the month panel (opening it first when folded); the panel then folds. */
async function selectDay(page: Page, date: string) {
  const open = page.getByLabel('Open the month');
  if (await open.isVisible()) {
    await tap(page, open);
    await settle(page);
  }
  await tap(page, controlDay(page, date));
  await expect(page.getByLabel('Open the month')).toBeVisible();
  await settle(page);
}

test('the location’s evenings stay on their own cards on a UTC device', async ({ page }) => {
  await openBozemanDecember(page);

  await selectDay(page, '2026-12-24');
  const christmasEve = dayCard(page, 'THU 24');
  await expect(christmasEve).toBeInViewport();
  await tap(page, christmasEve);
  // 5:30 PM in Bozeman is 00:30 UTC on the 25th, so grouping by the device's day would move this
  // moonrise to the next card, while a sunset at 4:40 PM (23:40 UTC) would stay.
  await expect(christmasEve.getByText(/^Moonrise: 5:3\d PM$/)).toBeVisible();
  await expect(christmasEve.getByText(/^Sunset: 4:\d\d PM$/)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/shots/calendar-utc-bozeman-24.png' });

  // The next evening's moonrise is the 25th's own, not the 24th's again.
  const christmas = dayCard(page, 'FRI 25');
  await tap(page, christmas);
  const rise25 = christmas.getByText(/^Moonrise: \d+:\d\d PM$/);
  await expect(rise25).toBeVisible();
  expect(await rise25.textContent()).not.toMatch(/^Moonrise: 5:3\d PM$/);
  await settle(page);
  await page.screenshot({ path: 'e2e/shots/calendar-utc-bozeman-25.png' });
});

test('the list lands on the selected day below an open card', async ({ page }) => {
  await openBozemanDecember(page);
  await tap(page, dayCard(page, 'THU 10'));
  // The card's clipping frame springs to its open height.
  const frame = dayCard(page, 'THU 10').locator('..');
  await expect.poll(async () => (await frame.boundingBox())?.height).toBeGreaterThan(280);
  await settle(page);

  // The open card on the 10th pushes the later cards down, so a scroll position worked out from
  // folded cards alone would miss the 20th.
  await selectDay(page, '2026-12-20');
  await expect(dayCard(page, 'SUN 20')).toBeInViewport();
  // The card before it has scrolled off the top.
  await expect(dayCard(page, 'SAT 19')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/shots/calendar-open-card-scroll.png' });
});

test('the month arrows land on the new month’s first card', async ({ page }) => {
  await openBozemanDecember(page);
  await selectDay(page, '2026-12-28');
  await expect(dayCard(page, 'MON 28')).toBeInViewport();

  // Selecting the 28th folded the panel, so it is opened again for the arrows. That day also
  // leaves the list far from the first card.
  await tap(page, page.getByLabel('Open the month'));
  await settle(page);
  await tap(page, page.getByTestId('month-calendar.header.rightArrow'));
  await expect.poll(async () => (await storedMonth(page))[1]?.date).toBe('2027-01-01');
  await expect(page.getByText('January', { exact: true })).toBeVisible();
  await settle(page);
  await expect(dayCard(page, 'FRI 1')).toBeInViewport();
  await expect(dayCard(page, 'FRI 1')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/calendar-arrow-january.png' });

  await tap(page, page.getByTestId('month-calendar.header.leftArrow'));
  await expect.poll(async () => (await storedMonth(page))[1]?.date).toBe('2026-12-01');
  await settle(page);
  // December has been stored by now, so this press steps from there to November rather than from
  // January.
  await tap(page, page.getByTestId('month-calendar.header.leftArrow'));
  await expect.poll(async () => (await storedMonth(page))[1]?.date).toBe('2026-11-01');
  await expect(page.getByText('November', { exact: true })).toBeVisible();
  await settle(page);
  await expect(dayCard(page, 'SUN 1')).toBeInViewport();
  await page.screenshot({ path: 'e2e/shots/calendar-arrow-november.png' });
});
