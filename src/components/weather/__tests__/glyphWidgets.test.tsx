/*
 * Renders the three weather widgets and checks which icon-font character they draw and in what
 * style. The tests read the tree through one async helper, so they see a widget after its font is
 * ready. Expected characters come from the icon library's own glyph maps, looked up by glyph name.
 */
import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import mciGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PressureTendencyArrow } from '../PressureTendencyArrow';
import { WeatherIcon } from '../WeatherIcon';
import { WindArrow } from '../WindArrow';

/** Renders a widget once its icon font has loaded; gives the drawn glyph, or null. */
async function drawn(ui: React.ReactElement) {
  const view = render(ui);
  // The empty async act lets pending promises and the state updates they cause finish; without it
  // the tree could be read before the glyph appears.
  await act(async () => {});
  const node = view.toJSON() as ReactTestRendererJSON | null;
  if (!node) return null;
  // A style prop may be a nested array, so it is flattened into one object that toMatchObject can
  // compare.
  const style = StyleSheet.flatten(node.props.style) as TextStyle;
  return { char: node.children?.join(''), style };
}

const char = (code: number) => String.fromCodePoint(code);

it.each([
  ['WindArrow', (visible?: boolean) => <WindArrow bearing={45} visible={visible} />],
  ['WeatherIcon', (visible?: boolean) => <WeatherIcon iconName="fog.png" visible={visible} />],
  [
    'PressureTendencyArrow',
    (visible?: boolean) => <PressureTendencyArrow code="R" visible={visible} />,
  ],
])('%s draws only unless visible is false', async (_, widget) => {
  expect(await drawn(widget(false))).toBeNull();
  // Leaving the prop undefined must count as visible; a plain truthiness test in a widget would
  // fail here.
  expect(await drawn(widget(undefined))).not.toBeNull();
  expect(await drawn(widget(true))).not.toBeNull();
});

it('turns the wind arrow by the bearing, in the given colour and size', async () => {
  const glyph = await drawn(<WindArrow bearing={200} color="white" iconSize={12} />);
  // Bearing 200 falls in the quarter from 180 to 270, which uses the up arrow turned by 200 - 180
  // = 20 degrees.
  expect(glyph?.char).toBe(char(faGlyphs['long-arrow-alt-up']));
  expect(glyph?.style).toMatchObject({
    color: 'white',
    fontSize: 12,
    transform: [{ rotate: '20deg' }],
  });
});

it('draws black at 25 when colour and size are empty', async () => {
  // An empty string and 0 are both falsy, so glyphLook replaces them with its defaults just as it
  // does missing props.
  const glyph = await drawn(<PressureTendencyArrow code="F" color="" iconSize={0} />);
  expect(glyph?.char).toBe(char(faGlyphs['long-arrow-alt-down']));
  expect(glyph?.style).toMatchObject({ color: 'black', fontSize: 25 });
});

it('draws a glyph missing from the free set with its substitute', async () => {
  const glyph = await drawn(<WeatherIcon iconName="fog.png" />);
  expect(glyph?.char).toBe(char(mciGlyphs['weather-fog']));
});
