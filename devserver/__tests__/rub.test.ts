/*
 * Exercises the post feed, likes, submissions and video pages through injected requests to one
 * shared server. The helpers return the parsed JSON body, so a refusal shows as `success: false`.
 * Only switches are cleared between tests: likes and submitted posts stay until the end, which is
 * why likes are compared with an earlier reading and the feed total must remain 24 after a
 * submission.
 */
import { newestFirst } from '../rub/feedPosts';
import { jpegBytes } from './support/pictures';
import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-rub-');
const API = '/ruttide/mobile-api';

/**
 * Ids may be numbers or text, so comparisons across posts turn them into text first.
 */
type Post = { id: number | string; postDate: string; likes: number; liked: boolean } & Record<
  string,
  unknown
>;

const get = async (url: string) => (await server.app.inject({ url })).json();
const list = (key: string, query: string) => get(`${API}/post/rub/${key}?${query}`);

/**
 * The picture goes in before the fields; the check on the recorded form relies on that order of
 * parts.
 */
async function submit(fields: Record<string, string>, picture?: Buffer) {
  const form = new FormData();
  if (picture)
    form.append(
      'image',
      new Blob([new Uint8Array(picture)], { type: 'image/jpg' }),
      'postImage.jpg',
    );
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return (
    await server.app.inject({ method: 'POST', url: `${API}/post/rub`, payload: form })
  ).json();
}

describe('the feed', () => {
  it('pages the seeded posts newest first, the unreadable date last', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((page) => list('k-feed', `all=true&page=${page}&pageSize=10`)),
    );
    const posts: Post[] = pages.flatMap((reply) => reply.posts);
    // Pages count from 0, so 24 posts at 10 a page give 10, 10 and 4.
    expect(pages.map((reply) => reply.posts.length)).toEqual([10, 10, 4]);
    expect(pages.every((reply) => reply.totalPosts === 24)).toBe(true);
    // Comparing dates rather than whole posts leaves the order of posts with equal dates open.
    expect(posts.map((post) => post.postDate)).toEqual(
      newestFirst(posts).map((post) => post.postDate),
    );
    // `newestFirst` is the server's own code, so the place of the date that cannot be parsed is
    // pinned separately here.
    expect(posts.at(-1)?.postDate).toBe('Opening Day');
    // 24 distinct ids show that no post is repeated on two pages and none is skipped.
    expect(new Set(posts.map((post) => String(post.id))).size).toBe(24);
  });

  it('serves every picture a post names, except the one meant to be missing', async () => {
    const { posts } = await list('k-pics', 'all=true&page=0&pageSize=50');
    const urls = posts
      .flatMap((post: Post) => [
        post.thumbnailUrl,
        post.youtubeThumbnailUrl,
        post.imageUrl,
        post.videoLink,
      ])
      .filter((url: unknown): url is string => typeof url === 'string' && url !== '');
    // Picture URLs are absolute, while inject needs just the path.
    const codes = await Promise.all(
      urls.map(async (url: string) => [
        url,
        (await server.app.inject({ url: new URL(url).pathname })).statusCode,
      ]),
    );
    expect(
      codes.filter(([url, code]) => code !== 200 && !String(url).includes('missing-')),
    ).toEqual([]);
    // Exactly one URL may contain `missing-`, and it must answer 404; a second one would fail this
    // check too.
    expect(
      codes.filter(([url]) => String(url).includes('missing-')).map(([, code]) => code),
    ).toEqual([404]);
  });

  it.each([
    ['all', 'all=yes&page=0&pageSize=10'],
    ['page', 'all=true&page=-1&pageSize=10'],
    ['pageSize', 'all=true&page=0&pageSize=500'],
  ])('refuses a wrong %s', async (_, query) => {
    expect(await list('k-bad', query)).toMatchObject({ success: false });
  });
});

describe('likes', () => {
  it('count once per key and show as liked only to that key', async () => {
    // A page size of 50 holds all 24 posts, so post 101 is found wherever it sorts.
    const likes = async (key: string) =>
      (await list(key, 'all=true&page=0&pageSize=50')).posts.find((p: Post) => p.id === 101);
    const before = await likes('k-a');
    // Three likes from two keys: the repeated `k-a` still gets a success reply but adds nothing,
    // so the count rises by 2.
    for (const key of ['k-a', 'k-a', 'k-b'])
      expect(await get(`${API}/post/rub/like/101/${key}`)).toMatchObject({ success: true });
    expect(await likes('k-a')).toMatchObject({ likes: before.likes + 2, liked: true });
    expect(await likes('k-c')).toMatchObject({ likes: before.likes + 2, liked: false });
  });

  it('refuses an unknown post', async () => {
    expect(await get(`${API}/post/rub/like/99999/k-a`)).toMatchObject({ success: false });
  });
});

describe('new posts', () => {
  it('wait for approval: listed only among their poster’s own posts', async () => {
    const reply = await submit(
      { ruttideKey: 'k-poster', content: 'A <b>big</b> one' },
      jpegBytes(30, 20),
    );
    expect(reply).toMatchObject({ success: true });
    const own = await list('k-poster', 'all=false&page=0&pageSize=10');
    expect(own).toMatchObject({
      totalPosts: 1,
      posts: [{ story: 'A <b>big</b> one', userPost: true }],
    });
    expect((await list('k-other', 'all=false&page=0&pageSize=10')).totalPosts).toBe(0);
    // The unapproved post is missing even from its own poster's view of the full feed, so the
    // total stays 24.
    expect((await list('k-poster', 'all=true&page=0&pageSize=10')).totalPosts).toBe(24);
    const forms = await get('/__devserver/forms');
    expect(forms.forms.at(-1).parts.map((p: { name: string }) => p.name)).toEqual([
      'image',
      'ruttideKey',
      'content',
    ]);
  });

  it.each([
    ['without a key', { content: 'x' }, jpegBytes(4, 4)],
    ['without a picture', { ruttideKey: 'k', content: 'x' }, undefined],
  ])('refuses a post %s', async (_, fields, picture) => {
    expect(await submit(fields, picture)).toMatchObject({ success: false });
  });
});

it('serves a stand-in video page for each clip and 404 for others', async () => {
  const page = await server.app.inject({ url: '/video/rub/rattling' });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('Rattling in a Buck');
  expect((await server.app.inject({ url: '/video/rub/other' })).statusCode).toBe(404);
});
