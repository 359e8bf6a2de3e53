import moment from 'moment';

import type { RubPost } from '@/models/RubPost';

// The forms a server date may take; anything else counts as unreadable.
const DATE_FORMATS = [
  moment.ISO_8601,
  'MM/DD/YYYY',
  'M/D/YYYY',
  'MM/DD/YYYY h:mm A',
  'M/D/YYYY h:mm A',
  'MMM D, YYYY',
  'MMMM D, YYYY',
];

/** A post date as a time for ordering, or null when it cannot be read as a date. */
export function postTime(postDate: unknown): number | null {
  if (typeof postDate !== 'string' || !postDate.trim()) return null;
  const read = moment(postDate.trim(), DATE_FORMATS, true);
  return read.isValid() ? read.valueOf() : null;
}

/**
 * The feed's order: newest first, posts of the same time in their held order, posts whose date
 * cannot be read after all others (also in their held order). A new list; the given one stays.
 */
export function feedOrder(posts: readonly RubPost[]): RubPost[] {
  return posts
    .map((post, index) => ({ post, index, time: postTime(post.postDate) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null)
        return (a.time === null ? 1 : 0) - (b.time === null ? 1 : 0) || a.index - b.index;
      return b.time - a.time || a.index - b.index;
    })
    .map(({ post }) => post);
}
