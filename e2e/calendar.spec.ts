/*
 * Walks the calendar in two time zones as a user would. In New York a new user registers, picks a
 * place and gets this month's cards, red days, times and weather, then goes offline and turns to
 * the next month. In Berlin an already seeded user folds the header, visits the locations and
 * reads the help. The real date is used, so expected cards and months are worked out at run time
 * with `todayIn`, in the same zone as the browser.
 */
import { expect, test } from '@playwright/test';

import {
  chooseSearchResult,
  controlDay,
  dayCard,
  settle,
  storedMonth,
  tap,
  todayIn,
} from './helpers/calendarFlow';
import { clearSwitches } from './helpers/devServer';
import { registerNewUser } from './helpers/screens';
import { seedRegisteredUser } from './helpers/storedState';

/**
 * Computed styles come back in `rgb()` form, so the colours are written that way.
 */
const RED = 'rgb(230, 22, 16)';
const WHITE = 'rgb(255, 255, 255)';

test.afterEach(async ({ request }) => clearSwitches(request));

test.describe('in New York', () => {
  const zone = 'America/New_York';
  test.use({ timezoneId: zone });

  test('a new hunter gets this month for Columbus, OH, with red days, times and weather', async ({
    page,
    context,
  }) => {
    // Single waits below may take 30 seconds each, so the whole test gets two minutes.
    test.setTimeout(120_000);
    await registerNewUser(page);

    const chosenAt = Date.now();
    await chooseSearchResult(page, 'Columbus, OH', /^Columbus, OH \d{5}$/);
    const today = todayIn(zone);
    await expect(dayCard(page, today.card)).toBeVisible({ timeout: 30_000 });
    // The time includes the search and the choice. It is only reported; the one limit is the
    // 30-second wait above.
    const firstCalendarMs = Date.now() - chosenAt;
    test.info().annotations.push({ type: 'first calendar', description: `${firstCalendarMs} ms` });
    console.log(`first calendar after the choice: ${firstCalendarMs} ms`);

    // The cards around today, the header naming this month.
    await expect(page.getByText(today.monthName, { exact: true })).toBeVisible();
    // On the first or last day of a month one neighbour belongs to another month and is skipped:
    // on 31 May, the card for 1 June is not looked for.
    for (const offset of [-1, 1]) {
      const near = todayIn(zone, offset);
      if (near.monthName === today.monthName) await expect(dayCard(page, near.card)).toBeVisible();
    }
    await settle(page);
    await expect(dayCard(page, today.card)).toBeInViewport();
    await page.screenshot({ path: 'e2e/shots/calendar-today.png' });

    // Red moon days in bold red in the month control, the others white.
    await expect.poll(async () => (await storedMonth(page)).length).toBeGreaterThan(28);
    // More than 28 fits even a short February: 28 days plus the leading entry make 29, and
    // `slice(1)` drops that entry.
    const month = (await storedMonth(page)).slice(1);
    const red = month.filter((day) => day.red);
    // Today is left out, so a special colour on it cannot upset the white check.
    const plain = month.filter((day) => !day.red && day.date !== today.date);
    expect(red.length).toBeGreaterThan(0);
    for (const day of red) {
      await expect(controlDay(page, day.date)).toHaveCSS('color', RED);
      await expect(controlDay(page, day.date)).toHaveCSS('font-weight', '700');
    }
    await expect(controlDay(page, plain[0].date)).toHaveCSS('color', WHITE);

    // Folding the header and opening today's card.
    await tap(page, page.getByLabel('Fold the month'));
    await expect(page.getByLabel('Open the month')).toBeVisible();
    await settle(page);
    await tap(page, dayCard(page, today.card));
    const card = dayCard(page, today.card);
    await expect(card.getByText(/^Sunrise: \d+:\d\d AM$/)).toBeVisible();
    await expect(card.getByText(/^Sunset: \d+:\d\d PM$/)).toBeVisible();
    // The moon can rise or set at any hour, and on some days does not, so only the label is
    // matched.
    await expect(card.getByText(/^Moonrise: /)).toBeVisible();
    await expect(card.getByText(/^Moonset: /)).toBeVisible();
    await expect(card.getByText(/^-?\d+° \/ -?\d+°$/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/shots/calendar-card-open.png' });

    await context.setOffline(true);
    await expect(card.getByText('Weather requires an internet connection')).toBeVisible();
    await page.screenshot({ path: 'e2e/shots/calendar-offline.png' });
    await context.setOffline(false);

    // The arrow shows and computes the next month.
    await tap(page, page.getByLabel('Open the month'));
    await settle(page);
    await tap(page, page.getByTestId('month-calendar.header.rightArrow'));
    // Starting at the 1st keeps the month step exact: 31 January plus one month would overflow
    // into March. From December, `setUTCMonth(12)` rolls over to January of the next year.
    const next = new Date(`${today.date.slice(0, 7)}-01T12:00:00Z`);
    next.setUTCMonth(next.getUTCMonth() + 1);
    const nextMonth = next.toISOString().slice(0, 7);
    const nextName = next.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
    await expect(page.getByText(nextName, { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await storedMonth(page))[1]?.date, { timeout: 30_000 })
      .toBe(`${nextMonth}-01`);
    // January 2027 gives `FRI`, so the card sought is `FRI 1`.
    const firstOfNext = new Date(`${nextMonth}-01T12:00:00Z`)
      .toLocaleString('en-US', { weekday: 'short', timeZone: 'UTC' })
      .toUpperCase();
    await expect(dayCard(page, `${firstOfNext} 1`)).toBeAttached();
    await settle(page);
    await page.screenshot({ path: 'e2e/shots/calendar-next-month.png' });
  });
});

test.describe('in Berlin', () => {
  const zone = 'Europe/Berlin';
  test.use({ timezoneId: zone });

  test('the calendar shows the device day, folds its header, opens the locations and has its help', async ({
    page,
  }) => {
    await seedRegisteredUser(page);
    const today = todayIn(zone);
    await expect(dayCard(page, today.card)).toBeVisible({ timeout: 30_000 });
    await settle(page);
    await expect(dayCard(page, today.card)).toBeInViewport();
    await page.screenshot({ path: 'e2e/shots/calendar-header-open.png' });

    await tap(page, page.getByLabel('Fold the month'));
    await settle(page);
    await page.screenshot({ path: 'e2e/shots/calendar-header-folded.png' });

    await tap(page, page.getByLabel('Change location'));
    await expect(page.getByPlaceholder('Search by city or zip code')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dayCard(page, today.card)).toBeVisible();

    await tap(page, page.getByLabel('Help'));
    await expect(page.getByText('Ruttide Quick Start')).toBeVisible();
    await expect(page.getByText('Best Hunting Times')).toBeVisible();
    await settle(page); // the overlay fades in
    await page.screenshot({ path: 'e2e/shots/calendar-help.png' });

    await tap(page, page.getByLabel('Read the tips'));
    await expect(page.getByText('Ruttide Quick Start')).toHaveCount(0);
    // The stored text is compared whole, so property order and spacing count; the poll allows for
    // a write that comes after the tap.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('mediaNavTo')))
      .toBe('{"navType":"postType","detail":"tip"}');
  });
});
