/*
 * Pins the plain rules behind the feed and the new-post form: ordering, picture and mark, the
 * expert block, the video in the picture's place, and the checks on a new post. The rules are
 * called directly with small field sets and their return values compared, so nothing is rendered
 * and no store is needed. The look rules share one split that the tables hold from both sides: a
 * user's post sends its video to the expert block, any other post shows it in the picture's place.
 */
import type { RubPost } from '@/models/RubPost';

import { feedOrder } from '../feedOrder';
import { postProblem } from '../postChecks';
import { expertPieces, feedPicture, pictureVideo, postMark } from '../postLook';

/**
 * Builds a post holding just an id and the fields a case names, so the others are absent rather
 * than empty. `extra` is spread last and would override the id.
 */
const post = (id: number | string, extra: Partial<RubPost> = {}): RubPost => ({ id, ...extra });

describe('the feed order', () => {
  it('puts the newest first, keeps ties and unreadable dates in their held order, the latter last', () => {
    // Two dates are the same day in different forms: 11/01/2026 and 2026-11-01 both read as local
    // midnight, so the tie falls back to the held index. Month 13 fails the strict parse, which
    // puts bad-2 with the unreadable ones.
    const posts = [
      post('bad-1', { postDate: 'Opening Day' }),
      post('nov-1a', { postDate: '11/01/2026' }),
      post('none', {}),
      post('nov-14', { postDate: '11/14/2026' }),
      post('nov-1b', { postDate: '2026-11-01' }),
      post('bad-2', { postDate: '13/45/2026' }),
      post('oct', { postDate: 'Oct 30, 2026' }),
      post('iso', { postDate: '2026-11-05T10:00:00Z' }),
    ];
    // A shallow copy taken before the call: sorting the given array in place would make the last
    // expectation fail.
    const held = [...posts];
    expect(feedOrder(posts).map((p) => p.id)).toEqual([
      'nov-14',
      'iso',
      'nov-1a',
      'nov-1b',
      'oct',
      'bad-1',
      'none',
      'bad-2',
    ]);
    expect(posts).toEqual(held);
  });
});

describe('the feed picture and mark', () => {
  const T = 'https://x/t.jpg';
  const Y = 'https://x/y.jpg';
  const V = 'https://x/video';
  // Columns are the case name, the fields, the expected picture and the expected mark. The still
  // counts only next to a video link, so a still with an empty link gives null. The mark ignores
  // the pictures and puts a video before a comment.
  it.each([
    ['a thumbnail', { thumbnailUrl: T, youtubeThumbnailUrl: Y, videoLink: V }, T, 'video-camera'],
    [
      'a video without a thumbnail',
      { thumbnailUrl: '', youtubeThumbnailUrl: Y, videoLink: V },
      Y,
      'video-camera',
    ],
    ['a video without any still', { videoLink: V }, null, 'video-camera'],
    ['neither picture nor video', { youtubeThumbnailUrl: Y, videoLink: '' }, null, 'comment-o'],
    ['a comment', { thumbnailUrl: T, comment: 'Nice' }, T, 'comment'],
    ['an empty comment', { thumbnailUrl: T, comment: '' }, T, 'comment-o'],
  ])('%s', (_, fields, picture, mark) => {
    expect(feedPicture(post(1, fields))).toBe(picture);
    expect(postMark(post(1, fields))).toBe(mark);
  });
});

describe('the details', () => {
  const V = 'https://x/video';
  // Flattens pieces to one string each: the text where a piece has one, else its kind. Headings
  // and comments therefore show by their words.
  const kinds = (fields: Partial<RubPost>) =>
    expertPieces(post(1, fields)).map((piece) => ('text' in piece ? piece.text : piece.kind));
  // Each section brings its own divider, while the signature comes once, and only after at least
  // one section. With no section the block is empty, not a lone signature.
  it.each([
    [
      'video and comment',
      { userPost: true, videoLink: V, comment: 'C' },
      [
        'divider',
        'Message from Tobin',
        'video',
        'divider',
        'Comments from Tobin',
        'C',
        'signature',
      ],
    ],
    [
      'video only',
      { userPost: true, videoLink: V, comment: '' },
      ['divider', 'Message from Tobin', 'video', 'signature'],
    ],
    [
      'comment only',
      { userPost: true, videoLink: '', comment: 'C' },
      ['divider', 'Comments from Tobin', 'C', 'signature'],
    ],
    ['neither', { userPost: true }, []],
    ['a video that is not a web page', { userPost: true, videoLink: 'javascript:alert(1)' }, []],
    ['not a user post', { userPost: false, videoLink: V, comment: 'C' }, []],
  ])('the expert block for %s', (_, fields, expected) => {
    expect(kinds(fields)).toEqual(expected);
  });

  // A user's post gives null here even with a good link, since its video belongs to the expert
  // block.
  it.each([
    [{ userPost: false, videoLink: V }, V],
    [{ userPost: true, videoLink: V }, null],
    [{ userPost: false, videoLink: '' }, null],
    [{ userPost: false, videoLink: 'file:///etc/passwd' }, null],
  ])('the video in the picture place of %j', (fields, expected) => {
    expect(pictureVideo(post(1, fields))).toBe(expected);
  });
});

describe('the new-post checks', () => {
  const image = { uri: 'file:///p.jpg' };
  // The first gap wins, so a post lacking everything reports the picture. In the last row the
  // erased fields are empty strings, not null, and pass.
  it.each([
    ['nothing given', { image: null, posterName: null, postContent: null }, 'Image Required'],
    [
      'no picture, name and story given',
      { image: null, posterName: 'Pat', postContent: 'x' },
      'Image Required',
    ],
    ['no name', { image, posterName: null, postContent: null }, 'Name Required'],
    ['no story', { image, posterName: 'Pat', postContent: null }, 'Story Required'],
    ['an erased name and story', { image, posterName: '', postContent: '' }, null],
  ])('%s', (_, fields, title) => {
    // A passing post returns null, which optional chaining turns into undefined; `?? null` brings
    // it back so that `toBe(null)` can match.
    expect(postProblem(fields)?.title ?? null).toBe(title);
  });

  it('says what is missing in the form’s own words', () => {
    // Each call fills one more field than the one before, which moves the first failure on to the
    // next check.
    expect([
      postProblem({ image: null, posterName: null, postContent: null }),
      postProblem({ image, posterName: null, postContent: null }),
      postProblem({ image, posterName: 'P', postContent: null }),
    ]).toEqual([
      { title: 'Image Required', message: 'Please select and image to include in your post' },
      { title: 'Name Required', message: 'Please add your name to the post' },
      { title: 'Story Required', message: 'Please add a short story to your post' },
    ]);
  });
});
