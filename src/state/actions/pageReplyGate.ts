import type { ReplyGate } from '@/services/replyGate';

/**
 * The gate for one page's reply in a paged list. Asking for the first page again also drops the
 * replies still due for later pages, which would otherwise append to a list that starts over.
 */
export function pageReplyGate(
  first: boolean,
  firstPage: ReplyGate,
  morePages: ReplyGate,
): ReplyGate {
  if (first) morePages.close();
  return first ? firstPage : morePages;
}
