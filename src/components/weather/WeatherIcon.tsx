import React from 'react';

import { Glyph } from './Glyph';
import { glyphLook, type GlyphLookProps } from './glyphLook';
import { weatherIconName } from './weatherIconName';

export type WeatherIconProps = GlyphLookProps & {
  /** The service's icon file name, e.g. "pcloudy.png". */
  iconName?: string | null;
};

/** The glyph for a weather period's icon name. */
export function WeatherIcon({ iconName, visible, ...look }: WeatherIconProps) {
  if (visible === false) return null;
  return <Glyph name={weatherIconName(iconName)} {...glyphLook(look)} />;
}

export default WeatherIcon;
