/*
 * Draws one forecast hour as a card with three columns. `forecastRowValues` turns the raw period
 * into display values; the markup adds units and hands the bearing and icon name to the weather
 * pictures. The row keeps no state and reads nothing from the store, so a list can render it from
 * the period alone.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { WeatherIcon, WindArrow } from '@/components/weather';
import type { HourlyForecastPeriod } from '@/models/weather';

import { forecastRowValues } from './forecastRowValues';

type Props = { forecast: HourlyForecastPeriod };

/** One hour of the three-day forecast: time and temperature, wind, pressure and chance, glyph. */
export function ForecastRow({ forecast }: Props) {
  // Memoised on the object's identity: a period altered in place would keep its old texts, so new
  // data must come as a new object.
  const values = useMemo(() => forecastRowValues(forecast), [forecast]);
  // `precipChance` gets no unit here, so it must already carry its percent sign, as in "40%".
  return (
    <View style={styles.card}>
      <View style={styles.timeColumn}>
        <Text style={styles.line}>{values.time}</Text>
        <Text style={styles.temperature}>{`${values.temperature}°`}</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.windLine}>
          <Text style={styles.line}>{`${values.windSpeed} mph ${values.windDirectionText}`}</Text>
          <WindArrow
            bearing={values.windDirection}
            color="white"
            iconSize={17}
            visible={values.windDirection !== null}
          />
        </View>
        <Text style={styles.line}>{`${values.pressure} inHg`}</Text>
        <Text style={styles.line}>{`${values.precipChance} Precipitation`}</Text>
      </View>
      <View style={styles.glyph}>
        <WeatherIcon iconName={values.icon} color="white" iconSize={40} />
      </View>
    </View>
  );
}

const { colors, fonts } = AppTheme;

/**
 * The side columns have fixed widths, 90 and 56, and `middle` takes the rest, which keeps the
 * columns aligned from card to card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.opaque60,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
  },
  timeColumn: { width: 90 },
  line: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  temperature: { color: colors.white, fontFamily: fonts.bold, fontSize: 28, textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  windLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  glyph: { width: 56, alignItems: 'center' },
});
