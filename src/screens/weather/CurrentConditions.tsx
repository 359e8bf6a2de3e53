/*
 * Draws the present weather for the selected location as a heading block over a grid of cells. The
 * weather slice and the location come from the Redux store and go together through
 * `useShownConditions`, whose result supplies the values in the grid. While the slice is loading,
 * an indicator replaces the whole scroll view, earlier readings included, and the credit below
 * stays in both states. Nothing here requests weather; the component only reacts to what the store
 * holds.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { Glyph, PressureTendencyArrow, WindArrow } from '@/components/weather';
import { analytics } from '@/services/analytics';
import type { RootState } from '@/state/types';

import { ConditionCell } from './ConditionCell';
import { PoweredBy } from './PoweredBy';
import { SunriseIcon, SunsetIcon } from './SunIcons';
import { useShownConditions } from './useShownConditions';

const white = AppTheme.colors.white;
/**
 * Shared by the font icons and the `Glyph` pictures. The sunrise and sunset icons set their own 15
 * by 15, so a change here has to be repeated there to keep the headings even.
 */
const HEADING_GLYPH = 15;

/**
 * A plain function called during render, not a component, so it must not use hooks.
 */
const solid = (name: string) => (
  <FontAwesome5 name={name} solid size={HEADING_GLYPH} color={white} />
);

/** The current conditions at the current location, with today's sun times on its clock. */
export function CurrentConditions() {
  const weather = useSelector((state: RootState) => state.weather);
  // No location is an empty string, not null. The test for `''` before `city` is read below covers
  // that case and also narrows the type.
  const location = useSelector((state: RootState) => state.locations.currentLocation);
  // Called ahead of the loading branch so that the hooks run in the same order on every render.
  const shown = useShownConditions(weather, location);

  // The empty dependency list ties the event to mounting. `WeatherScreen` keeps this page mounted
  // while other tabs are shown, so coming back to the tab doesn't log again.
  useEffect(() => {
    // An error that escapes an effect makes React unmount the tree up to the nearest error
    // boundary, so a throwing call must be caught here.
    try {
      analytics.logAppEvent('currentWeather');
    } catch {
      // The event is a nicety; the view works without it.
    }
  }, []);

  // A falsy tendency leaves out the arrow and its spoken label together. The label knows two
  // cases, 'R' for rising and any other truthy code for falling, so a steady reading has to arrive
  // here as a falsy value.
  const tendency = shown.pressureTendency;
  // Units are appended in the markup, so the fields of `shown` must come as bare values: a
  // `feelsLike` of 28 draws as "28°". The wind arrow is hidden by a comparison with null, not a
  // truth test, because 0 is a valid bearing.
  return (
    <View style={styles.page}>
      {weather.loading ? (
        <View style={styles.busy}>
          <LoadingIndicator visible loading />
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="current-conditions"
        >
          <View style={styles.top}>
            <Text style={styles.city} numberOfLines={1} adjustsFontSizeToFit>
              {location === '' ? '' : location.city}
            </Text>
            <Text style={styles.temperature}>{`  ${shown.temperature}°`}</Text>
            <Text style={styles.condition}>{shown.condition}</Text>
          </View>
          <View style={styles.grid}>
            <View style={styles.row}>
              <ConditionCell
                glyph={solid('grin-beam-sweat')}
                heading="Feels Like"
                value={`${shown.feelsLike}°`}
              />
              <ConditionCell
                glyph={<Glyph name="raindrops" color={white} size={HEADING_GLYPH} />}
                heading="Precip"
                value={`${shown.precipPastHour} in. last hr`}
              />
            </View>
            <View style={styles.row}>
              <ConditionCell
                glyph={<Glyph name="windsock" color={white} size={HEADING_GLYPH} />}
                heading="Wind"
                value={`${shown.windSpeed} mph ${shown.windDirectionText}`}
                after={
                  <WindArrow
                    bearing={shown.windDirection}
                    color="white"
                    iconSize={15}
                    visible={shown.windDirection !== null}
                  />
                }
              />
              <ConditionCell
                glyph={solid('wind')}
                heading="Wind Gusts"
                fitHeading
                value={`${shown.windGustSpeed} mph `}
              />
            </View>
            <View style={styles.row}>
              <ConditionCell
                glyph={solid('tachometer-alt')}
                heading="Pressure"
                value={`${shown.pressure} inHg`}
                after={
                  tendency ? (
                    <View
                      accessible
                      accessibilityLabel={tendency === 'R' ? 'Pressure rising' : 'Pressure falling'}
                    >
                      <PressureTendencyArrow code={tendency} color="white" iconSize={15} />
                    </View>
                  ) : null
                }
              />
              <ConditionCell
                glyph={solid('cloud-sun')}
                heading="Cloud Cover"
                fitHeading
                value={`${shown.cloudCover}% `}
              />
            </View>
            <View style={styles.row}>
              <ConditionCell
                glyph={<SunriseIcon width={15} height={15} />}
                heading="Sun Rise"
                value={shown.sunrise}
              />
              <ConditionCell
                glyph={<SunsetIcon width={15} height={15} />}
                heading="Sun Set"
                fitHeading
                value={shown.sunset}
              />
            </View>
          </View>
        </ScrollView>
      )}
      <PoweredBy logoWidth={95} style={styles.attribution} />
    </View>
  );
}

const { fonts } = AppTheme;

/**
 * `page` and `busy` both take `flex: 1`, so the scroll view and the indicator fill the same space
 * and the credit keeps its place at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { flex: 1 },
  content: { paddingBottom: 16 },
  top: { alignItems: 'center', paddingTop: 12 },
  city: { color: white, fontFamily: fonts.regular, fontSize: 36, paddingHorizontal: 16 },
  temperature: { color: white, fontFamily: fonts.bold, fontSize: 80, lineHeight: 100 },
  condition: { color: white, fontFamily: fonts.regular, fontSize: 24 },
  grid: { marginTop: 16, marginHorizontal: 8 },
  row: { flexDirection: 'row' },
  attribution: { paddingVertical: 8 },
});
