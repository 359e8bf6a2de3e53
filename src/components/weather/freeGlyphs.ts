export type GlyphFamily = 'FontAwesome5' | 'MaterialCommunityIcons';
export type FreeGlyph = { family: GlyphFamily; name: string };

/**
 * Glyph names the widgets ask for that the free Font Awesome 5 set lacks, each with the nearest
 * free glyph. Every other name is drawn from free Font Awesome 5 (solid) as it is.
 */
export const FREE_GLYPH_SUBSTITUTES: Readonly<Record<string, FreeGlyph>> = {
  'cloud-sleet': { family: 'MaterialCommunityIcons', name: 'weather-snowy-rainy' },
  'cloud-snow': { family: 'MaterialCommunityIcons', name: 'weather-snowy' },
  'sun-cloud': { family: 'FontAwesome5', name: 'cloud-sun' },
  'cloud-drizzle': { family: 'MaterialCommunityIcons', name: 'weather-rainy' },
  thunderstorm: { family: 'MaterialCommunityIcons', name: 'weather-lightning-rainy' },
  'moon-cloud': { family: 'FontAwesome5', name: 'cloud-moon' },
  'thunderstorm-sun': { family: 'MaterialCommunityIcons', name: 'weather-partly-lightning' },
  clouds: { family: 'MaterialCommunityIcons', name: 'weather-cloudy' },
  raindrops: { family: 'FontAwesome5', name: 'cloud-showers-heavy' },
  fog: { family: 'MaterialCommunityIcons', name: 'weather-fog' },
  'snow-blowing': { family: 'MaterialCommunityIcons', name: 'weather-snowy-heavy' },
  'sun-dust': { family: 'MaterialCommunityIcons', name: 'weather-dust' },
  'sun-haze': { family: 'MaterialCommunityIcons', name: 'weather-hazy' },
  'temperature-hot': { family: 'FontAwesome5', name: 'temperature-high' },
  'fa-question': { family: 'FontAwesome5', name: 'question' },
  windsock: { family: 'MaterialCommunityIcons', name: 'windsock' },
  // The light (thin) plus of the paid set, on the Rub's new-post button.
  'plus-light': { family: 'MaterialCommunityIcons', name: 'plus' },
};

/** The free glyph that draws a glyph name. */
export function freeGlyph(name: string): FreeGlyph {
  return Object.prototype.hasOwnProperty.call(FREE_GLYPH_SUBSTITUTES, name)
    ? FREE_GLYPH_SUBSTITUTES[name]
    : { family: 'FontAwesome5', name };
}
