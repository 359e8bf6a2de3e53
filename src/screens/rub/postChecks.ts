export type NewPostFields = {
  image: { uri: string } | null;
  posterName: string | null;
  postContent: string | null;
};

export type PostProblem = { title: string; message: string };

/**
 * The first thing missing from a new post, in the order picture, name, story, or null when it
 * can go. A name or story counts as missing only while it was never given (null); the empty
 * text passes.
 */
export function postProblem({ image, posterName, postContent }: NewPostFields): PostProblem | null {
  if (!image?.uri)
    return { title: 'Image Required', message: 'Please select and image to include in your post' };
  if (posterName === null)
    return { title: 'Name Required', message: 'Please add your name to the post' };
  if (postContent === null)
    return { title: 'Story Required', message: 'Please add a short story to your post' };
  return null;
}
