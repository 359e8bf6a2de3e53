import React from 'react';

import { Glyph } from './Glyph';
import { glyphLook, type GlyphLookProps } from './glyphLook';
import { pressureTendencyGlyph } from './pressureTendencyGlyph';

export type PressureTendencyArrowProps = GlyphLookProps & {
  /** "R" rising, "F" falling, "S" steady. */
  code?: string | null;
};

/** An arrow for the barometric tendency. */
export function PressureTendencyArrow({ code, visible, ...look }: PressureTendencyArrowProps) {
  if (visible === false) return null;
  return <Glyph name={pressureTendencyGlyph(code)} {...glyphLook(look)} />;
}

export default PressureTendencyArrow;
