/*
 * Draws a saved location as a pressable name and address, framed in edit mode by a delete button
 * on the left and a drag handle on the right. It holds no state: the parent decides on edit mode
 * and on whether the row is active, and carries out the press, delete and drag callbacks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import type { LocationRecord } from '@/models/Location';

import { savedLocationDetail } from './locationRules';
import { rowLine } from './rowLine';

type Props = {
  location: LocationRecord;
  editMode: boolean;
  /** The row is being dragged. */
  active: boolean;
  /**
   * Stays available in edit mode too, so a tap on the text still chooses the location while the
   * controls are shown.
   */
  onPress: () => void;
  /**
   * Called on a plain tap; any confirmation would have to come from the parent.
   */
  onDelete: () => void;
  /** Starts dragging the row. */
  onDrag: () => void;
};

/** One saved location: its name over its city, state and zip; edit mode adds the controls. */
export function SavedLocationRow({ location, editMode, active, onPress, onDelete, onDrag }: Props) {
  // The handle reacts to a long press of 200 ms and has no onPress, so a short tap on it does
  // nothing. An inactive row puts false into the style array, which React Native ignores.
  return (
    // The black backing keeps the rows below from showing through the see-through drag colour.
    <View style={styles.backing}>
      <View style={[styles.row, active && styles.active]}>
        {editMode ? (
          <TouchableOpacity
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel="Delete location"
            hitSlop={8}
            style={styles.delete}
          >
            <FontAwesome name="minus-circle" size={24} color={AppTheme.colors.secondary} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={styles.press} onPress={onPress} accessibilityRole="button">
          <Text style={styles.title}>{location.name}</Text>
          <Text style={styles.detail}>{savedLocationDetail(location)}</Text>
        </TouchableOpacity>
        {editMode ? (
          <TouchableOpacity
            onLongPress={onDrag}
            delayLongPress={200}
            accessibilityRole="button"
            accessibilityLabel="Reorder location"
            accessibilityHint="Long press and drag to move"
            hitSlop={8}
            style={styles.handle}
          >
            <FontAwesome name="bars" size={22} color={AppTheme.colors.touchable} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title's minimum height keeps its line open when a location was saved with an empty name, so
 * the row does not shrink.
 */
const styles = StyleSheet.create({
  backing: { backgroundColor: AppTheme.colors.primary },
  row: rowLine,
  active: { backgroundColor: AppTheme.colors.opaque },
  delete: { paddingRight: 12 },
  press: { flex: 1, paddingVertical: 10 },
  title: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.bold,
    fontSize: 16,
    minHeight: 22,
  },
  detail: { color: AppTheme.colors.touchable, fontFamily: AppTheme.fonts.regular, fontSize: 14 },
  handle: { paddingLeft: 12, paddingVertical: 10 },
});

export default SavedLocationRow;
