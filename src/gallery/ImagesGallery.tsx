/*
 * Draws the app's moon pictures, weather glyphs, wind and pressure arrows and larger pictures side
 * by side, so that a wrong or missing one can be seen. The lists at the top supply the inputs,
 * including odd ones such as null, an empty code and an unknown icon name. Each list is mapped to
 * labelled cells within titled sections, and the label states the input, often with the result
 * expected from it. The page holds no state.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import {
  MoonriseIcon,
  MoonsetIcon,
  SmallMoonImages,
  SmallRedMoonImages,
  SunriseIconDark,
  SunsetIconDark,
  moonImageNumber,
} from '@/components/moon';
import {
  Glyph,
  PressureTendencyArrow,
  WEATHER_ICONS,
  WeatherIcon,
  WindArrow,
  windArrowGlyph,
} from '@/components/weather';

/**
 * Indices 0 to 28, the range that Math.floor(28 * phase) gives for a phase from 0 to 1; 28 itself
 * comes only from a phase of exactly 1.
 */
const indices = Array.from({ length: 29 }, (_, i) => i);
/**
 * The eight compass steps, then the edge cases: 359 and 360 on either side of the full turn, a
 * bearing given as text, and none at all.
 */
const bearings = [0, 45, 90, 135, 180, 225, 270, 315, 359, 360, '180', null];
/**
 * Besides R, F and S, the list holds an unlisted letter and an empty code, to show what the arrow
 * does with input it may not know.
 */
const tendencies = ['R', 'F', 'S', 'x', ''];
const riseSetIcons = [
  ['SunriseIconDark', SunriseIconDark],
  ['SunsetIconDark', SunsetIconDark],
  ['MoonriseIcon', MoonriseIcon],
  ['MoonsetIcon', MoonsetIcon],
] as const;

// One service icon name for each glyph of the icon table.
const iconSamples = Object.entries(WEATHER_ICONS).reduce<Record<string, string>>(
  (samples, [iconName, glyph]) => (samples[glyph] ? samples : { ...samples, [glyph]: iconName }),
  {},
);

/**
 * Label, source, width and height of each picture. Every require call spells out its path because
 * the React Native bundler resolves assets at build time and cannot follow a path put together at
 * run time.
 */
const scenes: [string, ImageSourcePropType, number, number][] = [
  ['AppIntro_50', require('../resources/img/AppIntro_50.jpg'), 160, 200],
  ['IntroCard1', require('../resources/img/IntroCard1.jpg'), 110, 220],
  ['IntroCard2', require('../resources/img/IntroCard2.jpg'), 110, 220],
  ['IntroCard3', require('../resources/img/IntroCard3.jpg'), 110, 220],
  ['Brix-bkg-bw-dark', require('../resources/img/Brix-bkg-bw-dark.jpg'), 110, 220],
  ['calendar-bg2', require('../resources/img/calendar-bg2.jpg'), 110, 220],
];

/**
 * The row inside wraps, so a section can take any number of cells without running off the page's
 * width.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * A line break in the label puts the input and its result on separate lines under the sample.
 */
function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.cellBody}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Takes either image set, since the type is borrowed from one of them, and labels index 3, for
 * example, with "3 → " and its image number padded to two digits.
 */
function MoonRow({ title, set }: { title: string; set: typeof SmallMoonImages }) {
  return (
    <Section title={`${title}: phase index → image`}>
      {indices.map((index) => {
        // An index without an image keeps its cell and label but stays empty, so a gap shows up in
        // its place. The extra cell for 29 works the other way round: it prints "!" if the set
        // does hold something there.
        const image = set.get(index);
        return (
          <Cell key={index} label={`${index} → ${String(moonImageNumber(index)).padStart(2, '0')}`}>
            {image ? <Image source={image} style={styles.moon} /> : null}
          </Cell>
        );
      })}
      <Cell label="29 → none">{set.get(29) ? <Text style={styles.label}>!</Text> : null}</Cell>
    </Section>
  );
}

/** Test page: every picture and glyph. */
export default function ImagesGallery() {
  return (
    <View style={styles.page}>
      <MoonRow title="SmallMoonImages" set={SmallMoonImages} />
      <MoonRow title="SmallRedMoonImages" set={SmallRedMoonImages} />

      <Section title="Rise and set icons: 25 × 25 black, 15 × 15 white, 40 × 40 red">
        {riseSetIcons.map(([name, Icon]) => (
          <Cell key={name} label={name}>
            <View style={styles.light}>
              <Icon width={25} height={25} />
            </View>
            <Icon width={15} height={15} color="#ffffff" />
            <Icon width={40} height={40} color="#e61610" />
          </Cell>
        ))}
      </Section>

      <Section title="WeatherIcon: one name per glyph, white 26">
        {Object.entries(iconSamples).map(([glyph, iconName]) => (
          <Cell key={glyph} label={`${iconName}\n${glyph}`}>
            <WeatherIcon iconName={iconName} color="white" iconSize={26} />
          </Cell>
        ))}
        <Cell label={'unknown.png\nquestion'}>
          <WeatherIcon iconName="unknown.png" color="white" iconSize={26} />
        </Cell>
      </Section>

      <Section title="WindArrow: this browser (wind glyph) / as on a phone">
        {bearings.map((bearing) => {
          // Asking for the 'ios' glyph explicitly gives the phone's arrow on whatever platform the
          // page runs. It is drawn in red beside the component's own white arrow, and the label
          // shows its rotation. JSON.stringify keeps the text "180" apart from the number 180 by
          // its quotes.
          const phone = windArrowGlyph(bearing, 'ios');
          return (
            <Cell key={String(bearing)} label={`${JSON.stringify(bearing)}\n${phone.rotation}°`}>
              <WindArrow bearing={bearing} color="white" />
              <Glyph name={phone.name} rotation={phone.rotation} color="#e61610" size={25} />
            </Cell>
          );
        })}
      </Section>

      <Section title="PressureTendencyArrow">
        {tendencies.map((code) => (
          <Cell key={code} label={JSON.stringify(code)}>
            <PressureTendencyArrow code={code} color="white" />
          </Cell>
        ))}
        <Cell label="default look">
          <View style={styles.light}>
            <PressureTendencyArrow code="R" color="" iconSize={0} />
          </View>
        </Cell>
      </Section>

      <Section title="Pictures">
        {scenes.map(([name, source, width, height]) => (
          <Cell key={name} label={name}>
            <Image source={source} style={{ width, height }} resizeMode="cover" />
          </Cell>
        ))}
        <Cell label="Headshot 65">
          <Image source={require('../resources/img/Headshot.png')} style={styles.headshot} />
        </Cell>
        <Cell label="ruttide-logo 161 × 35">
          <Image source={require('../resources/img/ruttide-logo.png')} style={styles.logo} />
        </Cell>
      </Section>
    </View>
  );
}

/**
 * The page is black so that white samples stand out; samples drawn in black or in their default
 * look sit in the grey `light` box instead, where they remain visible.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', padding: 8 },
  section: { marginBottom: 16 },
  heading: { color: '#d6d6d6', fontFamily: 'OpenSans-Bold', fontSize: 14, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', margin: 4, minWidth: 56 },
  cellBody: { alignItems: 'center', gap: 4 },
  label: { color: '#d6d6d6', fontSize: 10, textAlign: 'center' },
  moon: { width: 45, height: 45 },
  light: { backgroundColor: '#d6d6d6', padding: 2 },
  headshot: { width: 65, height: 65 },
  logo: { width: 161, height: 35 },
});
