export { WindArrow, type WindArrowProps } from './WindArrow';
export { WeatherIcon, type WeatherIconProps } from './WeatherIcon';
export { PressureTendencyArrow, type PressureTendencyArrowProps } from './PressureTendencyArrow';
export { windArrowGlyph, type TurnedGlyph } from './windArrowGlyph';
export { weatherIconName, WEATHER_ICONS } from './weatherIconName';
export { pressureTendencyGlyph } from './pressureTendencyGlyph';
export { freeGlyph, FREE_GLYPH_SUBSTITUTES, type FreeGlyph } from './freeGlyphs';
export { glyphLook, type GlyphLookProps } from './glyphLook';
export { Glyph } from './Glyph';
