import { type SeedPost, VIDEO_CLIPS } from './seedPosts';

/** The post record as the app reads it. */
export type WirePost = {
  id: number | string;
  posterName: string;
  postDate: string;
  liked: boolean;
  likes: number;
  comment: string;
  videoLink: string;
  thumbnailUrl: string;
  youtubeThumbnailUrl: string;
  imageUrl: string;
  story?: string | null;
  userPost: boolean;
};

export const PICTURES_PATH = '/__devserver/rub-pictures/';
export const VIDEO_PATH = '/video/rub/';

/** A seeded post with its addresses on this origin, for a user who has or has not liked it. */
export function seedToWire(
  seed: SeedPost,
  origin: string,
  likedBy: number,
  liked: boolean,
): WirePost {
  const picture = (name: string) => `${origin}${PICTURES_PATH}${name}.jpg`;
  const clip = seed.video && VIDEO_CLIPS[seed.video] ? seed.video : '';
  const still = clip ? picture(`video-${clip}`) : '';
  const full = seed.picture
    ? seed.brokenPicture
      ? `${origin}${PICTURES_PATH}missing-${seed.picture}.jpg`
      : picture(seed.picture)
    : still;
  return {
    id: seed.id,
    posterName: seed.posterName,
    postDate: seed.postDate,
    liked,
    likes: seed.likes + likedBy,
    comment: seed.comment ?? '',
    videoLink: clip ? `${origin}${VIDEO_PATH}${clip}` : '',
    thumbnailUrl: seed.picture && !seed.noThumb ? picture(`${seed.picture}-thumb`) : '',
    youtubeThumbnailUrl: still,
    imageUrl: full,
    ...(seed.story === null ? {} : { story: seed.story ?? '' }),
    userPost: seed.userPost,
  };
}

const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A post date's time for ordering, or null when it is not an MM/DD/YYYY date. */
export function postDateTime(text: string): number | null {
  const match = US_DATE.exec(text);
  if (!match) return null;
  const time = Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return Number.isFinite(time) ? time : null;
}

/** Newest first; posts without a readable date last, in their given order. */
export function newestFirst<T extends { postDate: string }>(posts: T[]): T[] {
  return posts
    .map((post, index) => ({ post, index, time: postDateTime(post.postDate) }))
    .sort(
      (a, b) =>
        (a.time === null ? 1 : 0) - (b.time === null ? 1 : 0) ||
        (b.time ?? 0) - (a.time ?? 0) ||
        a.index - b.index,
    )
    .map(({ post }) => post);
}

/** Today as MM/DD/YYYY (UTC). */
export function todayText(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getUTCMonth() + 1)}/${two(now.getUTCDate())}/${now.getUTCFullYear()}`;
}
