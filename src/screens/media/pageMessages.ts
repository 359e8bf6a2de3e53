/** What the Media and Discount pages post, read from its JSON text. */
export type WebAppMessage = { adLink?: unknown; message?: unknown; initialMessage?: unknown };

/** The posted text as an object, or null when it is not a JSON object. */
export function parsePageMessage(text: string): WebAppMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as WebAppMessage)
      : null;
  } catch {
    return null;
  }
}

/** JSON false, 0, '', null and a missing field count as false; every other value as true. */
export const countsAsTrue = (value: unknown): boolean => Boolean(value);

export type MediaPageEffect =
  | { kind: 'ignore' }
  | { kind: 'openVideoSite' }
  | { kind: 'page'; headerTxt: string; showDiscount: boolean; ready: boolean };

/** What a message of the Media page asks of the screen. */
export function mediaPageEffect(text: string): MediaPageEffect {
  const message = parsePageMessage(text);
  if (!message) return { kind: 'ignore' };
  if (countsAsTrue(message.adLink)) {
    return message.message === 'waypoint' ? { kind: 'openVideoSite' } : { kind: 'ignore' };
  }
  const headerTxt = message.message === undefined ? '' : String(message.message);
  return {
    kind: 'page',
    headerTxt,
    showDiscount: message.message === 'Media',
    ready: countsAsTrue(message.initialMessage),
  };
}

export type DiscountPageEffect =
  { kind: 'ignore' } | { kind: 'ready' } | { kind: 'openLink'; url: unknown };

/** What a message of the Discount page asks of the screen. */
export function discountPageEffect(text: string): DiscountPageEffect {
  const message = parsePageMessage(text);
  if (!message) return { kind: 'ignore' };
  if (countsAsTrue(message.initialMessage)) return { kind: 'ready' };
  if (countsAsTrue(message.adLink)) return { kind: 'openLink', url: message.message };
  return { kind: 'ignore' };
}
