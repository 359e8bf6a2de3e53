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
