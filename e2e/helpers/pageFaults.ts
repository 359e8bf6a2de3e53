import type { Page, Route } from '@playwright/test';

/** What a page's matching requests meet instead of the dev server's answer. */
export type PageFault = {
  /** Answer with this HTTP status and `{ success: false }`. */
  status?: number;
  /** Break the connection, as a network failure. */
  drop?: boolean;
  /** Answer 200 with `{ success: false }`. */
  successFalse?: boolean;
  /** Hold the request this long first; alone it lets the request through afterwards. */
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Fails this page's requests whose path starts with `pathPrefix`, in the browser, so no other
 * test's requests are touched (the dev server's switches are shared by every worker). Returns
 * a function that removes the fault.
 */
export async function failPageRequests(
  page: Page,
  pathPrefix: string,
  fault: PageFault,
): Promise<() => Promise<void>> {
  let left = fault.times ?? Infinity;
  const matches = (url: URL) => url.pathname.startsWith(pathPrefix);
  const handler = async (route: Route) => {
    if (left <= 0) return route.fallback();
    left -= 1;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) return route.abort('connectionreset');
    if (fault.status)
      return route.fulfill({
        status: fault.status,
        json: { success: false, message: `Forced status ${fault.status}` },
      });
    if (fault.successFalse)
      return route.fulfill({ status: 200, json: { success: false, message: 'Forced failure' } });
    return route.fallback();
  };
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}
