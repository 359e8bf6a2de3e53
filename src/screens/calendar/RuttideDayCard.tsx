/*
 * Draws one day of the calendar as a card that a tap switches between two fixed heights. Its
 * sections are stacked in a fixed order and stay mounted; the folded card merely clips those below
 * the date bar and the moon lines. The open state is local, and the parent hears of each toggle
 * through a callback. An open card also reports itself folded when it unmounts, using a ref that
 * holds its latest state and props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import {
  MoonriseIcon,
  MoonsetIcon,
  SmallMoonImages,
  SmallRedMoonImages,
  SunriseIconDark,
  SunsetIconDark,
} from '@/components/moon';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import type { CalendarDay } from '@/models/CalendarDay';

import { dateBarTexts } from './dateBar';
import { dayLines } from './dayLines';
import { fitFontSize } from './fitFontSize';
import { DayWeatherStrip } from './DayWeatherStrip';
import { sunMoonTexts } from './sunMoonTexts';

/**
 * The date bar of 30 and the day block of 70, so exactly these two show when folded.
 */
export const FOLDED_HEIGHT = 100;
/**
 * All sections together: 30 + 70 + 88 for the sun and moon block + 2 for the dash + 100 for the
 * weather. A changed section height in the styles needs the same change here, or the card cuts off
 * its end or leaves a gap.
 */
export const OPEN_HEIGHT = 290;
const STAR_COLOR = '#d98024';
const ICON_SIZE = 25;

type Props = {
  data: CalendarDay;
  connected: boolean;
  /** Told when the card opens or folds, and that it is folded when it goes away. */
  onOpenChange?: (date: string, open: boolean) => void;
};

/** One day of the calendar list; a tap opens it to sun and moon times and the forecast. */
export function RuttideDayCard({ data, connected, onOpenChange }: Props) {
  // Worked out once per mounted card, so the title stays with the first date; a card instance
  // belongs to one day.
  const [{ weekday, dayOfMonth }] = useState(() => dateBarTexts(data.date));
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout reports a width, so `fitFontSize` has to cope with 0 on the
  // first render.
  const [linesWidth, setLinesWidth] = useState(0);
  // Created once and kept in state, so renders do not restart a running animation.
  const [height] = useState(() => new Animated.Value(FOLDED_HEIGHT));

  // A card the list discards comes back folded.
  const shown = useRef({ open, date: data.date, onOpenChange });
  // Refreshes the ref after a render that changed one of the three, so the unmount cleanup below
  // can see current values.
  useEffect(() => {
    shown.current = { open, date: data.date, onOpenChange };
  }, [open, data.date, onOpenChange]);
  // With no dependencies the cleanup runs only at unmount. Its closure dates from the first
  // render, where `open` was false, which is why it reads the ref.
  useEffect(
    () => () => {
      const last = shown.current;
      // A folded card has nothing to take back and stays silent.
      if (last.open) last.onOpenChange?.(last.date, false);
    },
    [],
  );

  // Both heights, the new state and the report derive from the `open` of this render, so they
  // agree: a folded card goes from 100 to 290 and reports true.
  const toggle = () => {
    const from = open ? OPEN_HEIGHT : FOLDED_HEIGHT;
    const to = open ? FOLDED_HEIGHT : OPEN_HEIGHT;
    setOpen(!open);
    onOpenChange?.(data.date, !open);
    // Ends a spring still under way and puts the card at the full height of the state it leaves,
    // so a quick second tap starts from 290 and not from somewhere in between.
    height.setValue(from);
    Animated.spring(height, {
      toValue: to,
      tension: 2,
      friction: 4,
      velocity: 6,
      useNativeDriver: false,
    }).start();
  };

  // The lines are keyed by their `red` flag, so there may be at most one of each kind. A star
  // counts as two characters when the font size is fitted: 20 characters with a star are sized as
  // 22.
  const lines = dayLines(data);
  const times = sunMoonTexts(data);
  // The phase index picks the picture, for example 14 at full moon (28 x 0.5). If the set has no
  // image for the index, none is drawn and the column keeps its width.
  const moonImage = (data.red ? SmallRedMoonImages : SmallMoonImages).get(data.moon);

  // The pressable wraps all sections, so a tap on the times or the forecast of an open card folds
  // it too. The arrow and the dashed line follow `open` at once, while the height springs after
  // it.
  return (
    <Animated.View style={[styles.card, { height }]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${weekday} ${dayOfMonth}`}
      >
        <View style={styles.dateBar}>
          <Text style={styles.dateText}>{`${weekday} ${dayOfMonth}`}</Text>
          <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={22} color="white" />
        </View>
        <View style={styles.dayBlock}>
          <View style={styles.moonColumn}>
            {moonImage ? (
              <Image
                source={moonImage}
                style={styles.moon}
                resizeMode="contain"
                accessibilityLabel={data.red ? 'Red moon' : 'Moon'}
              />
            ) : null}
          </View>
          <View
            style={styles.lines}
            onLayout={(event) => setLinesWidth(event.nativeEvent.layout.width)}
          >
            {lines.map((line) => (
              <Text
                key={line.red ? 'overhead' : 'underfoot'}
                style={[
                  styles.line,
                  line.red ? styles.overheadLine : styles.underfootLine,
                  { fontSize: fitFontSize(line.text.length + (line.star ? 2 : 0), linesWidth) },
                ]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {line.text}
                {line.star ? <FontAwesome name="star" size={12} color={STAR_COLOR} /> : null}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.sunMoonBlock}>
          <View style={styles.timeRow}>
            <View style={styles.timeHalf}>
              <SunriseIconDark width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} />
              <Text style={styles.timeText}>{times.sunrise}</Text>
            </View>
            <View style={[styles.timeHalf, styles.timeHalfEnd]}>
              <Text style={styles.timeText}>{times.moonrise}</Text>
              <MoonriseIcon width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} />
            </View>
          </View>
          <View style={styles.timeRow}>
            <View style={styles.timeHalf}>
              <SunsetIconDark width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} />
              <Text style={styles.timeText}>{times.sunset}</Text>
            </View>
            <View style={[styles.timeHalf, styles.timeHalfEnd]}>
              <Text style={styles.timeText}>{times.moonset}</Text>
              <MoonsetIcon width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} />
            </View>
          </View>
        </View>
        <View style={styles.dash}>
          {open ? (
            <Svg width="100%" height={2}>
              <Line
                x1="0"
                y1="1"
                x2="100%"
                y2="1"
                stroke={AppTheme.colors.secondary}
                strokeWidth={2}
                strokeDasharray="4,3"
              />
            </Svg>
          ) : null}
        </View>
        <View style={styles.weatherRow}>
          <DayWeatherStrip date={data.date} zip={data.zip} connected={connected} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const { colors, fonts } = AppTheme;

/**
 * The blocks have fixed heights because the two card heights are sums of them. The dash keeps its
 * 2 points even while its line is not drawn, so the weather row does not shift when the card
 * opens.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.opaque85,
  },
  dateBar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.primary,
  },
  dateText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
  dayBlock: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  moonColumn: { width: 45, marginRight: 10, alignItems: 'center' },
  moon: { width: 45, height: 45 },
  lines: { flex: 1, justifyContent: 'center' },
  line: { fontFamily: fonts.bold, fontSize: 16, marginVertical: 2 },
  overheadLine: { color: colors.activityText },
  underfootLine: { color: colors.white },
  sunMoonBlock: { height: 88, justifyContent: 'space-evenly', paddingHorizontal: 10 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  timeHalf: { flexDirection: 'row', alignItems: 'center' },
  timeHalfEnd: { justifyContent: 'flex-end' },
  icon: {
    backgroundColor: colors.touchable,
    borderRadius: 4,
    marginHorizontal: 4,
  },
  timeText: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  dash: { height: 2, marginHorizontal: 10 },
  weatherRow: { height: 100 },
});

export default RuttideDayCard;
