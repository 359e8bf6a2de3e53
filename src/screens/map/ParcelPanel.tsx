/*
 * Draws the property panel that slides up over the map and lets the user drag it, open or close
 * it, and fly to the selected parcel. The owner holds the `position` value and the panel state;
 * this component turns the position into a vertical shift and reports presses and the end of a
 * drag back through callbacks. Its body shows one of three things, decided by zoom first and then
 * by the parcel.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { PARCEL_MIN_ZOOM } from './parcelLayerStyles';
import { createPanelDrag } from './panelDrag';
import { PANEL_POSITIONS } from './parcelPanelMoves';
import type { ParcelPanelState } from './parcelPanelMoves';
import { parcelLines, type ParcelInfo } from './parcelTexts';

export const ZOOM_IN_HINT = 'Zoom in to see property boundaries';
export const TAP_HINT = 'Tap inside a property boundary to view property information.';

/** Tall enough for the expanded state; the part below the bottom edge is clipped by the map. */
const PANEL_HEIGHT = PANEL_POSITIONS.expanded;
/**
 * Also the height that stays in sight when `peek` is set, so the closed panel shows exactly its
 * header row.
 */
const HEADER_HEIGHT = 40;
const SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

type Props = {
  /** How far the panel reaches above the bottom edge. */
  position: Animated.Value;
  panelState: ParcelPanelState;
  /** Keeps the header row above the bottom edge when the panel is closed. */
  peek: boolean;
  currentZoomLevel: number;
  parcel: ParcelInfo | null;
  closePanel(): void;
  expandPanel(): void;
  /** The end of a drag by the user: where the panel is to settle. */
  onDragEnd(position: number): void;
  moveToParcel(): void;
  showDebug(): void;
};

/** The sliding property panel over the bottom of the map. */
export function ParcelPanel(props: Props) {
  const { position, panelState, currentZoomLevel, parcel, peek } = props;
  const zoomedOut = currentZoomLevel < PARCEL_MIN_ZOOM;
  // Created once for the first `position` it gets; the owner has to keep passing the same
  // Animated.Value, or drags would act on the old one.
  const [drag] = useState(() => createPanelDrag(position));
  const { onDragEnd } = props;
  // Hands over the newest callback whenever it changes, since the drag object outlives the render
  // that made it.
  useEffect(() => drag.setOnDragEnd(onDragEnd), [drag, onDragEnd]);

  // While the layer is shown, a closed panel keeps its header row in sight to be opened again.
  const lowest = peek ? HEADER_HEIGHT : 0;
  // Above `lowest` the shift is PANEL_HEIGHT minus position. With `peek`, positions from 0 to 40
  // give PANEL_HEIGHT - 40, leaving 40 in sight; without it the first two inputs are both 0 and
  // position 0 hides the panel fully. Clamping stops it at the expanded height.
  const translateY = position.interpolate({
    inputRange: [0, lowest, PANEL_HEIGHT],
    outputRange: [PANEL_HEIGHT - lowest, PANEL_HEIGHT - lowest, 0],
    extrapolate: 'clamp',
  });

  // Every other state makes the header button expand the panel.
  const visible = panelState === 'visible';
  // The zoom hint wins even when a parcel is still held, and a parcel without properties falls
  // through to the tap hint.
  let body: React.ReactNode;
  if (zoomedOut)
    body = (
      <Text style={styles.text} selectable={false}>
        {ZOOM_IN_HINT}
      </Text>
    );
  else if (parcel?.properties)
    body = (
      <TouchableOpacity
        onPress={props.moveToParcel}
        accessibilityRole="button"
        accessibilityHint="Flies the map to the parcel"
      >
        {parcelLines(parcel).map((line, index) => (
          <Text key={index} style={styles.text} selectable={false}>
            {line}
          </Text>
        ))}
      </TouchableOpacity>
    );
  else
    body = (
      <Text style={styles.text} selectable={false}>
        {TAP_HINT}
      </Text>
    );

  // The pan handlers sit on the whole panel, so a drag may begin on the body as well as on the
  // header.
  return (
    <Animated.View
      testID="parcel-panel"
      style={[styles.panel, { transform: [{ translateY }] }]}
      {...drag.panHandlers}
    >
      <View style={styles.header}>
        <Text style={styles.title} selectable={false}>
          Property Information
        </Text>
        <TouchableOpacity
          onPress={visible ? props.closePanel : props.expandPanel}
          hitSlop={SLOP}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Close property panel' : 'Expand property panel'}
        >
          <FontAwesome5
            name={visible ? 'chevron-down' : 'chevron-up'}
            size={18}
            color={AppTheme.colors.white}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <TouchableOpacity
          onPress={props.showDebug}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="Parcel tap position"
        >
          <FontAwesome5
            name={zoomedOut ? 'exclamation-circle' : 'info-circle'}
            size={50}
            color={AppTheme.colors.white}
          />
        </TouchableOpacity>
        <View style={styles.textBlock}>{body}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    zIndex: 5,
    elevation: 5,
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  title: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 16 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    backgroundColor: AppTheme.colors.opaque85,
  },
  icon: { marginRight: 14 },
  textBlock: { flex: 1 },
  text: { color: AppTheme.colors.white, fontSize: 14, flexWrap: 'wrap' },
});
