import { expect, test } from '@playwright/test';

import { clearSwitches } from './helpers/devServer';
import { closeFirstEntryPanel, openJournal, storeEntry, userKey } from './helpers/journal';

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
