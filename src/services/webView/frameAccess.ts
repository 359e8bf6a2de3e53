/** The frame's window when its page is of this app's origin, else null (a foreign or error page). */
export function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const inner = frame?.contentWindow;
    if (!inner || inner.location.origin !== window.location.origin) return null;
    return inner;
  } catch {
    return null; // reading a foreign page's location throws
  }
}

/** True when the address is of this app's origin. */
export function isAppOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** What the page sees as `window.ReactNativeWebView`. */
export type PageBridge = { postMessage(data: unknown): void };

/** The Navigation API's view of a frame's own history, where the browser has it. */
type FrameNavigation = { canGoBack?: boolean };

/**
 * Whether the frame has a page of its own to go back to. A frame shares the tab's history, so a
 * plain `history.back()` in a frame at its first page would take the app itself back. Where the
 * browser lacks the Navigation API, the frame's own loads since it was made count instead.
 */
export function frameCanGoBack(inner: Window, ownLoads: number): boolean {
  const navigation = (inner as Window & { navigation?: FrameNavigation }).navigation;
  if (typeof navigation?.canGoBack === 'boolean') return navigation.canGoBack;
  return ownLoads > 1;
}
