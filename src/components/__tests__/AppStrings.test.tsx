/*
 * Guards the wording in AppStrings where a change would break more than the display. Some texts
 * double as route names or stored labels and are pinned exactly; long texts are checked by shape,
 * meaning paragraphs, length and product mentions. A last test walks the whole tree for empty
 * texts and badly joined pieces.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppStrings } from '@/components/AppStrings';
import { Text } from '@/components/Text';

type Leaf = [path: string, text: string];

/**
 * Flattens the nested tree into path and text pairs by recursing into whatever is not a string: {
 * a: { b: 'x' } } gives [['a.b', 'x']].
 */
function leaves(node: object, prefix = ''): Leaf[] {
  return Object.entries(node).flatMap(([key, value]): Leaf[] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

describe('AppStrings', () => {
  it.each([
    ['route name of the weather stack', AppStrings.appSection.weather, 'Weather'],
    ['route name of the journal stack', AppStrings.appSection.journal, 'Journal'],
    ['start page header of the media screen', AppStrings.appSection.media, 'Media'],
    ['product name in the server message', AppStrings.company, 'Ruttide'],
    ['stored area label', AppStrings.ruttideDay.transitionZone, 'Transition Zone'],
    ['stored area label', AppStrings.ruttideDay.fieldEdge, 'Field Edge'],
    ['stored area label', AppStrings.ruttideDay.beddingArea, 'Bedding Area'],
  ])('keeps the text that is also a value: %s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('gives each hunting area its own label, since areas are found by their text', () => {
    const labels = Object.values(AppStrings.ruttideDay);
    // A Set drops duplicates, so two areas with one label would make it smaller than the list.
    expect(new Set(labels).size).toBe(labels.length);
  });

  it.each([
    [
      'beddingAreasText',
      AppStrings.ruttideScreen.beddingAreasText,
      'Areas that deer bed for the day. ',
    ],
    [
      'deerActivityText',
      AppStrings.journalScreen.deerActivityText,
      'Record the deer activity for the day. ',
    ],
    [
      'photoText',
      AppStrings.journalScreen.photoText,
      'Take a photo or select one from your device\u2019s photo gallery to add your journal entry.',
    ],
  ])('%s shows with its trailing blank or typographic apostrophe', (_, text, shown) => {
    render(<Text>{text}</Text>);
    // The default normalizer trims and collapses blanks; returning the raw text keeps the trailing
    // blank in the comparison.
    expect(screen.getByText(shown, { normalizer: (raw) => raw })).toBeTruthy();
  });

  // The columns are name, text, paragraph count, least and greatest length, and number of product
  // mentions.
  it.each([
    ['about', AppStrings.about, 3, 1300, 1650, 3],
    ['peakActivityText', AppStrings.ruttideScreen.peakActivityText, 3, 300, 400, 1],
    ['firstEntryOverlay', AppStrings.journalScreen.firstEntryOverlay, 3, 450, 600, 0],
    ['subscriberInfoScreen.title', AppStrings.subscriberInfoScreen.title, 1, 28, 42, 1],
  ])(
    '%s has its paragraphs, length and product mentions',
    (_, text, paragraphs, min, max, named) => {
      const parts = text.split('\n\n');
      expect(parts).toHaveLength(paragraphs);
      // Paragraphs are parted by exactly two line breaks. With three, the next part would start
      // with a break and differ from its trimmed form.
      parts.forEach((part) => {
        expect(part).toBe(part.trim());
        expect(part).not.toMatch(/\n/);
      });
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
      // `match` gives null when nothing is found; the empty list lets the row that expects 0
      // mentions pass.
      expect(text.match(/Ruttide/g) ?? []).toHaveLength(named);
    },
  );

  it('has no empty text and no pieces joined without or with two blanks', () => {
    // The last pattern finds a missing blank after punctuation, as in 'day.Next'. It also hits
    // abbreviations such as 'e.g.', so a text containing one would fail here.
    const faults = leaves(AppStrings).filter(
      ([, text]) => text.trim() === '' || / {2}/.test(text) || /[a-z][.,:;!?][A-Za-z]/.test(text),
    );
    // Comparing with an empty list makes a failure print the path and text of each fault.
    expect(faults).toEqual([]);
  });
});
