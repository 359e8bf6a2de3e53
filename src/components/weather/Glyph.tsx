import { FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';

import { freeGlyph } from './freeGlyphs';

type Props = { name: string; color: string; size: number; rotation?: number };

/** One glyph of the free icon fonts, by the name the weather widgets use, turned clockwise. */
export function Glyph({ name, color, size, rotation = 0 }: Props) {
  const glyph = freeGlyph(name);
  const style = rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined;
  if (glyph.family === 'MaterialCommunityIcons') {
    return (
      <MaterialCommunityIcons
        // The substitute table only holds names of this set.
        name={glyph.name as keyof typeof MaterialCommunityIcons.glyphMap}
        color={color}
        size={size}
        style={style}
      />
    );
  }
  return <FontAwesome5 name={glyph.name} solid color={color} size={size} style={style} />;
}
