/*
 * Checks what the app exchanges with the web pages it embeds: the user key and requested section
 * it hands over, the search text it passes on, and the links it opens. Most tests go through
 * openMedia, which returns after the embedded page has listed its first message. Locators on the
 * page see the app's own header and footer, while those on the frame see the embedded content, so
 * both sides can be compared. Where nothing is supposed to happen, a test waits a fixed time
 * before it looks.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';

import { settle, tap } from './helpers/calendarFlow';
import { clearSwitches } from './helpers/devServer';
import { seedRegisteredUser } from './helpers/storedState';

/**
 * The hand-off travels as a string inside the message, so it is compared character by character,
 * including the order of its keys.
 */
const TIP = '{"navType":"postType","detail":"tip"}';

test.afterEach(async ({ request }) => clearSwitches(request));

/**
 * The test's id and the current time keep the keys of different tests and runs apart.
 */
const userKey = () => `media-${test.info().testId}-${Date.now()}`;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const mediaPage = (page: Page) => page.frameLocator('iframe[title="Media page"]');

/** What the stand-in page lists as received from the app, in order (kept across its reloads). */
async function received(frame: FrameLocator): Promise<unknown[]> {
  // Each list item holds one message as JSON. Parsing it lets the tests compare values instead of
  // formatting.
  const items = await frame.locator('#received li').allTextContents();
  return items.map((item) => JSON.parse(item));
}

async function openMedia(page: Page, key: string) {
  await seedRegisteredUser(page, key);
  await tab(page, 'Media').click();
  await expect(mediaPage(page).getByRole('heading', { name: 'Ruttide Media' })).toBeVisible();
  // The heading can appear before the message arrives, hence the poll. Comparing the whole list
  // also fails if the key was sent twice, and the empty navTo means that no section was asked for.
  await expect.poll(() => received(mediaPage(page))).toEqual([{ uuid: key, navTo: '' }]);
}

test("the calendar help's footer opens Media on the tips, once; a reload gets the key alone", async ({
  page,
}) => {
  const key = userKey();
  await seedRegisteredUser(page, key);
  await tap(page, page.getByLabel('Help'));
  await expect(page.getByText('Ruttide Quick Start')).toBeVisible();
  await settle(page);
  await tap(page, page.getByLabel('Read the tips'));

  const frame = mediaPage(page);
  await expect(frame.getByText('Section asked for: tip')).toBeVisible();
  // Coming from the help footer, the first message already carries the section, where openMedia's
  // carries an empty one.
  await expect.poll(() => received(frame)).toEqual([{ uuid: key, navTo: TIP }]);
  await expect(page.getByRole('heading', { name: 'Media' })).toBeVisible();
  await expect(page.getByText('Pro Staff Discounts')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByText('Ruttide Quick Start')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: 'e2e/shots/media.png' });

  await frame.getByRole('button', { name: 'Reload page' }).click();
  await expect
    .poll(() => received(frame))
    .toEqual([
      { uuid: key, navTo: TIP },
      { uuid: key, navTo: '' },
    ]);
  // The stored value is still there after the reload, so the empty navTo in the second message
  // does not come from cleared storage.
  expect(await page.evaluate(() => window.localStorage.getItem('mediaNavTo'))).toBe(TIP);
  // Leaving Media clears the hand-off.
  await tab(page, 'Ruttide').click();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('mediaNavTo'))).toBe('');
});

test('a section page shows its title and the back arrow, and hides the discount footer', async ({
  page,
}) => {
  await openMedia(page, userKey());
  await mediaPage(page)
    .getByRole('link', { name: /Rut Tips/ })
    .click();
  // Page locators do not reach into iframes, so this is the app's own title, not a heading of the
  // embedded page.
  await expect(page.getByRole('heading', { name: 'Rut Tips' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByText('Pro Staff Discounts')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/shots/media-section.png' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Media' })).toBeVisible();
  await expect(page.getByText('Pro Staff Discounts')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(mediaPage(page).getByRole('heading', { name: 'Ruttide Media' })).toBeVisible();
});

test('a search text with a quote, a backslash, a line break and U+2028 arrives exactly', async ({
  page,
}) => {
  const key = userKey();
  await openMedia(page, key);
  await page.getByRole('button', { name: 'Search' }).click();
  // Each of these can break text placed unescaped in a script: a quote ends a string, a backslash
  // starts an escape, and a closing script tag ends an inline block.
  const text = 'say "doe" \\ 8-point\nsecond\u2028line </script>';
  await page.getByPlaceholder('Tap to Search...').fill(text);
  // The first message is the key sent on opening, so the last one is compared.
  await expect
    .poll(async () => (await received(mediaPage(page))).at(-1))
    .toEqual({ searchTxt: text });
  // The raw text is read because toHaveText evens out white space and would hide a lost line
  // break.
  expect(await mediaPage(page).locator('#search').textContent()).toBe(text);
  await page.screenshot({ path: 'e2e/shots/media-search.png' });
});

test("Discount's web link opens in a popup; a javascript: link opens nothing", async ({
  page,
  context,
}) => {
  // The route is set on the context because the popup is a page of its own, which a route on the
  // first page would not cover.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Deal</h1>' }),
  );
  await openMedia(page, userKey());
  await page.getByText('Pro Staff Discounts').click();
  await expect(page.getByRole('heading', { name: 'Discounts' })).toBeVisible();
  const list = page.frameLocator('iframe[title="Discount page"]');
  await expect(list.getByRole('heading', { name: 'Pro Staff Discounts' })).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/shots/discount.png' });

  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  // The wait begins before the click so that the popup cannot slip past it.
  const popup = page.waitForEvent('popup');
  await list.getByRole('button', { name: /Treestand Outfitters/ }).click();
  expect((await popup).url()).toBe('https://example.com/deals/stands');

  await list.getByRole('button', { name: /Broken partner link/ }).click();
  // A popup that should not appear cannot be awaited, so a second passes and the list must still
  // hold the first address alone.
  await page.waitForTimeout(1000);
  expect(popups).toEqual(['https://example.com/deals/stands']);

  // Opening Discount made Media lose focus, and back returns to it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Media' })).toBeVisible();
});

test('a page of another origin in the Media view never receives the key', async ({ page }) => {
  await openMedia(page, userKey());
  const frame = mediaPage(page);
  await frame.getByRole('link', { name: 'Page on another host' }).click();
  // The port may vary, so any number is accepted.
  await expect(frame.getByText(/^Served from http:\/\/localhost:\d+$/)).toBeVisible();
  await page.waitForTimeout(1500); // the page keeps asking
  // Checked straight after loading, a zero would pass before any message had time to arrive.
  await expect(frame.locator('#received-count')).toHaveText('0');
  await expect(frame.locator('#received li')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Media' })).toBeVisible();
});

test('a Media page that cannot be loaded drops the loading cover', async ({ page }) => {
  // The pattern ends at the path's last slash, so longer addresses under it still load. The route
  // must be in place before the tab is opened.
  await page.route(/\/ruttide\/mobile\/$/, (route) => route.abort('connectionrefused'));
  await seedRegisteredUser(page, userKey());
  // openMedia cannot be used here, since it waits for the heading and message of a page that
  // loaded.
  await tab(page, 'Media').click();
  await expect(page.getByRole('heading', { name: 'Media' })).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(mediaPage(page).getByRole('heading', { name: 'Ruttide Media' })).toHaveCount(0);
});
