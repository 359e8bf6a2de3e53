import { hasText, type RubPost } from '@/models/RubPost';
import { isWebLink } from '@/services/links';

/** The feed's picture of a post: its thumbnail, else its video's still when it has a video, else none. */
export function feedPicture(post: RubPost): string | null {
  if (hasText(post.thumbnailUrl)) return post.thumbnailUrl;
  if (hasText(post.videoLink) && hasText(post.youtubeThumbnailUrl)) return post.youtubeThumbnailUrl;
  return null;
}

export type PostMark = 'video-camera' | 'comment' | 'comment-o';

/** The mark beside a post's likes. */
export function postMark(post: RubPost): PostMark {
  if (hasText(post.videoLink)) return 'video-camera';
  if (hasText(post.comment)) return 'comment';
  return 'comment-o';
}

/** A web address the video view may load (http or https), or null. */
const videoAddress = (link: unknown): string | null => (isWebLink(link) ? link : null);

/** The video shown in the picture's place: a post's own video (not a user's post), or null. */
export function pictureVideo(post: RubPost): string | null {
  return post.userPost ? null : videoAddress(post.videoLink);
}

export type ExpertPiece =
  | { kind: 'divider' }
  | { kind: 'heading'; text: string }
  | { kind: 'video'; uri: string }
  | { kind: 'comment'; text: string }
  | { kind: 'signature' };

export const EXPERT_FIRST_NAME = 'Tobin';

/** The expert's block under a user's post: the video message and the comments, then the signature. */
export function expertPieces(post: RubPost): ExpertPiece[] {
  if (!post.userPost) return [];
  const pieces: ExpertPiece[] = [];
  // A link the video view may not load is left out, as an absent one.
  const video = hasText(post.videoLink) ? videoAddress(post.videoLink) : null;
  if (video)
    pieces.push(
      { kind: 'divider' },
      { kind: 'heading', text: `Message from ${EXPERT_FIRST_NAME}` },
      { kind: 'video', uri: video },
    );
  if (hasText(post.comment))
    pieces.push(
      { kind: 'divider' },
      { kind: 'heading', text: `Comments from ${EXPERT_FIRST_NAME}` },
      { kind: 'comment', text: post.comment },
    );
  return pieces.length ? [...pieces, { kind: 'signature' }] : [];
}
