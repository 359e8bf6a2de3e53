/*
 * Checks the theme's colour table, fonts and toast styles, and the shared style sheet built from
 * them. Colour texts are parsed into numbers for comparison with expected values, and a recursive
 * walk collects colours and font families from the nested style objects, so styles added later are
 * covered without new test rows. The last group pins which named colour each listed part of the
 * interface uses.
 */
import { StyleSheet } from 'react-native';

import { appFonts } from '@/app/fonts';
import { AppTheme, CommonStyles } from '@/components/theme';

/**
 * Red, green and blue, then alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/**
 * Turns a colour text into numbers, or gives null when it is in neither accepted form. Named
 * colours such as 'transparent' give null too, so callers must allow for them separately.
 */
function parseColor(text: string): Rgba | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    // Short hex repeats each digit: '666' becomes '666666', which is 102 in each channel.
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, '$&$&') : hex[1];
    // Reads two digits at a time: 'ed2443' gives 237, 36 and 67. Hex in these forms carries no
    // alpha, so 1 is appended.
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)).concat(1) as Rgba;
  }
  // The separators must be a comma and one space. A trailing zero in alpha does not matter, since
  // '0.70' becomes the number 0.7.
  const rgba = /^rgba\((\d+), (\d+), (\d+), (0?\.\d+|1|0)\)$/.exec(text);
  // Element 0 of the match is the whole text, so the channels start at 1.
  return rgba ? (rgba.slice(1).map(Number) as Rgba) : null;
}

/** Every [path, value] of a nested style table whose key satisfies `wanted`. */
function entries(node: object, wanted: (key: string) => boolean, prefix = ''): [string, unknown][] {
  // Each key yields a list, which is empty, holds one pair or comes from the recursion. flatMap
  // joins them into one flat list.
  return Object.entries(node).flatMap(([key, value]): [string, unknown][] => {
    const path = prefix + key;
    // The null test is needed because typeof null is 'object'. Objects are walked whatever their
    // key, and the key test applies to leaves alone. The path grows with dots, as in
    // 'Button.buttonStyle.backgroundColor', so a failure shows where the value sits.
    if (value !== null && typeof value === 'object') return entries(value, wanted, `${path}.`);
    return wanted(key) ? [[path, value]] : [];
  });
}

/**
 * Matches 'color', 'backgroundColor' and 'checkedColor' alike. The names in the colour table do
 * not end this way, so the table itself is not collected.
 */
const isColorKey = (key: string) => /color$/i.test(key);

describe('AppTheme colours', () => {
  it.each<[string, Rgba]>([
    ['red', [237, 36, 67, 1]],
    ['darkRed', [159, 28, 28, 1]],
    ['green', [66, 173, 111, 1]],
    ['darkGreen', [27, 125, 46, 1]],
    ['white', [255, 255, 255, 1]],
    ['darkGray', [102, 102, 102, 1]],
    ['lightGray', [204, 204, 204, 1]],
    ['lighterGray', [239, 239, 239, 1]],
    ['offWhite', [244, 244, 244, 1]],
    ['black', [0, 0, 0, 1]],
    ['orange', [255, 77, 0, 1]],
    ['darkOrange', [224, 67, 0, 1]],
    ['lightBlue', [0, 124, 226, 1]],
    ['blue', [0, 113, 206, 1]],
    ['darkBlue', [0, 102, 185, 1]],
    ['blueGreen', [0, 59, 74, 1]],
    ['background', [55, 88, 36, 1]],
    ['primary', [0, 0, 0, 1]],
    ['secondary', [230, 22, 16, 1]],
    ['secondaryOpaque', [230, 22, 16, 0.6]],
    ['touchable', [214, 214, 214, 1]],
    ['grayed', [153, 153, 153, 1]],
    ['opaque', [35, 35, 35, 0.7]],
    ['opaque85', [35, 35, 35, 0.85]],
    ['opaque60', [35, 35, 35, 0.5]],
    ['translucent', [96, 96, 96, 0.8]],
    ['listItem', [68, 68, 68, 1]],
    ['activityText', [230, 22, 16, 1]],
  ])('%s is %j', (name, rgba) => {
    // Gives a missing name its own failure, apart from a wrong value.
    expect(Object.keys(AppTheme.colors)).toContain(name);
    expect(parseColor(AppTheme.colors[name as keyof typeof AppTheme.colors])).toEqual(rgba);
  });

  it('holds exactly the 28 named colours', () => {
    // Together with the 28 rows above, this makes a colour that is added without a test fail.
    expect(Object.keys(AppTheme.colors)).toHaveLength(28);
  });

  it('uses only valid colour texts in the element defaults and shared styles', () => {
    const used = [...entries(AppTheme, isColorKey), ...entries(CommonStyles, isColorKey)];
    // 'transparent' is a valid colour that parseColor does not read, so it is let through by name.
    const invalid = used.filter(
      ([, value]) => value !== 'transparent' && !parseColor(String(value)),
    );
    // Guards against a walk that finds nothing, which would leave the invalid list empty and let
    // the test pass. The theme gives 22 colours and the shared styles 16.
    expect(used.length).toBeGreaterThan(30);
    expect(invalid).toEqual([]);
  });

  it('builds every shared style colour from the colour table', () => {
    const table = new Set<string>(Object.values(AppTheme.colors));
    // Compares texts, not parsed values: '#999' would count as foreign although '#999999' is in
    // the table. The element defaults are left out because some of them use literals of their own.
    const foreign = entries(CommonStyles, isColorKey).filter(
      ([, value]) => !table.has(String(value)),
    );
    expect(foreign).toEqual([]);
  });
});

describe('fonts', () => {
  it('names only font families that the app loads', () => {
    const families = [
      ...Object.values(AppTheme.fonts).map((family): [string, unknown] => ['fonts', family]),
      ...entries(AppTheme, (key) => key === 'fontFamily'),
      ...entries(CommonStyles, (key) => key === 'fontFamily'),
    ];
    // The in operator looks at keys, so appFonts has to be keyed by family name.
    const unknown = families.filter(([, family]) => !(String(family) in appFonts));
    // Again a guard against an empty walk: 3 table entries, 4 element defaults and 5 shared styles
    // make 12.
    expect(families.length).toBeGreaterThan(10);
    expect(unknown).toEqual([]);
  });
});

describe('Toast', () => {
  const toast = AppTheme.Toast;
  // The information row passes empty extras, so it checks the base styles alone.
  it.each([
    ['information', {}, {}, ['#d4edda', '#c3e6cb', '#155724']],
    [
      'error',
      toast.errorContainerStyle,
      toast.errorMessageStyle,
      ['#f8d7da', '#f5c6cb', '#721c24'],
    ],
    [
      'warning',
      toast.warningContainerStyle,
      toast.warningMessageStyle,
      ['#fff3cd', '#ffeeba', '#856404'],
    ],
  ])('an %s keeps the box and text shape and takes its own colours', (_, box, text, colours) => {
    // flatten lets later entries win, so base first and extra second is the order that gives an
    // error its own colours. toastStyles builds its arrays in the same order.
    const container = StyleSheet.flatten([toast.containerStyle, box]);
    const message = StyleSheet.flatten([toast.messageStyle, text]);
    // toEqual compares the whole object, so an extra style that changed the border width or
    // radius, or added a property, would fail here.
    expect(container).toEqual({
      borderWidth: 1,
      borderRadius: 3,
      backgroundColor: colours[0],
      borderColor: colours[1],
    });
    expect(message).toEqual({ color: colours[2], fontSize: 20, textAlign: 'center' });
  });
});

describe('colour roles', () => {
  const { colors } = AppTheme;
  // The expected side is read from the table, so these rows survive a new shade for a name and
  // fail when a part switches to a name with a different value.
  it.each([
    ['screen background', CommonStyles.container.backgroundColor, colors.primary],
    ['header title', CommonStyles.headerBarText.color, colors.touchable],
    ['active tab label', CommonStyles.activeTabBarLabel.color, colors.secondary],
    ['inactive tab label', CommonStyles.inactiveTabBarLabel.color, colors.touchable],
    ['web views', CommonStyles.webview.backgroundColor, colors.background],
    ['tool bar border', CommonStyles.toolBar.borderTopColor, colors.secondary],
    ['half opaque panel', CommonStyles.opaque.backgroundColor, colors.opaque],
    ['kit buttons', AppTheme.Button.buttonStyle.backgroundColor, colors.secondary],
    ['text fields', AppTheme.TextInput.backgroundColor, colors.opaque],
    ['text field border', AppTheme.TextInput.borderColor, colors.lightGray],
    ['drop-down backdrop', AppTheme.SelectBox.backdropStyle.backgroundColor, colors.opaque],
    ['drop-down list', AppTheme.SelectBox.optionListStyle.backgroundColor, colors.primary],
  ])('%s', (_, used, expected) => {
    expect(used).toBe(expected);
  });
});
