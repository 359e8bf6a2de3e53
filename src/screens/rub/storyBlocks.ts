import { parseDocument } from 'htmlparser2';

import { isWebLink } from '@/services/links';

/** A piece of text in one look; `href` is set only for a web link (http or https). */
export type StoryRun = {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href: string | null;
};

/** A paragraph of the story: a block element's text, with a list item's mark. */
export type StoryBlock = { runs: StoryRun[]; bullet: string | null };

type Look = Omit<StoryRun, 'text'>;

// The parts of the parsed tree this walk reads.
type StoryNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: StoryNode[];
};

/** Elements whose whole content is dropped: script, styles, embedded content, forms, media. */
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'hr',
]);

const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);

const PLAIN: Look = { bold: false, italic: false, underline: false, href: null };

/**
 * The story's HTML as paragraphs of styled text, for drawing with text views only. Only text and
 * a few looks come through: bold, italic, underline, line breaks, paragraphs, list items and web
 * links. Scripts, styles, embedded content, pictures and every attribute but a link's http(s)
 * address are dropped, so nothing in a story can run or load.
 */
export function storyBlocks(html: string): StoryBlock[] {
  const document = parseDocument(html, { decodeEntities: true }) as unknown as StoryNode;
  const blocks: StoryBlock[] = [];
  let runs: StoryRun[] = [];
  let bullet: string | null = null;

  const flush = () => {
    const kept = tidy(runs);
    if (kept.length) blocks.push({ runs: kept, bullet });
    runs = [];
    bullet = null;
  };

  const walk = (node: StoryNode, look: Look, list: { ordered: boolean; count: number } | null) => {
    if (node.type === 'text') {
      const text = (node.data ?? '').replace(/\s+/g, ' ');
      if (text) runs.push({ text, ...look });
      return;
    }
    const name = node.type === 'tag' ? (node.name ?? '').toLowerCase() : '';
    if (node.type === 'script' || node.type === 'style' || DROPPED.has(name)) return;
    if (node.type !== 'tag' && node.type !== 'root') return; // comments, directives, CDATA
    if (name === 'br') {
      runs.push({ text: '\n', ...look });
      return;
    }
    const block = BLOCKS.has(name);
    if (block) flush();
    let inner = look;
    if (BOLD.has(name)) inner = { ...inner, bold: true };
    if (ITALIC.has(name)) inner = { ...inner, italic: true };
    if (UNDERLINE.has(name)) inner = { ...inner, underline: true };
    if (name === 'a' && look.href === null) {
      const href = (node.attribs?.href ?? '').trim();
      inner = { ...inner, href: isWebLink(href) ? href : null };
    }
    let innerList = list;
    if (name === 'ul' || name === 'ol') innerList = { ordered: name === 'ol', count: 0 };
    if (name === 'li') {
      const at = list ?? { ordered: false, count: 0 };
      at.count += 1;
      bullet = at.ordered ? `${at.count}.` : '•';
    }
    for (const child of node.children ?? []) walk(child, inner, innerList);
    if (block) flush();
  };

  walk(document, PLAIN, null);
  flush();
  return blocks;
}

/** Drops the blanks that HTML would not show: at a paragraph's ends, doubled, and beside breaks. */
function tidy(runs: StoryRun[]): StoryRun[] {
  const out: StoryRun[] = [];
  let atStart = true;
  for (const run of runs) {
    let text = run.text;
    if (text === '\n') {
      const last = out.at(-1);
      if (last) last.text = last.text.replace(/ $/, '');
      out.push({ ...run });
      atStart = true;
      continue;
    }
    if (atStart) text = text.replace(/^ /, '');
    if (!text) continue;
    out.push({ ...run, text });
    atStart = text.endsWith(' ');
  }
  while (out.length && out.at(-1)?.text === '\n') out.pop();
  const last = out.at(-1);
  if (last) last.text = last.text.replace(/ $/, '');
  return out.filter((run) => run.text.length > 0);
}

/** The fragment the details screen shows: the story inside a white-text division. */
export const storyFragment = (story: unknown): string =>
  `<div style='color:white'>${typeof story === 'string' ? story : ''}</div>`;
