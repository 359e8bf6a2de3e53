/*
 * Tries out the photo path and the pickers by hand. A photo chosen on the first screen is kept in
 * state, and from there it can be opened in the journal image view or resized into an upload form
 * part. Both screens live in a navigation container of their own, separate from any navigator
 * around the page. Results come back as text on the first screen: a removal count, a description
 * of the form part, and the picked time.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RedButton } from '@/components/RedButton';
import { Text } from '@/components/Text';
import JournalImageView from '@/screens/journal/JournalImageView';
import { appendFilePart } from '@/services/formFile';
import { DatePicker, TimePickerDialog } from '@/services/pickers';
import { type PickedPhoto, photoPicker } from '@/services/photoPicker';
import { resizePhoto } from '@/services/photoResize';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/** Test page: the photo choice into the journal image view, and the date and time pickers. */
export default function PhotosGallery() {
  // The stack needs a definite height, because inside the gallery's scroll view a flex child has
  // no bounded height to fill.
  const { height } = useWindowDimensions();
  return (
    // Edge to edge, as a screen of the app: the image view draws at the window's width.
    <View style={[styles.edgeToEdge, { height }]}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Photos" component={PhotoChoice} />
            <Stack.Screen name="JournalImageView" component={JournalImageView} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * The first screen of the stack. It stays mounted while the image view is pushed on top of it, so
 * the photo and the count survive the round trip.
 */
function PhotoChoice() {
  const navigation = useNavigation();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [removed, setRemoved] = useState(0);
  const [day, setDay] = useState<string | null>(null);
  const [month, setMonth] = useState<string | null>(null);
  const [timeOpen, setTimeOpen] = useState(false);
  const [time, setTime] = useState('none');
  const [upload, setUpload] = useState('');

  /** Resizes the photo into 300 × 300 and describes the form part made of the copy. */
  const resizeAndDescribe = async () => {
    // Without a photo the press does nothing, and the earlier upload text stays.
    if (!photo) return;
    try {
      const copy = await resizePhoto(photo.uri, { maxWidth: 300, maxHeight: 300, quality: 90 });
      const form = new FormData();
      await appendFilePart(form, 'image', copy, { fileName: 'postImage.jpg', type: 'image/jpg' });
      form.append('content', 'story');
      // The part is read back from the form instead of described from the copy, so the text shows
      // what would be sent. With both fields present the names read "image,content".
      const part = form.get('image');
      const names = [...form.keys()].join(',');
      setUpload(
        part instanceof File
          ? `${copy.width}×${copy.height} ${names} ${part.name} ${part.type} ${part.size > 0 ? 'bytes' : 'empty'}`
          : 'no file part',
      );
    } catch (failure) {
      // A failure in resizing or in building the form ends up here and is shown as text.
      setUpload(`failed: ${String(failure)}`);
    }
  };

  // With Remove, the image view gets a callback and no date; without it, a date and no callback.
  // An unpicked day falls back to a fixed one, and without a photo the `&&` stops before
  // navigating. The cast is needed because this navigator declares no parameter types.
  const view = (withRemove: boolean) =>
    photo &&
    navigation.navigate(
      ...([
        'JournalImageView',
        {
          imageSource: { uri: photo.uri },
          date: withRemove ? null : (day ?? '2026-11-05'),
          callback: withRemove ? () => setRemoved((n) => n + 1) : undefined,
        },
      ] as never),
    );

  return (
    <View style={styles.page}>
      <RedButton
        text="Choose photo"
        onPress={() => photoPicker.choosePhoto({ title: 'Select Photo Source' }, setPhoto)}
      />
      <Text style={styles.text} accessibilityLabel="picked">
        {photo ? 'Photo picked' : 'No photo'}
      </Text>
      <RedButton text="View photo" onPress={() => view(false)} />
      <RedButton text="View photo with Remove" onPress={() => view(true)} />
      <Text style={styles.text}>Removed {removed} times</Text>
      <RedButton text="Resize and make a form part" onPress={resizeAndDescribe} />
      <Text style={styles.text} accessibilityLabel="upload">
        {upload}
      </Text>
      <DatePicker
        value={day}
        format="YYYY-MM-DD"
        placeholder="Select Date"
        confirmText="Confirm"
        cancelText="Cancel"
        onDateChange={setDay}
        accessibilityLabel="Entry day"
      />
      <DatePicker
        value={month}
        format="MMMM YYYY"
        placeholder="Select Date"
        confirmText="Confirm"
        cancelText="Cancel"
        onDateChange={setMonth}
        accessibilityLabel="Month"
      />
      <RedButton text="Pick a time" onPress={() => setTimeOpen(true)} />
      <Text style={styles.text}>Time: {time}</Text>
      <TimePickerDialog
        visible={timeOpen}
        value={new Date(2026, 10, 5, 6, 30)}
        onClose={(picked) => {
          // The dialog is controlled by `timeOpen`, so it must be closed here for either outcome.
          // A picked 6:05 reads "6:05", with only the minutes padded; closing without a time reads
          // "dismissed".
          setTimeOpen(false);
          setTime(
            picked
              ? `${picked.getHours()}:${String(picked.getMinutes()).padStart(2, '0')}`
              : 'dismissed',
          );
        }}
      />
    </View>
  );
}

/**
 * The negative margin cancels the 8 points of padding the gallery puts around its pages.
 */
const styles = StyleSheet.create({
  edgeToEdge: { margin: -8 },
  page: { flex: 1, gap: 10, padding: 8, backgroundColor: '#000000' },
  text: { color: 'white' },
});
