/** Average advance of OpenSans-Bold over activity lines, in ems (measured 0.49 to 0.53). */
const CHAR_WIDTH_EM = 0.53;

/**
 * The largest font size up to `base` at which `chars` characters fit into `width`, never below
 * `min`. Used where the platform cannot shrink a one-line text by itself (the browser).
 */
export function fitFontSize(chars: number, width: number, base = 16, min = 10): number {
  if (!(width > 0) || !(chars > 0)) return base;
  const size = Math.floor(width / (chars * CHAR_WIDTH_EM));
  return Math.max(min, Math.min(base, size));
}
