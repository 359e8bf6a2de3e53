import { expect, type Locator, type Page } from '@playwright/test';

/** Today's date and weekday in a time zone, as the calendar's cards write them (FRI 17). */
export function todayIn(timeZone: string, offsetDays = 0) {
  const instant = new Date(Date.now() + offsetDays * 86_400_000);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone, ...options }).format(instant);
  const date = `${part({ year: 'numeric' })}-${part({ month: '2-digit' })}-${part({ day: '2-digit' })}`;
  return {
    date,
    card: `${part({ weekday: 'short' }).toUpperCase()} ${Number(part({ day: 'numeric' }))}`,
    monthName: part({ month: 'long' }),
  };
}

/** Searches the locations manager and picks the first row that matches. */
export async function chooseSearchResult(page: Page, text: string, row: RegExp) {
  const overlayOk = page.getByText('OK', { exact: true });
  if (await overlayOk.isVisible()) await overlayOk.click();
  const field = page.getByPlaceholder('Search by city or zip code');
  await field.fill(text);
  await field.press('Enter');
  await field.blur();
  const first = page.getByText(row).first();
  await expect(first).toBeVisible();
  await first.click();
}

/** The card of a day, by its date bar (FRI 17). */
export const dayCard = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** The month data the app keeps in its saved snapshot. */
export async function storedMonth(page: Page): Promise<{ date: string; red: boolean }[]> {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const ruttide = root.ruttide ? JSON.parse(root.ruttide) : {};
    return (ruttide.data ?? []).map((day: { date: string; red: boolean }) => ({
      date: day.date,
      red: day.red,
    }));
  });
}

/** The day number of the month control for a 'YYYY-MM-DD' date. */
export const controlDay = (page: Page, date: string) =>
  page.getByTestId(`month-calendar.day_${date}.text`);

/**
 * Presses an element where it stands, as a finger would. (A locator click first scrolls every
 * ancestor, clipped ones included, which shifts the app's frame in the picture.)
 */
export async function tap(page: Page, target: Locator) {
  await expect(target).toBeInViewport();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 15));
}

/** Lets springs and the list's animated scroll come to rest before a picture. */
export const settle = (page: Page) => page.waitForTimeout(1200);
