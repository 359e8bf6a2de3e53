/*
 * Leads a user through a start page and then a swipeable set of slides, and tells the caller when
 * the last one is confirmed. One local flag picks between the two stages: the start button clears
 * it, which mounts the slider, and the slider's done button calls `onComplete`. The screen stores
 * nothing about completion itself, so remembering it is up to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Asset } from 'expo-asset';
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { type IntroSlide, introSlides } from './introSlides';

/**
 * Kept as a module reference because it is used twice: as the image source and to look up the
 * picture's size.
 */
const startPicture = require('@/resources/img/AppIntro_50.jpg');

/**
 * Called from the slider's done button, not when the start page is left.
 */
type Props = { onComplete: () => void };

/** The first run's start page, then three slides; done with the slides, the intro is complete. */
export function IntroScreen({ onComplete }: Props) {
  // Goes from true to false once; nothing here sets it back, so the start page returns only with a
  // new mount.
  const [startPage, setStartPage] = useState(true);
  // This early return must stay below the hook call, since React needs the same hooks in the same
  // order on each render.
  if (startPage) return <StartPage onStart={() => setStartPage(false)} />;
  return (
    <AppIntroSlider<IntroSlide>
      data={introSlides}
      keyExtractor={(slide) => slide.key}
      renderItem={({ item }) => <Slide slide={item} />}
      renderNextButton={() => <SliderButton label="Next" />}
      renderDoneButton={() => <SliderButton label="Done" />}
      onDone={onComplete}
      dotStyle={styles.dot}
      activeDotStyle={styles.activeDot}
    />
  );
}

/**
 * Draws the picture across the full window width with the button beneath it; the parent decides
 * what starting means.
 */
function StartPage({ onStart }: { onStart: () => void }) {
  const { width } = useWindowDimensions();
  const picture = Asset.fromModule(startPicture);
  // A missing or zero size falls back to a square, which keeps the height below from becoming NaN
  // or infinite. A picture of 1000 by 2000 has ratio 0.5, so in a window 400 wide it is drawn 800
  // high.
  const ratio = picture.width && picture.height ? picture.width / picture.height : 1;
  return (
    <View style={styles.start}>
      <Image source={startPicture} style={{ width, height: width / ratio }} resizeMode="contain" />
      <Pressable accessibilityRole="button" onPress={onStart} style={styles.startButton}>
        <Text style={styles.startLabel}>Plan Your Best Hunt</Text>
        <FontAwesome name="chevron-right" size={16} color={AppTheme.colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * One full-window picture with its caption laid over it. `cover` fills the window and may crop the
 * picture's edges.
 */
function Slide({ slide }: { slide: IntroSlide }) {
  // The slides fill the screen.
  const { width, height } = useWindowDimensions();
  // The caption is placed absolutely and lifted by a tenth of the height: 80 in a window 800 high.
  return (
    <ImageBackground source={slide.image} resizeMode="cover" style={{ width, height }}>
      <View style={[styles.caption, { bottom: height / 10 }]}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.text}>{slide.text}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * Only the look of a button: the slider wraps it in its own touchable and handles the press, so a
 * Pressable here could take the tap away from it.
 */
function SliderButton({ label }: { label: string }) {
  return (
    <View style={styles.sliderButton}>
      <Text style={styles.sliderButtonText}>{label}</Text>
    </View>
  );
}

/**
 * Runs after the components are defined but before they are drawn, so their use of `styles`
 * further up is fine.
 */
const { colors, fonts } = AppTheme;

/**
 * The caption's `bottom` is missing here because it depends on the window and is added at render
 * time.
 */
const styles = StyleSheet.create({
  start: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  startButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.secondaryOpaque,
    borderWidth: 2,
    borderColor: colors.secondary,
    borderRadius: 5,
  },
  startLabel: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 18,
    marginRight: 10,
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.opaque60,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grayed,
  },
  title: { color: colors.white, fontFamily: fonts.heading, fontSize: 36, textAlign: 'center' },
  text: { color: colors.white, fontFamily: fonts.heading, fontSize: 18, textAlign: 'center' },
  dot: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  activeDot: { backgroundColor: colors.white },
  sliderButton: { padding: 12 },
  sliderButtonText: { color: colors.white, fontSize: 18 },
});

/**
 * The same component is exported by name and as default, so both import forms work.
 */
export default IntroScreen;
