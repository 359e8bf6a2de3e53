/*
 * Draws the calendar's help as a scrolling column of titled icon sections above a footer with one
 * button. The component keeps no state: most of its wording comes from `AppStrings.ruttideScreen`,
 * and the caller supplies the header handle and the navigate function. Those two are used only
 * when the footer button is pressed, which passes both on to `openMediaTips`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppHeaderHandle } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { SmallRedMoonImages } from '@/components/moon';
import { HelpFooter } from '@/components/HelpFooter';
import { HelpSection, HelpText } from '@/components/HelpSection';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { openMediaTips } from './mediaTipsHandOff';

const strings = AppStrings.ruttideScreen;
/**
 * Shared by the vector icons only. The red moon is an image sized by `styles.moon`, which repeats
 * the 25, so change both together to keep the icons the same size.
 */
const ICON_SIZE = 25;
const STAR_COLOR = '#d98024';

/**
 * The route type admits just 'Media', so another destination has to be added here before a
 * caller's function can receive it.
 */
type Props = { header: AppHeaderHandle; navigate: (route: 'Media') => void };

/** The calendar's quick-start help, with the footer that leads to the expert's tips. */
export function RuttideHelpContent({ header, navigate }: Props) {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <HelpSection
          indent
          icon={<FontAwesome5 name="map-marked-alt" solid size={ICON_SIZE} color="black" />}
          title={strings.locationTitle}
        >
          <HelpText>{strings.locationText}</HelpText>
        </HelpSection>
        <HelpSection
          indent
          icon={
            <Image
              source={SmallRedMoonImages.get(14)}
              style={styles.moon}
              resizeMode="contain"
              accessibilityLabel="Red full moon"
            />
          }
          title={strings.redMoonDaysTitle}
        >
          <HelpText>{strings.redMoodDaysText}</HelpText>
        </HelpSection>
        <HelpSection
          indent
          icon={<FontAwesome name="clock-o" size={ICON_SIZE} color="black" />}
          title={strings.peakActivityTitle}
        >
          <HelpText>{strings.peakActivityText}</HelpText>
        </HelpSection>
        <HelpSection
          indent
          icon={<FontAwesome name="star" size={ICON_SIZE} color={STAR_COLOR} />}
          title={strings.bestTimeTitle}
        >
          <HelpText>{strings.bestTimeText}</HelpText>
        </HelpSection>
        <HelpSection
          indent
          icon={<FontAwesome name="location-arrow" size={ICON_SIZE} color="black" />}
          title={strings.huntingLocationsTitle}
        >
          <Text style={styles.subHeading}>{strings.fieldEdgesTitle}</Text>
          <HelpText>{strings.fieldEdgesText}</HelpText>
          <Text style={styles.subHeading}>{strings.transitionZonesTitle}</Text>
          <HelpText>{strings.transitionZonesText}</HelpText>
          <Text style={styles.subHeading}>{strings.beddingAreasTitle}</Text>
          <HelpText>{strings.beddingAreasText}</HelpText>
        </HelpSection>
      </ScrollView>
      <HelpFooter
        text={strings.footerText}
        buttonLabel="Read the tips"
        onPress={() => openMediaTips(header, navigate)}
      />
    </View>
  );
}

/**
 * The component reads `styles` only while rendering, after the module has loaded, so these
 * constants may stand below it. The theme itself is read once, at load.
 */
const { colors, fonts } = AppTheme;

/**
 * The container takes the height it is given and the scroll view takes what the footer leaves, so
 * long help scrolls while the footer stays in view.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 12 },
  moon: { width: 25, height: 25 },
  subHeading: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, marginTop: 4 },
});

/**
 * The same component as the named export, which is the one `RuttideScreen` imports.
 */
export default RuttideHelpContent;
