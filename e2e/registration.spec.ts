/*
 * Covers the registration form from the intro to the first-location screen: missing fields,
 * success, a server error and a failed affiliate list. Two local helpers bring the page to the
 * form and fill it in, and tests add forced request failures around them. When a failure is
 * installed matters: before opening the page for the list request, before pressing Continue for
 * the register request.
 */
import { expect, test, type Page } from '@playwright/test';

import { colourBeside } from './helpers/pixels';
import { failPageRequests } from './helpers/pageFaults';
import { firstLocationScreen, registrationHeading, walkIntro } from './helpers/screens';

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
  // The prompt is replaced by the chosen answer, so its absence shows that the choice was taken
  // and the form is ready to send.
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
  // The alert has to be gone, not just covered, and the form must still be there behind it.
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

  // The reload starts the app again from what the browser stored. Neither the form nor the intro
  // may come back, so the registration has to outlive the page.
  await page.reload();
  await expect(firstLocationScreen(page)).toBeVisible();
  await expect(registrationHeading(page)).toHaveCount(0);
  await expect(page.getByText('Plan Your Best Hunt')).toHaveCount(0);
});

test('a server error while registering shows the information toast', async ({ page }) => {
  await openRegistration(page);
  await fillForm(page);
  // Installed after the form is filled and limited to one failure, so the Continue press below is
  // what meets it.
  await failPageRequests(page, '/ruttide/mobile-api/mobile-user/register', {
    status: 500,
    times: 1,
  });
  await page.getByText('Continue').click();
  await expect(page.getByText('Error registering with server')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/shots/registration-error.png' });
  await expect(registrationHeading(page)).toBeVisible();
  // The typed name must survive the error, so the user can press Continue again without filling
  // the form anew.
  await expect(page.getByPlaceholder('Name')).toHaveValue('Pat Hunter');
});

/**
 * Red, green and blue of the error toast, compared exactly with a colour read from the rendered
 * page.
 */
const ERROR_TOAST_BACKGROUND = [0xf8, 0xd7, 0xda];

test('a failure toast while the affiliate list is open shows above the list', async ({ page }) => {
  // The list request fails late, after the user has opened the list.
  await failPageRequests(page, '/ruttide/mobile-api/affiliate/list', {
    delayMs: 1500,
    status: 500,
  });
  // The failure is set up first because the list may be requested as soon as the page loads. Its
  // 1.5 s delay leaves time to open the list before the toast appears.
  await openRegistration(page);
  await page.getByText('How did you hear about the Ruttide').click();
  const closeList = page.getByLabel('Close list');
  await expect(closeList).toBeVisible();
  const toast = page.getByText('Failed to connect to Ruttide Server');
  await expect(toast).toBeVisible();
  // Exactly one toast: a second copy, say one behind the list and one above it, would fail.
  await expect(toast).toHaveCount(1);
  await page.waitForTimeout(400); // the list fades in
  await page.screenshot({ path: 'e2e/shots/registration-toast-over-list.png' });
  // The toast keeps its own colours: nothing dims it.
  expect(await colourBeside(page, toast)).toEqual(ERROR_TOAST_BACKGROUND);
  await expect(closeList).toBeVisible();
});
