import { expect, test, type Page } from '@playwright/test';

import { clearSwitches, setSwitch } from './helpers/devServer';
import { firstLocationScreen, registrationHeading, walkIntro } from './helpers/screens';

// The dev server's switches are shared by every page, so these run one after another.
test.describe.configure({ mode: 'serial' });
test.afterEach(async ({ request }) => clearSwitches(request));

async function openRegistration(page: Page) {
  await page.goto('/');
  await walkIntro(page);
  await expect(registrationHeading(page)).toBeVisible();
}

async function fillForm(page: Page) {
  await page.getByPlaceholder('Name').fill('Pat Hunter');
  await page.getByPlaceholder('Email').fill('pat@example.com');
  await page.getByText('How did you hear about the Ruttide').click();
  await page.getByText('A hunting buddy').click();
  await expect(page.getByText('How did you hear about the Ruttide')).toHaveCount(0);
}

test('an empty form lists the three missing fields', async ({ page }) => {
  await openRegistration(page);
  await page.screenshot({ path: 'e2e/shots/registration.png' });
  await page.getByText('Continue').click();
  const box = page.getByRole('alert');
  await expect(box.getByText('User Info')).toBeVisible();
  await expect(
    box.getByText('Email, Name, and How you heard about us are required.'),
  ).toBeVisible();
  await page.waitForTimeout(400); // the box fades in
  await page.screenshot({ path: 'e2e/shots/registration-alert.png' });
  await box.getByText('OK').click();
  await expect(box).toHaveCount(0);
  await expect(registrationHeading(page)).toBeVisible();
});

test('registering reaches the first-location screen, also after a reload', async ({ page }) => {
  await openRegistration(page);
  await fillForm(page);
  await page.screenshot({ path: 'e2e/shots/registration-filled.png' });
  await page.getByText('Continue').click();
  await expect(firstLocationScreen(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/first-location.png' });

  await page.reload();
  await expect(firstLocationScreen(page)).toBeVisible();
  await expect(registrationHeading(page)).toHaveCount(0);
  await expect(page.getByText('Plan Your Best Hunt')).toHaveCount(0);
});

test('a server error while registering shows the information toast', async ({ page, request }) => {
  await openRegistration(page);
  await fillForm(page);
  await setSwitch(request, {
    path: '/ruttide/mobile-api/mobile-user/register',
    status: 500,
    times: 1,
  });
  await page.getByText('Continue').click();
  await expect(page.getByText('Error registering with server')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/shots/registration-error.png' });
  await expect(registrationHeading(page)).toBeVisible();
  await expect(page.getByPlaceholder('Name')).toHaveValue('Pat Hunter');
});
