/** True for an absolute http or https address with a host; anything else is never opened. */
export function isWebLink(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#\\]+[^\s]*$/i.test(value);
}
