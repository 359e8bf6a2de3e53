/*
 * Tests the photo feed against the development server: paging and order, likes, the filter,
 * posting with a photo, and how stories, comments and videos are shown. Tests open the feed under
 * a user key of their own, which keeps one run's likes, posts and uploaded forms apart from
 * another's. Several compare what the page shows with what went over the network, so request
 * listeners and forced failures have to be set up before the action that triggers them.
 */
import { expect, type Page, test } from '@playwright/test';

import { failPageRequests } from './helpers/pageFaults';
import { cameraPhoto, openRub, pickPhoto, postItem, postPicture, RUB_API } from './helpers/rub';

/**
 * Worker index and time make the key differ between parallel workers and repeated runs, so a
 * stored like or post from an earlier run does not belong to this user.
 */
const keyFor = (name: string, worker: number) => `rub-${name}-${worker}-${Date.now()}`;

/**
 * Reads the date of each post in document order. It relies on the date being the second text block
 * of an item; an item with fewer blocks gives an empty string, which `asTime` turns into null.
 */
const shownDates = (page: Page) =>
  page.locator('[aria-label^="Post by "]').evaluateAll((items) =>
    items.map((item) => {
      const texts = [...item.querySelectorAll('div[dir="auto"]')].map((t) => t.textContent ?? '');
      return texts[1] ?? '';
    }),
  );

/**
 * Turns MM/DD/YYYY into a UTC time that can be compared as a number; months count from 0, so
 * 11/05/2026 passes 10 as the month. Text in another form gives null.
 */
const asTime = (date: string) => {
  const m = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(date);
  return m ? Date.UTC(+m[3], +m[1] - 1, +m[2]) : null;
};

test('the seeded feed is sorted newest first and pages to its end', async ({ page }, info) => {
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Like calls share the path prefix but are not feed pages, so they are left out. A feed
    // request without a page number is recorded as an empty string and would fail the comparison
    // below.
    if (url.pathname.startsWith(`${RUB_API}/`) && !url.pathname.includes('/like/'))
      pagesAsked.push(url.searchParams.get('page') ?? '');
  });
  await openRub(page, keyFor('feed', info.workerIndex));
  await page.waitForTimeout(500); // the pictures settle
  await page.screenshot({ path: 'e2e/shots/rub-feed.png' });

  const list = postItem(page, 'Dale Brenner');
  // Wheel events go to whatever lies under the pointer, so it must rest on the feed before
  // scrolling.
  await list.hover();
  // Scrolls until the last post shows, at most 40 times. The bound turns a feed that stops loading
  // into a failed expectation instead of an endless loop.
  for (let i = 0; i < 40 && !(await page.getByText('Opening Day').isVisible()); i++)
    await page.mouse.wheel(0, 1500);
  await expect(page.getByText('Opening Day')).toBeVisible();
  // Three pages, asked once each and in order: a repeated page or a request past the end fails
  // here.
  expect(pagesAsked).toEqual(['0', '1', '2']);

  const dates = await shownDates(page);
  expect(dates).toHaveLength(24);
  const times = dates.map(asTime);
  // The oldest place in the feed belongs to a post whose date cannot be read, so it is checked
  // apart from the numeric order.
  expect(times.at(-1)).toBeNull();
  const readable = times.slice(0, -1) as number[];
  expect(readable.every((t) => t !== null)).toBe(true);
  // Sorting a copy in descending order and comparing leaves equal dates valid, since the sort is
  // stable and they are equal numbers anyway.
  expect(readable).toEqual([...readable].sort((a, b) => b - a));
});

test('a like gives a solid heart and one more; again changes nothing; a refusal shows its message', async ({
  page,
}, info) => {
  await openRub(page, keyFor('like', info.workerIndex));
  const tom = postItem(page, 'Tom Ridley');
  await tom.scrollIntoViewIfNeeded();
  await expect(tom.getByLabel('5 likes')).toBeVisible();

  // The response wait is created before the click so that a fast answer is not lost.
  const liked = page.waitForResponse((r) => r.url().includes('/post/rub/like/106/'));
  await tom.getByRole('button', { name: 'Like', exact: true }).click();
  await liked;
  await expect(tom.getByRole('button', { name: 'Liked' })).toBeVisible();
  await expect(tom.getByLabel('6 likes')).toBeVisible();

  const again = page.waitForResponse((r) => r.url().includes('/post/rub/like/106/'));
  await tom.getByRole('button', { name: 'Liked' }).click();
  // The server accepts the second like as a success, yet the count must stay at 6, so the page may
  // not add one for each successful answer.
  expect(await (await again).json()).toMatchObject({ success: true });
  await expect(tom.getByLabel('6 likes')).toBeVisible();

  // This answer reports failure in its body. The heart must stay open and the count at 7, with the
  // message shown.
  await failPageRequests(page, `${RUB_API}/like/`, { successFalse: true });
  const marcy = postItem(page, 'Marcy Holt');
  await marcy.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(page.getByText('Forced failure')).toBeVisible();
  await expect(marcy.getByLabel('7 likes')).toBeVisible();
  await expect(marcy.getByRole('button', { name: 'Like', exact: true })).toBeVisible();
});

test('"My Posts" then Close lists only the user’s own posts; "All" brings the feed back', async ({
  page,
  request,
}, info) => {
  const key = keyFor('mine', info.workerIndex);
  const form = new FormData();
  form.append(
    'image',
    new Blob([new Uint8Array(cameraPhoto(60, 40))], { type: 'image/jpg' }),
    'postImage.jpg',
  );
  form.append('ruttideKey', key);
  form.append('content', 'My own doe');
  // The post is sent straight to the server under the same key before the feed opens, so the user
  // already owns one when the filter is applied.
  const sent = await request.post(`${RUB_API}`, { multipart: form });
  expect(await sent.json()).toMatchObject({ success: true });

  await openRub(page, key);
  // Applies a filter as a user does: open the box, choose, close it. The feed is checked only
  // after Close.
  const chooseAndClose = async (option: string) => {
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('radio', { name: option }).click();
    if (option === 'My Posts') {
      await page.waitForTimeout(500); // the box fades in
      await page.screenshot({ path: 'e2e/shots/rub-filter.png' });
    }
    await page.getByRole('button', { name: 'Close' }).click();
  };
  await chooseAndClose('My Posts');
  await expect(postItem(page, 'Awaiting approval')).toBeVisible();
  // The count takes in all listed posts, so another user's post remaining in the list would fail.
  await expect(page.locator('[aria-label^="Post by "]')).toHaveCount(1);
  await chooseAndClose('All');
  await expect(postItem(page, 'Dale Brenner')).toBeVisible();
  await expect(postItem(page, 'Awaiting approval')).toHaveCount(0);
});

test('a new post sends a 3000 × 2000 photo as a 1024 × 683 JPEG in three parts, then thanks', async ({
  page,
  request,
}, info) => {
  const key = keyFor('post', info.workerIndex);
  await openRub(page, key);
  await page.getByRole('button', { name: 'New post' }).click();
  await expect(page.getByPlaceholder('Your Name')).toHaveValue('Pat');
  await page.screenshot({ path: 'e2e/shots/rub-new-post-empty.png' });

  // Post is pressed with nothing filled in, then with a photo only: the missing photo is reported
  // first, the missing story second, and each message must be dismissed before going on.
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Please select and image to include in your post')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await pickPhoto(page, cameraPhoto(3000, 2000));
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Please add a short story to your post')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByPlaceholder('Your story about this photo').fill('Ten pointer on the oak flat.');
  await page.screenshot({ path: 'e2e/shots/rub-new-post.png' });

  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(
    page.getByText('Thank you for sharing your photo and story.', { exact: false }),
  ).toBeVisible();
  await page.waitForTimeout(500); // the box fades in
  await page.screenshot({ path: 'e2e/shots/rub-thanks.png' });

  // Asks the development server for the forms that contain this key; as the key is unique to the
  // run, exactly one upload must come back.
  const { forms } = await (
    await request.get(`/__devserver/forms?having=${encodeURIComponent(key)}`)
  ).json();
  expect(forms).toHaveLength(1);
  expect(forms[0].path).toBe(RUB_API);
  // The array comparison fixes the order of the parts, image first. The size follows from the
  // longer side: 2000 × 1024 / 3000 = 682.67, rounded to 683. The declared type is image/jpg,
  // while the type reported for the content is image/jpeg.
  expect(forms[0].parts).toEqual([
    expect.objectContaining({
      name: 'image',
      kind: 'file',
      fileName: 'postImage.jpg',
      claimedType: 'image/jpg',
      type: 'image/jpeg',
      width: 1024,
      height: 683,
    }),
    { name: 'ruttideKey', kind: 'field' },
    { name: 'content', kind: 'field' },
  ]);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  // The form has to be gone after the thanks are dismissed, not merely covered by the feed.
  await expect(page.getByPlaceholder('Your Name')).toHaveCount(0);
});

test('a failed upload leaves the form filled, and Post can be pressed again', async ({
  page,
}, info) => {
  await openRub(page, keyFor('fail', info.workerIndex));
  await page.getByRole('button', { name: 'New post' }).click();
  await pickPhoto(page, cameraPhoto(800, 600));
  await page.getByPlaceholder('Your story about this photo').fill('Second try.');
  // Set only after the feed has loaded and the form is filled, so the one forced failure falls on
  // the upload. The second press then goes through with the same photo and story.
  await failPageRequests(page, RUB_API, { status: 500, times: 1 });

  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Server error', { exact: false })).toBeVisible();
  await expect(page.getByText('Thank you for sharing', { exact: false })).toHaveCount(0);
  await expect(page.getByPlaceholder('Your story about this photo')).toHaveValue('Second try.');
  await expect(page.getByLabel('Chosen photo')).toBeVisible();

  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Thank you for sharing', { exact: false })).toBeVisible();
});

test('a hostile story shows its bold text, opens only its https link and runs no script', async ({
  page,
  context,
}, info) => {
  // Answers for the link's site locally, so following it needs no network. The route is on the
  // context because the link opens in a new page, which a route on the first page would not cover.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Rub rules</p>' }),
  );
  const opened: string[] = [];
  // Listening on the context catches each new page, so the list also shows a window opened by the
  // wrong text.
  context.on('page', (p) => opened.push(p.url()));
  await openRub(page, keyFor('story', info.workerIndex));
  const sam = postItem(page, 'Sam Okafor');
  await sam.scrollIntoViewIfNeeded();
  await postPicture(page, 'Sam Okafor').click();

  const bold = page.getByText('north ridge', { exact: true });
  await expect(bold).toBeVisible();
  // The computed font family shows that the bold markup took effect; the visible words alone would
  // not tell it from plain text.
  expect(await bold.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('OpenSans-Bold');
  await expect(page.getByText('Three does and a spike came through.')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/rub-hostile-story.png' });

  // This text must open nothing. It is tapped before the real link, so a window of its own would
  // appear as an extra entry in `opened`.
  await page.getByText('tap here for a prize').click();
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Rub rules' }).click();
  await (await popup).waitForLoadState();
  expect(opened.map((url) => new URL(url).href)).toEqual(['https://example.com/rub-rules']);
  // The story's script would leave a value on `window`; undefined means that it did not run.
  expect(
    await page.evaluate(() => (window as { rubStoryRan?: unknown }).rubStoryRan),
  ).toBeUndefined();
  // Neither the image nor the script element from the story may be in the document, even without
  // having run.
  await expect(page.locator('img[src="x"], script:text("rubStoryRan")')).toHaveCount(0);
});

test('a post with the expert’s comment shows the comment, signed', async ({ page }, info) => {
  await openRub(page, keyFor('comment', info.workerIndex));
  await postPicture(page, 'Dale Brenner').click();
  await expect(page.getByText('Comments from Tobin')).toBeVisible();
  // The two headings exclude each other: a comment on a user's post must not also carry the
  // message heading.
  await expect(page.getByText('Message from Tobin')).toHaveCount(0);
  await page.getByLabel("Tobin's signature").scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/shots/rub-comment.png' });
});

test('a video post that is not a user’s shows its video frame in the picture’s place', async ({
  page,
}, info) => {
  await openRub(page, keyFor('video', info.workerIndex));
  await postPicture(page, 'Waypoint TV').click();
  const frame = page.locator('iframe[title="Post video"]');
  await expect(frame).toBeVisible();
  expect(await frame.getAttribute('src')).toMatch(/\/video\/rub\/rattling$/);
  // Without `allow-same-origin` the framed page gets an opaque origin and cannot reach the app's
  // storage or document.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  await expect(
    page.frameLocator('iframe[title="Post video"]').getByText('Rattling in a Buck'),
  ).toBeVisible();
  // The video takes the place of the picture, so neither the message heading nor a picture may be
  // shown beside it.
  await expect(page.getByText('Message from Tobin')).toHaveCount(0);
  await expect(page.getByLabel('Post picture')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/shots/rub-video.png' });
});
