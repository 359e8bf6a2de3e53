/*
 * Shows a scrolling page with a portrait, the about text over a signature, a data credit and the
 * app's version. The pictures are sized from fixed proportions, the portrait also from the
 * window's width, so the layout does not wait for an image to load. A long press on the portrait
 * flips a local flag that is handed to the developer settings overlay.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { Text } from '@/components/Text';
import { AppTheme, CommonStyles } from '@/components/theme';
import { getAppVersion } from '@/services/deviceInfo';

import { DevSettingsOverlay } from './devPanels/DevSettingsOverlay';
import { versionText } from './versionText';

const portrait = require('@/resources/img/AboutPortrait.jpg');
const signature = require('@/resources/img/Signature.png');

// The generated pictures' proportions (width / height).
const PORTRAIT_RATIO = 400 / 460;
/**
 * With the signature drawn 240 wide, 240 / 2.4 gives a height of 100. The constant must stay above
 * the style sheet, which reads it as the module loads.
 */
const SIGNATURE_RATIO = 240 / 100;

/** The expert behind the app: portrait, about text and signature, then credits and version. */
export default function AboutScreen() {
  // The hook returns new dimensions when the window changes, so a rotation resizes the portrait. A
  // window 390 wide gives a width of 375 and a height of 375 / (400 / 460), about 431.
  const portraitWidth = useWindowDimensions().width - 15;
  // Held by the screen rather than the overlay, so it starts hidden again on each mount.
  const [devSettingsVisible, setDevSettingsVisible] = useState(false);
  // Built once per mount.
  const [version] = useState(() => versionText(getAppVersion()));

  // The overlay is a sibling of the scroll view, so it does not scroll with the page. It stays in
  // the tree and is told through `isVisible` whether to show.
  return (
    <View style={CommonStyles.container}>
      <AppHeader title={AppStrings.appSection.about} showDrawerIcon={false} showCloseButton />
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable onLongPress={() => setDevSettingsVisible((now) => !now)}>
          <Image
            source={portrait}
            style={{ width: portraitWidth, height: portraitWidth / PORTRAIT_RATIO }}
            accessibilityLabel="Portrait of Tobin Wexler"
          />
        </Pressable>
        <View style={styles.box}>
          <Text style={styles.about}>{AppStrings.about}</Text>
          <Image
            source={signature}
            style={styles.signature}
            resizeMode="contain"
            accessibilityLabel="Signature of Tobin Wexler"
          />
        </View>
        <Text style={styles.credit}>
          Zip-code places and coordinates: GeoNames (geonames.org), used under the Creative Commons
          Attribution 4.0 licence.
        </Text>
        <Text style={styles.credit}>{version}</Text>
      </ScrollView>
      <DevSettingsOverlay isVisible={devSettingsVisible} />
    </View>
  );
}

/**
 * The column centres its children; the box and the credits take 90% of its width, while the
 * signature moves to the box's right end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 8, paddingBottom: 30 },
  box: {
    width: '90%',
    backgroundColor: AppTheme.colors.primary,
    paddingVertical: 15,
  },
  about: { color: AppTheme.colors.white, fontSize: 15, lineHeight: 22 },
  signature: { width: 240, height: 240 / SIGNATURE_RATIO, alignSelf: 'flex-end', marginTop: 10 },
  credit: {
    width: '90%',
    marginTop: 10,
    color: AppTheme.colors.grayed,
    fontSize: 12,
    textAlign: 'center',
  },
});
