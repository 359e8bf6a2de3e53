/*
 * Draws the forecast line of one day card from the weather slice of the store. The period for the
 * card's date is looked up during render and a copy of its drawn fields is kept in local state, so
 * it outlasts later changes of the slice. The loading flag, the presence of that copy and the
 * connection together decide between the forecast, a message and a loading text. The texts and the
 * size of the temperatures come from the rules module; the layout is done here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { PressureTendencyArrow, WeatherIcon, WindArrow } from '@/components/weather';
import type { RootState } from '@/state/types';

import {
  findDayPeriod,
  stripTexts,
  stripView,
  temperatureFontSize,
  type StripPeriod,
} from './weatherStripRules';

type Props = {
  /** 'YYYY-MM-DD' of the card. */
  date: string;
  /** Passed along with the card; not drawn. */
  zip?: string;
  /**
   * Has a say only in which view `stripView` picks; the lookup of the period ignores it.
   */
  connected: boolean;
};

/** What the strip draws of a period; the found period keeps a copy of these. */
const STRIP_FIELDS = [
  'maxTempF',
  'minTempF',
  'pop',
  'windSpeedMPH',
  'windDirDEG',
  'pressureIN',
  'weatherPrimary',
  'icon',
  'pressureTendency',
] as const satisfies readonly (keyof StripPeriod)[];

/**
 * Copies just the listed fields. The cast hides a gap from the compiler: a field that `stripTexts`
 * or the JSX starts to read must also be added to `STRIP_FIELDS`, or it arrives as undefined.
 */
function pickFields(period: StripPeriod): StripPeriod {
  return Object.fromEntries(STRIP_FIELDS.map((name) => [name, period[name]])) as StripPeriod;
}

/** The day's forecast from the weather slice, or a text that says why there is none. */
export function DayWeatherStrip({ date, connected }: Props) {
  // The whole slice is selected because its identity tells the code below when to search again.
  const weather = useSelector((state: RootState) => state.weather);
  const { width } = useWindowDimensions();

  // The found period sticks: a later list without this day leaves it in place.
  const [found, setFound] = useState<StripPeriod | undefined>(() => {
    // Covers the first render, so a card mounted after the forecast arrived shows it at once.
    const period = findDayPeriod(weather.forecasts, date);
    return period && pickFields(period);
  });
  // The slice that was searched last. It starts as the one the initializer above has just used, so
  // the first render does not search twice.
  const [searched, setSearched] = useState(weather);
  // State is set during render here, which makes React render again at once with the new values.
  // Recording the slice is what ends this: on the repeat both sides are the same object and the
  // block is skipped.
  if (searched !== weather) {
    setSearched(weather);
    const period = findDayPeriod(weather.forecasts, date);
    if (period) setFound(pickFields(period));
  }

  const view = stripView(Boolean(weather.loading), found !== undefined, connected);
  // The `!found` test also narrows the type, so the code below can read the period's fields.
  // Whatever is neither a message nor a drawable forecast shows the loading text.
  if (view.kind !== 'forecast' || !found) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{view.kind === 'message' ? view.text : 'Loading...'}</Text>
      </View>
    );
  }

  // The window width comes from a hook, so a rotation or resize gives a new font size.
  const temperatureSize = temperatureFontSize(width, PixelRatio.get());
  const texts = stripTexts(found);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={[styles.temperatures, { fontSize: temperatureSize }]} numberOfLines={1}>
          {texts.temperatures}
        </Text>
        <Text style={styles.primary} numberOfLines={1}>
          {texts.primary}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.column}>
          <View style={styles.glyph}>
            <WeatherIcon iconName={found.icon} color="black" iconSize={26} />
          </View>
          <View style={styles.valueRow}>
            <Text style={styles.value} numberOfLines={1}>
              {texts.pop}
            </Text>
          </View>
        </View>
        <View style={[styles.column, styles.windColumn]}>
          <View style={styles.glyph}>
            <FontAwesome5 name="wind" solid size={25} color="black" />
          </View>
          <View style={styles.valueRow}>
            <Text style={styles.value} numberOfLines={1}>
              {texts.wind}
            </Text>
            <WindArrow bearing={found.windDirDEG} color="white" iconSize={12} />
          </View>
        </View>
        <View style={styles.column}>
          <View style={styles.glyph}>
            <FontAwesome5 name="tachometer-alt" solid size={23} color="black" />
          </View>
          <View style={styles.valueRow}>
            <Text style={styles.value} numberOfLines={1}>
              {texts.pressure}
            </Text>
            <PressureTendencyArrow code={found.pressureTendency} color="white" iconSize={12} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The right block is 140 wide and its columns take 38 + 52 + 38 = 128, which leaves two gaps of 6.
 * The wind column is wider because its value shares the row with an arrow. A glyph of 36 with
 * radius 18 is a circle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  message: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.regular,
    fontSize: 18,
    textAlign: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  left: { flex: 1, justifyContent: 'center' },
  temperatures: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold },
  primary: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.regular, fontSize: 14 },
  right: { width: 140, flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: 38, alignItems: 'center' },
  windColumn: { width: 52 },
  glyph: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppTheme.colors.touchable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  value: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.regular,
    fontSize: 11,
  },
});

export default DayWeatherStrip;
