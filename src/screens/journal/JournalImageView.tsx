/*
 * Shows one photo at screen width with an optional date bar above and an optional "Remove" bar
 * below. The route params decide what appears: the journal list passes a photo and a day, while
 * the editor also passes a callback. The photo is drawn at once, and its height follows when
 * Image.getSize reports the dimensions. Removal does not touch the stored entry; it calls back to
 * the editor and goes back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { Text } from '@/components/Text';
import { ZoomableImage } from '@/services/zoomImage';

import { imageHeight } from './imageHeight';

export type JournalImageViewParams = {
  imageSource: { uri: string };
  /** 'YYYY-MM-DD'; null or absent: no date bar. */
  date?: string | null;
  /** Given by the editor: the screen then offers "Remove", which calls it with true. */
  callback?: (removed: boolean) => void;
};

/**
 * Types the params for this one route, so useRoute needs no list of the app's other routes.
 */
type ImageViewRoute = RouteProp<{ JournalImageView: JournalImageViewParams }, 'JournalImageView'>;

/** One journal photo across the screen, zoomable, under its day; the editor's photo can go. */
export default function JournalImageView() {
  const { params } = useRoute<ImageViewRoute>();
  const navigation = useNavigation();
  // Photo, date and width are read once on mount, so later param changes do not swap the picture.
  // The callback, in contrast, is read from the params whenever it is needed.
  const [imageSource] = useState(() => params?.imageSource ?? null);
  const [entryDate] = useState(() => params?.date ?? null);
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  // Null until the size is known; the image then receives an undefined height.
  const [adjustedHeight, setAdjustedHeight] = useState<number | null>(null);
  // A ref and not state, because a second tap can come before a new render.
  const removing = useRef(false);

  useEffect(() => {
    const uri = imageSource?.uri;
    if (!uri) return;
    // Belongs to this run of the effect. The size request cannot be cancelled, so an answer
    // arriving after cleanup is dropped by this flag instead of setting state on a closed screen.
    let open = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (open) setAdjustedHeight(imageHeight(w, h, screenWidth));
      },
      () => {}, // no size: the photo takes the free height, without a message
    );
    return () => {
      open = false;
    };
  }, [imageSource, screenWidth]);

  // Works at most once for each opening of the screen. A second tap would otherwise call goBack
  // twice and could leave the editor as well.
  const executeCallback = () => {
    const callback = params?.callback;
    if (!callback || removing.current) return;
    removing.current = true;
    // The editor clears its photo before this screen closes, so the form is already up to date
    // when it comes back into view.
    callback(true);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <AppHeader
        title="Journal Image"
        showDrawerIcon={false}
        showCloseButton
        navigation={navigation}
      />
      {entryDate ? (
        <View style={styles.dateBar}>
          <Text style={styles.dateText}>{entryDate}</Text>
        </View>
      ) : null}
      <View style={styles.photoArea}>
        {imageSource ? (
          <ZoomableImage
            uri={imageSource.uri}
            width={screenWidth}
            height={adjustedHeight ?? undefined}
            maxScale={2.5}
            accessibilityLabel="Journal photo"
          />
        ) : (
          <ActivityIndicator color="white" size="large" style={styles.spinner} />
        )}
      </View>
      {params?.callback ? (
        <View style={styles.removeBar}>
          <TouchableOpacity
            style={styles.removeButton}
            onPress={executeCallback}
            accessibilityRole="button"
          >
            <Text style={styles.removeText}>Remove</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The remove bar is laid over the bottom of the photo area instead of taking height from it, so
 * the photo has the same room with and without the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  dateBar: { backgroundColor: 'black', paddingVertical: 8, alignItems: 'center' },
  dateText: { color: 'white', textAlign: 'center' },
  photoArea: { flex: 1, backgroundColor: 'black' },
  spinner: { flex: 1 },
  removeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    paddingVertical: 14,
  },
  removeButton: {
    width: 200,
    backgroundColor: 'black',
    borderColor: 'white',
    borderWidth: 2,
    paddingVertical: 8,
    alignItems: 'center',
  },
  removeText: { color: 'white', fontSize: 14 },
});
