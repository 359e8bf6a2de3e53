/*
 * Drives the Journal tab in a browser against the dev server: the empty list, paging, the month
 * pick, new and edited entries, photos, failed and slow saves, and the help. Each test makes its
 * own user key, which ties together the entries it stores, the user the page is seeded with and
 * the forms it reads back from the server's log. Stored entries, request listeners and routes come
 * before openJournal, because the app loads its list from then on. A journal without entries opens
 * with a panel that has to be closed before the controls are used. Tests that check a clock time
 * fix the browser's time zone.
 */
import { expect, test } from '@playwright/test';

import { JOURNAL_TEXT_FIELDS } from '../src/__tests__/support/journalFormFields';

import { clearSwitches } from './helpers/devServer';
import {
  addPhoto,
  closeFirstEntryPanel,
  fillEditor,
  formsOf,
  openJournal,
  photoBytes,
  storeEntry,
  userKey,
} from './helpers/journal';

// Switches live in the dev server and not in the page, so one left set would outlast its test and
// change the answers others get.
test.afterEach(async ({ request }) => clearSwitches(request));

test('an empty journal shows the first-entry panel', async ({ page }, info) => {
  await openJournal(page, userKey(info.title));
  await expect(page.getByText('Every season teaches you')).toBeVisible();
  await page.waitForTimeout(400); // the panel fades in
  await page.screenshot({ path: 'e2e/shots/journal-empty-panel.png' });
  await closeFirstEntryPanel(page);
  await page.screenshot({ path: 'e2e/shots/journal-empty.png' });
});

test('a full list', async ({ page, request }, info) => {
  const key = userKey(info.title);
  // Each day carries one feature of its own: day 1 the shootable buck, day 2 notes, day 3 the red
  // moon, with activity levels 1 to 3. At 12:30 UTC the calendar day is the same from UTC-12 to
  // UTC+11, so the dates looked for below hold in those zones.
  for (let day = 1; day <= 3; day++)
    await storeEntry(request, key, `2020-11-0${day}T12:30:00.000Z`, {
      notes: day === 2 ? 'Two bucks chasing a doe along the creek.' : 'null',
      shootableBuck: day === 1 ? 'true' : 'false',
      redMoon: day === 3 ? 'true' : 'false',
      activityLevel: String(day),
    });
  await openJournal(page, key);
  await expect(page.getByText('November 03, 2020')).toBeVisible();
  await expect(page.getByText('Every season teaches you')).toHaveCount(0);
  await expect(page.getByText('November 2020', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/journal-list.png' });
});

test.describe('in New York', () => {
  // New York is at UTC-5 on the November date used here, so the 07:30 typed into the editor means
  // 12:30 UTC, the instant from which the weather query below is worked out.
  test.use({ timezoneId: 'America/New_York' });

  test('a new entry with a photo shows in the list with the archived weather and its moon', async ({
    page,
    request,
  }, info) => {
    const key = userKey(info.title);
    await openJournal(page, key);
    await closeFirstEntryPanel(page);
    await page.getByRole('button', { name: 'New journal entry' }).click();
    await expect(page.getByText('Select Time')).toBeVisible();
    await page.screenshot({ path: 'e2e/shots/journal-editor-new.png' });
    await fillEditor(page);
    await addPhoto(page, photoBytes(64, 48));
    await page.screenshot({ path: 'e2e/shots/journal-editor-filled.png' });
    await page.getByText('Save', { exact: true }).click();

    const card = page.getByRole('button', { name: 'Journal entry November 05, 2020 7:30 am' });
    await expect(card).toBeVisible();
    // The stand-in's first observation from an hour after 07:30 am EST (12:30 UTC).
    const start = Date.UTC(2020, 10, 5, 13, 30) / 1000;
    // Asks the dev server for the observation itself, so the expected weather is read and not
    // written into the test. The plus sign of "+3hours" is sent as %2B, since a bare plus in a
    // query can be read as a space.
    const archive = await (
      await request.get(
        `/aeris/observations/archive/41.119,-78.76?from=${start}&to=%2B3hours&limit=10&filter=metar&format=json`,
      )
    ).json();
    const ob = archive.response.periods[0].ob;
    await expect(card.getByText(`${ob.tempF}°`, { exact: true })).toBeVisible();
    await expect(card.getByText(`${ob.windMPH} mph`, { exact: true })).toBeVisible();
    await expect(card.getByText(String(ob.spressureIN), { exact: true })).toBeVisible();
    // 5 November 2020 is a red-moon day with the moon at phase 18 in Pennsylvania.
    await expect(card.locator('[aria-label="Red moon phase"] img')).toHaveAttribute(
      'src',
      /redmoondark-18_/,
    );
    await expect(card.getByText('View Image')).toBeVisible();
    await expect(card.getByText('Buck on the ridge')).toBeVisible();
    await page.screenshot({ path: 'e2e/shots/journal-after-save.png' });

    const [form] = await formsOf(request, key);
    // The image part comes ahead of the text fields, under the app's own file name and not the
    // chooser's buck.jpg. Names are compared letter by letter, so the spelling here has to follow
    // the app's. Width 64 is that of photoBytes(64, 48), so the picture was not scaled on its way.
    expect(form.parts[0]).toMatchObject({
      name: 'image',
      kind: 'file',
      fileName: 'jounrnalImage.jpg',
      type: 'image/jpeg',
      width: 64,
    });
    // With the image cut off, toEqual compares the order of the text fields as well as their
    // names.
    expect(form.parts.slice(1).map((p) => p.name)).toEqual(JOURNAL_TEXT_FIELDS);
  });
});

test('25 entries load in pages of 10 and then stop', async ({ page, request }, info) => {
  const key = userKey(info.title);
  // With pages of 10, 25 entries make pages of 10, 10 and 5, so the last one comes back short. The
  // day is padded to two digits to keep the date valid ISO text.
  for (let day = 1; day <= 25; day++)
    await storeEntry(request, key, `2020-10-${String(day).padStart(2, '0')}T16:00:00.000Z`);
  const pages: string[] = [];
  // Attached before the journal opens; later it would miss the request for page 0.
  page.on('request', (r) => {
    if (r.url().includes('/journal/list/')) pages.push(new URL(r.url()).searchParams.get('page')!);
  });
  await openJournal(page, key);
  await expect(page.getByText('October 25, 2020')).toBeVisible();
  const cards = page.getByRole('button', { name: /^Journal entry / });
  await expect(cards).toHaveCount(10);
  // Brings the last card into view, scrolls past it and gives the next page 300 ms to arrive. The
  // limit of 12 rounds ends the loop when the list stops growing, and the count below then fails.
  for (let i = 0; i < 12 && (await cards.count()) < 25; i++) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await expect(cards).toHaveCount(25);
  await expect(page.getByText('October 01, 2020')).toBeVisible();
  // One more scroll at the end of the list, with half a second for an unwanted further request to
  // show up.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  // Pages count from 0. The exact list also rules out a page fetched twice and a request for page
  // 3.
  expect(pages).toEqual(['0', '1', '2']);
});

test('a month pick lists that month only', async ({ page, request }, info) => {
  const key = userKey(info.title);
  await storeEntry(request, key, '2020-10-20T16:00:00.000Z');
  await storeEntry(request, key, '2020-11-10T16:00:00.000Z');
  await storeEntry(request, key, '2020-11-12T16:00:00.000Z');
  await openJournal(page, key);
  await expect(page.getByText('November 12, 2020')).toBeVisible();
  // No entry lies on the 15th, so the entry of the 20th can appear only if the pick stands for its
  // whole month.
  await page.getByLabel('Journal month').fill('2020-10-15');
  // Waited for first: while the list is being replaced, the checks for absent November entries
  // could pass on an empty list.
  await expect(page.getByText('October 20, 2020')).toBeVisible();
  await expect(page.getByText('November 12, 2020')).toHaveCount(0);
  await expect(page.getByText('November 10, 2020')).toHaveCount(0);
  await expect(page.getByText('October 2020', { exact: true })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/shots/journal-month.png' });
});

test.describe('a failed save', () => {
  test.use({ timezoneId: 'America/New_York' });

  // Makes one test per pair. The first fails by HTTP status, the second answers 200 and fails in
  // its body, and the app shows a different message for each.
  for (const [name, answer] of [
    ['a server error', { status: 500, body: JSON.stringify({ success: false }) }],
    ['success false', { status: 200, body: JSON.stringify({ success: false, message: 'no' }) }],
  ] as const) {
    test(`after ${name} leaves the editor open and filled`, async ({ page }, info) => {
      // Answers the save in the browser, so nothing is stored. The pattern ends in /journal/v2,
      // which leaves the list requests to the dev server.
      await page.route('**/journal/v2', (route) =>
        route.fulfill({ ...answer, contentType: 'application/json' }),
      );
      await openJournal(page, userKey(info.title));
      await closeFirstEntryPanel(page);
      await page.getByRole('button', { name: 'New journal entry' }).click();
      await fillEditor(page);
      await page.getByText('Save', { exact: true }).click();
      await expect(
        page.getByText(
          name === 'success false'
            ? 'Error saving journal entry to server.'
            : 'Could not connect to server to save Journal Entry',
        ),
      ).toBeVisible();
      await expect(page.getByText('Save', { exact: true })).toBeVisible();
      await expect(page.getByLabel('Date')).toHaveValue('2020-11-05');
      await expect(page.getByText('07:30 am', { exact: true })).toBeVisible();
      // The location list may still be fading out; the chosen place shows in the form itself.
      await expect(page.getByTestId('screen-frame').getByText('Back forty')).toBeVisible();
      await expect(page.getByPlaceholder('Notes')).toHaveValue('Buck on the ridge');
    });
  }
});

test('a slow save tapped twice sends one form', async ({ page, request }, info) => {
  const key = userKey(info.title);
  // Holds the save for 1.5 seconds, so that the second tap falls while the first is still under
  // way.
  await page.route('**/journal/v2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openJournal(page, key);
  await closeFirstEntryPanel(page);
  await page.getByRole('button', { name: 'New journal entry' }).click();
  await fillEditor(page);
  const save = page.getByText('Save', { exact: true });
  await save.click();
  // Without this wait the second click could come before the app has begun to save.
  await expect(page.getByLabel('Saving')).toBeVisible();
  await save.click();
  await expect(page.getByRole('button', { name: /^Journal entry / })).toHaveCount(1);
  // Gives a second form time to reach the log. The key is new to this test, so the count below
  // covers its own forms alone.
  await page.waitForTimeout(500);
  expect(await formsOf(request, key)).toHaveLength(1);
});

test.describe('on a device in Berlin', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('an edit shows and keeps the entry’s own day and time', async ({ page, request }, info) => {
    const key = userKey(info.title);
    // 10:30 pm on 5 November in Pennsylvania is 4:30 am on 6 November in Berlin.
    await storeEntry(request, key, '2020-11-06T03:30:00.000Z', { notes: 'Evening sit' });
    await openJournal(page, key);
    const card = page.getByRole('button', { name: 'Journal entry November 06, 2020 4:30 am' });
    await card.click();
    await expect(page.getByLabel('Date')).toHaveValue('2020-11-06');
    await expect(page.getByText('04:30 am', { exact: true })).toBeVisible();
    await expect(page.getByTestId('screen-frame').getByText('Back forty')).toBeVisible();
    await expect(page.getByPlaceholder('Notes')).toHaveValue('Evening sit');
    await page.screenshot({ path: 'e2e/shots/journal-editor-editing.png' });
    // Opening the time dialog and dismissing it keeps the entry's time.
    await page.getByRole('button', { name: 'Time' }).click();
    // The input holds 24-hour text, while the form shows the same time as 04:30 am.
    await expect(page.locator('input[type=time]')).toHaveValue('04:30');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('04:30 am', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Notes').fill('Evening sit, edited');
    await page.getByText('Save', { exact: true }).click();
    // The label is the same as before the edit, so saving moved neither the day nor the time. The
    // single card checked below shows that the edit replaced the entry and added none.
    const edited = page.getByRole('button', { name: 'Journal entry November 06, 2020 4:30 am' });
    await expect(edited.getByText('Evening sit, edited')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Journal entry / })).toHaveCount(1);
  });
});

test.describe('a photo', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('shows from the list, is sent again with an edit, and Remove drops it', async ({
    page,
    request,
  }, info) => {
    const key = userKey(info.title);
    await storeEntry(request, key, '2020-11-05T12:30:00.000Z', {}, photoBytes(80, 60));
    await openJournal(page, key);
    const card = page.getByRole('button', { name: 'Journal entry November 05, 2020 7:30 am' });
    await card.getByText('View Image').click();
    await expect(page.getByText('Journal Image')).toBeVisible();
    await expect(page.getByText('2020-11-05', { exact: true })).toBeVisible();
    // The picture opened from the list offers no Remove; opened from the editor, further down, it
    // does.
    await expect(page.getByText('Remove', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();

    await card.click();
    await expect(page.getByText('Edit / View Image')).toBeVisible();
    // Saved with nothing changed, to see that the photo goes along with the edit anyway.
    await page.getByText('Save', { exact: true }).click();
    await expect(card.getByText('View Image')).toBeVisible();

    await card.click();
    await page.getByText('Edit / View Image').click();
    await page.getByText('Remove', { exact: true }).click();
    await expect(page.getByText('Add Image')).toBeVisible();
    await page.getByText('Save', { exact: true }).click();
    await expect(card).toBeVisible();
    await expect(card.getByText('View Image')).toHaveCount(0);

    const forms = await formsOf(request, key);
    // The three forms in order: the one storeEntry posted, the unchanged edit, and the edit after
    // Remove. An edit carries an id, which a new entry lacks, and the last form has no image part,
    // so its id moves to the front. The first two names are enough to tell them apart.
    expect(forms.map((f) => f.parts.slice(0, 2).map((p) => p.name))).toEqual([
      ['image', 'ruttideKey'],
      ['image', 'id'],
      ['id', 'ruttideKey'],
    ]);
    // Width 80 is that of the stored photoBytes(80, 60), so the edit sent the picture back at its
    // full width.
    expect(forms[1].parts[0]).toMatchObject({ type: 'image/jpeg', width: 80 });
  });
});

test('the help leads to the predictions on the Media page', async ({ page }, info) => {
  await openJournal(page, userKey(info.title));
  await closeFirstEntryPanel(page);
  // The name pattern may fit more than one button, and a click on several matches would throw, so
  // the first is taken.
  await page
    .getByRole('button', { name: /help|info/i })
    .first()
    .click();
  await expect(page.getByText('Hunters Journal')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/journal-help.png' });
  await page.getByRole('button', { name: 'Read the predictions' }).click();
  await expect(page.getByText('Hunters Journal')).toHaveCount(0);
  // The link leaves its target in localStorage. It is compared as exact text, so the order of the
  // two keys matters too.
  expect(await page.evaluate(() => window.localStorage.getItem('mediaNavTo'))).toBe(
    '{"navType":"postType","detail":"prediction"}',
  );
});
