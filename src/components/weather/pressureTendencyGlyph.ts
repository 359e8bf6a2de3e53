const TENDENCY_GLYPHS: Readonly<Record<string, string>> = {
  F: 'long-arrow-alt-down',
  S: 'long-arrow-alt-right',
  R: 'long-arrow-alt-up',
};

/** Glyph for a pressure tendency code: 'F' falling, 'S' steady, 'R' rising (exact match). */
export function pressureTendencyGlyph(code: unknown): string {
  if (code === undefined || code === null || code === '') return 'long-arrow-alt-up';
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(TENDENCY_GLYPHS, code)) {
    return TENDENCY_GLYPHS[code];
  }
  return 'fa-question';
}
