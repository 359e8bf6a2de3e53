/*
 * Shows a single journal entry as a tappable card: day and time, place with activity and buck
 * marks, the weather row, then the photo button and notes where the entry has them. Texts come
 * from entryCardText, while marks and optional parts are decided from the entry's own fields. The
 * card neither navigates nor changes anything; it hands the whole entry back to its parent through
 * the two callbacks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityLevelIndicator } from '@/components/ActivityLevelIndicator';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import type { JournalEntry } from '@/models/JournalEntry';

import { EntryWeatherRow } from './EntryWeatherRow';
import { entryCardText } from './entryCardText';
import { ShooterBadgeIcon } from './ShooterBadgeIcon';

/**
 * Both callbacks receive the entry itself, so a parent can share one pair of handlers among its
 * cards and needs no closure for each.
 */
type Props = {
  entry: JournalEntry;
  onPress: (entry: JournalEntry) => void;
  /**
   * The button for this sits inside the card's own touchable. React Native gives a touch to the
   * innermost one, so a tap on the button does not open the editor as well.
   */
  onViewImage: (entry: JournalEntry) => void;
};

/** One journal entry; a tap opens it in the editor, "View Image" opens its photo. */
export function JournalEntryCard({ entry, onPress, onViewImage }: Props) {
  // The day and time serve twice, as the visible heading and in the accessibility label, so a
  // screen reader tells cards apart by the same words.
  const text = entryCardText(entry);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={`Journal entry ${text.day} ${text.time}`}
    >
      <View style={styles.row}>
        <Text style={styles.heading}>{text.day}</Text>
        <Text style={styles.heading}>{text.time}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.place} numberOfLines={1}>
          {text.place}
        </Text>
        <View style={styles.marks}>
          <ActivityLevelIndicator level={entry.activityLevel} />
          {entry.shootableBuck ? <ShooterBadgeIcon width={25} height={25} /> : null}
        </View>
      </View>
      <EntryWeatherRow entry={entry} />
      {entry.imageUrl ? (
        <TouchableOpacity
          style={styles.imageButton}
          onPress={() => onViewImage(entry)}
          accessibilityRole="button"
        >
          <FontAwesome name="picture-o" size={16} color={AppTheme.colors.white} />
          <Text style={styles.imageButtonText}>View Image</Text>
        </TouchableOpacity>
      ) : null}
      {entry.notes ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.notes}>{entry.notes}</Text>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

const { colors, fonts } = AppTheme;

/**
 * The place takes the free width and is cut to one line, so a long name cannot push the marks off
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.72)',
    borderWidth: 1,
    borderColor: '#444',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  heading: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16 },
  place: { flex: 1, color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  imageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    backgroundColor: colors.secondary,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginTop: 4,
  },
  imageButtonText: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold' },
  divider: { height: 2, backgroundColor: colors.secondary, marginTop: 10, marginBottom: 8 },
  notes: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
});
