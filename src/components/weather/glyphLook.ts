export type GlyphLookProps = {
  /** Glyph colour; "black" when not given or empty. */
  color?: string;
  /** Glyph size; 25 when not given or 0. */
  iconSize?: number;
  /** Only false hides the glyph (it then takes no room). */
  visible?: boolean;
};

/** Colour and size a glyph widget draws with, its defaults filled in. */
export function glyphLook({ color, iconSize }: GlyphLookProps): { color: string; size: number } {
  return { color: color ? color : 'black', size: iconSize ? iconSize : 25 };
}
