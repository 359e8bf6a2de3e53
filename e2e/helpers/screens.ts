import type { Page } from '@playwright/test';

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
