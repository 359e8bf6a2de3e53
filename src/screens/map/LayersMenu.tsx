/*
 * Draws the content of the map's layers menu: a list of base maps built from BASE_MAPS, then a
 * checkbox row for the parcel layer. It keeps no state of its own. The active key and the parcel
 * flag come in as props, a press goes out through the matching callback, and the new selection
 * shows once the parent renders again with changed props.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SelectionListItem } from '@/components/SelectionListItem';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { BASE_MAPS, type BaseMapKey } from './baseMaps';

type Props = {
  activeMapType: BaseMapKey;
  /**
   * Receives the key of the pressed row, also when that row is already the active one; MapScreen
   * closes the menu in both cases.
   */
  changeStyle(key: BaseMapKey): void;
  parcelLayerVisible: boolean;
  toggleParcelLayer(): void;
};

function Heading({ title, icon }: { title: string; icon: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <View style={styles.headingIcon}>
        <FontAwesome5 name={icon} size={18} color={AppTheme.colors.white} />
      </View>
    </View>
  );
}

/** Base maps to choose from, then the layers to lay over them. */
export function LayersMenu({
  activeMapType,
  changeStyle,
  parcelLayerVisible,
  toggleParcelLayer,
}: Props) {
  return (
    <View>
      <Heading title="Base Maps" icon="map" />
      {BASE_MAPS.map((entry) => {
        // One comparison feeds both the coloured frame and the `selected` accessibility state, so
        // the two can't disagree. With `activeMapType` 'outdoor', the entry keyed 'outdoor' gets
        // both.
        const active = entry.key === activeMapType;
        return (
          <TouchableOpacity
            key={entry.key}
            onPress={() => changeStyle(entry.key)}
            style={[styles.row, active && styles.activeRow]}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: active }}
          >
            <Image source={entry.img} style={styles.preview} />
            <View style={styles.rowText}>
              <Text style={styles.name}>{entry.name}</Text>
              <Text style={styles.description}>{entry.description}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
      <Heading title="Layers" icon="layer-group" />
      <SelectionListItem
        value={0}
        title="US Parcel Data"
        checkbox
        selected={parcelLayerVisible}
        onPress={toggleParcelLayer}
        icon={<FontAwesome5 name="flag" size={18} color={AppTheme.colors.white} />}
      />
    </View>
  );
}

/**
 * A base map row carries a 2-wide transparent border, and `activeRow` changes just its colour.
 * Without that border the active row would grow by 4 in height and push the rows below it down.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 6,
  },
  headingText: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.heading,
    fontSize: 24,
    marginRight: 10,
  },
  headingIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    marginTop: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  activeRow: { borderColor: AppTheme.colors.secondary },
  preview: { width: 50, height: 50 },
  rowText: { flex: 1, marginLeft: 10 },
  name: { color: AppTheme.colors.white, fontSize: 16, fontFamily: AppTheme.fonts.bold },
  description: { color: AppTheme.colors.white, fontSize: 12 },
});
