/** The list request's path; the user key is URL-encoded, the flag and numbers written as they print. */
export const rubListPath = (
  ruttideKey: string,
  all: boolean,
  page: number,
  pageSize: number,
): string =>
  `/post/rub/${encodeURIComponent(ruttideKey)}?all=${all ? 'true' : 'false'}` +
  `&page=${page}&pageSize=${pageSize}`;

/** The like request's path; the post id and the user key are URL-encoded. */
export const rubLikePath = (postId: number | string, ruttideKey: string): string =>
  `/post/rub/like/${encodeURIComponent(String(postId))}/${encodeURIComponent(ruttideKey)}`;

/** The new post's picture: fitted within 1024 × 1024 as a JPEG of full quality, unturned. */
export const POST_PICTURE = { maxWidth: 1024, maxHeight: 1024, quality: 100, rotation: 0 };

/** The picture part's file name and type, as the server expects them. */
export const POST_PICTURE_FILE = { fileName: 'postImage.jpg', type: 'image/jpg' };
