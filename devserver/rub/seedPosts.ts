/**
 * The feed's approved posts, the same for every user: every picture and video case, the
 * expert's messages and comments, and stories with markup (among them one written to attack
 * the app). Pictures and videos are named here and turned into addresses per request.
 */
export type SeedPost = {
  /**
   * Must be unique once turned into text, because likes are stored and looked up by String(id).
   * Keep numeric ids below 1001, where the ids of newly sent posts begin. The string form is
   * covered by 'p-117'.
   */
  id: number | string;
  posterName: string;
  /**
   * Sent to the app unchanged and also used for ordering. Text that is not MM/DD/YYYY is allowed
   * and sorts after all dated posts, as 'Opening Day' does.
   */
  postDate: string;
  /**
   * The count before anyone uses the server. Likes made while it runs are added on top and never
   * written back here, so a seed with 7 shows 8 after one like.
   */
  likes: number;
  /** A picture of devserver/rub/pictures; its "-thumb" copy is the thumbnail unless `noThumb`. */
  picture?: string;
  /**
   * Sends an empty thumbnail address although the post has a picture, as in post 121. It changes
   * nothing for a post without a picture, whose thumbnail address is empty anyway.
   */
  noThumb?: boolean;
  /** The full picture's address is one that answers 404. */
  brokenPicture?: boolean;
  /** A stand-in video (its still is `video-<clip>.jpg`); '' sends an empty link. */
  video?: string;
  /**
   * Absent and '' look the same to the app: both are sent as an empty string.
   */
  comment?: string;
  /**
   * Three cases: text is sent as it is, markup included; an absent story is sent as ''; null
   * leaves the field out of the record altogether, which post 109 exercises.
   */
  story?: string | null;
  /**
   * Copied to the wire as it is. Ordering and paging ignore it, so posts with false are mixed in
   * with the others by date.
   */
  userPost: boolean;
};

/**
 * Titles by clip name. Each key serves three purposes: it ends the video page's address, it names
 * the still video-<clip>.jpg, and it is what a seed's video field refers to. Keep keys to
 * lower-case letters, digits and hyphens, or the picture route will refuse the still. A title must
 * not be empty, as the video route answers 404 for one. A seed naming a clip that is not listed
 * here gets an empty link and no still.
 */
export const VIDEO_CLIPS: Record<string, string> = {
  rattling: 'Rattling in a Buck',
  scrapes: 'Mock Scrapes 101',
  message: 'A Word from Tobin',
};

/** A story whose markup tries to run script and open other schemes. */
export const HOSTILE_STORY =
  '<p>Sat the <b>north ridge</b> stand all morning. Read the ' +
  '<a href="https://example.com/rub-rules">Rub rules</a> first, or ' +
  '<a href="javascript:window.rubStoryRan=true">tap here for a prize</a>.</p>' +
  '<img src="x" onerror="window.rubStoryRan=true">' +
  '<script>window.rubStoryRan = true;</script>' +
  '<p onclick="window.rubStoryRan=true" style="color:red">Three does and a spike came through.</p>';

/**
 * Each post covers a mix of fields that seedToWire treats differently. Post 102 has only a video,
 * so its full image is the clip's still and its thumbnail is empty. Post 103 has both, so the
 * picture supplies the image and thumbnail while the still goes in youtubeThumbnailUrl. Post 107
 * has neither, and all its addresses are empty. Post 110 points at missing-trail-cam.jpg but keeps
 * a normal thumbnail. The list route sorts by date, so position here matters only between equal
 * dates or among undated posts. The 24 entries fill pages of 10, 10 and 4.
 */
export const SEED_POSTS: SeedPost[] = [
  {
    id: 101,
    posterName: 'Dale Brenner',
    postDate: '11/14/2026',
    likes: 12,
    picture: 'buck-at-dawn',
    comment:
      'Dale, that is a mature eight with good mass. Note how he is cruising the field edge at first light, right on the overhead moon.',
    story:
      'Finally caught up with this buck on the <b>second day of the rut</b>. He came out of the corn at 6:50 and walked right past my stand.',
    userPost: true,
  },
  {
    id: 102,
    posterName: 'Waypoint TV',
    postDate: '11/12/2026',
    likes: 40,
    video: 'rattling',
    noThumb: true,
    story: 'Watch how a short rattling sequence pulls a buck across a creek bottom.',
    userPost: false,
  },
  {
    id: 103,
    posterName: 'Marcy Holt',
    postDate: '11/10/2026',
    likes: 7,
    picture: 'rub-tree',
    video: 'message',
    comment:
      'Fresh rubs like this on a travel route are worth a stand. Hang it downwind and wait for a cold front.',
    story: 'Found this rub line <i>two hundred yards</i> from my truck. The bark was still wet.',
    userPost: true,
  },
  {
    id: 104,
    posterName: 'Jesse Coyle',
    postDate: '11/09/2026',
    likes: 3,
    picture: 'trail-cam',
    video: 'message',
    story: 'My trail camera caught him at 5:42 in the morning. Any guesses on his age?',
    userPost: true,
  },
  {
    id: 105,
    posterName: 'Rut Report',
    postDate: '11/08/2026',
    likes: 18,
    picture: 'snowy-ridge',
    video: 'scrapes',
    story: 'Our crew walks through building a mock scrape line before the first snow.',
    userPost: false,
  },
  {
    id: 106,
    posterName: 'Tom Ridley',
    postDate: '11/07/2026',
    likes: 5,
    picture: 'tree-stand',
    story: 'New ladder stand is up on the oak flat. <b>Sitting it Saturday.</b>',
    userPost: true,
  },
  {
    id: 107,
    posterName: 'Ann Pruitt',
    postDate: '11/06/2026',
    likes: 2,
    story:
      'No picture this time, just a note: the scrapes on the north side went cold after the wind shift.',
    userPost: true,
  },
  {
    id: 108,
    posterName: 'Sam Okafor',
    postDate: '11/05/2026',
    likes: 9,
    picture: 'buck-at-dawn',
    story: HOSTILE_STORY,
    userPost: true,
  },
  {
    id: 109,
    posterName: 'Lena Marsh',
    postDate: '11/04/2026',
    likes: 0,
    picture: 'rub-tree',
    story: null,
    userPost: true,
  },
  {
    id: 110,
    posterName: 'Gus Whitaker',
    postDate: '11/03/2026',
    likes: 21,
    picture: 'trail-cam',
    brokenPicture: true,
    story: 'The full picture of this one went missing on the server; the thumbnail still shows.',
    userPost: true,
  },
  {
    id: 111,
    posterName: 'Cora Bell',
    postDate: '11/02/2026',
    likes: 4,
    picture: 'snowy-ridge',
    video: '',
    comment: '',
    story: 'Early snow on the ridge. Tracks everywhere but no deer on their feet.',
    userPost: true,
  },
  {
    id: 112,
    posterName: 'Waypoint TV',
    postDate: '11/01/2026',
    likes: 33,
    video: 'scrapes',
    noThumb: true,
    story: 'Reading scrapes: which ones are worth hunting and which are just sign.',
    userPost: false,
  },
  {
    id: 113,
    posterName: 'Ray Dunmore',
    postDate: '10/31/2026',
    likes: 6,
    picture: 'tree-stand',
    comment:
      'Good spot, Ray. On a west wind that stand will carry your scent straight to the bedding area; save it for an east wind.',
    story:
      'Hung this stand where three trails meet.<br>Wind was out of the west.<ul><li>Saw 4 does</li><li>One small buck</li></ul>',
    userPost: true,
  },
  {
    id: 114,
    posterName: 'Mia Lindqvist',
    postDate: '10/30/2026',
    likes: 11,
    picture: 'buck-at-dawn',
    story: 'Sunrise over the bean field &amp; a buck on the edge. <em>Worth the 4 am alarm.</em>',
    userPost: true,
  },
  {
    id: 115,
    posterName: 'Hank Sorensen',
    postDate: '10/28/2026',
    likes: 1,
    picture: 'rub-tree',
    story: 'See the <a href="http://127.0.0.1/nowhere">county map</a> for where I found it.',
    userPost: true,
  },
  {
    id: 116,
    posterName: 'Becca Tran',
    postDate: '10/27/2026',
    likes: 8,
    picture: 'trail-cam',
    comment: 'That is a young buck, Becca. Give him two more years.',
    story: 'Pass or shoot? Let me know what you think.',
    userPost: true,
  },
  {
    id: 'p-117',
    posterName: 'Owen Pike',
    postDate: '10/25/2026',
    likes: 2,
    picture: 'snowy-ridge',
    story: 'Cold morning on the ridge.',
    userPost: true,
  },
  {
    id: 118,
    posterName: 'Nell Avery',
    postDate: '10/22/2026',
    likes: 14,
    picture: 'tree-stand',
    video: 'message',
    comment:
      'Nell, the moon was overhead at 10:40 that morning, which is why the midday sit paid off.',
    story: 'Midday sit, and he came in at 10:45.',
    userPost: true,
  },
  {
    id: 119,
    posterName: 'Walt Kimura',
    postDate: '10/20/2026',
    likes: 0,
    picture: 'buck-at-dawn',
    story: 'First buck of the season for my son.',
    userPost: true,
  },
  {
    id: 120,
    posterName: 'Ivy Castellano',
    postDate: '10/18/2026',
    likes: 5,
    picture: 'rub-tree',
    story: 'Rubs are showing up on every cedar along the creek.',
    userPost: true,
  },
  {
    id: 121,
    posterName: 'Rut Report',
    postDate: '10/15/2026',
    likes: 26,
    picture: 'trail-cam',
    video: 'rattling',
    noThumb: true,
    story: 'When to start rattling, and when to stop.',
    userPost: false,
  },
  {
    id: 122,
    posterName: 'Frank Dowd',
    postDate: '10/12/2026',
    likes: 3,
    picture: 'snowy-ridge',
    story: 'Scouting trip before the season.',
    userPost: true,
  },
  {
    id: 123,
    posterName: 'Greta Solberg',
    postDate: '10/10/2026',
    likes: 4,
    picture: 'tree-stand',
    story: 'My blind, finally brushed in.',
    userPost: true,
  },
  {
    id: 124,
    posterName: 'Earl Haskins',
    postDate: 'Opening Day',
    likes: 2,
    picture: 'buck-at-dawn',
    story: 'Opening day, every year, same stand.',
    userPost: true,
  },
];
