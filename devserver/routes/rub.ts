/*
 * Runs the picture feed: listing posts, liking them, adding new ones, and serving their pictures
 * and video pages. Seeded posts are rebuilt for each request with addresses on the caller's
 * origin, while likes and new posts live in two maps created when the plugin is registered, so
 * they are gone after a restart. A new post is stored under its poster's key and reaches a list
 * only when that key asks with all=false. Refusals by the list, like and post handlers' own checks
 * are sent as normal replies with success false, not as HTTP errors.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevServerConfig } from '../config';
import { escapeHtml } from '../pages/html';
import {
  newestFirst,
  PICTURES_PATH,
  seedToWire,
  todayText,
  VIDEO_PATH,
  type WirePost,
} from '../rub/feedPosts';
import { SEED_POSTS, VIDEO_CLIPS } from '../rub/seedPosts';
import { fieldValue, filePart } from '../uploads';
import { readKeyedForm } from '../uploads/readKeyedForm';

const API = '/ruttide/mobile-api';
const PICTURES_DIR = path.join(__dirname, '..', 'rub', 'pictures');
/**
 * Allows no slash and only the one dot before "jpg", so a matching name cannot point outside the
 * pictures folder.
 */
const PICTURE_NAME = /^[a-z0-9-]+\.jpg$/;
/**
 * Six digits at most keeps page times pageSize small: 999999 * 50 is far below the safe integer
 * limit.
 */
const WHOLE = /^\d{1,6}$/;

/** Caps on what the feed holds in memory. */
export const RUB_LIMITS = {
  keys: 5000,
  pendingPerKey: 100,
  pageSize: 50,
  storyLength: 20000,
  likersPerPost: 20000,
};

type ListQuery = { all?: string; page?: string; pageSize?: string };

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The stand-in video page: the clip's still and its title, playing for ever. The still is part
 * of the page, since a sandboxed frame's requests carry the origin "null", which is refused.
 */
function videoPage(clip: string, title: string): string {
  // Read synchronously on each request, and it throws when the still is absent, so each key of
  // VIDEO_CLIPS needs a matching video-<clip>.jpg.
  const still = fs.readFileSync(path.join(PICTURES_DIR, `video-${clip}.jpg`)).toString('base64');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: sans-serif; }
  .frame { position: relative; height: 100%; display: flex; align-items: center; justify-content: center; }
  img { max-width: 100%; max-height: 100%; }
  .bar { position: absolute; left: 0; right: 0; top: 0; padding: 6px 10px; background: rgba(0,0,0,.7); font-size: 13px; }
  .bar span { color: #e61610; }
</style></head>
<body><div class="frame" data-clip="${escapeHtml(clip)}">
<img src="data:image/jpeg;base64,${still}" alt="${escapeHtml(title)}">
<div class="bar"><span>&#9679; Waypoint TV</span> ${escapeHtml(title)}</div>
</div></body></html>`;
}

/**
 * The Rub: the seeded feed (the same for everyone), likes counted once per user key, and new
 * posts, which wait for approval and show only under their poster's own posts.
 */
export default async function rubRoutes(app: FastifyInstance, _config: DevServerConfig) {
  // Keyed by the post id as text, because ids may be numbers or strings and the like route
  // receives them from the URL.
  const likers = new Map<string, Set<string>>();
  // User key to that user's posts, oldest first.
  const pending = new Map<string, WirePost[]>();
  // Starts above the numeric seed ids (101 to 124), since seeded and new posts share the likers
  // map and a clash would merge their likes.
  let nextId = 1001;

  // Passes only the likes made since start; seedToWire adds the seed's own count. Post 101 starts
  // at 12, so two likers make it 14.
  const seedWire = (request: FastifyRequest, key: string) =>
    SEED_POSTS.map((seed) => {
      const who = likers.get(String(seed.id));
      return seedToWire(seed, originOf(request), who?.size ?? 0, who?.has(key) ?? false);
    });

  // Returns a new array of copies with current like counts, so callers may reorder the result
  // without touching the stored posts.
  const ownPosts = (key: string) =>
    (pending.get(key) ?? []).map((post) => {
      const who = likers.get(String(post.id));
      return { ...post, likes: who?.size ?? 0, liked: who?.has(key) ?? false };
    });

  app.get<{ Params: { key: string }; Querystring: ListQuery }>(
    `${API}/post/rub/:key`,
    async (request) => {
      // The defaults cover absent parameters only. An empty "page=" stays '' and is refused by
      // WHOLE.
      const { all = 'true', page = '0', pageSize = '10' } = request.query;
      if (all !== 'true' && all !== 'false')
        return { success: false, message: 'all must be true or false.' };
      if (!WHOLE.test(page) || !WHOLE.test(pageSize))
        return { success: false, message: 'page and pageSize must be whole numbers.' };
      const size = Number(pageSize);
      if (size < 1 || size > RUB_LIMITS.pageSize)
        return { success: false, message: `pageSize must be 1 to ${RUB_LIMITS.pageSize}.` };
      const { key } = request.params;
      // Own posts are stored in the order they arrived, so reversing gives newest first even for
      // several posts on one day, which their dates could not separate.
      const posts = all === 'true' ? newestFirst(seedWire(request, key)) : ownPosts(key).reverse();
      // Pages count from 0. With 24 seeded posts and a size of 10, page 2 starts at 20 and holds
      // the last 4; page 3 is an empty list, with totalPosts still 24.
      const start = Number(page) * size;
      return {
        success: true,
        message: '',
        posts: posts.slice(start, start + size),
        totalPosts: posts.length,
      };
    },
  );

  app.get<{ Params: { id: string; key: string } }>(
    `${API}/post/rub/like/:id/:key`,
    async (request) => {
      const { id, key } = request.params;
      // Looks through the waiting posts of every user, not just the caller's. Checking the id
      // first also stops made-up ids from adding entries to likers.
      const known =
        SEED_POSTS.some((seed) => String(seed.id) === id) ||
        [...pending.values()].some((own) => own.some((post) => String(post.id) === id));
      if (!known) return { success: false, message: 'That post is no longer available.' };
      let who = likers.get(id);
      if (!who) {
        who = new Set();
        likers.set(id, who);
      }
      // Liking again succeeds without change, even on a post that has reached its cap.
      if (!who.has(key)) {
        if (who.size >= RUB_LIMITS.likersPerPost)
          return { success: false, message: 'This post cannot take more likes.' };
        who.add(key);
      }
      return { success: true, message: '' };
    },
  );

  app.post(`${API}/post/rub`, async (request, reply) => {
    const read = await readKeyedForm(app, request, reply);
    // readKeyedForm yields either an answer to pass straight back or the form together with the
    // user's key.
    if ('answer' in read) return read.answer;
    const { form, key } = read;
    const picture = filePart(form, 'image');
    if (!picture || !picture.type.startsWith('image/'))
      return { success: false, message: 'A post needs a picture.' };
    const content = fieldValue(form, 'content') ?? '';
    if (content.length > RUB_LIMITS.storyLength)
      return { success: false, message: 'The story is too long.' };
    let own = pending.get(key);
    if (!own) {
      // The cap on keys applies only to a user's first post; known users may go on posting when
      // the store is full.
      if (pending.size >= RUB_LIMITS.keys)
        return { success: false, message: 'The feed store is full.' };
      own = [];
      pending.set(key, own);
    }
    if (own.length >= RUB_LIMITS.pendingPerKey)
      return { success: false, message: 'Too many posts are waiting for approval.' };
    // The id is taken after all the checks, so a refused post uses up no number. liked and likes
    // are only starting values, which ownPosts replaces on every read.
    const post: WirePost = {
      id: nextId++,
      posterName: 'Awaiting approval',
      postDate: todayText(),
      liked: false,
      likes: 0,
      comment: '',
      videoLink: '',
      thumbnailUrl: picture.url,
      youtubeThumbnailUrl: '',
      imageUrl: picture.url,
      story: content,
      userPost: true,
    };
    own.push(post);
    return { success: true, message: 'Your post is waiting for approval.', postId: post.id };
  });

  app.get<{ Params: { name: string } }>(
    `${PICTURES_PATH}:name`,
    async (request, reply: FastifyReply) => {
      const { name } = request.params;
      const file = path.join(PICTURES_DIR, name);
      // The pattern is tested first, so the disk is never asked about a name that fails it.
      if (!PICTURE_NAME.test(name) || !fs.existsSync(file))
        return reply.code(404).send({ success: false, message: 'No such picture.' });
      return reply
        .type('image/jpeg')
        .header('cache-control', 'max-age=3600')
        .send(fs.readFileSync(file));
    },
  );

  app.get<{ Params: { clip: string } }>(`${VIDEO_PATH}:clip`, async (request, reply) => {
    // hasOwn keeps inherited names such as "constructor" from being taken for a clip.
    const title = Object.hasOwn(VIDEO_CLIPS, request.params.clip)
      ? VIDEO_CLIPS[request.params.clip]
      : null;
    if (!title) return reply.code(404).type('text/html').send('<p>No such video.</p>');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(videoPage(request.params.clip, title));
  });
}
