/*
 * Exercises the shared widgets on their gallery page, without the app's screens or stored state.
 * The first test works through the header buttons, help overlay and drop-down; the second checks
 * that choice rows expose their checked state to the browser.
 */
import { expect, test } from '@playwright/test';

test('the widgets page: headers, help overlay, drop-down and reports', async ({ page }) => {
  await page.goto('/__gallery/widgets');
  await expect(page.getByText('RedButton')).toBeVisible();
  await expect(page.getByLabel('Ruttide', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/widgets.png' });

  await page.getByLabel('Help').click();
  await expect(page.getByText('Red Moon Days')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/widgets-help.png' });
  await page.getByText('Close from the content').click();
  await expect(page.getByText('Red Moon Days')).toBeHidden();

  // Two clicks switch the search on and off again; with Back they make up the three reports
  // expected below, in this order.
  await page.getByLabel('Search').click();
  await page.getByLabel('Search').click();
  await page.getByLabel('Back').click();
  await expect(page.getByText('Reports: true, false, back')).toBeVisible();

  // The registration form keeps the option's value; the box keeps the picked name.
  const box = page.getByRole('combobox').first();
  await box.click();
  await page.getByRole('menuitem', { name: 'Facebook' }).click();
  // Picking an option must also close the menu, so no items may remain.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(box).toContainText('Facebook');
  await page.screenshot({ path: 'e2e/shots/widgets-picked.png' });
});

test('choice rows tell the browser which one is checked', async ({ page }) => {
  await page.goto('/__gallery/widgets');
  const some = page.getByRole('radio', { name: 'Some buck activity' });
  const lots = page.getByRole('radio', { name: 'Lots of buck activity' });
  await some.click();
  await expect(some).toHaveAttribute('aria-checked', 'true');
  await expect(lots).toHaveAttribute('aria-checked', 'false');
  await lots.click();
  // The rows form a single choice: picking the second must clear the first.
  await expect(some).toHaveAttribute('aria-checked', 'false');
  await expect(lots).toHaveAttribute('aria-checked', 'true');

  const box = page.getByRole('checkbox', { name: 'Saw a buck I would shoot this day' });
  // Checked before the click, so the later true proves a change.
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
});
