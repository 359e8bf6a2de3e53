/*
 * Lists forecast hours under sticky day headings, or shows a loading indicator in the list's place
 * while the weather slice is busy. The sections come from the store already grouped and titled,
 * and each period goes to a `ForecastRow` unchanged. The page starts no request itself.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { AppTheme, CommonStyles } from '@/components/theme';
import type { ForecastDaySection, HourlyForecastPeriod } from '@/models/weather';
import type { RootState } from '@/state/types';

import { ForecastRow } from './ForecastRow';
import { PoweredBy } from './PoweredBy';

/**
 * One shared array, so that a missing forecast doesn't hand the list a new `sections` object on
 * every render.
 */
const NO_SECTIONS: ForecastDaySection[] = [];

/**
 * The position serves only when the time is null or undefined; the fourth hour of a day would then
 * get `hour-3`.
 */
const keyOf = (period: HourlyForecastPeriod, index: number) =>
  period.dateTimeISO ?? `hour-${index}`;

/** The hourly forecast of the coming three days, one section per day of the device's clock. */
export function ThreeDayForecast() {
  // May be unset before a forecast has been stored, which is why the list gets it through
  // `Array.isArray`.
  const sections = useSelector((state: RootState) => state.weather.threeDayForecasts);
  const loading = useSelector((state: RootState) => state.weather.loading);
  return (
    <View style={styles.page}>
      {loading ? (
        <View style={styles.page}>
          <LoadingIndicator visible loading />
        </View>
      ) : (
        <SectionList
          style={styles.page}
          sections={Array.isArray(sections) ? sections : NO_SECTIONS}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => (
            <View style={[CommonStyles.translucent, styles.header]}>
              <Text style={styles.headerText} accessibilityRole="header">
                {section.title}
              </Text>
            </View>
          )}
          renderItem={({ item }) => <ForecastRow forecast={item} />}
          contentContainerStyle={styles.listContent}
        />
      )}
      <PoweredBy logoWidth={95} style={[CommonStyles.opaque, styles.attribution]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingVertical: 6, paddingHorizontal: 12 },
  headerText: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 16 },
  listContent: { paddingBottom: 10 },
  attribution: { paddingVertical: 8 },
});
