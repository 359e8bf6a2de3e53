import React from 'react';
import { Platform } from 'react-native';

import { Glyph } from './Glyph';
import { glyphLook, type GlyphLookProps } from './glyphLook';
import { windArrowGlyph } from './windArrowGlyph';

export type WindArrowProps = GlyphLookProps & {
  /** Degrees clockwise from north that the wind comes from (the service's `windDirDEG`). */
  bearing?: number | string | null;
};

/** An arrow pointing the way the wind blows. */
export function WindArrow({ bearing, visible, ...look }: WindArrowProps) {
  if (visible === false) return null;
  const { name, rotation } = windArrowGlyph(bearing, Platform.OS);
  return <Glyph name={name} rotation={rotation} {...glyphLook(look)} />;
}

export default WindArrow;
