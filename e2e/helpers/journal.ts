import { expect, type APIRequestContext, type Page } from '@playwright/test';
import jpeg from 'jpeg-js';

import { seededLocation } from './storedState';

export const recentPlace = {
  id: '00000000-0000-4000-8000-000000016801',
  name: '',
  city: 'State College',
  state: 'PA',
  zip: '16801',
  lat: 40.79,
  lon: -77.86,
  utcOffset: -5,
  dst: true,
};

/** A user key of this test's own, so parallel tests never share a journal. */
export const userKey = (title: string) =>
  `journal-${title.replace(/\W+/g, '-').slice(0, 40)}-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

/**
 * A registered user with a current location, one saved and one recent location, stored before
 * the app first loads; then the Journal tab.
 */
export async function openJournal(page: Page, ruttideKey: string): Promise<void> {
  await page.addInitScript(
    ({ key, saved, recent }) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'true');
      const snapshot = {
        user: JSON.stringify({ introComplete: true, ruttideKey: key, name: 'Pat' }),
        locations: JSON.stringify({
          currentLocation: saved,
          recentLocations: [recent],
          savedLocations: [saved],
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:root', JSON.stringify(snapshot));
      window.localStorage.setItem('introComplete', 'true');
    },
    { key: ruttideKey, saved: seededLocation, recent: recentPlace },
  );
  await page.goto('/');
  await page
    .getByRole('tab', { name: 'Journal' })
    .or(page.getByRole('button', { name: 'Journal' }))
    .last()
    .click();
}

/** Closes the first-entry panel of an empty journal. */
export async function closeFirstEntryPanel(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Every season teaches you')).toHaveCount(0);
}

type Fields = Record<string, string>;

/** Stores an entry straight through the dev server, as the app's form would. */
export async function storeEntry(
  request: APIRequestContext,
  key: string,
  date: string,
  extra: Fields = {},
  photo?: Buffer,
): Promise<void> {
  const fields: Fields = {
    ruttideKey: key,
    date,
    city: seededLocation.city,
    state: seededLocation.state,
    lat: String(seededLocation.lat),
    lon: String(seededLocation.lon),
    activityLevel: '2',
    shootableBuck: 'false',
    moonPhase: '14',
    redMoon: 'false',
    notes: 'null',
    temperature: '41',
    windSpeed: '6',
    windDirection: '200',
    pressure: '30.1',
    pressureTendency: '0',
    precipitationAmount: '0',
    ...extra,
  };
  const image: Record<string, { name: string; mimeType: string; buffer: Buffer }> = photo
    ? { image: { name: 'a.jpg', mimeType: 'image/jpeg', buffer: photo } }
    : {};
  const reply = await request.post('/ruttide/mobile-api/journal/v2', {
    multipart: { ...image, ...fields },
  });
  expect((await reply.json()).success).toBe(true);
}

export type LoggedForm = {
  path: string;
  parts: { name: string; kind: string; fileName?: string; type?: string; width?: number }[];
};

/** The dev server's log of the forms that carried this key. */
export async function formsOf(request: APIRequestContext, key: string): Promise<LoggedForm[]> {
  const reply = await request.get(`/__devserver/forms?having=${encodeURIComponent(key)}`);
  return (await reply.json()).forms;
}

/** A small JPEG photo of the given size. */
export function photoBytes(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 60 + ((i / 4) % width);
    data[i + 1] = 90;
    data[i + 2] = 40;
    data[i + 3] = 255;
  }
  return jpeg.encode({ data, width, height }, 85).data;
}

/** Fills the editor: date, time (through its dialog), location, activity and notes. */
export async function fillEditor(
  page: Page,
  { date = '2020-11-05', time = '07:30', place = 'Back forty', notes = 'Buck on the ridge' } = {},
): Promise<void> {
  await page.getByLabel('Date').fill(date);
  await page.getByRole('button', { name: 'Time' }).click();
  await page.locator('input[type=time]').fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Select Location').click();
  await page.getByText(place, { exact: true }).click();
  await page.getByText('Lots of buck activity').click();
  await page.getByPlaceholder('Notes').fill(notes);
}

/** Chooses a photo through the source choice and the browser's file dialog. */
export async function addPhoto(page: Page, bytes: Buffer): Promise<void> {
  await page.getByText('Add Image').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library…').click();
  await (await chooser).setFiles({ name: 'buck.jpg', mimeType: 'image/jpeg', buffer: bytes });
  await expect(page.getByText('Edit / View Image')).toBeVisible();
}
