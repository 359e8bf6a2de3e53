/** One post of the community feed, as the server's list reply carries it. */
export type RubPost = {
  /** The server's identifier; its text form is the post's row key. */
  id: number | string;
  posterName?: string | null;
  /** Shown as sent; read as a date only to order the feed. */
  postDate?: string | null;
  liked?: boolean;
  likes?: number;
  /** The expert's comment; empty or absent when there is none. */
  comment?: string | null;
  /** A video page: the expert's message on a user's post, else the post's own video. */
  videoLink?: string | null;
  thumbnailUrl?: string | null;
  youtubeThumbnailUrl?: string | null;
  imageUrl?: string | null;
  /** May hold HTML markup. */
  story?: string | null;
  /** True for a user's post (its video and comment are the expert's). */
  userPost?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The posts of a reply: a value that is not a list is empty; items without an id are dropped. */
export function rubPostsFrom(value: unknown): RubPost[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is RubPost =>
      isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}

/** True when two post ids name the same post (a number and its text form match). */
export const samePostId = (a: RubPost['id'], b: RubPost['id']): boolean => String(a) === String(b);

/** A text field that counts as given: a non-empty text. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;
