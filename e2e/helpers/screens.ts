import { expect, type Page } from '@playwright/test';

/** The first-location screen: the locations manager's search field. */
export const firstLocationScreen = (page: Page) =>
  page.getByPlaceholder('Search by city or zip code');

export const registrationHeading = (page: Page) =>
  page.getByText('Thank you for downloading Ruttide!');

/** Walks the intro from its start page to its end. */
export async function walkIntro(page: Page): Promise<void> {
  await page.getByText('Plan Your Best Hunt').click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
}

/** A new user: the intro, the registration form, then the first-location screen. */
export async function registerNewUser(page: Page): Promise<void> {
  await page.goto('/');
  await walkIntro(page);
  await page.getByPlaceholder('Name').fill('Pat Hunter');
  await page.getByPlaceholder('Email').fill('pat@example.com');
  await page.getByText('How did you hear about the Ruttide').click();
  await page.getByText('A hunting buddy').click();
  await page.getByText('Continue').click();
  await expect(firstLocationScreen(page)).toBeVisible();
}
