/*
 * Shows a radar animation over a map, with a play button, a progress bar and a time label.
 * `useRadarLoop` owns the frame number, the playing flag and the cache value, and this component
 * derives the tile URLs, the bar's fraction and the label from them. The map receives the
 * templates of all frames at once, so playing only moves `shownIndex`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { AppConfig } from '@/services/config';
import type { RootState } from '@/state/types';

import { aerisTileUrl } from './aerisTileUrl';
import { PoweredBy } from './PoweredBy';
import { radarCentre } from './radarCentre';
import { FRAME_COUNT, frameProgress, frameTimeLabel } from './radarFrames';
import { RadarFramesView, RADAR_DEFAULT_CENTRE } from './RadarFramesView';
import { RadarProgress } from './RadarProgress';
import { useRadarLoop } from './useRadarLoop';

type Props = {
  /** Whether the weather screen shows the radar page; leaving it stops the loop. */
  pageShown?: boolean;
};

/**
 * Built once at module load, so its identity never changes and the `templates` memo can leave it
 * out of its dependencies.
 */
const credentials = {
  clientId: AppConfig.aerisClientId,
  clientSecret: AppConfig.aerisClientSecret,
};

/** The last four hours of radar over the current location as a loop of nine frames. */
export function RadarMap({ pageShown = true }: Props) {
  const location = useSelector((state: RootState) => state.locations.currentLocation);
  // The weather screen keeps this page mounted behind other tabs, so unmounting can't be relied on
  // to end the loop; `pageShown` tells the hook instead.
  const { frame, playing, cacheValue, toggleAnimation } = useRadarLoop(pageShown);
  const { width } = useWindowDimensions();

  // The position in this array is the frame number that `shownIndex` refers to. Only a new cache
  // value rebuilds the templates; a frame step reuses the same array.
  const templates = useMemo(
    () =>
      Array.from({ length: FRAME_COUNT }, (_, f) =>
        aerisTileUrl(AppConfig.aerisTileUrl, credentials, f, cacheValue),
      ),
    [cacheValue],
  );
  const centre = radarCentre(location, RADAR_DEFAULT_CENTRE);

  // The bar is 80 narrower than the panel, which leaves room for the panel's 32 of padding and the
  // 25-point button. In a window 390 wide the panel is 290 and the bar 210; `Math.max` stops a
  // very narrow window from giving negative widths.
  return (
    <View style={styles.page}>
      <RadarFramesView tileUrlTemplates={templates} shownIndex={frame} center={centre} />
      <View style={[styles.panel, { width: Math.max(0, width - 100) }]}>
        <View style={styles.controls}>
          <TouchableOpacity
            onPress={toggleAnimation}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            hitSlop={10}
          >
            <FontAwesome5 name={playing ? 'pause' : 'play'} solid size={25} color="white" />
          </TouchableOpacity>
          <RadarProgress value={frameProgress(frame)} width={Math.max(0, width - 180)} />
        </View>
        <Text style={styles.label} accessibilityLabel="Radar time">
          {frameTimeLabel(cacheValue, frame, location)}
        </Text>
      </View>
      <View style={styles.footer}>
        <PoweredBy logoWidth={65} fontSize={12} />
      </View>
    </View>
  );
}

const { colors } = AppTheme;

/**
 * Panel and footer both float over the map; the panel's `bottom: 45` lifts it above the credit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  panel: {
    position: 'absolute',
    bottom: 45,
    alignSelf: 'center',
    borderRadius: 15,
    backgroundColor: colors.opaque85,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.white, fontSize: 12, textAlign: 'center', marginTop: 6 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
