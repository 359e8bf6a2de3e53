/*
 * Draws one line of a journal card: a moon picture, then temperature, wind, pressure and
 * precipitation as stored with the entry. The strings come ready-made from entryCardText, so
 * formatting and placeholders are decided there and not here. The moon and the wind arrow take
 * their raw values straight from the entry. The component keeps no state and loads nothing, so it
 * changes only with the entry it is given.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SmallMoonImages, SmallRedMoonImages } from '@/components/moon';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { WindArrow } from '@/components/weather';
import type { JournalEntry } from '@/models/JournalEntry';

import { entryCardText } from './entryCardText';

const WHITE = AppTheme.colors.white;

/** The entry's moon and the weather stored with it; missing numbers show as "--". */
export function EntryWeatherRow({ entry }: { entry: JournalEntry }) {
  const text = entryCardText(entry);
  // The redMoon flag picks the image map and moonPhase is the key into it. When the lookup yields
  // nothing, an empty 40 by 40 view takes the moon's place, so the readings beside it keep their
  // spacing from card to card.
  const moon = (entry.redMoon ? SmallRedMoonImages : SmallMoonImages).get(entry.moonPhase);
  return (
    <View style={styles.row}>
      {moon ? (
        <Image
          source={moon}
          style={styles.moon}
          resizeMode="contain"
          accessibilityLabel={entry.redMoon ? 'Red moon phase' : 'Moon phase'}
        />
      ) : (
        <View style={styles.moon} />
      )}
      <Text style={styles.text}>{text.temperature}</Text>
      <View style={styles.item}>
        <FontAwesome5 name="wind" size={14} color={WHITE} />
        <Text style={styles.text}>{text.wind}</Text>
        <WindArrow bearing={entry.windDirection} iconSize={15} color="white" />
      </View>
      <View style={styles.item}>
        <MaterialCommunityIcons name="gauge" size={16} color={WHITE} />
        <Text style={styles.text}>{text.pressure}</Text>
      </View>
      <View style={styles.item}>
        <MaterialCommunityIcons name="weather-pouring" size={16} color={WHITE} />
        <Text style={styles.text}>{text.precipitation}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginVertical: 8,
  },
  moon: { width: 40, height: 40 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: WHITE, fontFamily: AppTheme.fonts.regular, fontSize: 14 },
});
