/*
 * Holds the form for one journal entry and hands the finished values to the store for saving. The
 * starting values come from the route's entry or from blanks, and each field then lives in its own
 * state. Save checks the required fields, dispatches the save with the completion callback, and
 * completion leaves the screen, reloads the first page and tells the list to restart its paging.
 * Two other screens write back into this form through callbacks in their route params: the
 * location manager supplies a place, and the image view clears the photo.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '@/app/navigation/routes';
import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { DropDownSelect } from '@/components/DropDownSelect';
import { SelectionListItem } from '@/components/SelectionListItem';
import { Text } from '@/components/Text';
import { TextArea } from '@/components/TextArea';
import { AppTheme } from '@/components/theme';
import { missingFieldsMessage } from '@/components/validation';
import type { JournalEntry } from '@/models/JournalEntry';
import type { LocationRecord } from '@/models/Location';
import { alert } from '@/services/alert';
import type { PhotoSource } from '@/services/formFile';
import { checkImagePermissions } from '@/services/permissions';
import { photoPicker } from '@/services/photoPicker';
import { DatePicker } from '@/services/pickers';
import { getJournalEntries, saveJournalEntryWithWeather } from '@/state/actions/journalActions';
import type { AppDispatch, RootState } from '@/state/types';

import {
  entryDateAndTime,
  locationOptions,
  matchingOption,
  missingFields,
  placeText,
  timeText,
  type LocationOption,
} from './editorRules';
import { JournalTimePicker } from './JournalTimePicker';
import { restartPaging } from './pagingRestart';
import { ShooterBadgeIcon } from './ShooterBadgeIcon';

/**
 * Serves as the alert title for missing fields, for new and edited entries alike.
 */
export const ALERT_TITLE = 'New Journal Entry';
const strings = AppStrings.journalScreen;

/**
 * Drawn from top to bottom in this order. The value is the number stored as the entry's
 * activityLevel, and a row is marked when it equals the state exactly.
 */
const ACTIVITY_ROWS = [
  { value: 3, title: strings.activityLevel3 },
  { value: 2, title: strings.activityLevel2 },
  { value: 1, title: strings.activityLevel1 },
];

/**
 * Only the part of the navigator this screen uses.
 */
type Props = {
  navigation: {
    navigate(route: string, params?: object): void;
    goBack(): void;
    isFocused(): boolean;
  };
  /**
   * Without an entry the form starts blank and saves a new one; with an entry it edits that one.
   */
  route: { params?: { entry?: JournalEntry } };
};

/**
 * What the form starts from. Nullable fields stand for "not chosen yet", and option is absent when
 * no known location fits.
 */
type Initial = {
  /**
   * Absent for a new entry. It is passed unchanged to the save action, where it is the sole
   * argument that tells an edit from a creation.
   */
  id?: number | string;
  date: string | null;
  time: string | null;
  activityLevel: number;
  shootableBuck: boolean;
  notes: string | null;
  imageSource: PhotoSource | null;
  option?: LocationOption;
};

/**
 * Turns a stored entry into form values. The location is not taken from the entry directly: its
 * lat and lon are matched against the given options, and without a match the location starts
 * empty.
 */
function initialValues(entry: JournalEntry | undefined, options: LocationOption[]): Initial {
  // Level 0 equals none of the row values 3, 2 and 1, so a blank form shows no activity row as
  // selected.
  if (!entry)
    return {
      date: null,
      time: null,
      activityLevel: 0,
      shootableBuck: false,
      notes: null,
      imageSource: null,
    };
  // Optional fields are brought to definite values: a missing level becomes 0, and anything but
  // true counts as no shootable buck. A stored image URL is wrapped as a photo source, so the rest
  // of the form treats it like a freshly picked photo.
  return {
    id: entry.id,
    ...entryDateAndTime(entry),
    activityLevel: entry.activityLevel ?? 0,
    shootableBuck: entry.shootableBuck === true,
    notes: entry.notes ?? null,
    imageSource: entry.imageUrl ? { uri: entry.imageUrl } : null,
    option: matchingOption(options, entry.lat, entry.lon),
  };
}

/** Creates a journal entry, or edits the one the route carries. */
export default function JournalCreateScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const savedLocations = useSelector((state: RootState) => state.locations.savedLocations);
  const recentLocations = useSelector((state: RootState) => state.locations.recentLocations);
  const loading = useSelector((state: RootState) => state.journal.loading);
  // Rebuilt on each render, so the drop-down follows the store. Lists the store does not have yet
  // count as empty.
  const options = locationOptions(savedLocations ?? [], recentLocations ?? []);

  // An edited entry's values are taken over once, before the first drawing.
  const [initial] = useState(() => initialValues(route.params?.entry, options));
  const [date, setDate] = useState(initial.date);
  const [time, setTime] = useState(initial.time);
  // The record is what gets saved, while selectedLocation is only the text in the drop-down. The
  // two must be set together, or the form would show one place and save another.
  const [location, setLocation] = useState<LocationRecord | null>(initial.option?.location ?? null);
  const [selectedLocation, setSelectedLocation] = useState(initial.option?.name ?? '');
  const [activityLevel, setActivityLevel] = useState(initial.activityLevel);
  const [shootableBuck, setShootableBuck] = useState(initial.shootableBuck);
  const [notes, setNotes] = useState(initial.notes);
  const [imageSource, setImageSource] = useState(initial.imageSource);
  const [showTimePicker, setShowTimePicker] = useState(false);
  // Drives the spinner. State changes appear only with the next render, so the guard against a
  // double save is the ref below, not this value.
  const [saving, setSaving] = useState(false);
  // Set at once, so a second tap in the same moment finds it.
  const savingNow = useRef(false);
  // Lets the end of a save see whether the form still exists, since completion may have closed it
  // by then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // For a pick from the drop-down, whose options already carry a display name.
  const locationSelected = (option: LocationOption) => {
    setLocation(option.location);
    setSelectedLocation(option.name);
  };

  // Passed to the location manager as its callback. A location with a missing or empty name is
  // shown by its place text instead, so the drop-down does not look unselected.
  const newLocation = (chosen: LocationRecord) => {
    setLocation(chosen);
    setSelectedLocation(chosen.name || placeText(chosen));
  };

  // Returns true when nothing is missing. Otherwise it shows one alert for all the missing fields
  // together and returns false, so callers need no message of their own.
  const validate = () => {
    const missing = missingFields({ date, time, location, activityLevel });
    if (missing.length === 0) return true;
    alert.show(ALERT_TITLE, missingFieldsMessage(missing));
    return false;
  };

  // Given to the save action to call. The reload asks for page 0 without a month, which fits the
  // restart that follows: the list screen then also drops its month and counts from page 0. The
  // size of 10 has to equal PAGE_SIZE in JournalScreen, or its next page would not join on to this
  // one.
  const completion = () => {
    // A hunter who has moved on is not taken back from wherever they are.
    if (navigation.isFocused()) navigation.goBack();
    dispatch(getJournalEntries(0, 10));
    restartPaging();
  };

  const saveJournalEntry = () => {
    // The running save is tested first, so a second tap raises no alert. The checks after validate
    // tell TypeScript that date, time and location are not null, which the boolean result alone
    // cannot do.
    if (savingNow.current || !validate() || !date || !time || !location) return;
    // Must be set before the dispatch; two taps handled before the next render would otherwise
    // both get through.
    savingNow.current = true;
    setSaving(true);
    dispatch(
      saveJournalEntryWithWeather(
        date,
        time,
        location,
        activityLevel,
        shootableBuck,
        notes,
        completion,
        initial.id,
        imageSource,
      ),
    ).finally(() => {
      // Runs on success and on failure alike, so a failed save leaves the form ready for another
      // try. The ref is freed in any case, the state only while the screen is mounted.
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    });
  };

  // One button with two jobs: without a photo it opens the source chooser, with one it opens the
  // viewer, from where the photo can be removed.
  const openImagePicker = async () => {
    // A rejected permission check is swallowed and the flow goes on; without the catch, the
    // rejection would end this function before either screen opens.
    await checkImagePermissions().catch(() => undefined);
    if (imageSource) {
      navigation.navigate(Routes.JournalImageView, {
        imageSource,
        date,
        // The viewer passes true, which is ignored here, because the call itself means removal.
        // Clearing the state turns the button back to "Add Image".
        callback: () => setImageSource(null),
      });
      // Keeps the chooser from opening on top of the viewer.
      return;
    }
    // Only the uri of the picked photo is kept, the same shape an edited entry's image has.
    photoPicker.choosePhoto({ title: 'Select Photo Source' }, (photo) =>
      setImageSource({ uri: photo.uri }),
    );
  };

  // The loading flag belongs to the whole journal, so a list reload also turns the spinner. This
  // value affects display and accessibility only; it does not block the Save button.
  const busy = saving || loading;

  return (
    <View style={styles.screen}>
      <AppHeader title={AppStrings.appSection.journalScreen} />
      <View style={styles.toolBar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <FontAwesome name="arrow-left" size={22} color={colors.white} />
        </TouchableOpacity>
        <ActivityIndicator
          animating={busy}
          color={colors.white}
          accessibilityLabel={busy ? 'Saving' : undefined}
        />
        <TouchableOpacity
          onPress={saveJournalEntry}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          hitSlop={10}
        >
          <Text style={styles.save}>Save</Text>
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <View style={styles.dateRow}>
            <View style={styles.dateItem}>
              <FontAwesome name="calendar" size={20} color={colors.white} />
              <DatePicker
                value={date}
                format="YYYY-MM-DD"
                placeholder="Select Date"
                confirmText="Confirm"
                cancelText="Cancel"
                onDateChange={setDate}
                style={styles.box}
                textStyle={styles.boxText}
                accessibilityLabel="Date"
              />
            </View>
            <View style={styles.dateItem}>
              <FontAwesome name="clock-o" size={22} color={colors.white} />
              <TouchableOpacity
                style={[styles.box, styles.timeBox]}
                onPress={() => setShowTimePicker(!showTimePicker)}
                accessibilityRole="button"
                accessibilityLabel="Time"
              >
                <Text style={styles.boxText}>{time ?? 'Select Time'}</Text>
              </TouchableOpacity>
            </View>
          </View>

          <View style={styles.section}>
            <DropDownSelect
              options={options}
              onSelect={locationSelected}
              value={selectedLocation}
              placeHolderText="Select Location"
              transparent
            />
            <TouchableOpacity
              style={styles.newLocation}
              onPress={() =>
                navigation.navigate(Routes.ManageLocationsScreen, { callback: newLocation })
              }
              accessibilityRole="button"
            >
              <Text style={styles.newLocationText}>New Location</Text>
            </TouchableOpacity>
          </View>

          <View style={styles.section}>
            {ACTIVITY_ROWS.map((row) => (
              <SelectionListItem
                key={row.value}
                value={row.value}
                title={row.title}
                selected={activityLevel === row.value}
                onPress={setActivityLevel}
              />
            ))}
          </View>

          <View style={styles.section}>
            <Text style={styles.heading}>{strings.shootableBuckHeading}</Text>
            <SelectionListItem
              checkbox
              value={1}
              title={strings.shootableBuck}
              selected={shootableBuck}
              icon={<ShooterBadgeIcon width={30} height={30} />}
              onPress={() => setShootableBuck(!shootableBuck)}
            />
          </View>

          <View style={styles.section}>
            <Text style={styles.heading}>{strings.photoHeading}</Text>
            <TouchableOpacity
              style={styles.photoButton}
              onPress={openImagePicker}
              accessibilityRole="button"
            >
              <FontAwesome name="picture-o" size={18} color={colors.white} />
              <Text style={styles.photoText}>
                {imageSource ? 'Edit / View Image' : 'Add Image'}
              </Text>
            </TouchableOpacity>
          </View>

          <View style={styles.section}>
            <TextArea
              placeholder="Notes"
              defaultValue={notes ?? undefined}
              onChangeText={setNotes}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <JournalTimePicker
        visible={showTimePicker}
        time={time}
        onClose={(picked) => {
          // Closing the picker and taking over its value belong to one step. The value goes
          // through timeText first, because the state holds the text that the time box shows and
          // the save action receives.
          setShowTimePicker(false);
          setTime(timeText(picked));
        }}
      />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, since the component body runs only after the
 * whole module has been evaluated.
 */
const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1 },
  toolBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.secondary,
  },
  save: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 17 },
  form: { padding: 14, paddingBottom: 140 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  dateItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    borderWidth: 1,
    borderColor: '#999',
    paddingVertical: 8,
    paddingHorizontal: 10,
    minWidth: 120,
  },
  timeBox: { width: 120 },
  boxText: { color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
  section: { marginTop: 18 },
  newLocation: { alignSelf: 'flex-end', marginTop: 8 },
  newLocationText: { color: colors.secondary, fontFamily: fonts.bold, fontSize: 15 },
  heading: { color: colors.white, fontFamily: fonts.bold, fontSize: 17 },
  photoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#999',
  },
  photoText: { color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
});
