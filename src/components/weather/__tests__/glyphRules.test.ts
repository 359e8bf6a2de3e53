/*
 * Tests the rules that turn weather data into glyph names, rotations, colours and sizes. They are
 * plain functions, so they run on tables of inputs without rendering. The final test ties them to
 * the icon fonts: it gathers the names these rules give, maps them through freeGlyph and looks
 * them up in the glyph lists shipped with the icon package.
 */
import faMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import mciGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { freeGlyph } from '../freeGlyphs';
import { glyphLook } from '../glyphLook';
import { pressureTendencyGlyph } from '../pressureTendencyGlyph';
import { WEATHER_ICONS, weatherIconName } from '../weatherIconName';
import { windArrowGlyph } from '../windArrowGlyph';

describe('windArrowGlyph on a phone', () => {
  // For numbers from 0 up to but not including 360, the quarter picks the arrow and the rest is
  // the turn: 269 is 180 + 89, so the up arrow turned 89°. Numbers outside that range, and NaN,
  // give the up arrow unturned. Other types give the wind glyph, with turns that fit the numeric
  // value minus 270: '180' gives -90, null counts as 0 and gives -270, and 'north' has no numeric
  // value and gives 0.
  it.each([
    [0, 'long-arrow-alt-down', 0],
    [45, 'long-arrow-alt-down', 45],
    [45.5, 'long-arrow-alt-down', 45.5],
    [89.9, 'long-arrow-alt-down', 89.9],
    [90, 'long-arrow-alt-left', 0],
    [179.9, 'long-arrow-alt-left', 89.9],
    [180, 'long-arrow-alt-up', 0],
    [269, 'long-arrow-alt-up', 89],
    [270, 'long-arrow-alt-right', 0],
    [359, 'long-arrow-alt-right', 89],
    [360, 'long-arrow-alt-up', 0],
    [-10, 'long-arrow-alt-up', 0],
    [NaN, 'long-arrow-alt-up', 0],
    [Infinity, 'long-arrow-alt-up', 0],
    ['270', 'wind', 0],
    ['180', 'wind', -90],
    [null, 'wind', -270],
    [undefined, 'wind', 0],
    ['north', 'wind', 0],
  ])('bearing %p gives %s turned %p°', (bearing, name, rotation) => {
    const glyph = windArrowGlyph(bearing, 'ios');
    expect(glyph.name).toBe(name);
    // Subtracting from a fraction such as 179.9 can leave a binary rounding error, so the turn is
    // compared to nine decimals.
    expect(glyph.rotation).toBeCloseTo(rotation, 9);
    expect(windArrowGlyph(bearing, 'android')).toEqual(glyph);
  });
});

it.each(['web', 'windows', 'macos'])(
  'windArrowGlyph on %s always draws the wind glyph unturned',
  (os) => {
    // The platform is an argument, so no mock is needed. The bearings mix numbers, null and a
    // string because those take different routes on a phone.
    expect([45, 200, null, '180'].map((bearing) => windArrowGlyph(bearing, os))).toEqual(
      Array(4).fill({ name: 'wind', rotation: 0 }),
    );
  },
);

describe('weatherIconName', () => {
  // Names must match in full and in case, so 'clear' and 'CLEAR.png' give the question mark. The
  // 'toString' row makes sure that a member inherited by plain objects is not taken for an icon. A
  // final n does not always change the glyph: 'sunnyn.png' still gives the sun.
  it.each([
    ['clear.png', 'sun'],
    ['clearn.png', 'moon-cloud'],
    ['sunnyn.png', 'sun'],
    ['pcloudy.png', 'clouds'],
    ['mcloudy.png', 'sun-cloud'],
    ['mcloudyn.png', 'moon-cloud'],
    ['mcloudyrwn.png', 'cloud-moon-rain'],
    ['mcloudysn.png', 'cloud-moon-rain'],
    ['mcloudyt.png', 'thunderstorm-sun'],
    ['mcloudytn.png', 'thunderstorm'],
    ['pcloudytn.png', 'thunderstorm-sun'],
    ['smoke.png', 'cloud-sleet'],
    ['snowwn.png', 'snow-blowing'],
    ['hot.png', 'temperature-hot'],
    ['fdrizzlen.png', 'cloud-drizzle'],
    ['na.png', 'question'],
    ['hotn.png', 'question'],
    ['drizzlefn.png', 'question'],
    ['CLEAR.png', 'question'],
    ['clear', 'question'],
    ['toString', 'question'],
    ['', 'question'],
    [undefined, 'question'],
    [null, 'question'],
  ])('%p gives %s', (iconName, glyph) => {
    expect(weatherIconName(iconName)).toBe(glyph);
  });
});

describe('pressureTendencyGlyph', () => {
  // A missing or empty code gives the up arrow, the same as "R", while a code that is present but
  // unknown, lower-case 'r' included, gives the question mark.
  it.each([
    ['F', 'long-arrow-alt-down'],
    ['S', 'long-arrow-alt-right'],
    ['R', 'long-arrow-alt-up'],
    ['r', 'fa-question'],
    ['X', 'fa-question'],
    ['RF', 'fa-question'],
    ['', 'long-arrow-alt-up'],
    [undefined, 'long-arrow-alt-up'],
    [null, 'long-arrow-alt-up'],
  ])('code %p gives %s', (code, glyph) => {
    expect(pressureTendencyGlyph(code)).toBe(glyph);
  });
});

// An empty colour and a size of 0 count as not given and fall back to black and 25.
it.each([
  [{}, { color: 'black', size: 25 }],
  [
    { color: '', iconSize: 0 },
    { color: 'black', size: 25 },
  ],
  [
    { color: 'white', iconSize: 12 },
    { color: 'white', size: 12 },
  ],
])('glyphLook(%p) draws %p', (props, look) => {
  expect(glyphLook(props)).toEqual(look);
});

it('draws every glyph the widgets ask for from a free icon set', () => {
  // One bearing from each quarter plus null reaches the four arrows and the wind glyph, and 'x'
  // adds the question mark for unknown codes.
  const names = new Set([
    ...Object.values(WEATHER_ICONS),
    ...[0, 90, 180, 270, null].map((bearing) => windArrowGlyph(bearing, 'ios').name),
    ...['F', 'S', 'R', 'x'].map(pressureTendencyGlyph),
  ]);
  // Font Awesome names are looked up in the solid list because Glyph draws that family with the
  // solid flag. Keeping the missing names, not a count, lets a failure show which ones to map.
  const missing = [...names].filter((name) => {
    const glyph = freeGlyph(name);
    return glyph.family === 'FontAwesome5'
      ? !faMeta.solid.includes(glyph.name)
      : !(glyph.name in mciGlyphs);
  });
  expect(missing).toEqual([]);
});
